/**
 * Time and storage faults as a player meets them, headless, over a played device: stamina earned while the game
 * is hidden (and after a restart), an idle claim made while the clock reads no time, a gift code redeemed when
 * storage refuses the bag's write, and an idle claim into a nearly full bag. A reload is a new process over a
 * copy of the device's storage.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LayerManager } from "../../src/core/gui/LayerManager";
import { md5 } from "../../src/core/lib";
import { engine } from "../../src/core/engine";
import { AccountKey } from "../../src/data/account/accountTypes";
import { LocalAccountData } from "../../src/data/account/LocalAccountData";
import { item } from "../support/accountFixture";
import { TimeRewrdData } from "../../src/data/idle/TimeRewrdData";
import { SAVE_FAILED } from "../../src/data/saveStep";
import { EditBox } from "../../src/platform/components";
import { game } from "../../src/platform/engine";
import { setClock, setRandomSource } from "../../src/platform/math";
import type { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";
import { giftCodeKey } from "../../src/screens/settings/giftCodes";
import { STAMINA_KEY } from "../../src/screens/hud/staminaClock";
import { copyOf, findNamed, firstStart, HUD, press, reload } from "../support/device";
import { until } from "../support/driving";
import { RefusingStore } from "../support/refusingStore";

const HOUR_MS = 3600 * 1000;
const SETTINGS = "gui/LayerUI/setView";
const IDLE = "gui/LayerPopUp/idleRewardBagLayer";
const REWARD = "gui/LayerPopUp/itemReward";
/**
 * Looked up on each call instead of kept, because a reload puts a new account in place and the
 * later assertions must read that one.
 */
const account = () => LocalAccountData.instance;

/**
 * Baseline shared by the tests: the storage of one first start and the clock reading at its end.
 * Each test reloads from these two, so none depends on what another did.
 */
let device: Record<string, string>;
let clockMs: number;

beforeAll(async () => {
  const first = await firstStart();
  device = copyOf(first);
  clockMs = first.clock.now();
});
// Spies and the global clock and random source outlive a test, so they are put back here.
afterEach(() => {
  vi.restoreAllMocks();
  setRandomSource(null);
  setClock(null);
});

/** A process over the device with stamina spent down to `stamina`: its clock counts from now. */
async function spentTo(stamina: number): Promise<HeadlessHarness> {
  const h = await reload(device, { atMs: clockMs });
  account().setStamina(stamina);
  await h.run(3);
  // Checks that the stored stamina time lies within the last second. An older time would add
  // intervals from before the hide, and the exact totals below would be off.
  expect(engine.storage.getNumber(STAMINA_KEY)).toBeGreaterThan(h.clock.now() - 1000);
  return h;
}

/** Hides the game for a while, then shows it again and lets a few frames run. */
async function hideFor(h: HeadlessHarness, ms: number): Promise<void> {
  // The clock moves between hide and show with no frames run in between, so the gain has to come
  // from elapsed time, not from ticking.
  game.simulateHide();
  h.clock.advance(ms);
  game.simulateShow();
  await h.run(3);
}

describe("stamina while the game is hidden", () => {
  it("an hour hidden earns twelve points, and the interval under way counts on", async () => {
    const h = await spentTo(40);
    await hideFor(h, HOUR_MS);
    // Twelve points an hour is one per 300 seconds, so 40 + 12 = 52.
    expect(account().playerInfo.curStamina).toBe(52);
    const clock = findNamed(h.find(HUD), "stamina_time")!.getComponent("LabelTime") as unknown as { countDown: number };
    // An hour is a whole number of 300-second intervals, so the countdown stands near its full
    // length again; above 290 means under ten seconds of it have passed.
    expect(clock.countDown).toBeGreaterThan(290);
    // A restart right after finds nothing more to grant and nothing lost.
    await reload(copyOf(h), { atMs: h.clock.now() });
    expect(account().playerInfo.curStamina).toBe(52);
  });

  it("six hours hidden (72 intervals) fill the bar from 30, also as a restart sees it", async () => {
    const h = await spentTo(30);
    await hideFor(h, 6 * HOUR_MS);
    // 30 + 72 would be 102, so this also checks the cap of 100.
    expect(account().playerInfo.curStamina).toBe(100);
    await reload(copyOf(h), { atMs: h.clock.now() + HOUR_MS });
    expect(account().playerInfo.curStamina).toBe(100);
  });

  it("ten years hidden fill the bar in one step", async () => {
    const h = await spentTo(20);
    const countdowns = vi.spyOn(engine.timer, "advance");
    await hideFor(h, 10 * 365 * 24 * HOUR_MS);
    // Ten years are 87,600 hours, or 1,051,200 points at twelve an hour, yet the total stops at
    // 100.
    expect(account().playerInfo.curStamina).toBe(100);
    expect(countdowns).toHaveBeenCalled();
  });
});

describe("an idle claim while the clock reads no time", () => {
  it("keeps the period's times, so the next start grants no second full cap", async () => {
    const h = await reload(device, { atMs: clockMs + 6 * HOUR_MS });
    expect(TimeRewrdData.instance.rewardIdle.rewardCount).toBe(60);
    press(h, `${HUD}/uiLayer`, "btn_idleReward");
    await until(h, () => findNamed(h.find(IDLE), "btn_normal")?.activeInHierarchy === true);
    // Set only once the claim button is up, so the reward has accrued on a valid clock and just
    // the claim meets NaN.
    h.clock.setNow(Number.NaN);
    press(h, IDLE, "btn_normal");
    const stored = engine.storage.getJson<Record<string, number>>(TimeRewrdData.IdleName, {});
    // JSON writes NaN as null, which isFinite rejects, as it does a missing field. A time spoiled
    // by the claim therefore shows up here.
    expect([Number.isFinite(stored.beginTime), Number.isFinite(stored.lastTime), stored.rewardCount]).toEqual([
      true,
      true,
      0,
    ]);
    // The time is worked out from clockMs because this process's clock now reads NaN. One minute
    // after the claim, nothing may have accrued yet.
    await reload(copyOf(h), { atMs: clockMs + 6 * HOUR_MS + 60_000 });
    expect(TimeRewrdData.instance.rewardIdle.rewardCount).toBe(0);
  });
});

describe("storage that refuses a write", () => {
  it("a gift code whose credit cannot be stored is not marked used: a toast, and it can be redeemed later", async () => {
    const store = new RefusingStore();
    const h = await reload(device, { atMs: clockMs, store });
    const toasts: string[] = [];
    // Taken before the spy is installed, so that the replacement can still show the toast; taken
    // afterwards, it would call itself without end.
    const toast = LayerManager.prototype.toast;
    vi.spyOn(LayerManager.prototype, "toast").mockImplementation(function (this: LayerManager, text: string) {
      toasts.push(text);
      toast.call(this, text);
    });
    const stones = account().playerInfo.spiritStone;
    press(h, `${HUD}/uiLayer`, "btn_set");
    await until(h, () => findNamed(h.find(SETTINGS), "btn_confirm")?.activeInHierarchy === true);
    findNamed(h.find(SETTINGS), "editBox")!.getComponent(EditBox)!.string = "RBLOZ";
    // Refuses only the bag's key, compared in the hashed form the store receives. Other writes
    // still pass, so a used mark written despite the failed credit would be caught below.
    store.refuse = (key) => key === md5(`${AccountKey.Item}_`);
    vi.spyOn(console, "error").mockImplementation(() => {});
    press(h, SETTINGS, "btn_confirm");
    await h.run(3);
    // Exactly one toast: the failure message, with no success message beside it.
    expect(toasts).toEqual([SAVE_FAILED]);
    expect(h.find(REWARD)).toBeNull();
    // The credit must be gone from memory too, not just from storage.
    expect(account().playerInfo.spiritStone).toBe(stones);
    expect(engine.storage.getJson(giftCodeKey("RBLOZ"), null)).toBeNull();

    // Writes are accepted again before the device is copied for the restart.
    store.refuse = () => false;
    const later = await reload(copyOf(h), { atMs: h.clock.now() });
    expect(account().playerInfo.spiritStone).toBe(stones);
    press(later, `${HUD}/uiLayer`, "btn_set");
    await until(later, () => findNamed(later.find(SETTINGS), "btn_confirm")?.activeInHierarchy === true);
    findNamed(later.find(SETTINGS), "editBox")!.getComponent(EditBox)!.string = "RBLOZ";
    press(later, SETTINGS, "btn_confirm");
    expect(account().playerInfo.spiritStone).toBe(stones + 100000);
  });
});

describe("an idle claim into a nearly full bag", () => {
  it("one space test: every accrued item arrives, past the bag's size if need be", async () => {
    const h = await reload(device, { atMs: clockMs + 6 * HOUR_MS });
    // Ends only because each added 10001 takes up a space of its own; at most one space is left.
    while (account().getBlankSpace() > 1) account().addItem([item(10001)], true);
    // Rewards with ids up to 1003 are left out, as the final count expects no bag entry for them.
    const waiting = TimeRewrdData.instance.rewardIdle.reward.filter((e) => e.id > 1003);
    // With at most one space free, two or more waiting items are sure to exceed it; otherwise the
    // test would prove nothing.
    expect(waiting.length).toBeGreaterThan(1);
    press(h, `${HUD}/uiLayer`, "btn_idleReward");
    await until(h, () => findNamed(h.find(IDLE), "btn_normal")?.activeInHierarchy === true);
    const before = account().items.length;
    press(h, IDLE, "btn_normal");
    // Each waiting entry adds one bag entry: with three waiting and one space free, the bag still
    // grows by three.
    expect(account().items.length).toBe(before + waiting.length);
  });
});
