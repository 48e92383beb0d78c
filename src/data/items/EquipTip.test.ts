/*
 * Opens the equipment pop-up the way a player does, by clicking an item cell, and checks what it
 * shows and what its controls do to the account. Each test first puts an item in the bag, on the
 * player or nowhere, since the pop-up looks up ownership and wear by uuid to choose its button and
 * lock. Results are read from the account's bag and worn list as well as from the nodes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UIID } from "../../core/gui/UIConfig";
import { Label, Toggle } from "../../platform/components";
import { item } from "../../../test/support/accountFixture";
import type { ItemStatus } from "../ItemJsonData";
import StatusItem from "./StatusItem";
import { Property } from "./Property";
import { useItemsFixture, type ItemsFixture } from "../../../test/support/itemsFixture";

const WEAPON = 10001;

const fixture = useItemsFixture();
let fx: ItemsFixture;
beforeEach(() => {
  fx = fixture();
});

/** Touches a bag-style cell of the item (default handlers) and waits for the equipment pop-up. */
async function touch(shown: ItemStatus) {
  const node = Property.create(shown)!;
  fx.root.addChild(node);
  node.getComponent(Property)!.setCallBack();
  fx.harness.click(node);
  await fx.flush();
  const tip = fx.shown(UIID.EquipTip)!;
  const at = (path: string) => tip.getChildByPath(path)!;
  return {
    at,
    // `activeInHierarchy` also counts a hidden parent row, so a button is listed only when it can
    // really be seen.
    buttons: () => ["btn_use", "btn_cancel"].filter((b) => at(`bg/btnLayout/${b}`).activeInHierarchy),
  };
}

describe("EquipTip", () => {
  it("equips a bag item with 装备 and takes a worn one off with 卸下, closing after each", async () => {
    fx.account.addItem([item(WEAPON)]);
    const inBag = fx.account.getItemByID(WEAPON)!;
    const tip = await touch(inBag);
    expect(tip.buttons()).toEqual(["btn_use"]);
    expect(tip.at("bg/name").getComponent(Label)!.string).toBe("七杀剑");
    expect(tip.at("bg/limit").getComponent(Label)!.string).toBe("练气");
    const lines = tip.at("bg/baseStatus/content").getComponentsInChildren(StatusItem);
    // The base list is expected to hold just the stats of `type` 0, so the expected count is
    // filtered from the item itself.
    expect(lines.length).toBe(inBag.equipmentStatus.filter((s) => s.type === 0).length);
    expect(lines[0]!.data.name).toBe(inBag.equipmentStatus[0]!.scoreStatus.name);

    fx.harness.click(tip.at("bg/btnLayout/btn_use"));
    expect(fx.shown(UIID.EquipTip)).toBeNull();
    expect(fx.account.equipedItem.map((e) => e.uuid)).toEqual([inBag.uuid]);
    expect(fx.account.getItemCount(WEAPON)).toBe(0);
    await fx.flush();

    // The same piece is now found among the worn equipment, which swaps the button shown from
    // equip to unequip.
    const worn = await touch(fx.account.equipedItem[0]!);
    expect(worn.buttons()).toEqual(["btn_cancel"]);
    fx.harness.click(worn.at("bg/btnLayout/btn_cancel"));
    expect(fx.account.equipedItem).toEqual([]);
    expect(fx.account.getItemCount(WEAPON)).toBe(1);
  });

  it("shows no buttons for an item above the player's realm", async () => {
    const high = item(WEAPON);
    // Raised before the item is added, so that the bag's entry carries the higher realm.
    high.needState = 3;
    fx.account.addItem([high]);
    const tip = await touch(fx.account.getItemByID(WEAPON)!);
    expect(tip.buttons()).toEqual([]);
    expect(tip.at("bg/btnLayout").active).toBe(false);
  });

  it("the lock of a worn item locks the equipped entry and toasts 已锁定; an item held nowhere has no lock", async () => {
    fx.account.addItem([item(WEAPON)]);
    fx.account.equip([fx.account.getItemByID(WEAPON)!]);
    const tip = await touch(fx.account.equipedItem[0]!);
    const lock = tip.at("bg/lock");
    expect(lock.active).toBe(true);
    fx.harness.click(lock);
    expect(lock.getComponent(Toggle)!.isChecked).toBe(true);
    // The pop-up toggles its own copy of the item, so the worn entry is checked to show that the
    // lock reached the account.
    expect(fx.account.equipedItem[0]!.lock).toBe(true);
    expect(fx.services.toasts.at(-1)).toBe("已锁定");
    fx.harness.click(lock);
    expect(fx.account.equipedItem[0]!.lock).toBe(false);
    expect(fx.services.toasts.at(-1)).toBe("已解锁");

    fx.tapBackdrop();
    expect(fx.shown(UIID.EquipTip)).toBeNull();
    await fx.flush();
    // This item shares its id with the worn one but not its uuid, so neither the bag nor the worn
    // list owns it and the toggle is hidden.
    const stranger = await touch(item(WEAPON));
    expect(stranger.at("bg/lock").active).toBe(false);
  });
});
