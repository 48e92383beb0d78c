/**
 * Draws an art recipe into a 2D context, scaled to the given width and height.
 */
import { basePalette, type ArtRecipe, type Point, type Shape, type ShapePaint } from "./ArtRecipe";

/** The subset of a canvas 2D context the painter uses. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "scale"
  | "beginPath"
  | "closePath"
  | "moveTo"
  | "lineTo"
  | "arc"
  | "arcTo"
  | "rect"
  | "fill"
  | "stroke"
  | "fillText"
  | "strokeText"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "font"
  | "textAlign"
  | "textBaseline"
>;

/**
 * The first point opens a subpath with moveTo and each later one extends it, so a polygon need not
 * repeat its first point at the end: closePath draws that last edge.
 */
function tracePoints(ctx: PaintContext, points: Point[], closed: boolean): void {
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  if (closed) ctx.closePath();
}

/**
 * Starts just right of the top-left corner and goes clockwise. Each arcTo draws the straight edge
 * up to a corner together with its rounding, so no lineTo is needed.
 */
function traceRoundRect(ctx: PaintContext, x: number, y: number, w: number, h: number, radius: number): void {
  // Limits the radius to half the shorter side, so that two corners never overlap: w 10, h 4 and
  // radius 5 give r = 2. A negative radius becomes 0, because arcTo throws on one.
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/**
 * Only adds to the current path; paintRecipe begins that path and paints it. Glyphs are excluded
 * by type because they are drawn with text calls and have no path here.
 */
function tracePath(ctx: PaintContext, shape: Exclude<Shape, { kind: "glyph" }>): void {
  switch (shape.kind) {
    case "rect":
      return ctx.rect(shape.x, shape.y, shape.w, shape.h);
    case "roundRect":
      return traceRoundRect(ctx, shape.x, shape.y, shape.w, shape.h, shape.radius);
    case "circle":
      return ctx.arc(shape.x, shape.y, shape.r, 0, Math.PI * 2);
    case "polygon":
      return tracePoints(ctx, shape.points, true);
    case "lines":
      return tracePoints(ctx, shape.points, shape.closed ?? false);
  }
}

/** Paints `recipe` into the rectangle (0, 0, width, height) of `ctx`. */
export function paintRecipe(ctx: PaintContext, recipe: ArtRecipe, width: number, height: number): void {
  // The recipe's own palette wins over the base palette. A name found in neither is passed on as
  // it is, so a plain CSS colour such as "#ff0000" works too.
  const colour = (name: string) => recipe.palette?.[name] ?? basePalette[name] ?? name;
  // Fills before stroking, so the outline lies on top of the fill. A shape with neither paint
  // draws nothing.
  const finish = (paint: ShapePaint, fill: () => void, stroke: () => void) => {
    if (paint.fill) {
      ctx.fillStyle = colour(paint.fill);
      fill();
    }
    if (paint.stroke) {
      ctx.strokeStyle = colour(paint.stroke);
      ctx.lineWidth = paint.lineWidth ?? 1;
      stroke();
    }
  };
  ctx.save();
  // Shapes keep the recipe's own coordinates: a size of [100, 50] painted at 200 by 200 scales x
  // by 2 and y by 4. Line widths and text stretch with them.
  ctx.scale(width / recipe.size[0], height / recipe.size[1]);
  for (const shape of recipe.shapes) {
    if (shape.kind === "glyph") {
      ctx.font = `${shape.bold ? "bold " : ""}${shape.size}px ${shape.font ?? "sans-serif"}`;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      finish(
        shape,
        () => ctx.fillText(shape.text, shape.x, shape.y),
        () => ctx.strokeText(shape.text, shape.x, shape.y),
      );
      continue;
    }
    // Drops the previous shape's path; without this, each fill or stroke would paint the earlier
    // shapes again in the new colour.
    ctx.beginPath();
    tracePath(ctx, shape);
    finish(
      shape,
      () => ctx.fill(),
      () => ctx.stroke(),
    );
  }
  // Undoes the scale and the styles set above, so that the caller's context comes back as it was.
  ctx.restore();
}
