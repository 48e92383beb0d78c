/*
 * Checks that a forged item reaches the bag only when its pop-up closes, and exactly once, whether
 * it is confirmed or dismissed by the mask. Items are rolled from the first forge row's reward, so
 * expected values are taken from the roll itself and compared through `rollOf`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { Label } from "../../platform/components";
import { item } from "../../../test/support/accountFixture";
import { ForgeJsonData } from "../ForgeJsonData";
import type { ItemStatus } from "../ItemJsonData";
import { RewardDataJson } from "../RewardDataJson";
import { ForgeTip } from "./ForgeTip";
import { useItemsFixture, type ItemsFixture } from "../../../test/support/itemsFixture";

const fixture = useItemsFixture();
let fx: ItemsFixture;
beforeEach(() => {
  fx = fixture();
});

async function openForged() {
  const row = ForgeJsonData.instance.getDataById(ForgeJsonData.instance.data[0]!.id)!;
  const forged = RewardDataJson.instance.getRewardStatus(row.rewardId)!;
  // `init` runs in `onAdded`, so the pop-up is given its item and forge row as its node is added.
  engine.gui.open(UIID.FirgeTip, null, { onAdded: (node) => node.getComponent(ForgeTip)!.init(forged, row) });
  await fx.flush();
  const node = fx.shown(UIID.FirgeTip)!;
  return { node, tip: node.getComponent(ForgeTip)!, forged, at: (path: string) => node.getChildByPath(path)! };
}

/** The bag's equipment as what tells two rolls apart: id and rolled stats. */
const bagEquipment = () => fx.account.items.filter((e) => e.type === 3).map(rollOf);
/**
 * `bagEquipment` names this constant above its declaration; that works because it is first called
 * inside a test, after the module has loaded.
 */
const rollOf = (e: ItemStatus) => [e.id, e.score, e.equipmentStatus.map((s) => s.value)];

describe("ForgeTip", () => {
  it("shows the forged item and puts it in the bag on 确定", async () => {
    const { at, forged } = await openForged();
    expect(at("bg/name").getComponent(Label)!.string).toBe(forged.name);
    expect(at("bg/score").getComponent(Label)!.string).toBe(`评分：${forged.score}`);
    fx.harness.click(at("bg/btn_comfirm"));
    expect(fx.shown(UIID.FirgeTip)).toBeNull();
    expect(bagEquipment()).toEqual([rollOf(forged)]);
  });

  it("re-rolled twice through ad vouchers and closed by the mask, only the last roll reaches the bag", async () => {
    // Two units of item 1 pay for exactly two re-rolls, and the count is 0 before the pop-up
    // closes.
    fx.account.addItem([item(1, 2)]);
    const { at, tip } = await openForged();
    fx.harness.click(at("bg/btn_reGenerate"));
    fx.harness.click(at("bg/btn_reGenerate"));
    // Taken as plain values before closing, while the pop-up still holds the final roll.
    const last = rollOf(tip.data.itemData);
    expect(fx.account.getItemCount(1)).toBe(0);
    fx.tapBackdrop();
    expect(fx.shown(UIID.FirgeTip)).toBeNull();
    // One entry in the whole list also proves that the first item and the first re-roll were never
    // added.
    expect(bagEquipment()).toEqual([last]);
  });
});
