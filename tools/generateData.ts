/**
 * Writes every data table to assets/json/gameConfig/<name>.json and the pictures they name to
 * assets/art/dataPictures.generated.ts. The output depends on nothing but this code, so running it again
 * changes nothing.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { DATA_PICTURES_FILE, GAME_CONFIG_DIR } from "./dataFiles";
import { generateTables } from "./gen/allTables";
import { dataPictures, dataPicturesText } from "./gen/dataPictures";
import { tableText } from "./gen/tableFile";

mkdirSync(GAME_CONFIG_DIR, { recursive: true });
const tables = generateTables();
for (const [name, content] of Object.entries(tables)) {
  writeFileSync(join(GAME_CONFIG_DIR, `${name}.json`), tableText(content));
}
writeFileSync(DATA_PICTURES_FILE, dataPicturesText(dataPictures(tables)));
console.log(
  `wrote ${Object.keys(tables).length} tables to ${GAME_CONFIG_DIR} and their pictures to ${DATA_PICTURES_FILE}`,
);
