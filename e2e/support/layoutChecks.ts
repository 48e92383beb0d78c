/**
 * Layout checks of a screen on the page, through the inspector: every button of the screen lies inside the window,
 * and no two captions (the texts as drawn) overlap. Each returns the faults it finds, as readable lines.
 */
import type { Page } from "playwright-core";
import type { PageBox } from "../../src/platform/testing/screenLayout";

/** Slack for rounding, in CSS pixels. */
const SLACK = 1;
/** Captions that share less than this (CSS pixels, both ways) only touch. */
const TOUCHING = 2;

const box = (r: PageBox) =>
  `(${Math.round(r.x)}, ${Math.round(r.y)}, ${Math.round(r.width)} x ${Math.round(r.height)})`;

function overlap(a: PageBox, b: PageBox): boolean {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > TOUCHING && h > TOUCHING;
}

/** The faults of the screen whose root is at the path; `screen` names it in the lines. */
export async function layoutFaults(page: Page, root: string, screen: string): Promise<string[]> {
  const layout = await page.evaluate((p) => window.__game!.layout(p), root);
  if (!layout) return [`${screen}: no screen at ${root}`];
  const { width, height } = page.viewportSize()!;
  const faults: string[] = [];
  for (const { path, rect } of layout.buttons) {
    const inside =
      rect.x >= -SLACK &&
      rect.y >= -SLACK &&
      rect.x + rect.width <= width + SLACK &&
      rect.y + rect.height <= height + SLACK;
    if (!inside) faults.push(`${screen}: button ${path} ${box(rect)} is not inside the ${width} x ${height} window`);
  }
  const captions = layout.captions;
  for (let i = 0; i < captions.length; i++) {
    for (let j = i + 1; j < captions.length; j++) {
      const [a, b] = [captions[i], captions[j]];
      if (overlap(a.rect, b.rect)) {
        faults.push(
          `${screen}: "${a.text}" (${a.path} ${box(a.rect)}) overlaps "${b.text}" (${b.path} ${box(b.rect)})`,
        );
      }
    }
  }
  return faults;
}
