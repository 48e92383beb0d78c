/**
 * Idle rewards: every 300 s of elapsed local time earn one tick, and each tick draws one item from every idle
 * reward group of the player's level row into a waiting list. At most 60 ticks wait; the idle time shown stops at
 * five hours. Every accrual reloads the record from storage first and saves it afterwards, so a change left
 * unsaved in memory (the doubling) lasts only until the next accrual.
 */
import { engine } from "../../core/engine";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { LocalAccountData } from "../account/LocalAccountData";
import { getListStackInfo, stackItems, type StackInfo } from "../itemStacking";
import type { ItemStatus } from "../ItemJsonData";
import { JsonData } from "../JsonData";
import { RewardDataJson } from "../RewardDataJson";
import { TimeRewardStatus } from "./TimeRewardStatus";
import { runStep, save, type StepMember } from "../saveStep";
import { clampField, fillFrom, isRecord, repairItem, repairList, reportRepair } from "../savedShapes";

/** Most ticks that wait at a time. */
export const MAX_REWARD_COUNT = 60;
/** Most seconds of idle time shown (five hours). */
export const MAX_PASS_TIME = 18000;
const STARTED_ID = 1000;
const STARTED_NAME = "idleTime";

/**
 * A stored record as the accrual can use it, repaired field by field: counts and times clamped to what the rules
 * can produce (a time that is no number counts from `now`, as if no time had passed), broken list entries
 * dropped. Anything but a record reads as a fresh record.
 */
function readRecord(value: unknown, where: string, now: number): TimeRewardStatus {
  if (!isRecord(value)) return new TimeRewardStatus();
  const fresh = new TimeRewardStatus();
  for (const field of ["beginTime", "lastTime"] as const) {
    if (typeof value[field] === "number" && Number.isFinite(value[field])) continue;
    reportRepair(where, `${field} 无效（${JSON.stringify(value[field]) ?? "缺失"}），按未经过时间处理`);
    value[field] = Number.isFinite(now) ? now : 0;
  }
  const record = fillFrom(value, fresh, where);
  clampField(value, "rewardCount", 0, MAX_REWARD_COUNT, where);
  clampField(value, "passTime", Number.NEGATIVE_INFINITY, MAX_PASS_TIME, where, false);
  clampField(value, "dealDt", fresh.dealDt, fresh.dealDt, where);
  record.reward = repairList(value.reward, `${where}.reward`, repairItem) ?? [];
  return Object.assign(fresh, record);
}

export class TimeRewrdData extends JsonData<never> implements StepMember {
  static readonly IdleName = "idleReward";
  static readonly StaminaName = "idleStamina";
  static _instance: TimeRewrdData | null = null;

  static get instance(): TimeRewrdData {
    return (TimeRewrdData._instance ??= new TimeRewrdData());
  }

  private _rewardIdle = new TimeRewardStatus();
  /** The record read from "idleStamina"; nothing reads it. */
  staminaIdle = new TimeRewardStatus();

  /** The idle record. */
  get rewardIdle(): TimeRewardStatus {
    return this._rewardIdle;
  }

  protected initData(): void {}

  /** `initStamina`, then `initIdleReward`; run once by the loading screen after the account is loaded. */
  init(): void {
    this.initStamina();
    this.initIdleReward();
  }

  /** Reads "idleStamina" into the second record. */
  initStamina(): void {
    const now = engine.timer.getLocalTime();
    this.staminaIdle = readRecord(
      engine.storage.getJson(TimeRewrdData.StaminaName, null),
      TimeRewrdData.StaminaName,
      now,
    );
  }

  /** Keeps the idle record, for a save step that has to put it back. */
  keep(): () => void {
    const kept = ObjectUtil.copy(this._rewardIdle);
    return () => {
      this._rewardIdle = Object.assign(new TimeRewardStatus(), kept);
    };
  }

  /**
   * Reloads the idle record from storage, turns the time elapsed since the last accrual into ticks, and saves.
   * A clock that reads no finite time counts as no time passed: nothing changes.
   */
  initIdleReward(): void {
    const now = engine.timer.getLocalTime();
    const record = readRecord(engine.storage.getJson(TimeRewrdData.IdleName, null), TimeRewrdData.IdleName, now);
    this._rewardIdle = record;
    if (!Number.isFinite(now)) return;
    let elapsed = 0;
    if (record.id === 0) {
      record.id = STARTED_ID;
      record.name = STARTED_NAME;
      record.beginTime = record.lastTime = now;
    } else {
      elapsed = Math.ceil((now - record.lastTime) / 1000);
      record.passTime = Math.min(Math.ceil((now - record.beginTime) / 1000), MAX_PASS_TIME);
      record.lastTime = now;
    }
    // A clock set back (or a count already at the cap) earns nothing; it never takes ticks away.
    const ticks = Math.max(0, Math.min(Math.floor(elapsed / record.dealDt), MAX_REWARD_COUNT - record.rewardCount));
    // The seconds short of a whole tick count toward the next accrual.
    record.lastTime -= 1000 * (elapsed % record.dealDt);
    const groups = LocalAccountData.instance.status.offlineReward ?? [];
    for (let i = 0; i < ticks; i++) {
      const drawn: ItemStatus[] = [];
      for (const group of groups) {
        const item = RewardDataJson.instance.getRewardStatus(group);
        if (item) drawn.push(item);
      }
      this.addItem(drawn);
    }
    record.rewardCount += ticks;
    this.saveIldeReward();
  }

  /**
   * Starts a new period from now with an empty list, and saves (in the save step under way, if any: a claim
   * restarts the clock in the step that credits it). A clock that reads no finite time keeps the period's times.
   */
  reSetIdleReward(): void {
    runStep(() => {
      const record = this._rewardIdle;
      const now = engine.timer.getLocalTime();
      if (Number.isFinite(now)) record.beginTime = record.lastTime = now;
      record.passTime = 0;
      record.subTime = 0;
      record.reward = [];
      record.rewardCount = 0;
      this.saveIldeReward();
    }, [this]);
  }

  /** Adds a copy of every waiting entry to the list (the doubled claim); not saved. */
  doubleReward(): void {
    this.addItem(ObjectUtil.deepCopy(this._rewardIdle.reward));
  }

  /** Stores the idle record under "idleReward". */
  saveIldeReward(): void {
    save(TimeRewrdData.IdleName, this._rewardIdle);
  }

  /** Where `addItem` puts the item in the waiting list. */
  getStatckInfo(item: ItemStatus): StackInfo {
    return getListStackInfo(this._rewardIdle.reward, item);
  }

  /** Stacks the items into the waiting list (consuming them) and orders it by id; the flag is not used. */
  addItem(items: ItemStatus[], _flag?: boolean): boolean {
    stackItems(this._rewardIdle.reward, items);
    return true;
  }
}
