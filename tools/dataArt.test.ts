/*
 * Checks that dataArt has an entry for the pictures each shipped item row leads to, plus four
 * fixed paths for an icon, a skill, a root and a shop title.
 */
import { describe, expect, it } from "vitest";
import { readTableFile } from "./dataFiles";
import { dataArt } from "../assets/art/dataArt";

describe("pictures the data tables name", () => {
  it("has an icon and a drop picture for every item and a frame for every rank", () => {
    // The first record holds column types and not an item; its fields would build paths that have
    // no picture.
    const items = (readTableFile("item") as Record<string, unknown>[]).slice(1);
    for (const item of items) {
      expect(dataArt[`textures/zh_s/items/showItem/${item.type}/${item.resId}`], `icon of ${item.id}`).toBeDefined();
      expect(
        dataArt[`textures/zh_s/items/dropItem/${item.type}/${item.dropResId}`],
        `drop of ${item.id}`,
      ).toBeDefined();
      expect(dataArt[`textures/zh_s/items/propertyBg/item_bg_${item.rank}`]).toBeDefined();
    }
    expect(dataArt["textures/zh_s/items/showItem/7/1000"]).toBeDefined();
    expect(dataArt["textures/zh_s/skillicon/1001000"]).toBeDefined();
    expect(dataArt["textures/zh_s/root/root_5"]).toBeDefined();
    expect(dataArt["textures/zh_s/shopIcon/shopTittle_1"]).toBeDefined();
  });
});
