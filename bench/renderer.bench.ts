/**
 * The Canvas renderer in headless Chromium: the stress page of bench/render (1,500 rotated sprites flashing at
 * strengths from 0 to 255, 300 labels) built with its own Vite config, served, and drawn frame after frame. Each
 * round draws a batch of frames; the figures are per frame over every frame of the rounds: the whole frame (the
 * renderer's pass and the canvas flush: median, 10th and 90th percentiles, worst), the renderer's JavaScript pass
 * alone (median, 90th percentile) and the draws it sent to the canvas (median).
 * Without a Chromium (e2e/chromium.mjs) the case says it is skipped.
 */
import { fileURLToPath } from "node:url";
import { build, preview, type PreviewServer } from "vite";
import type { BenchCase } from "./harness";
import { openGamePage, type GamePage } from "../e2e/support/browser";
import type { StressSamples } from "./render/stress";

const FRAMES_PER_ROUND = 20;
const ROUNDS = 15;
const configFile = fileURLToPath(new URL("./render/vite.config.ts", import.meta.url));

const { findChromium } = (await import("../e2e/chromium.mjs" as string)) as { findChromium(): string | undefined };

interface Stage {
  server: PreviewServer;
  browser: GamePage;
}

async function setup(chromium: string): Promise<Stage> {
  await build({ configFile });
  const server = await preview({ configFile });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the stress page's server has no local address");
  process.env.CHROMIUM_PATH = chromium;
  const browser = await openGamePage(url);
  await browser.page.waitForFunction(() => window.__stress !== undefined, null, { timeout: 20000 });
  return { server, browser };
}

const ms = (v: number) => Number(v.toFixed(3));

/** The value below which a share `q` of the sorted samples lie. */
function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

/** The per-frame figures over the measured rounds (the warm-up batch left out); closes the page and server. */
async function figures({ server, browser }: Stage): Promise<Record<string, number>> {
  const samples = (await browser.page.evaluate(() => window.__stress!.samples())) as StressSamples;
  const errors = browser.errors.length;
  await browser.browser.close();
  await server.close();
  const frame = samples.frame.slice(FRAMES_PER_ROUND).sort((a, b) => a - b);
  const render = samples.render.slice(FRAMES_PER_ROUND).sort((a, b) => a - b);
  const draws = samples.drawCalls.slice(FRAMES_PER_ROUND).sort((a, b) => a - b);
  return {
    frames: frame.length,
    frame_median_ms: ms(quantile(frame, 0.5)),
    p10_ms: ms(quantile(frame, 0.1)),
    p90_ms: ms(quantile(frame, 0.9)),
    max_ms: ms(frame[frame.length - 1]!),
    js_pass_median_ms: ms(quantile(render, 0.5)),
    js_pass_p90_ms: ms(quantile(render, 0.9)),
    draw_calls: quantile(draws, 0.5),
    page_errors: errors,
  };
}

function cases(): BenchCase[] {
  const chromium = findChromium();
  if (!chromium) {
    console.log("renderer in Chromium: skipped, no Chromium found (set CHROMIUM_PATH or install chromium)");
    return [];
  }
  return [
    {
      name: "renderer in Chromium: 1,500 flashing rotated sprites + 300 labels (per frame: per op µs, extra)",
      setup: () => setup(chromium),
      rounds: ROUNDS,
      opsPerRun: FRAMES_PER_ROUND,
      run: ({ browser }: Stage) => browser.page.evaluate((n) => window.__stress!.frames(n), FRAMES_PER_ROUND),
      extra: figures,
    },
  ];
}

export default cases();
