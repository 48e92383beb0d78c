/**
 * A list that renders rows on demand. It sits on the node of a ScrollView (added when missing) and keeps in the
 * scroll view's content only the cells of the rows in view: a row that comes into view gets a cell (a recycled one, or a new copy of
 * the template added as the content's last child), and the row handler `renderEvent` is called with (cell,
 * index) — so a handler sets every field it needs each time. Cells of rows that leave the view are deactivated
 * and kept for reuse.
 *
 * Layouts: VERTICAL (one column) and GRID (`columns`, or as many as the view's width holds when 0), both
 * scrolling down. Cell size comes from the template's UISize. Setting `numItems` lays the content out again
 * and renders every row in view; `refresh` renders them again; `scrollTo(index)` brings a row to the top.
 * The list follows the scroll view's SCROLLING events and the view's changes of size.
 */
import { Vec2 } from "../../math";
import { Component, HandlerRef, Node, registerComponent } from "../../engine";
import { ScrollView, UISize, ensureUISize } from "../../components";
import { instantiate, type Prefab } from "../../assets";
import { cellPosition, columnsFitting, contentHeight, rowTop, visibleRange, type ListGeometry } from "./listGeometry";

export const ListLayout = { VERTICAL: 0, GRID: 1 } as const;
export type ListLayoutValue = (typeof ListLayout)[keyof typeof ListLayout];

export class VirtualList extends Component {
  static readonly requireComponent = ScrollView;
  static readonly Layout = ListLayout;

  /** The row template: a node (hidden at load when it is in the scene) or a prefab. */
  tmpNode: Node | null = null;
  tmpPrefab: Prefab | null = null;
  layout: ListLayoutValue = ListLayout.VERTICAL;
  /** Columns of a grid; 0 fits the view's width. */
  columns = 0;
  paddingTop = 0;
  paddingBottom = 0;
  paddingLeft = 0;
  paddingRight = 0;
  spacingX = 0;
  spacingY = 0;
  /** The row handler, called as (cell, index, data). */
  renderEvent: HandlerRef | null = null;
  private _numItems = 0;
  // Runtime cells live in true private fields, so that a copy of the node (instantiate) starts afresh.
  #shown = new Map<number, Node>();
  #free: Node[] = [];
  /** Scroll events are ignored while the list moves the content itself. */
  #layingOut = false;
  /** The count changed while the list was not shown: every row is rendered again when it is. */
  #stale = false;

  get numItems(): number {
    return this._numItems;
  }
  set numItems(count: number) {
    this._numItems = Math.max(0, Math.floor(count));
    this.#stale = true;
    if (this.enabledInHierarchy) this.showRows();
  }

  /** Renders every row in view again. */
  refresh(): void {
    this.sync(true);
  }

  /** Renders one row again, when it is in view. */
  updateItem(index: number): void {
    const cell = this.#shown.get(index);
    if (cell) this.renderRow(cell, index);
  }

  /** The cell showing a row, or null when the row is out of view. */
  getItemByListId(index: number): Node | null {
    return this.#shown.get(index) ?? null;
  }

  /** The rows in view, in order. */
  get displayedIndices(): number[] {
    return [...this.#shown.keys()].sort((a, b) => a - b);
  }

  /** Scrolls so that the row of the index is at the top of the view (as far as the content allows). */
  scrollTo(index: number, timeInSecond = 0): void {
    const g = this.geometry();
    if (!g) return;
    const clamped = Math.min(Math.max(0, index), Math.max(0, g.count - 1));
    this.scrollView().scrollToOffset(new Vec2(0, g.count > 0 ? rowTop(g, clamped) : 0), timeInSecond);
  }

  protected onLoad(): void {
    if (this.tmpNode?.parent) this.tmpNode.active = false;
  }

  protected onEnable(): void {
    this.node.on(ScrollView.EventType.SCROLLING, this.onScrolling, this);
    this.node.on(Node.EventType.SIZE_CHANGED, this.onResized, this);
    this.showRows();
  }

  protected onDisable(): void {
    this.node.off(ScrollView.EventType.SCROLLING, this.onScrolling, this);
    this.node.off(Node.EventType.SIZE_CHANGED, this.onResized, this);
  }

  /** The view was resized: the content is laid out for its width and the rows now in view get cells. */
  private onResized(): void {
    this.layoutContent();
    this.sync(false);
  }

  private onScrolling(): void {
    if (!this.#layingOut) this.sync(false);
  }

  private scrollView(): ScrollView {
    return this.node.getComponent(ScrollView) ?? this.node.addComponent(ScrollView);
  }

  private viewWidth(): number {
    return this.node.getComponent(UISize)?.width ?? 0;
  }

  private geometry(): ListGeometry | null {
    const template = this.tmpNode ?? this.tmpPrefab;
    const size = this.templateSize();
    if (!template || !size) return null;
    const base = {
      count: this._numItems,
      columns: 1,
      cellWidth: size.width,
      cellHeight: size.height,
      cellAnchorX: size.anchorX,
      cellAnchorY: size.anchorY,
      paddingTop: this.paddingTop,
      paddingBottom: this.paddingBottom,
      paddingLeft: this.paddingLeft,
      paddingRight: this.paddingRight,
      spacingX: this.spacingX,
      spacingY: this.spacingY,
    };
    if (this.layout === ListLayout.GRID) {
      base.columns = this.columns > 0 ? this.columns : columnsFitting(this.viewWidth(), base);
    }
    return base;
  }

  private templateSize(): { width: number; height: number; anchorX: number; anchorY: number } | null {
    if (this.tmpNode) return this.tmpNode.getComponent(UISize);
    const root = this.tmpPrefab?.data.components?.find((c) => c.type === "UISize")?.props;
    if (!root) return null;
    const num = (key: string, fallback: number) => (typeof root[key] === "number" ? (root[key] as number) : fallback);
    return {
      width: num("width", 100),
      height: num("height", 100),
      anchorX: num("anchorX", 0.5),
      anchorY: num("anchorY", 0.5),
    };
  }

  private showRows(): void {
    this.layoutContent();
    this.sync(this.#stale);
    this.#stale = false;
  }

  /** Sizes the content for every row, keeping the scroll offset (within the new range). */
  private layoutContent(): void {
    const g = this.geometry();
    const scrollView = this.scrollView();
    const content = scrollView.content;
    if (!g || !content) return;
    const offset = scrollView.getScrollOffset();
    this.#layingOut = true;
    ensureUISize(content).setContentSize(this.viewWidth(), contentHeight(g));
    scrollView.scrollToOffset(offset);
    this.#layingOut = false;
  }

  /** Puts cells on the rows in view (rendering new ones, or all with `renderAll`) and parks the others. */
  private sync(renderAll: boolean): void {
    const scrollView = this.scrollView();
    const content = scrollView.content;
    const g = this.geometry();
    if (!content || !g) {
      if (this._numItems > 0) console.warn(`VirtualList: the list "${this.name}" has no content node or template`);
      return;
    }
    const viewHeight = this.node.getComponent(UISize)?.height ?? 0;
    const [from, to] = visibleRange(g, scrollView.getScrollOffset().y, viewHeight);
    for (const [index, cell] of [...this.#shown]) {
      if (index >= from && index < to && cell.isValid) continue;
      this.#shown.delete(index);
      if (!cell.isValid) continue;
      cell.active = false;
      this.#free.push(cell);
    }
    const size = ensureUISize(content);
    const left = -size.anchorX * size.width;
    const top = (1 - size.anchorY) * size.height;
    for (let index = from; index < to; index++) {
      let cell: Node | null | undefined = this.#shown.get(index);
      const fresh = !cell;
      if (!cell) {
        cell = this.takeCell(content);
        if (!cell) return;
        this.#shown.set(index, cell);
      }
      const p = cellPosition(g, index);
      cell.setPosition(left + p.x, top + p.y);
      if (fresh || renderAll) this.renderRow(cell, index);
    }
  }

  private takeCell(content: Node): Node | null {
    let cell: Node | null | undefined = this.#free.pop();
    while (cell && !cell.isValid) cell = this.#free.pop();
    if (cell) {
      cell.active = true;
      return cell;
    }
    const template = this.tmpNode ?? this.tmpPrefab;
    if (!template) return null;
    cell = instantiate(template);
    cell.active = true;
    content.addChild(cell);
    return cell;
  }

  private renderRow(cell: Node, index: number): void {
    this.renderEvent?.emit([cell, index]);
  }
}
registerComponent("VirtualList", VirtualList);
