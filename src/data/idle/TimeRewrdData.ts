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

/** Most ticks that wait at a time. */
export const MAX_REWARD_COUNT = 60;
/** Most seconds of idle time shown (five hours). */
export const MAX_PASS_TIME = 18000;
const STARTED_ID = 1000;
const STARTED_NAME = "idleTime";

/** A stored record as the accrual can use it: a record, with its list; anything else reads as a fresh record. */
function readRecord(value: unknown): TimeRewardStatus {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return new TimeRewardStatus();
  const record = Object.assign(new TimeRewardStatus(), value);
  if (!Array.isArray(record.reward)) record.reward = [];
  return record;
}

export class TimeRewrdData extends JsonData<never> {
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
    this.staminaIdle = readRecord(engine.storage.getJson(TimeRewrdData.StaminaName, null));
  }

  /** Reloads the idle record from storage, turns the time elapsed since the last accrual into ticks, and saves. */
  initIdleReward(): void {
    const record = readRecord(engine.storage.getJson(TimeRewrdData.IdleName, null));
    this._rewardIdle = record;
    const now = engine.timer.getLocalTime();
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

  /** Starts a new period from now with an empty list, and saves. */
  reSetIdleReward(): void {
    const record = this._rewardIdle;
    record.beginTime = record.lastTime = engine.timer.getLocalTime();
    record.passTime = 0;
    record.subTime = 0;
    record.reward = [];
    record.rewardCount = 0;
    this.saveIldeReward();
  }

  /** Adds a copy of every waiting entry to the list (the doubled claim); not saved. */
  doubleReward(): void {
    this.addItem(ObjectUtil.deepCopy(this._rewardIdle.reward));
  }

  /** Stores the idle record under "idleReward". */
  saveIldeReward(): void {
    engine.storage.set(TimeRewrdData.IdleName, this._rewardIdle);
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
