/*
 * Drives the forging view through a screen fixture: a test sets up the account, opens the view,
 * presses its buttons, then reads the spirit stones, the toasts or the view's data. `fx` is
 * rebuilt before each test, and `openForging` fills `view` and `forging` from it, so it has to run
 * before `choose` or any press. Tests that look at the forged item also call `captureForgeTip`
 * before pressing the build button, because it records only pop-ups opened after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { item } from "../../../test/support/accountFixture";
import type { ForgeStatusLib } from "../../data/ForgeJsonData";
import type { ItemStatus } from "../../data/ItemJsonData";
import { RewardDataJson } from "../../data/RewardDataJson";
import type { Node } from "../../platform/engine";
import { setClock, setRandomSource } from "../../platform/math";
import { BagLayer } from "../bag/BagLayer";
import { findBelow, screenFixture, type ScreenFixture } from "../../../test/support/screenFixture";
import { ChooseItem } from "./ChooseItem";
import { ForgingViewComp } from "./ForgingViewComp";

let fx: ScreenFixture;
let view: Node;
let forging: ForgingViewComp;

beforeEach(async () => {
  fx = screenFixture([UIID.ForgingView]);
});
// The random source and the clock belong to the platform module, not to `fx`, so a replacement
// would outlive the test that set it.
afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

async function openForging(): Promise<void> {
  view = await fx.open(UIID.ForgingView);
  forging = view.getComponent(ForgingViewComp)!;
}

/** The result pop-up's set-up calls, captured from the opener. */
function captureForgeTip(): Array<[ItemStatus, ForgeStatusLib]> {
  const inits: Array<[ItemStatus, ForgeStatusLib]> = [];
  // Taken before the spy goes in: read afterwards, `open` would be the mock itself and the
  // pass-through below would recurse without end.
  const open = engine.gui.open.bind(engine.gui);
  vi.spyOn(engine.gui, "open").mockImplementation((id, args, callbacks) => {
    if (id !== UIID.FirgeTip) return open(id, args, callbacks);
    // Answers every `getComponent` with the same recorder, whichever class is asked for, so no
    // real pop-up node is needed.
    const stand = {
      getComponent: () => ({ init: (i: ItemStatus, row: ForgeStatusLib) => inits.push([i, row]) }),
    } as unknown as Node;
    // Called inside `open` itself, so the pair is recorded without waiting for a frame.
    callbacks?.onAdded?.(stand, null as never);
  });
  return inits;
}

/** Picks an entry of the open choice list by its caption. */
async function choose(button: string, name: string): Promise<void> {
  fx.press(view, button);
  const cells = findBelow(view, "chooseLayer")!
    .getComponentsInChildren(ChooseItem)
    .filter((c) => c.node.isValid);
  const cell = cells.find((c) => c.data.name === name);
  if (!cell) throw new Error(`no choice ${name} in ${cells.map((c) => c.data.name)}`);
  expect(fx.harness.click(cell.node)).toBe(true);
  await fx.frames(1);
}

describe("forging", () => {
  it("a realm-1 weapon for 1000 stones: paid, drawn from its group and shown in the result pop-up", async () => {
    fx.account.setSpiritStone(1000);
    await openForging();
    await choose("btn_part", "武器");
    // No realm is chosen here, so the price and the `needState` of 1 checked below come from the
    // view's initial realm.
    expect(forging.data.cost).toBe(1000);
    const inits = captureForgeTip();
    fx.press(view, "btn_build");
    expect(fx.account.playerInfo.spiritStone).toBe(0);
    expect(inits).toHaveLength(1);
    const [made, row] = inits[0];
    expect([made.equipmentParts, made.needState, row.rewardId]).toEqual([1, 1, forging.forgeData!.rewardId]);
    // The draw within the group is random, so each of these five ids is accepted.
    expect([10001, 20001, 30001, 40001, 50001]).toContain(made.id);
  });

  it("names the shortfall and takes nothing", async () => {
    // One stone below the 1000 that the untouched view asks for: 1000 − 999 gives the 1 in the
    // toast.
    fx.account.setSpiritStone(999);
    await openForging();
    fx.press(view, "btn_build");
    expect(fx.services.toasts).toEqual(["灵石不够，还差【1】"]);
    expect(fx.account.playerInfo.spiritStone).toBe(999);
  });

  it("refuses with a full bag before paying", async () => {
    fx.account.setSpiritStone(5000);
    // Ends only because a further 10001 keeps using up blank space; an item that stacked in one
    // slot would loop forever. The 5000 stones cover the price, which leaves the bag as the sole
    // ground for refusal.
    while (fx.account.getBlankSpace() > 0) fx.account.addItem([item(10001)], true);
    await openForging();
    fx.press(view, "btn_build");
    expect(fx.services.toasts).toEqual(["背包已满！需要清理~"]);
    expect(fx.account.playerInfo.spiritStone).toBe(5000);
  });

  it("offers realms up to the player's; realm 2 costs 6000", async () => {
    fx.account.status.lvTag = 3;
    await openForging();
    await choose("btn_rank", "筑基");
    // The choice closed the list, so it is opened a second time to read its captions.
    fx.press(view, "btn_rank");
    const names = findBelow(view, "rankChooseNode")!
      .getComponentsInChildren(ChooseItem)
      .map((c) => c.data.name);
    expect(names).toEqual(["练气", "筑基", "金丹"]);
    expect([forging.data.rankIdx, forging.data.cost]).toEqual([2, 6000]);
  });

  it("hides the choice list after a choice", async () => {
    await openForging();
    await choose("btn_part", "鞋子");
    expect([findBelow(view, "chooseLayer")!.active, forging.data.partName]).toEqual([false, "鞋子"]);
  });

  it("a random part may give any part at the realm's price", async () => {
    // Exactly 40 forgings at 1000 each, so the final 0 shows that no press was refused or charged
    // a different total.
    fx.account.setSpiritStone(1000 * 40);
    await openForging();
    const inits = captureForgeTip();
    for (let i = 0; i < 40; i++) fx.press(view, "btn_build");
    // With six equally likely parts, 40 draws would show three or fewer with a chance of about 20
    // × (1/2)^40, so a chance failure is negligible.
    expect(new Set(inits.map(([made]) => made.equipmentParts)).size).toBeGreaterThan(3);
    expect(fx.account.playerInfo.spiritStone).toBe(0);
  });

  it("a forge row whose reward group is missing takes nothing and forges nothing", async () => {
    fx.account.setSpiritStone(10 ** 9);
    await openForging();
    // Makes every reward group come back as missing; with stones in plenty, nothing else about the
    // price can stop the forging.
    vi.spyOn(RewardDataJson.instance, "getRewardStatus").mockReturnValue(null);
    const inits = captureForgeTip();
    fx.press(view, "btn_build");
    expect(inits).toEqual([]);
    expect(fx.account.playerInfo.spiritStone).toBe(10 ** 9);
  });

  it("lists only the bag's equipment, also after the bag changes", async () => {
    fx.account.addItem([item(10001), item(2101, 3)], true);
    await openForging();
    await fx.frames(2);
    const grid = view.getComponentInChildren(BagLayer)!;
    // Rows with id 0 are dropped, so the comparison covers just the rows that hold an item.
    const shown = () => grid._bagData.filter((row) => row.id !== 0).map((row) => row.id);
    expect(shown()).toEqual([10001]);
    fx.account.addItem([item(2101, 3)]);
    await fx.frames(2);
    expect(shown()).toEqual([10001]);
  });
});
