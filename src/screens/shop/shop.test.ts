/*
 * Plays the shop through its opened view and checks the outcome in storage, the account and the
 * components' data. Most tests follow one pattern: open the shop so that every section has a
 * stored stock, change the clock, storage or account, then reopen or press a button. Reopening
 * matters because a section reads its stock and counts from storage when it is initialised.
 * Purchases go on through the reward pop-up, and a section or good redraws itself only after that
 * pop-up has closed. The groups cover renewal by time, paid renewal, the daily gift's tiers and
 * single goods.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PlayResult } from "../../core/ad/AdTypes";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LabelTime } from "../../core/widgets";
import { item } from "../../../test/support/accountFixture";
import { ShopItemJsonStatus, ShopType } from "../../data/ShopJsonData";
import { Button, Sprite } from "../../platform/components";
import type { Node } from "../../platform/engine";
import { setClock, setRandomSource } from "../../platform/math";
import { findBelow, screenFixture, type ScreenFixture } from "../../../test/support/screenFixture";
import { ProductItem, TradeState } from "./ProductItem";
import { ShopInfoItem } from "./ShopInfoItem";
import { giftTiers, lastUpdateKey, purchaseKey, stockKey } from "./shopStock";

/**
 * The test clock moves in milliseconds, while the countdowns are compared in seconds.
 */
const HOUR_MS = 3600 * 1000;
let fx: ScreenFixture;

beforeEach(() => {
  fx = screenFixture([UIID.ShopView, UIID.ItemReward]);
});
// The random source and the clock are shared by the whole module, so they are cleared here and do
// not reach a later test.
afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

/**
 * The extra frames let the sections, added as their prefabs load, run start() and build their
 * goods.
 */
async function openShop(): Promise<Node> {
  const view = await fx.open(UIID.ShopView);
  await fx.frames(2);
  return view;
}

/**
 * Removes the old view and lets a frame pass, so the new view's sections are initialised from what
 * storage holds now.
 */
async function reopen(): Promise<Node> {
  engine.gui.remove(UIID.ShopView);
  await fx.frames(1);
  return openShop();
}

const sections = (view: Node) => view.getComponentsInChildren(ShopInfoItem);
const sectionOf = (view: Node, type: ShopType) => sections(view).find((s) => s.shopInfoData?.shopType === type)!;
/**
 * Reads the stored stock, not the cells on screen, so a comparison shows what was really saved.
 */
const stockIds = (type: ShopType) => (engine.storage.getJson(stockKey(type), []) as { id: number }[]).map((r) => r.id);
const countdown = (view: Node) =>
  findBelow(sectionOf(view, ShopType.SecritShop).node, "time")!.getComponent(LabelTime)!;
const products = (view: Node, type: ShopType) => sectionOf(view, type).node.getComponentsInChildren(ProductItem);

/** Closes the reward pop-up, which counts the purchase. */
async function closeReward(): Promise<void> {
  // Two frames let the pop-up open. Removing it leads to `afterClose`, where the good or the gift
  // reads its count again and redraws.
  await fx.frames(2);
  engine.gui.remove(UIID.ItemReward);
  await fx.frames(1);
}

describe("stock by time", () => {
  // With no last update stored, the elapsed time is 0, so the timed section shows its full period
  // of 21600 s.
  it("a first opening stocks every section, starts the timed countdown at six hours, counts at 0", async () => {
    const view = await openShop();
    expect(sections(view)).toHaveLength(3);
    expect([
      stockIds(ShopType.Gift).length,
      stockIds(ShopType.SecritShop).length,
      stockIds(ShopType.NormalShop).length,
    ]).toEqual([1, 6, 9]);
    // Six different ids: a draw holds no good twice.
    expect(new Set(stockIds(ShopType.SecritShop)).size).toBe(6);
    expect(countdown(view).countDown).toBe(6 * 3600);
    expect(products(view, ShopType.SecritShop).map((p) => p.data.tradeCount)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it("keeps the stock two hours on, and renews it with the counts after seven", async () => {
    await openShop();
    const first = stockIds(ShopType.SecritShop);
    // A count written straight into storage stands for a purchase, and shows later whether the
    // renewal cleared it.
    engine.storage.set(purchaseKey(ShopType.SecritShop, 0), 1);
    fx.harness.clock.advance(2 * HOUR_MS);
    let view = await reopen();
    expect(stockIds(ShopType.SecritShop)).toEqual(first);
    // 21600 - 7200 = 14400 s: the countdown follows the stored last update and does not restart on
    // reopening.
    expect(countdown(view).countDown).toBe(4 * 3600);
    expect(products(view, ShopType.SecritShop)[0].data.tradeCount).toBe(1);
    // 2 + 5 = 7 hours since the draw, past the period of six. The new stock takes the present as
    // its last update, so the countdown is the full six hours and not five.
    fx.harness.clock.advance(5 * HOUR_MS);
    view = await reopen();
    expect(stockIds(ShopType.SecritShop)).not.toEqual(first);
    expect(countdown(view).countDown).toBe(6 * 3600);
    expect(products(view, ShopType.SecritShop)[0].data.tradeCount).toBe(0);
    expect(engine.storage.getNumber(lastUpdateKey(ShopType.SecritShop))).toBe(engine.timer.getTime());
  });

  // The elapsed time comes out negative here, about -31.5 million seconds. Without the section's
  // test for that, the old stock would stay and the countdown would show a year and six hours.
  it("after the clock is set back a year the timed shop restocks at once and counts six hours again", async () => {
    await openShop();
    engine.storage.set(purchaseKey(ShopType.SecritShop, 0), 1);
    fx.harness.clock.advance(-365 * 24 * HOUR_MS);
    const view = await reopen();
    expect(countdown(view).countDown).toBe(6 * 3600);
    expect(products(view, ShopType.SecritShop)[0].data.tradeCount).toBe(0);
    expect(engine.storage.getNumber(lastUpdateKey(ShopType.SecritShop))).toBe(engine.timer.getTime());
  });

  it("renews the timed stock while open when its countdown ends", async () => {
    const view = await openShop();
    const first = stockIds(ShopType.SecritShop);
    const label = countdown(view);
    // Leaves two seconds of the period on the clock, and the label is set to the same two seconds.
    // Both must run out, because the label's `complete` calls initData() unforced, which renews
    // only once the stored period has passed.
    fx.harness.clock.advance(6 * HOUR_MS - 2000);
    label.setCdTime(2);
    await fx.frames(130);
    expect(stockIds(ShopType.SecritShop)).not.toEqual(first);
    expect(label.countDown).toBe(6 * 3600);
  });
});

describe("paid refresh", () => {
  // 60 - 50 = 10 jade are left, too few for the second press, which brings only the toast.
  it("for 50 fairy jade: a new stock of six, counts reset, the countdown runs on", async () => {
    fx.account.setFairyJade(60);
    const view = await openShop();
    fx.harness.clock.advance(HOUR_MS);
    const first = stockIds(ShopType.SecritShop);
    const last = engine.storage.getNumber(lastUpdateKey(ShopType.SecritShop));
    engine.storage.set(purchaseKey(ShopType.SecritShop, 2), 1);
    fx.press(view, "btn_refresh_0");
    expect(fx.account.playerInfo.fairyJade).toBe(10);
    expect(stockIds(ShopType.SecritShop)).not.toEqual(first);
    expect(new Set(stockIds(ShopType.SecritShop)).size).toBe(6);
    // Null and not 0: the renewal removes the slot's key, and a missing key reads as no purchases.
    expect(engine.storage.get(purchaseKey(ShopType.SecritShop, 2))).toBeNull();
    // A forced draw leaves the last update alone, so a paid refresh does not put off the next free
    // one.
    expect(engine.storage.getNumber(lastUpdateKey(ShopType.SecritShop))).toBe(last);
    fx.press(view, "btn_refresh_0");
    expect(fx.services.toasts).toContain("仙玉数量不足!");
    expect(fx.account.playerInfo.fairyJade).toBe(10);
  });

  // Both cases press the button of the second refresh price. With a voucher canPay() holds and the
  // voucher is spent; without one the renewal runs from the ad's callback and takes no price.
  // Either way no voucher is left.
  it.each([
    ["a voucher in the bag pays", true, 0],
    ["without a voucher an ad pays", false, 1],
  ])("by ad: %s", async (_case, voucher, ads) => {
    if (voucher) fx.account.addItem([item(1, 1)]);
    const view = await openShop();
    const first = stockIds(ShopType.SecritShop);
    fx.press(view, "btn_refresh_1");
    await fx.frames(2);
    expect(fx.services.adRequests).toHaveLength(ads);
    expect(fx.account.getItemCount(1)).toBe(0);
    expect(stockIds(ShopType.SecritShop)).not.toEqual(first);
  });

  // The renewal is only the ad's callback, so a failed ad leaves the stock untouched.
  it("an ad that does not complete renews nothing", async () => {
    fx.services.adResult = PlayResult.Failed;
    const view = await openShop();
    const first = stockIds(ShopType.SecritShop);
    fx.press(view, "btn_refresh_1");
    await fx.frames(2);
    expect(stockIds(ShopType.SecritShop)).toEqual(first);
  });
});

describe("gift", () => {
  // One free purchase and then three make a limit of 4. Count 0 is tier 0, counts 1 to 3 are tier
  // 1, and count 4 is tier 2, one past the last price, where limit and count are equal and the
  // gift is taken.
  it.each([
    [0, 0],
    [1, 1],
    [3, 1],
    [4, 2],
  ])("tiers 1#3 after %i purchases reach %i", (count, state) => {
    expect(giftTiers([1, 3], count)).toEqual({ tradeLimit: 4, tradeState: state });
  });

  it("free once, then three times for a voucher or an ad, then taken; free again the next day", async () => {
    const view = await openShop();
    const gift = sectionOf(view, ShopType.Gift);
    const stones = fx.account.playerInfo.spiritStone;
    expect([gift.data.btnName, gift.data.tips]).toEqual(["领取", "免费"]);
    // The free gift's button carries its notice dot: one round dot, shown, inside the button's corner.
    const dots = () => findBelow(gift.node, "btn_get")!.children.filter((n) => n.name === "BadgeNode" && n.isValid);
    expect(dots().map((n) => [n.activeInHierarchy, n.position.x > 0, n.position.y > 0])).toEqual([[true, true, true]]);
    fx.press(gift.node, "btn_get");
    await closeReward();
    expect(fx.account.playerInfo.spiritStone).toBe(stones + 100000);
    expect([gift.data.btnName, gift.data.tips]).toEqual(["获取", "次数1/3"]);
    // One voucher for three paid rounds: the first round spends it, and the other two need an ad
    // each, hence the two requests below.
    fx.account.addItem([item(1, 1)]);
    for (let i = 0; i < 3; i++) {
      fx.press(gift.node, "btn_get");
      await closeReward();
    }
    expect(fx.services.adRequests).toHaveLength(2);
    expect([gift.data.btnName, gift.data.tradeCount]).toEqual(["已领取", 4]);
    // With count and limit both 4, giftTrade() returns before any claim, so no pop-up opens.
    fx.press(gift.node, "btn_get");
    expect(engine.gui.has(UIID.ItemReward)).toBe(false);
    // A day is enough for the gift's own period. The renewal clears the count, which brings back
    // the free tier.
    fx.harness.clock.advance(24 * HOUR_MS);
    const next = sectionOf(await reopen(), ShopType.Gift);
    expect([next.data.btnName, next.data.tradeCount]).toEqual(["领取", 0]);
  });
});

describe("goods", () => {
  /** Puts one shop row into slot 0 of the normal shop's stored stock. */
  async function withProduct(rowId: number): Promise<ProductItem> {
    // The first opening stores a full stock and its last update. The clock does not move before
    // reopening, so the edited stock is kept and not drawn again.
    await openShop();
    const stock = engine.storage.getJson(stockKey(ShopType.NormalShop), []) as unknown[];
    stock[0] = ShopItemJsonStatus.instance.getDataById(rowId);
    engine.storage.set(stockKey(ShopType.NormalShop), stock);
    return products(await reopen(), ShopType.NormalShop)[0];
  }

  it("a currency price is paid and the good granted; its limit reached, it shows sold", async () => {
    // Chosen by its properties, not by id: a price in item 1002 (spirit stones) and a single limit
    // of 1, so one purchase sells it out.
    const row = ShopItemJsonStatus.instance.rows.find(
      (r) => r.buyCost[0][0] === 1002 && r.buyIimit.length === 1 && r.buyIimit[0] === 1,
    );
    expect(row).toBeDefined();
    const product = await withProduct(row!.id);
    const price = row!.buyCost[0][1];
    fx.account.setSpiritStone(price + 10000);
    product.onButtonClickEvent();
    // Checked before the pop-up closes: payment and credit are already done. The price leaves
    // 10000, and if the good is itself spirit stones, its count comes on top.
    expect(fx.account.playerInfo.spiritStone).toBe(10000 + (row!.items[0][0] === 1002 ? row!.items[0][1] : 0));
    await closeReward();
    expect([product.data.remainCount, product.data.costName, product.data.tradeState]).toEqual([
      0,
      "已购买",
      TradeState.SoldOut,
    ]);
    // The button's look follows the bound data, so the harness has to run on before it is read.
    await fx.harness.run(1);
    const buy = product.node.getChildByName("btn_buy")!;
    expect([buy.getComponent(Button)!.interactable, buy.getComponent(Sprite)!.grayscale]).toEqual([false, true]);
    // Calls the handler directly, past the disabled button, to show that productTrade() refuses by
    // its own limit test.
    product.onButtonClickEvent();
    expect(engine.gui.has(UIID.ItemReward)).toBe(false);
  });

  it("a free good's 购买 shows its notice dot, drawn, in the button's top right corner", async () => {
    // A price count of 0 makes a good free, whatever item the price names.
    const row = ShopItemJsonStatus.instance.rows.find((r) => r.buyCost[0]?.[1] === 0 && r.buyIimit.length === 1);
    expect(row).toBeDefined();
    const product = await withProduct(row!.id);
    expect(product.data.tradeState).toBe(TradeState.Free);
    await fx.harness.run(1);
    const dots = product.node.getChildByName("btn_buy")!.children.filter((n) => n.isValid && n.name === "BadgeNode");
    expect(dots).toHaveLength(1);
    const dot = dots[0]!;
    expect(dot.activeInHierarchy).toBe(true);
    // An active node alone could be invisible; the sprite frame shows that the dot has a picture.
    expect(dot.getChildByName("backgroundNode")?.getComponent(Sprite)?.spriteFrame).toBeTruthy();
    expect(dot.position.x).toBeGreaterThan(0);
    expect(dot.position.y).toBeGreaterThan(0);
  });

  // Row 201 is priced in fairy jade, which is no voucher, so a lack of it ends in the toast and
  // not in an ad.
  it("names the currency that is short", async () => {
    const product = await withProduct(201);
    fx.account.setFairyJade(0);
    product.onButtonClickEvent();
    expect(fx.services.toasts).toContain("仙玉数量不足!");
  });

  it("one space test per purchase: a good goes into a bag with one blank space", async () => {
    const product = await withProduct(204);
    // Fills the bag until one space is left. The good takes that space and all 50 jade are spent;
    // a second space test after the credit would find the bag full.
    while (fx.account.getBlankSpace() > 1) fx.account.addItem([item(10001)], true);
    fx.account.setFairyJade(50);
    product.onButtonClickEvent();
    expect([fx.account.getItemCount(1004), fx.account.playerInfo.fairyJade, fx.account.getBlankSpace()]).toEqual([
      1, 0, 0,
    ]);
  });

  // The good's own count changes only after the pop-up closes, so its limit test still sees the
  // old count at the second press; the claim itself has to refuse. Paid once, 100 - 10 = 90.
  it("a second press while the reward pop-up loads pays and grants nothing more", async () => {
    const product = await withProduct(201);
    fx.account.setFairyJade(100);
    product.onButtonClickEvent();
    product.onButtonClickEvent();
    await closeReward();
    expect([fx.account.playerInfo.fairyJade, product.data.tradeCount]).toEqual([90, 1]);
  });

  // The good is marked AD even with a voucher in the bag, but productTrade() tries canPay() first,
  // so the ad is only the fallback.
  it("a voucher price spends a voucher from the bag, with no ad", async () => {
    const product = await withProduct(112);
    expect(product.data.tradeState).toBe(TradeState.AD);
    fx.account.addItem([item(1, 1)]);
    product.onButtonClickEvent();
    await closeReward();
    expect(fx.services.adRequests).toEqual([]);
    expect(fx.account.getItemCount(1)).toBe(0);
    expect(product.data.tradeCount).toBe(1);
  });
});
