/*
 * Drives the item-use pop-up with three exp pills and checks the selection, the amount and what
 * reaches the bag. `openPills` reads the bag through `init`, so a test must add its items before
 * calling it. Clicks on cells and buttons then go through the touch harness, and results are read
 * from the pop-up's `data`, its labels, the account and the recorded toasts. Candidates come from
 * the item table, not from the bag, so pills that are not held are listed too.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { Label, Slider } from "../../platform/components";
import { popIn } from "../../platform/ui";
import { PlayResult } from "../../core/ad/AdTypes";
import { item } from "../../../test/support/accountFixture";
import { ItemJsonData } from "../ItemJsonData";
import { ItemUseTips } from "./ItemUseTips";
import { Property } from "./Property";
import { useItemsFixture, type ItemsFixture } from "../../../test/support/itemsFixture";

/** Exp pills of realms 1, 2 and 3. */
const PILLS = [2101, 2102, 2103];

const fixture = useItemsFixture();
let fx: ItemsFixture;
beforeEach(() => {
  fx = fixture();
});

async function openPills(): Promise<ItemUseTips> {
  const items = PILLS.map((id) => ItemJsonData.instance.getItemData(id));
  engine.gui.open(
    UIID.ItemUseTips,
    { items },
    popIn({ onAdded: (node) => node.getComponent(ItemUseTips)!.init(items) }),
  );
  await fx.flush();
  return fx.shown(UIID.ItemUseTips)!.getComponent(ItemUseTips)!;
}

const nodeOf = (path: string) => fx.shown(UIID.ItemUseTips)!.getChildByPath(path)!;
const cells = () =>
  nodeOf("bg/costItemLayout/content")
    .children.filter((n) => n.activeInHierarchy)
    .map((n) => n.getComponent(Property)!);
/**
 * Reads the "select" child of the shown cells in list order, so a test can see that exactly one
 * mark is on.
 */
const marked = () => cells().map((c) => c.node.getChildByName("select")!.active);
const text = (path: string) => nodeOf(path).getComponent(Label)!.string;

describe("ItemUseTips", () => {
  it("selects the last candidate the bag holds, with amount 1; the slider scales the amount to the bag count", async () => {
    fx.account.addItem([item(2101, 2), item(2102, 7)]);
    const tips = await openPills();
    // 2102 wins over 2101 because the last held candidate is taken; 2103 comes later but is not
    // held.
    expect([tips.data.itemData.id, tips.data.name, tips.data.selectCount]).toEqual([2102, "凝元丹", 1]);
    // One unit out of the 7 held puts the slider at 1 / 7.
    expect(nodeOf("bg/slider_count").getComponent(Slider)!.progress).toBeCloseTo(1 / 7);
    expect(marked()).toEqual([false, true, false]);
    // The cells show what the bag holds, not the candidates' own counts, and a pill that is not
    // held shows "0" instead of a blank.
    expect(cells().map((c) => c.txt_count!.string)).toEqual(["2", "7", "0"]);
    expect(text("bg/count")).toBe("1");
    expect(text("bg/btn_ad/label")).toBe("观看广告获取凝元丹*5");

    const slider = nodeOf("bg/slider_count").getComponent(Slider)!;
    slider.progress = 0.5;
    // The handler is called directly with the slider already moved.
    tips.onSliderEvent(slider);
    // 7 held × 0.5 = 3.5, which rounds up to 4.
    expect(tips.data.selectCount).toBe(4);
  });

  it("touching another candidate moves the mark and resets the amount (0 when none is held)", async () => {
    fx.account.addItem([item(2101, 2)]);
    const tips = await openPills();
    expect(fx.harness.click(cells()[2]!.node)).toBe(true);
    expect(marked()).toEqual([false, false, true]);
    // None of 2103 is held, so the amount drops to 0 rather than staying at 1.
    expect([tips.data.itemData.id, tips.data.selectCount]).toEqual([2103, 0]);
    fx.harness.click(cells()[0]!.node);
    expect([tips.data.itemData.id, tips.data.selectCount]).toEqual([2101, 1]);
  });

  it("using 3 of the realm-1 pill applies it, takes 3 from the bag and toasts the effect", async () => {
    fx.account.addItem([item(2101, 5)]);
    const tips = await openPills();
    const exp = fx.account.status.curExp;
    // Sets the amount directly; `use` reads `selectCount`, not the slider.
    tips.data.selectCount = 3;
    fx.harness.click(nodeOf("bg/btn_use"));
    expect(fx.account.getItemCount(2101)).toBe(2);
    // 1000 exp a unit times 3; the difference is taken so that the starting exp does not matter.
    expect(fx.account.status.curExp - exp).toBe(3000);
    expect(fx.services.toasts.at(-1)).toBe("修为值+3000");
    // Two pills are left, so the pop-up stays on 2101 and the amount starts again at 1.
    expect(tips.data.selectCount).toBe(1);
  });

  it("refuses an amount of 0, and offers the shop when none of the item is held", async () => {
    fx.account.addItem([item(2101, 1)]);
    const tips = await openPills();
    // One pill is held, so `use` passes its check of the bag and stops at the check of the amount.
    tips.data.selectCount = 0;
    fx.harness.click(nodeOf("bg/btn_use"));
    expect(fx.services.toasts.at(-1)).toBe("未选择使用数量！");
    expect(fx.account.getItemCount(2101)).toBe(1);

    // Selecting 2102, which is not held, also sets the amount to 0; the shop offer appears instead
    // of the toast because the bag is checked first.
    fx.harness.click(cells()[1]!.node);
    fx.harness.click(nodeOf("bg/btn_use"));
    await fx.flush();
    const window = engine.gui.get(UIID.Window)!;
    expect(window.getChildByPath("bg/content")!.getComponent(Label)!.string).toBe("凝元丹数量不足，前往商店获取？");
  });

  it.each([
    ["an ad voucher in the bag is spent in place of the ad", 1, 0],
    ["without a voucher a rewarded ad plays", 0, 1],
  ])("btn_ad: %s and 5 of the selected item are added", async (_case, vouchers, ads) => {
    if (vouchers) fx.account.addItem([item(1, vouchers)]);
    fx.account.addItem([item(2102, 1)]);
    const tips = await openPills();
    fx.services.adResult = PlayResult.Success;
    fx.harness.click(nodeOf("bg/btn_ad"));
    await fx.flush();
    // 1 held plus the `rewardCount` of 5.
    expect(fx.account.getItemCount(2102)).toBe(6);
    // Holds in both cases: the one voucher was spent, or there was none to begin with.
    expect(fx.account.getItemCount(1)).toBe(0);
    // With a voucher the reward arrives without any ad request, so the prepared ad result goes
    // unused.
    expect(fx.services.adRequests).toHaveLength(ads);
    expect(tips.data.selectCount).toBe(1);
  });
});
