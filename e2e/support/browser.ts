/**
 * Starts the Chromium found by e2e/run.mjs (CHROMIUM_PATH) through playwright-core, with a page that records
 * console errors and uncaught page errors.
 */
import { chromium, type Browser, type Page } from "playwright-core";

export interface GamePage {
  browser: Browser;
  page: Page;
  errors: string[];
}

export async function openGamePage(url: string): Promise<GamePage> {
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
  const page = await browser.newPage({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 2 });
  const errors: string[] = [];
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(msg.text());
  });
  page.on("pageerror", (err) => errors.push(String(err)));
  await page.goto(url);
  return { browser, page, errors };
}
