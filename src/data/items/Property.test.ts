/*
 * Checks the item cell in three respects: what a touch offers for an item, how touches reach the
 * listeners, and what the count and icon show. `cellOf` makes a cell from the real prefab and puts
 * it on the interface, so that clicks through the harness can reach it. The pop-up tests follow
 * the whole path from the click over the cell's own listeners to `showInfo`, then flush before
 * looking for the opened pop-up.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UIID } from "../../core/gui/UIConfig";
import { Node } from "../../platform/engine";
import { item } from "../../../test/support/accountFixture";
import { ItemJsonData, type ItemStatus } from "../ItemJsonData";
import { ItemOperateCode, Property } from "./Property";
import { useItemsFixture, type ItemsFixture } from "../../../test/support/itemsFixture";

const fixture = useItemsFixture();
let fx: ItemsFixture;
beforeEach(() => {
  fx = fixture();
});

/** A cell of the item, shown on the interface root. */
function cellOf(shown: ItemStatus, parent: Node = fx.root): Property {
  // `create` stores the item but draws nothing, so tests of the look must call `showIcon` or
  // `showCount` themselves.
  const node = Property.create(shown)!;
  parent.addChild(node);
  return node.getComponent(Property)!;
}

describe("Property use codes", () => {
  it.each([
    ["an equipment of the player's realm", 10001, true, ItemOperateCode.Equip],
    ["a realm-1 pill", 2101, true, ItemOperateCode.Use],
    ["a chest", 1101, true, ItemOperateCode.Use],
    ["a material", 1006, true, ItemOperateCode.None],
    ["a realm-3 pill seen by a realm-1 player", 2103, true, ItemOperateCode.Tips],
    ["a real item of a cell that may not be operated", 2101, false, ItemOperateCode.Tips],
    ["an empty filler cell", 0, false, ItemOperateCode.None],
  ])("%s offers code %s", (_case, id, operable, code) => {
    const cell = cellOf(ItemJsonData.instance.getItemData(id));
    // Set before the code is read: with `false` the type and realm are not looked at, only whether
    // the id is 0.
    cell.setOperate(operable);
    // The realm check comes last and overrides the type, so pill 2103 yields `Tips` where 2101
    // yields `Use`.
    expect(cell.getUseCode()).toBe(code);
  });

  it.each([
    ["a material opens the details pop-up", 1006, UIID.ItemTip],
    ["a realm-3 pill opens the details pop-up, not the use pop-up", 2103, UIID.ItemTip],
    ["a pill of the player's realm opens the use pop-up", 2101, UIID.ItemUseTips],
    ["an equipment opens the equipment pop-up", 10001, UIID.EquipTip],
  ])("touching %s", async (_case, id, popUp) => {
    const cell = cellOf(item(id, 2));
    // Called without a record it installs the cell's own listeners; without this call the click
    // would do nothing.
    cell.setCallBack();
    fx.harness.click(cell.node);
    await fx.flush();
    expect(fx.shown(popUp)).not.toBeNull();
  });
});

describe("Property cells", () => {
  it("takes its place among its parent's children and forwards touches to its listeners with itself", () => {
    const list = new Node("list");
    fx.root.addChild(list);
    const cells = [-1, 0, 1].map((x) => {
      const cell = cellOf(item(2101), list);
      // Spreads the cells 150 apart so that they do not share one position when the middle one is
      // clicked.
      cell.node.setPosition(x * 150, 0);
      return cell;
    });
    // `idx` is the parent's child count minus 1 at load, so it follows the order of adding, here
    // 0, 1, 2, and not the position.
    expect(cells.map((c) => c.idx)).toEqual([0, 1, 2]);

    const start = vi.fn();
    const end = vi.fn();
    cells[1]!.setCallBack({ start, end });
    fx.harness.click(cells[1]!.node);
    expect(start).toHaveBeenCalledWith(cells[1]);
    expect(end).toHaveBeenCalledWith(cells[1]);
  });

  it("a cell without listeners ignores touches; a locked one toasts 当前已锁定 and still opens its pop-up", async () => {
    const cell = cellOf(item(1006, 1));
    // Allows the selection mark, so that the mark staying off further down is due to the lock and
    // not to this flag.
    cell.setSelectTag(true);
    fx.harness.click(cell.node);
    await fx.flush();
    expect(fx.shown(UIID.ItemTip)).toBeNull();

    cell.setCallBack();
    cell.showBlock();
    fx.harness.click(cell.node);
    await fx.flush();
    // The own listener calls `selectItem` first, which toasts and returns before it touches the
    // mark; `showInfo` then runs regardless of the lock.
    expect(fx.services.toasts).toEqual(["当前已锁定"]);
    expect(cell.node.getChildByName("select")!.active).toBe(false);
    expect(cell.node.getChildByName("block")!.active).toBe(true);
    expect(fx.shown(UIID.ItemTip)).not.toBeNull();
  });

  it.each([
    ["no arguments, count 0", 0, [0, [], false], ""],
    ["no arguments", 1234, [0, [], false], "1.23K"],
    ["mode 1", 12, [1, [], false], "12 / 99"],
    ["mode 2, one value 0, zero shown", 0, [2, [0], true], "0"],
    ["mode 2, two values", 5, [2, [5, 12000], false], "5 / 12.00K"],
  ] as const)("showCount with %s", (_case, count, [mode, values, showZero], shown) => {
    const cell = cellOf(item(2101, count));
    // The item's own count decides on the blank text, even in mode 2 where the values come from
    // outside: with count 0, `[0]` shows "0" only because `showZero` is true. Mode 1 sets the
    // count against the stack, 12 / 99.
    cell.showCount(mode, [...values], showZero);
    expect(cell.txt_count!.string).toBe(shown);
    // The label is switched on even when its text is blank.
    expect(cell.txt_count!.node.active).toBe(true);
  });

  it("shows the frame of the item's rank and its icon; an item without an icon shows only the frame", () => {
    const pill = cellOf(item(2101));
    pill.showIcon();
    expect(pill.sp_ItemBg!.spriteFrame?.path).toContain(`item_bg_${pill.itemData!.rank}`);
    // The folder is the item's type and the next part its `resId`, here 0 and 2101.
    expect(pill.sp_itemIcon!.spriteFrame?.path).toContain("showItem/0/2101");
    expect(pill.sp_itemIcon!.node.active).toBe(true);

    const blank = item(2101);
    blank.resId = "";
    pill.setItemData(blank);
    // The same cell is reused with its icon still visible, so the next check proves that
    // `showIcon` hides it. Leaving out both paths keeps the default pictures, and `true` asks for
    // grey.
    pill.showIcon(undefined, undefined, true);
    expect(pill.sp_itemIcon!.node.active).toBe(false);
    expect(pill.sp_ItemBg!.spriteFrame).not.toBeNull();
    expect(pill.sp_ItemBg!.grayscale).toBe(true);
  });
});
