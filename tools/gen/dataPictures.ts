/**
 * The compact list of pictures the item, skill, shop and level tables name, so the game can draw them without
 * loading the tables themselves. Each path is listed once, with the glyph and colour of the first row that names it.
 */
import type { DataPicture, DataPictures } from "../../assets/art/dataPictures";

interface NamedRow {
  id?: number;
  name?: string;
  type?: number;
  resId?: string;
  dropResId?: string;
  skillName?: string;
  skillResId?: string;
  tittleRes?: string;
  lvName?: string;
}

/** Badge colours by item type. */
const TYPE_COLOURS = ["jade", "gold", "violet", "azure", "cinnabar", "jade", "azure", "violet", "gold", "ink"];
const SKILL_COLOUR = "violet";
const SHOP_COLOUR = "cinnabar";
const REALM_COLOUR = "cinnabar";
const SHOP_TITLES: Record<string, string> = { shopTittle_0: "礼包", shopTittle_1: "限时商店", shopTittle_2: "商店" };

/** Collects pictures by path, keeping the first of each. */
class PictureSet {
  private readonly byPath = new Map<string, DataPicture>();

  add(path: string, glyph: string, colour: string): void {
    if (!this.byPath.has(path)) this.byPath.set(path, [path, glyph, colour]);
  }

  get list(): DataPicture[] {
    return [...this.byPath.values()];
  }
}

const rowsOf = (content: readonly object[] | undefined): NamedRow[] => (content ?? []).slice(1) as NamedRow[];
const firstChar = (text: string | undefined): string => (text ?? "?").slice(0, 1);

/** The pictures named by the generated tables (file contents by name, type record first). */
export function dataPictures(tables: Record<string, readonly object[]>): DataPictures {
  const icons = new PictureSet();
  const drops = new PictureSet();
  for (const row of rowsOf(tables.item)) {
    const colour = TYPE_COLOURS[row.type ?? 0] ?? "ink";
    if (row.resId) icons.add(`textures/zh_s/items/showItem/${row.type}/${row.resId}`, firstChar(row.name), colour);
    if (row.dropResId)
      drops.add(`textures/zh_s/items/dropItem/${row.type}/${row.dropResId}`, firstChar(row.name), colour);
  }
  const skills = new PictureSet();
  for (const row of rowsOf(tables.skillStatus)) {
    const resId = row.skillResId ?? "";
    if (resId !== "" && resId !== "0")
      skills.add(`textures/zh_s/skillicon/${resId}`, firstChar(row.skillName), SKILL_COLOUR);
  }
  const shops = new PictureSet();
  for (const row of rowsOf(tables.shopInfo)) {
    if (row.tittleRes)
      shops.add(`textures/zh_s/shopIcon/${row.tittleRes}`, SHOP_TITLES[row.tittleRes] ?? row.tittleRes, SHOP_COLOUR);
  }
  const realms = new PictureSet();
  for (const row of rowsOf(tables.playerStatus)) {
    if (row.id !== undefined) realms.add(`textures/zh_s/lv/lvName/${row.id}`, row.lvName ?? "", REALM_COLOUR);
  }
  return {
    itemIcons: icons.list,
    dropPictures: drops.list,
    skillIcons: skills.list,
    shopTitles: shops.list,
    realmNames: realms.list,
  };
}

/** The text of the generated module: one picture per line, so that changes read well in a diff. */
export function dataPicturesText(pictures: DataPictures): string {
  const groups = Object.entries(pictures).map(
    ([kind, list]: [string, DataPicture[]]) =>
      `  ${kind}: [\n${list.map((p) => `    ${JSON.stringify(p)},\n`).join("")}  ],\n`,
  );
  return (
    "/** Written by tools/generateData.ts from the data tables; edit the generator, not this file. */\n" +
    'import type { DataPictures } from "./dataPictures";\n\n' +
    "export const dataPictures: DataPictures = {\n" +
    groups.join("") +
    "};\n"
  );
}
