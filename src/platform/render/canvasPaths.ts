/** Paths on a 2D context: the path commands of graphics and clip shapes, and rounded rectangles. */
import type { PathCommand } from "../components";
import type { Context2D } from "./surfaces";

/** Adds one path command to the context's current path. */
export function tracePath(ctx: Context2D, cmd: PathCommand): void {
  switch (cmd.op) {
    case "moveTo":
      ctx.moveTo(cmd.x, cmd.y);
      break;
    case "lineTo":
      ctx.lineTo(cmd.x, cmd.y);
      break;
    case "rect":
      ctx.rect(cmd.x, cmd.y, cmd.w, cmd.h);
      break;
    case "roundRect":
      roundRectPath(ctx, cmd.x, cmd.y, cmd.w, cmd.h, cmd.r);
      break;
    case "circle":
      ctx.moveTo(cmd.x + cmd.r, cmd.y);
      ctx.arc(cmd.x, cmd.y, cmd.r, 0, Math.PI * 2);
      break;
    case "close":
      ctx.closePath();
      break;
  }
}

function roundRectPath(ctx: Context2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}
