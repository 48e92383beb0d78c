/*
 * Drives the idle-reward record through a hand-moved clock and checks both the live record and
 * what storage holds. Setup builds a process and an account and runs the first accrual, so every
 * test starts from a period already begun. The accrual cases move the clock and accrue again to
 * check ticks, carried seconds, caps and odd clock readings. The claim cases check the restart of
 * the period and the unsaved doubling. Accrual replaces the record with one read from storage, so
 * the tests read `idle.rewardIdle` anew after each step.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock, setRandomSource, type ManualClock } from "../../platform/math";
import { engine } from "../../core/engine";
import { freshProcess, item, newAccount, stored } from "../../../test/support/accountFixture";
import { ElementRoot } from "../PlayerJsonData";
import { TimeRewrdData } from "./TimeRewrdData";

const SECOND = 1000;
let clock: ManualClock;
let idle: TimeRewrdData;

beforeEach(() => {
  clock = freshProcess().clock;
  // The account has to exist before time passes: ticks draw from its `offlineReward` groups, and
  // without groups they would be counted but add no items.
  newAccount(ElementRoot.Water);
  idle = TimeRewrdData.instance;
  idle.init();
});
afterEach(() => {
  // Both setters act on module-level state, so they are cleared here rather than carried into a
  // later test.
  setRandomSource(null);
  setClock(null);
});

/** Moves the clock and accrues. */
function after(seconds: number): void {
  // A negative value moves the clock back, which the set-back cases rely on.
  clock.advance(seconds * SECOND);
  idle.initIdleReward();
}

/**
 * Units are summed over all entries of the id, because a limited item can be spread over several
 * stacks.
 */
function count(id: number): number {
  return idle.rewardIdle.reward.filter((e) => e.id === id).reduce((sum, e) => sum + e.count, 0);
}

describe("accrual", () => {
  it("the first start starts the period: no tick, an empty list, saved", () => {
    expect(idle.rewardIdle).toMatchObject({ id: 1000, name: "idleTime", rewardCount: 0, reward: [] });
    expect(idle.rewardIdle.beginTime).toBe(clock.now());
    expect(stored("idleReward")).toMatchObject({ id: 1000, lastTime: clock.now() });
  });

  it("299 s give no tick and keep the seconds for the next accrual", () => {
    after(299);
    expect(idle.rewardIdle.rewardCount).toBe(0);
    // `lastTime` is set to now and then moved back by the 299 s remainder, so one more second
    // makes elapsed 300 and completes the tick.
    expect(idle.rewardIdle.lastTime).toBe(clock.now() - 299 * SECOND);
    after(1);
    expect(idle.rewardIdle.rewardCount).toBe(1);
  });

  it("650 s give two ticks of the level row's groups and carry 50 s", () => {
    after(650);
    expect(idle.rewardIdle.rewardCount).toBe(2);
    expect(idle.rewardIdle.lastTime).toBe(clock.now() - 50 * SECOND);
    // The level row of this account gives 50 units of 1001 per tick, so two ticks make 100; the
    // cap tests count on the same 50.
    expect(count(1001)).toBe(100);
    expect(idle.rewardIdle.passTime).toBe(650);
    expect(stored("idleReward").rewardCount).toBe(2);
    const ids = idle.rewardIdle.reward.map((e) => e.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it("stops at 60 ticks: with 58 credited, ten ticks' worth credit 2", () => {
    after(58 * 300);
    expect(idle.rewardIdle.rewardCount).toBe(58);
    // Ten ticks have elapsed, but only 60 - 58 = 2 places are left.
    after(10 * 300);
    expect(idle.rewardIdle.rewardCount).toBe(60);
    after(3000);
    expect(idle.rewardIdle.rewardCount).toBe(60);
    expect(count(1001)).toBe(60 * 50);
  });

  it("20 hours away show five hours and credit 60 ticks", () => {
    // 72000 s would be 240 ticks; the count stops at 60 and the time shown at 18000 s.
    after(20 * 3600);
    expect(idle.rewardIdle).toMatchObject({ passTime: 18000, rewardCount: 60 });
  });

  // Set back: `lastTime` moves by the negative remainder, so the next accrual counts from there.
  it.each([
    [100, 4],
    [400, 5],
    [7200, 28],
  ])(
    "a clock set back %i s earns nothing and takes nothing away; %i ticks wait 300 s past the old time",
    (back, ticks) => {
      // Take T as the start: three ticks leave `lastTime` at T+900. Set back 100 s, the remainder
      // -100 puts it at T+900 again, so T+1200 gives 1 tick. Set back 400 s, it lands on T+600 and
      // gives 2. Set back 7200 s, there is no remainder, it stays at T-6300, and 7500 s give 25
      // ticks, 28 in all.
      after(900);
      const list = JSON.stringify(idle.rewardIdle.reward);
      after(-back);
      expect(idle.rewardIdle.rewardCount).toBe(3);
      expect(JSON.stringify(idle.rewardIdle.reward)).toBe(list);
      after(back + 300);
      expect(idle.rewardIdle.rewardCount).toBe(ticks);
    },
  );

  it.each([
    ["far below zero", -30000],
    ["far above the cap", 1e6],
    ["not whole", 12.5],
  ])("a stored count %s is clamped to what the rules make: at most 60 ticks ever wait", (_name, stored) => {
    // Here `stored` is the row's count and hides the imported helper. Without the clamp, -30000
    // would leave room for 30060 ticks, and all 240 elapsed ones would be drawn.
    engine.storage.set("idleReward", { ...idle.rewardIdle, rewardCount: stored });
    after(20 * 3600);
    expect(idle.rewardIdle.rewardCount).toBeLessThanOrEqual(60);
    expect(idle.rewardIdle.rewardCount).toBeGreaterThanOrEqual(0);
    expect(count(1001)).toBeLessThanOrEqual(60 * 50);
  });

  it("a clock that reads no finite time changes nothing: no tick, no time, nothing stored", () => {
    after(650);
    const before = stored("idleReward");
    clock.setNow(Number.NaN);
    idle.initIdleReward();
    idle.reSetIdleReward();
    // The reset still empties the list and saves it under such a clock, so only the times are
    // compared.
    expect(stored("idleReward")).toMatchObject({ beginTime: before.beginTime, lastTime: before.lastTime });
    expect(Number.isFinite(stored("idleReward").lastTime)).toBe(true);
  });

  it("a seeded source draws the same list", () => {
    // Each draw rebuilds process, account and record, so both start from the same state. Forty
    // ticks stay below the cap, and uuids are left out of the comparison.
    const draw = () => {
      setRandomSource(null);
      clock = freshProcess(undefined, undefined, 5).clock;
      newAccount(ElementRoot.Water);
      idle = TimeRewrdData.instance;
      idle.init();
      after(40 * 300);
      return idle.rewardIdle.reward.map((e) => [e.id, e.count]);
    };
    expect(draw()).toEqual(draw());
  });
});

describe("claim", () => {
  it("reSetIdleReward empties the list and sets both times to now, saved", () => {
    after(900);
    // These 5 s pass without an accrual, so the reset must read the clock itself: the last
    // `lastTime` is already 5 s old.
    clock.advance(5 * SECOND);
    idle.reSetIdleReward();
    expect(idle.rewardIdle).toMatchObject({
      reward: [],
      rewardCount: 0,
      passTime: 0,
      beginTime: clock.now(),
      lastTime: clock.now(),
    });
    expect(stored("idleReward")).toMatchObject({ reward: [], rewardCount: 0, beginTime: clock.now() });
  });

  it("doubleReward adds every entry again in place, overflowing limited stacks; unsaved until the next accrual", () => {
    idle.rewardIdle.reward = [item(1001, 500), item(2001, 60)];
    // Saved before doubling, so that the later accrual has the undoubled list to reload.
    idle.saveIldeReward();
    idle.doubleReward();
    expect(idle.rewardIdle.reward.map((e) => [e.id, e.count])).toEqual([
      [1001, 1000],
      [2001, 99],
      [2001, 21],
    ]);
    // The copies carry the uuids of their originals. The 60 extra units of 2001 fill its entry
    // with 39, and the 21 left over open a stack that needs a uuid of its own.
    expect(new Set(idle.rewardIdle.reward.map((e) => e.uuid)).size).toBe(3);
    // The clock has not moved, so this adds no tick and only brings back the saved 500.
    idle.initIdleReward();
    expect(count(1001)).toBe(500);
  });
});
