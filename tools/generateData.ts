/**
 * Writes every data table to assets/json/gameConfig/<name>.json. The output depends on nothing but this code,
 * so running it again changes nothing.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { GAME_CONFIG_DIR } from "./dataFiles";
import { generateTables } from "./gen/allTables";
import { tableText } from "./gen/tableFile";

mkdirSync(GAME_CONFIG_DIR, { recursive: true });
const tables = generateTables();
for (const [name, content] of Object.entries(tables)) {
  writeFileSync(join(GAME_CONFIG_DIR, `${name}.json`), tableText(content));
}
console.log(`wrote ${Object.keys(tables).length} tables to ${GAME_CONFIG_DIR}`);
