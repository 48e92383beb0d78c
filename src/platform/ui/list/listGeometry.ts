/**
 * Where the rows of a virtual list go. Rows are laid out from the content's top-left corner, left to right in
 * `columns` then top to bottom, inside the padding, with the spacing between cells. Positions are in the
 * content node's space for a cell of the given anchor.
 */

export interface ListGeometry {
  count: number;
  columns: number;
  cellWidth: number;
  cellHeight: number;
  cellAnchorX: number;
  cellAnchorY: number;
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
  spacingX: number;
  spacingY: number;
}

/** Columns that fit a width (at least 1). */
export function columnsFitting(
  width: number,
  g: Pick<ListGeometry, "cellWidth" | "paddingLeft" | "paddingRight" | "spacingX">,
): number {
  const room = width - g.paddingLeft - g.paddingRight + g.spacingX;
  const step = g.cellWidth + g.spacingX;
  return step > 0 ? Math.max(1, Math.floor(room / step)) : 1;
}

export function rowCount(g: ListGeometry): number {
  return Math.ceil(g.count / g.columns);
}

/** The content height that holds every row. */
export function contentHeight(g: ListGeometry): number {
  const rows = rowCount(g);
  return g.paddingTop + g.paddingBottom + (rows > 0 ? rows * g.cellHeight + (rows - 1) * g.spacingY : 0);
}

/** The cell's position, relative to the content's top-left corner (y up, so rows go negative). */
export function cellPosition(g: ListGeometry, index: number): { x: number; y: number } {
  const col = index % g.columns;
  const row = Math.floor(index / g.columns);
  return {
    x: g.paddingLeft + col * (g.cellWidth + g.spacingX) + g.cellAnchorX * g.cellWidth,
    y: -(g.paddingTop + row * (g.cellHeight + g.spacingY) + (1 - g.cellAnchorY) * g.cellHeight),
  };
}

/** The distance from the content's top to the top of the row holding the index. */
export function rowTop(g: ListGeometry, index: number): number {
  return g.paddingTop + Math.floor(index / g.columns) * (g.cellHeight + g.spacingY);
}

/** The indices [from, to) of the rows that overlap a view scrolled `offset` down, `viewHeight` tall. */
export function visibleRange(g: ListGeometry, offset: number, viewHeight: number): [number, number] {
  const rows = rowCount(g);
  const step = g.cellHeight + g.spacingY;
  if (rows === 0) return [0, 0];
  if (step <= 0) return [0, g.count];
  const firstRow = Math.max(0, Math.floor((offset - g.paddingTop + g.spacingY) / step));
  const lastRow = Math.min(rows - 1, Math.ceil((offset + viewHeight - g.paddingTop) / step) - 1);
  if (lastRow < firstRow) return [0, 0];
  return [firstRow * g.columns, Math.min(g.count, (lastRow + 1) * g.columns)];
}
