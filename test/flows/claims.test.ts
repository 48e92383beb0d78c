/**
 * Rewards and trades across reloads, as a player makes them: a gift code, the daily gift, an idle reward, a good
 * of the timed shop and a forged item. Each is made on a new process over the device's storage; at every step of
 * it (just pressed, its pop-up up, its pop-up closed) a copy of the storage is reloaded, where the credit, the
 * mark that stops a second claim and the payment must be all there or all missing. The reloaded process then
 * makes the claim again if it is missing; every claim ends with exactly one credit and one payment.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { engine } from "../../src/core/engine";
import { UIID } from "../../src/core/gui/UIConfig";
import { LocalAccountData } from "../../src/data/account/LocalAccountData";
import { TimeRewrdData } from "../../src/data/idle/TimeRewrdData";
import { ItemType } from "../../src/data/ItemJsonData";
import { ShopType } from "../../src/data/ShopJsonData";
import { EditBox } from "../../src/platform/components";
import { setClock, setRandomSource } from "../../src/platform/math";
import type { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";
import { giftCodeKey } from "../../src/screens/settings/giftCodes";
import { ProductItem } from "../../src/screens/shop/ProductItem";
import { ShopInfoItem } from "../../src/screens/shop/ShopInfoItem";
import { purchaseKey } from "../../src/screens/shop/shopStock";
import { copyOf, findNamed, firstStart, HUD, press, reload } from "../support/device";
import { until } from "../support/driving";

const REWARD = "gui/LayerPopUp/itemReward";
const FORGE_TIP = "gui/LayerPopUp/forgeTips";
const account = () => LocalAccountData.instance;

/** What a claim has left on the device: 1 when present, 0 when missing (other values are faults). */
interface Traces {
  credited: number;
  marked: number;
  paid: number;
}

interface Claim<Base> {
  name: string;
  /** Opens the claim's screen on a freshly reloaded process; answers what the traces are measured from. */
  open(h: HeadlessHarness): Promise<Base>;
  /** The player's press that makes the claim. */
  press(h: HeadlessHarness): void;
  /** The pop-up that shows the claim, once it is up. */
  popUp: string;
  /** Closes that pop-up as the player does. */
  close(h: HeadlessHarness): void;
  traces(base: Base): Traces;
}

const HUD_LAYER = `${HUD}/uiLayer`;
const SHOP = "gui/LayerUI/shopView";
const section = (type: ShopType) =>
  engine.gui
    .get(UIID.ShopView)!
    .getComponentsInChildren(ShopInfoItem)
    .find((s) => s.shopInfoData?.shopType === type)!;

async function openFromHud(h: HeadlessHarness, button: string, view: string, ready: string): Promise<void> {
  press(h, HUD_LAYER, button);
  await until(h, () => findNamed(h.find(view), ready)?.activeInHierarchy === true);
  await h.run(2);
}

const giftCode: Claim<{ stones: number }> = {
  name: "a gift code",
  async open(h) {
    await openFromHud(h, "btn_set", "gui/LayerUI/setView", "btn_confirm");
    findNamed(h.find("gui/LayerUI/setView"), "editBox")!.getComponent(EditBox)!.string = "RBLOZ";
    return { stones: account().playerInfo.spiritStone };
  },
  press: (h) => press(h, "gui/LayerUI/setView", "btn_confirm"),
  popUp: REWARD,
  close: (h) => press(h, REWARD, "btn_confirm"),
  traces: (base) => ({
    credited: (account().playerInfo.spiritStone - base.stones) / 100000,
    marked: engine.storage.getJson<boolean>(giftCodeKey("RBLOZ"), false) ? 1 : 0,
    paid: engine.storage.getJson<boolean>(giftCodeKey("RBLOZ"), false) ? 1 : 0,
  }),
};

const dailyGift: Claim<{ stones: number; jade: number }> = {
  name: "the daily gift",
  async open(h) {
    await openFromHud(h, "btn_shop", SHOP, "btn_get");
    return { stones: account().playerInfo.spiritStone, jade: account().playerInfo.fairyJade };
  },
  press: (h) => press(h, SHOP, "btn_get"),
  popUp: REWARD,
  close: (h) => press(h, REWARD, "btn_confirm"),
  traces: (base) => ({
    credited: (account().playerInfo.spiritStone - base.stones) / 100000,
    marked: engine.storage.getNumber(purchaseKey(ShopType.Gift, 0), 0),
    // The first claim is free: what it "pays" is the jade it brings with it, counted once.
    paid: (account().playerInfo.fairyJade - base.jade) / 100,
  }),
};

const idleReward: Claim<{ exp: number; waiting: number }> = {
  name: "an idle reward",
  async open(h) {
    const waiting = TimeRewrdData.instance.rewardIdle.reward.find((e) => e.id === 1001)?.count ?? 0;
    expect(waiting).toBeGreaterThan(0);
    await openFromHud(h, "btn_idleReward", "gui/LayerPopUp/idleRewardBagLayer", "btn_normal");
    return { exp: account().status.curExp, waiting };
  },
  press: (h) => press(h, "gui/LayerPopUp/idleRewardBagLayer", "btn_normal"),
  popUp: REWARD,
  close: (h) => press(h, REWARD, "btn_confirm"),
  traces: (base) => {
    const reset = TimeRewrdData.instance.rewardIdle.reward.length === 0 ? 1 : 0;
    return { credited: (account().status.curExp - base.exp) / base.waiting, marked: reset, paid: reset };
  },
};

/** The first good of the timed shop priced in a currency the player holds enough of. */
function affordable(): ProductItem {
  const goods = section(ShopType.SecritShop).node.getComponentsInChildren(ProductItem);
  const good = goods.find((p) => {
    const [id, count] = p.row!.buyCost[0];
    return (id === 1002 || id === 1003) && count > 0 && account().getItemCount(id) >= count && p.itemData!.id > 1003;
  });
  expect(good, "a good the player can pay").toBeDefined();
  return good!;
}

const good: Claim<{
  slot: number;
  price: [number, number];
  goodId: number;
  unit: number;
  held: number;
  balance: number;
}> = {
  name: "a good of the timed shop",
  async open(h) {
    await openFromHud(h, "btn_shop", SHOP, "btn_buy");
    const p = affordable();
    const [id, count] = p.row!.buyCost[0];
    return {
      slot: p.idx,
      price: [id, count],
      goodId: p.itemData!.id,
      unit: p.itemData!.count,
      held: account().getItemCount(p.itemData!.id),
      balance: account().getItemCount(id),
    };
  },
  press(h) {
    const p = affordable();
    expect(h.click(findNamed(p.node, "btn_buy")!)).toBe(true);
    // A second press before the pop-up has loaded (where the pop-up's backdrop lets it through) pays nothing more.
    h.click(findNamed(p.node, "btn_buy")!);
  },
  popUp: REWARD,
  close: (h) => press(h, REWARD, "btn_confirm"),
  traces(base) {
    const goodCount = engine.storage.getNumber(purchaseKey(ShopType.SecritShop, base.slot), 0);
    return {
      credited: (account().getItemCount(base.goodId) - base.held) / base.unit,
      marked: goodCount,
      paid: (base.balance - account().getItemCount(base.price[0])) / base.price[1],
    };
  },
};

const equipment = () => account().items.filter((e) => e.type === ItemType.Equip).length;

const forged: Claim<{ stones: number; pieces: number; cost: number }> = {
  name: "a forged item",
  async open(h) {
    await openFromHud(h, "btn_foring", "gui/LayerUI/forgingView", "btn_build");
    return { stones: account().playerInfo.spiritStone, pieces: equipment(), cost: 1000 };
  },
  press(h) {
    press(h, "gui/LayerUI/forgingView", "btn_build");
    h.click(findNamed(h.find("gui/LayerUI/forgingView"), "btn_build")!);
  },
  popUp: FORGE_TIP,
  close: (h) => press(h, FORGE_TIP, "btn_comfirm"),
  traces: (base) => {
    const paid = (base.stones - account().playerInfo.spiritStone) / base.cost;
    return { credited: equipment() - base.pieces, marked: paid, paid };
  },
};

const MOMENTS = ["pressed", "pop-up up", "pop-up closed"] as const;

/** Where the device stands between the claims, and its clock. */
let device: Record<string, string>;
let clockMs: number;

beforeAll(async () => {
  const first = await firstStart();
  device = copyOf(first);
  clockMs = first.clock.now();
});
afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

/** Makes the claim at every moment over the device as it stands, and moves the device past it. */
async function claimAcrossReloads<Base>(claim: Claim<Base>, before?: (ms: number) => number): Promise<void> {
  if (before) clockMs = before(clockMs);
  let after = device;
  for (const moment of MOMENTS) {
    const made = await reload(device, { atMs: clockMs });
    const base = await claim.open(made);
    claim.press(made);
    if (moment !== "pressed") await until(made, () => made.find(claim.popUp)?.activeInHierarchy === true);
    if (moment === "pop-up closed") {
      claim.close(made);
      await made.run(2);
    }
    const checked = await reload(copyOf(made), { atMs: made.clock.now() });
    const found = claim.traces(base);
    expect([0, 1], `${claim.name}, reloaded when ${moment}: ${JSON.stringify(found)}`).toContain(found.credited);
    expect(found, `${claim.name}, reloaded when ${moment}`).toEqual({
      credited: found.credited,
      marked: found.credited,
      paid: found.credited,
    });
    if (found.credited === 0) {
      await claim.open(checked);
      claim.press(checked);
      await until(checked, () => checked.find(claim.popUp)?.activeInHierarchy === true);
      claim.close(checked);
      await checked.run(2);
    }
    expect(claim.traces(base), `${claim.name}, reloaded when ${moment}, then made again`).toEqual({
      credited: 1,
      marked: 1,
      paid: 1,
    });
    after = copyOf(checked);
  }
  device = after;
}

describe("claims and trades across reloads", () => {
  it("a gift code: credited and marked used together", async () => {
    await claimAcrossReloads(giftCode);
  });

  it("the daily gift: credited and counted together", async () => {
    await claimAcrossReloads(dailyGift);
  });

  it("an idle reward: credited and its clock restarted together", async () => {
    await claimAcrossReloads(idleReward, (ms) => ms + 2 * 3600 * 1000);
  });

  it("a good: paid, credited and counted together; a second press pays nothing", async () => {
    await claimAcrossReloads(good);
  });

  it("a forged item: paid and put in the bag together; a second press forges nothing", async () => {
    await claimAcrossReloads(forged);
  });
});
