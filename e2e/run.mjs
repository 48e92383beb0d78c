// Runs the browser tests when a Chromium is available; says so and skips otherwise.
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

const browser = findChromium();
if (!browser) {
  console.log("browser tests skipped: no Chromium found (set CHROMIUM_PATH or install chromium)");
  process.exit(0);
}
const result = spawnSync("npx", ["vitest", "run", "--config", "e2e/vitest.e2e.config.ts"], {
  stdio: "inherit",
  env: { ...process.env, CHROMIUM_PATH: browser },
});
process.exit(result.status ?? 1);
