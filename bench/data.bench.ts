/**
 * Loading and converting the data tables headless, in the order the game loads them (the two start-up tables,
 * then the loading screen's eighteen), and the heap the converted tables hold.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BenchCase } from "./harness";
import { JsonUtil } from "../src/core/utils/JsonUtil";
import { LOADING_TABLES, START_TABLES, buildAllTables, resetTables } from "../src/data/tables";
import { GAME_CONFIG_DIR } from "../tools/dataFiles";

const LOAD_ORDER = [...START_TABLES, ...LOADING_TABLES];
const texts = new Map(LOAD_ORDER.map((name) => [name, readFileSync(join(GAME_CONFIG_DIR, `${name}.json`), "utf8")]));

/** Parses every table into the cache in load order, then builds every table object. */
function loadAndConvert(): void {
  JsonUtil.clear();
  resetTables();
  for (const name of LOAD_ORDER) JsonUtil.put(name, JSON.parse(texts.get(name) as string));
  buildAllTables();
}

function heapUsed(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed;
}

const cases: BenchCase[] = [
  {
    name: `data: load + convert ${LOAD_ORDER.length} tables`,
    rounds: 15,
    run: loadAndConvert,
    extra: () => {
      JsonUtil.clear();
      resetTables();
      const before = heapUsed();
      loadAndConvert();
      const after = heapUsed();
      return {
        heapMB: ((after - before) / 1048576).toFixed(1),
        gc: typeof (globalThis as { gc?: unknown }).gc === "function" ? "forced" : "unforced",
      };
    },
  },
];

export default cases;
