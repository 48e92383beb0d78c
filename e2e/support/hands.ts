/**
 * How a player's hand works the page: with a mouse (clicks, the wheel) or on a touch screen (taps, swipes, and two
 * fingers at once). Each gesture aims at a node's rectangle on the page, found through the inspector.
 */
import type { CDPSession, Page } from "playwright-core";
import { clickNode, frames, rectOrFail, type PageRect } from "./pageActions";

export interface Hand {
  /** Presses the middle of the node: a click or a tap. */
  press(path: string): Promise<void>;
  /** Scrolls the node's content towards its end by about the distance (CSS pixels): the wheel, or a swipe up. */
  scrollDown(path: string, distance: number): Promise<void>;
}

const middle = (r: PageRect): [number, number] => [r.x + r.width / 2, r.y + r.height / 2];

export function mouseHand(page: Page): Hand {
  return {
    press: (path) => clickNode(page, path),
    async scrollDown(path, distance) {
      const [x, y] = middle(await rectOrFail(page, path));
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, distance);
      await frames(page);
    },
  };
}

/** A finger on the screen: its id and where it is. */
export interface Finger {
  id: number;
  x: number;
  y: number;
}

/** Raw touch points, for gestures of more than one finger: the fingers down after the event (none to lift all). */
export async function touches(cdp: CDPSession, type: "touchStart" | "touchMove" | "touchEnd", fingers: Finger[]) {
  await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: fingers.map(({ id, x, y }) => ({ id, x, y })) });
}

export function touchHand(page: Page, cdp: CDPSession): Hand {
  return {
    async press(path) {
      const [x, y] = middle(await rectOrFail(page, path));
      await page.touchscreen.tap(x, y);
      await frames(page);
    },
    async scrollDown(path, distance) {
      const r = await rectOrFail(page, path);
      const x = r.x + r.width / 2;
      const y = r.y + r.height * 0.8;
      await touches(cdp, "touchStart", [{ id: 1, x, y }]);
      for (let i = 1; i <= 12; i++) await touches(cdp, "touchMove", [{ id: 1, x, y: y - (distance * i) / 12 }]);
      await touches(cdp, "touchEnd", []);
      await frames(page);
    },
  };
}
