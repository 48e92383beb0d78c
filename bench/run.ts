/**
 * Runs every benchmark module under bench/ (files named *.bench.ts) and prints a table, or JSON with `--json`.
 * With `--json` stdout carries the JSON alone: whatever the game logs while the benchmarks run goes to stderr
 * (npm prints its own banner on stdout, so run it as `npm run bench --silent -- --json`).
 */
import { format } from "node:util";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { runCase, type BenchCase, type BenchResult } from "./harness";

const here = dirname(fileURLToPath(import.meta.url));
const asJson = process.argv.includes("--json");
const filter = process.argv.slice(2).filter((a) => !a.startsWith("--"));

if (asJson) {
  const toStderr = (...args: unknown[]) => process.stderr.write(`${format(...args)}\n`);
  console.log = console.info = console.debug = toStderr;
}

const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => filter.length === 0 || filter.some((x) => f.includes(x)))
  .sort();

const results: BenchResult[] = [];
for (const file of files) {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { default: BenchCase[] };
  for (const c of mod.default) results.push(await runCase(c));
}

if (asJson) {
  process.stdout.write(`${JSON.stringify(results, null, 2)}\n`);
} else {
  const rows = results.map((r) => [
    r.name,
    r.medianMs.toFixed(3),
    r.p90Ms.toFixed(3),
    `${r.minMs.toFixed(3)}..${r.maxMs.toFixed(3)}`,
    r.perOpUs.toFixed(2),
    r.extra
      ? Object.entries(r.extra)
          .map(([k, v]) => `${k}=${v}`)
          .join(" ")
      : "",
  ]);
  const head = ["case", "median ms", "p90 ms", "min..max ms", "per op µs", "extra"];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join("  ");
  console.log(line(head));
  console.log(widths.map((w) => "-".repeat(w)).join("  "));
  for (const row of rows) console.log(line(row));
}
process.exit(0);
