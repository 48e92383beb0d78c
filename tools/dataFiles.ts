/** Where the generated data files live, and reading the shipped tables from disk into the table cache. */
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { JsonUtil } from "../src/core/utils/JsonUtil";
import { ALL_TABLE_FILES } from "../src/data/tables";
import { resetTables } from "../src/data/tables";

/** The folder of the shipped table files. */
export const GAME_CONFIG_DIR = resolve(dirname(fileURLToPath(import.meta.url)), "../assets/json/gameConfig");

/** The generated module listing the pictures the tables name. */
export const DATA_PICTURES_FILE = resolve(
  dirname(fileURLToPath(import.meta.url)),
  "../assets/art/dataPictures.generated.ts",
);

/** The parsed content of one table file. */
export function readTableFile(name: string, dir = GAME_CONFIG_DIR): unknown {
  return JSON.parse(readFileSync(join(dir, `${name}.json`), "utf8"));
}

/** Empties the cache and the table objects, then puts the files of `dir` into the cache. */
export function loadTablesIntoCache(dir = GAME_CONFIG_DIR, names: readonly string[] = ALL_TABLE_FILES): void {
  JsonUtil.clear();
  resetTables();
  for (const name of names) JsonUtil.put(name, readTableFile(name, dir) as unknown[]);
}
