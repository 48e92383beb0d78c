/*
 * Checks that opening the reward pop-up both credits a list to the account and shows it. `grant`
 * opens it through the interface with `init` run in `onAdded`, so the tests need no separate step
 * to credit; they then read the account, the title label and the active cells. The fixture is
 * taken anew before each test, so bag and exp counts do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { Label } from "../../platform/components";
import { item } from "../../../test/support/accountFixture";
import type { ItemStatus } from "../ItemJsonData";
import { ItemReward } from "./ItemReward";
import { Property } from "./Property";
import { useItemsFixture, type ItemsFixture } from "../../../test/support/itemsFixture";

const fixture = useItemsFixture();
let fx: ItemsFixture;
beforeEach(() => {
  fx = fixture();
});

/** Opens the reward pop-up as the granting screens do; returns the opener's close callback. */
async function grant(items: ItemStatus[], tittle = "") {
  const onRemoved = vi.fn();
  engine.gui.open(
    UIID.ItemReward,
    { items, tittle },
    {
      onAdded: (node, params) => node.getComponent(ItemReward)!.init(params.items, params.tittle),
      onRemoved,
    },
  );
  // Lets the opening finish; the title and the cells can be read only once the node is on the
  // interface.
  await fx.flush();
  return onRemoved;
}

const titleOf = () => fx.shown(UIID.ItemReward)!.getChildByPath("bg/title")!.getComponent(Label)!.string;
const shownCells = () =>
  fx
    .shown(UIID.ItemReward)!
    .getChildByPath("bg/rewardLayout/content")!
    .children.filter((n) => n.activeInHierarchy)
    .map((n) => n.getComponent(Property)!);

describe("ItemReward", () => {
  it("credits its list to the account when it opens, shows every item with its count and closes on 确定", async () => {
    const onRemoved = await grant([item(1001, 500), item(1002, 120), item(2001, 3)], "恭喜获得");
    const { account } = fx;
    // The three ids land in different places: 1001 raises the exp, 1002 the spirit stones, and
    // 2001 becomes a bag entry.
    expect([account.status.curExp, account.playerInfo.spiritStone, account.getItemCount(2001)]).toEqual([500, 120, 3]);
    expect(titleOf()).toBe("恭喜获得");
    expect(shownCells().map((c) => [c.itemData?.id, c.txt_count?.string])).toEqual([
      [1001, "500"],
      [1002, "120"],
      [2001, "3"],
    ]);

    expect(fx.harness.click(fx.shown(UIID.ItemReward)!.getChildByPath("bg/btn_confirm")!)).toBe(true);
    expect(onRemoved).toHaveBeenCalledTimes(1);
    expect(fx.shown(UIID.ItemReward)).toBeNull();
    // Still 3 after the confirm button: closing removes the pop-up and must not credit the list a
    // second time.
    expect(account.getItemCount(2001)).toBe(3);
  });

  it("titles a list without a title 获得奖励; an empty list shows and adds nothing", async () => {
    await grant([item(2001, 2)]);
    expect(titleOf()).toBe("获得奖励");
    engine.gui.remove(UIID.ItemReward);
    await fx.flush();

    // A text snapshot, because comparing the live array with itself would miss a change made in
    // place.
    const bagBefore = JSON.stringify(fx.account.items);
    await grant([]);
    // `show` returns before it writes `data.name`, so not even the default title appears.
    expect(titleOf()).toBe("");
    expect(shownCells()).toEqual([]);
    expect(JSON.stringify(fx.account.items)).toBe(bagBefore);
  });

  it("with a full bag shows the whole list, credits the exp and refuses the bag items with the bag-full toast", async () => {
    const { account } = fx;
    // Equipment does not stack: each 10001 takes a new entry, and `true` adds it whatever the
    // space, so the loop ends.
    while (account.getBlankSpace() > 0) account.addItem([item(10001)], true);
    await grant([item(1001, 40), item(1002, 99), item(2001, 1)]);
    expect(shownCells()).toHaveLength(3);
    // Exp takes no bag space, so 40 is credited while the single 2001 is refused, although its
    // cell is shown.
    expect([account.status.curExp, account.getItemCount(2001)]).toEqual([40, 0]);
    expect(fx.services.toasts).toContain("背包已达上限");
  });
});
