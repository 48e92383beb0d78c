/**
 * What a browser test does on the game's page through the inspector: wait for a node to be shown (or gone),
 * wait for frames, click a node's rectangle with the mouse, drag inside it, and take a screenshot.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";

export type PageRect = { x: number; y: number; width: number; height: number };

/** The node's rectangle on the page, or null. */
export const rectOf = (page: Page, path: string) =>
  page.evaluate((p) => window.__game!.node(p)?.rect ?? null, path) as Promise<PageRect | null>;

/** Whether the node at the path is active in the scene. */
export const isShown = (page: Page, path: string) =>
  page.evaluate((p) => window.__game!.node(p)?.active === true, path);

/** Waits until the node at the path is shown with a rectangle on the page (or, with `shown` false, is gone). */
export async function waitShown(page: Page, path: string, shown = true, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    ([p, want]) => {
      const node = window.__game!.node(p as string);
      return want ? node?.active === true && (node.rect?.width ?? 0) > 0 : node === null || !node.active;
    },
    [path, shown] as const,
    { timeout },
  );
}

/** Waits for a few rendered frames, so that a change made by a click is on screen. */
export async function frames(page: Page, count = 3): Promise<void> {
  const first = await page.evaluate(() => window.__game!.frameCount());
  await page.waitForFunction((target) => window.__game!.frameCount() >= target, first + count);
}

/** The node's rectangle on the page; fails the test when it has none. */
export async function rectOrFail(page: Page, path: string): Promise<PageRect> {
  const rect = await rectOf(page, path);
  expect(rect, `no rectangle for ${path}`).not.toBeNull();
  return rect!;
}

/** Clicks the middle of the node's rectangle with the mouse. */
export async function clickNode(page: Page, path: string): Promise<void> {
  const rect = await rectOrFail(page, path);
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await frames(page);
}

/** Drags upwards inside the node's rectangle, as a finger scrolling a text towards its end. */
export async function dragUp(page: Page, path: string, distance: number): Promise<void> {
  const rect = await rectOrFail(page, path);
  const x = rect.x + rect.width / 2;
  const y = rect.y + rect.height * 0.8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - distance, { steps: 12 });
  await page.mouse.up();
  await frames(page);
}

/** Saves what the page shows as e2e/screenshots/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await frames(page);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
