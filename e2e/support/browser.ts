/**
 * Starts the Chromium found by e2e/run.mjs (CHROMIUM_PATH) through playwright-core, with a page in a window of a
 * given size, pixel ratio and kind (mouse or touch screen) that records console errors and uncaught page errors.
 */
import { chromium, type Browser, type Page } from "playwright-core";

export interface GamePage {
  browser: Browser;
  page: Page;
  errors: string[];
}

/** The window a page opens in: its size in CSS pixels, its device pixel ratio, and whether it has a touch screen. */
export interface WindowSpec {
  width: number;
  height: number;
  deviceScaleFactor: number;
  touch?: boolean;
}

const DEFAULT_WINDOW: WindowSpec = { width: 405, height: 720, deviceScaleFactor: 2 };

export async function openGamePage(url: string, window: WindowSpec = DEFAULT_WINDOW): Promise<GamePage> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  const page = await browser.newPage({
    viewport: { width: window.width, height: window.height },
    deviceScaleFactor: window.deviceScaleFactor,
    hasTouch: window.touch ?? false,
    isMobile: window.touch ?? false,
  });
  const errors: string[] = [];
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(msg.text());
  });
  page.on("pageerror", (err) => errors.push(String(err)));
  await page.goto(url);
  return { browser, page, errors };
}
