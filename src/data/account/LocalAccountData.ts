/**
 * The single owner of the player's saved progress: the account record, the level status, the spirit root, the
 * owned skills, the bag and the equipped items. The loading steps restore each member from its stored key (or
 * the table defaults); every operation that changes a member stores that member before it returns.
 *
 * The bag holds one entry per stack. Cultivation, spirit stones and fairy jade are never bag entries: they go to
 * the status's `curExp` and the record's `spiritStone` and `fairyJade`, whatever the bag's space. A grant into a
 * bag without a blank space is refused with the toast "背包已达上限" (the call answers false); one that passes
 * that single test is added whole, even when the bag fills up on the way.
 *
 * Each operation is one save step (see saveStep.ts): every member it changes is stored once when it ends, the
 * bag's events are raised once, and storage refusing a write puts every member back as it was.
 *
 * The level status is one object for the life of the process: a whole-record update copies the new record's
 * fields into it, so every holder and binding sees the change.
 */
import { engine } from "../../core/engine";
import { AdType, PlayResult, type AdResult } from "../../core/ad/AdTypes";
import { UIID } from "../../core/gui/UIConfig";
import { GameEvent } from "../../common/GameEvent";
import { VM } from "../../platform/vm";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { ElementRootJsonData, type ElementRootStatus } from "../ElementRootJsonData";
import type { EffectStatus } from "../EffectJsonData";
import { ItemJsonData, ItemType, makeItems, type EquipPart, type ItemStatus } from "../ItemJsonData";
import { JsonData } from "../JsonData";
import { PlayerInfoJsonData, type PlayerInfo } from "../PlayerInfoJsonData";
import { ElementRoot, PlayerJsonData, type PlayerStatus } from "../PlayerJsonData";
import type { SkillStatus } from "../SkillStatusJsonData";
import { getListStackInfo, stackItem, takeUnits, type StackInfo } from "../itemStacking";
import { afterStep, runStep, save, type StepMember } from "../saveStep";
import {
  AccountKey,
  FixedItemId,
  NON_BAG_IDS,
  VMGlobalKey,
  type EffectResult,
  type GrowthResult,
} from "./accountTypes";
import { blankPlayerInfo, setInPlace } from "./accountRecords";
import { compareBagItems } from "./bagOrder";
import { clampStage, readItems, readPlayerInfo, readSkills, readSpiritRoot, readStatus } from "./storedMembers";
import { breakThrough, calcScore, raiseSkill, rebuildStatus } from "./growthRules";
import { chooseItemUse, computeEffect } from "./itemEffects";

/** The element shown as chosen by role creation, used when an account holds none. */
const DEFAULT_ELEMENT = ElementRoot.Gold;

const BAG_FULL = "背包已达上限";
const BAG_FULL_UNEQUIP = "背包已达上限,无法卸下装备！";
const VOUCHER_USED = "已使用广告卷免除广告！";
const AD_FAILED = "广告加载失败，请稍后再试! ";

export class LocalAccountData extends JsonData<never> implements StepMember {
  static readonly LocalName = "accountData";
  static _instance: LocalAccountData | null = null;

  static get instance(): LocalAccountData {
    return (LocalAccountData._instance ??= new LocalAccountData());
  }

  id = 0;
  private _playerInfo: PlayerInfo = blankPlayerInfo();
  private readonly _status = {} as PlayerStatus;
  private _elementRoot: ElementRootStatus | null = null;
  private _skills: SkillStatus[] = [];
  private _items: ItemStatus[] = [];
  private _equipedItem: ItemStatus[] = [];

  protected initData(): void {}

  /** The account record; callers change its fields and call `saveAccount`. */
  get playerInfo(): PlayerInfo {
    return this._playerInfo;
  }
  set playerInfo(value: PlayerInfo) {
    this._playerInfo = value;
  }

  /** The level status: its level row plus the worn equipment, with the player's exp, points, root and skills. */
  get status(): PlayerStatus {
    return this._status;
  }
  set status(value: PlayerStatus) {
    setInPlace(this._status, value);
    this.savePlayerStatus();
  }

  /** The spirit-root grade the player holds. */
  get elementRoot(): ElementRootStatus | null {
    return this._elementRoot;
  }
  set elementRoot(value: ElementRootStatus | null) {
    this._elementRoot = value;
    this.saveElementRoot();
  }

  /** One row per owned skill group, at its current level. */
  get skills(): SkillStatus[] {
    return this._skills;
  }
  set skills(value: SkillStatus[]) {
    this._skills = value;
    this.saveSkillStatus();
  }

  /** The bag: one entry per stack. */
  get items(): ItemStatus[] {
    return this._items;
  }
  set items(value: ItemStatus[]) {
    this._items = value;
    this.saveItemStatus();
  }

  /** The worn items, at most one per equipment part. */
  get equipedItem(): ItemStatus[] {
    return this._equipedItem;
  }
  set equipedItem(value: ItemStatus[]) {
    this._equipedItem = value;
    this.saveEquipedData();
  }

  // ---- loading ----

  /** The stored account record, or a copy of the default row when none (or one without uuid) is stored. */
  initAccount(): void {
    const defaults = PlayerInfoJsonData.instance.data;
    const stored = readPlayerInfo(engine.storage.getJson(AccountKey.PlayerInfo, null), defaults);
    this._playerInfo = ObjectUtil.copy(stored ?? defaults);
  }

  /**
   * The stored spirit root, or the lowest grade of the account's element. An account without an element (role
   * creation's default was never pressed) takes the element role creation shows as chosen, and keeps it.
   */
  initElementRoot(): void {
    const stored = readSpiritRoot(engine.storage.getJson(AccountKey.SpiritRoot, null));
    if (stored) {
      this._elementRoot = stored;
    } else {
      const element = this._playerInfo.elementRoot;
      if (!(element >= ElementRoot.Gold && element <= ElementRoot.Earth)) {
        this._playerInfo.elementRoot = DEFAULT_ELEMENT;
        this.saveAccount();
      }
      const row = ElementRootJsonData.instance.getAlllDataByKV("spiritRootType", this._playerInfo.elementRoot)[0];
      this._elementRoot = row ? ObjectUtil.copy(row) : null;
    }
    this.saveElementRoot();
  }

  /** The stored equipped list, else an empty one. */
  initEquipedData(): void {
    const stored = readItems(engine.storage.getJson(AccountKey.EquipmentInfo, null), AccountKey.EquipmentInfo);
    this._equipedItem = stored ?? [];
    this.saveEquipedData();
  }

  /**
   * The stored bag; the starting items of the default row only when no bag is stored at all (a bag the player
   * emptied stays empty).
   */
  initItemStatus(): void {
    const stored = readItems(engine.storage.getJson(AccountKey.Item, null), AccountKey.Item);
    this._items = stored ?? makeItems(PlayerInfoJsonData.instance.data.items);
    this.saveItemStatus();
  }

  /** The stored status, or a copy of the first level row with the spirit root; registered with the view-model kit, scored, stored. */
  initPlayerStatus(): void {
    const stored = readStatus(engine.storage.getJson(AccountKey.PlayerStatus, null));
    let record = stored;
    if (!record) {
      const row = PlayerJsonData.instance.getDataById(parseInt(PlayerInfoJsonData.instance.data.status, 10));
      record = ObjectUtil.copy(row) as PlayerStatus;
      record.elementRoot = this._elementRoot;
    }
    setInPlace(this._status, record);
    VM.add(this._status, VMGlobalKey.PlayerStatus);
    calcScore(this._status);
    this.savePlayerStatus();
  }

  /** The stored skills, else the starting skills of the level status. */
  initSkillStatus(): void {
    const stored = readSkills(engine.storage.getJson(AccountKey.SkillStatus, null));
    this._skills =
      stored && stored.length > 0 ? stored : ObjectUtil.copy((this._status.skillBlock ?? []) as SkillStatus[]);
    this.saveSkillStatus();
  }

  /**
   * The loading screen's steps after log-on, in its order (after the stage reached is checked against the stage
   * table, which is loaded by then): the spirit root, the equipped list, the bag, the level
   * status (which takes the spirit root) and the skills (whose defaults come from the status).
   */
  initLoadedData(): void {
    if (clampStage(this._playerInfo)) this.saveAccount();
    this.initElementRoot();
    this.initEquipedData();
    this.initItemStatus();
    this.initPlayerStatus();
    this.initSkillStatus();
  }

  // ---- storing ----

  /**
   * Runs the body as one save step with the account as its member: what it changes is stored once at its end,
   * or, when storage refuses a write, every member is put back as it was (and the player is told). A step begun
   * inside another joins it. False when the step's writes were refused.
   */
  inOneStep(body: () => void): boolean {
    return runStep(body, [this]);
  }

  /** Keeps every member as stored data, for a step that has to put them back. */
  keep(): () => void {
    const info = this._playerInfo;
    const kept = ObjectUtil.copy({
      playerInfo: info,
      status: this._status,
      elementRoot: this._elementRoot,
      skills: this._skills,
      items: this._items,
      equipedItem: this._equipedItem,
    });
    const [skills, items, equipedItem] = [this._skills, this._items, this._equipedItem];
    return () => {
      this._playerInfo = setInPlace(info, kept.playerInfo);
      setInPlace(this._status, kept.status);
      this._elementRoot = kept.elementRoot;
      this._skills = refill(skills, kept.skills);
      this._items = refill(items, kept.items);
      this._equipedItem = refill(equipedItem, kept.equipedItem);
    };
  }

  saveAccount(): void {
    save(AccountKey.PlayerInfo, this._playerInfo);
  }

  savePlayerStatus(): void {
    save(AccountKey.PlayerStatus, this._status);
  }

  saveElementRoot(): void {
    save(AccountKey.SpiritRoot, this._elementRoot);
  }

  saveSkillStatus(): void {
    save(AccountKey.SkillStatus, this._skills);
  }

  /** Stores the bag, then tells the bag's readers (`BagUpdate`, then `BagTips` {show: true}), once per step. */
  saveItemStatus(): void {
    save(AccountKey.Item, this._items);
    afterStep(GameEvent.BagUpdate, () => {
      engine.message.dispatchEvent(GameEvent.BagUpdate);
      engine.message.dispatchEvent(GameEvent.BagTips, { show: true });
    });
  }

  saveEquipedData(): void {
    save(AccountKey.EquipmentInfo, this._equipedItem);
  }

  // ---- account record and currencies ----

  setSpiritStone(value: number): void {
    this.inOneStep(() => {
      this._playerInfo.spiritStone = value;
      this.saveAccount();
    });
  }

  setFairyJade(value: number): void {
    this.inOneStep(() => {
      this._playerInfo.fairyJade = value;
      this.saveAccount();
    });
  }

  setStamina(value: number): void {
    this.inOneStep(() => {
      this._playerInfo.curStamina = value;
      this.saveAccount();
    });
  }

  /** Units held: the balance for spirit stones and fairy jade, else the sum over the bag's entries of the id. */
  getItemCount(id: number): number {
    if (id === FixedItemId.SpiritStone) return this._playerInfo.spiritStone;
    if (id === FixedItemId.FairyJade) return this._playerInfo.fairyJade;
    let count = 0;
    for (const entry of this._items) if (entry.id === id) count += entry.count;
    return count;
  }

  /** The last bag entry of the id; for spirit stones and fairy jade without one, a fresh item holding the balance. */
  getItemByID(id: number): ItemStatus | null {
    for (let i = this._items.length - 1; i >= 0; i--) if (this._items[i].id === id) return this._items[i];
    if (id !== FixedItemId.SpiritStone && id !== FixedItemId.FairyJade) return null;
    const item = ItemJsonData.instance.getItemData(id);
    item.count = this.getItemCount(id);
    return item;
  }

  getItemByType(type: ItemType): ItemStatus[] {
    return this._items.filter((entry) => entry.type === type);
  }

  /** The bag entries whose field `key` is strictly equal to the value. */
  getItemByKV(key: string, value: unknown): ItemStatus[] {
    return this._items.filter((entry) => (entry as unknown as Record<string, unknown>)[key] === value);
  }

  /** Moves the spirit root to the grade of the id, on the account and on the status. */
  rootChange(id: number): void {
    const row = ElementRootJsonData.instance.getDataById(id);
    if (!row) {
      console.error(`灵根不存在：${id}`);
      return;
    }
    this.inOneStep(() => {
      this._elementRoot = ObjectUtil.copy(row);
      this.saveElementRoot();
      this._status.elementRoot = this._elementRoot;
      this.savePlayerStatus();
    });
  }

  /** The owned skill of the group, or null. */
  getSkill(group: number): SkillStatus | null {
    return this._skills.find((skill) => skill.skillGroup === group) ?? null;
  }

  // ---- bag ----

  /** `maxBagSpace` minus the bag's entries. */
  getBlankSpace(): number {
    return this._playerInfo.maxBagSpace - this._items.length;
  }

  /** The first stack of the item with room; else a new stack when the bag has a blank space; else nothing. */
  getStatckInfo(item: ItemStatus): StackInfo {
    return getListStackInfo(this._items, item, this.getBlankSpace() > 0);
  }

  /**
   * Adds copies of the items (the caller's list is not changed). Cultivation and the currencies are always
   * credited. Unless `ignoreSpace`, a bag without a blank space refuses every bag item of the list with the toast
   * "背包已达上限" and the answer false; otherwise every item is added, even past the bag's size.
   */
  addItem(list: ItemStatus[], ignoreSpace = false): boolean {
    const refused = !ignoreSpace && this.getBlankSpace() <= 0;
    this.inOneStep(() => {
      for (const item of list) if (NON_BAG_IDS.has(item.id)) this.credit(item.id, item.count);
      if (refused) return;
      for (const item of list) {
        if (NON_BAG_IDS.has(item.id)) continue;
        const copy = ObjectUtil.deepCopy(item);
        stackItem(this._items, copy, this.getStatckInfo(copy));
      }
      this.saveItemStatus();
    });
    if (refused) engine.gui.toast(BAG_FULL);
    return !refused;
  }

  /**
   * Takes the items out: currencies from the balances, one-piece items by uuid, others by id from the smallest
   * stacks up (the bag is sorted first). Nothing is checked: payers test `getItemCount` first.
   */
  removeItem(list: ItemStatus[]): void {
    this.inOneStep(() => {
      for (const item of list) {
        if (item.id === FixedItemId.SpiritStone || item.id === FixedItemId.FairyJade) {
          this.credit(item.id, -item.count);
        } else if (item.stack === 1) {
          const idx = this._items.findIndex((entry) => entry.uuid === item.uuid);
          if (idx >= 0) this._items.splice(idx, 1);
        } else {
          this.sortItem();
          takeUnits(this._items, item.id, item.count);
        }
      }
      this.saveItemStatus();
    });
  }

  /** Sets the lock flag of the given items (by uuid) in the bag and on the worn items. */
  lockItem(list: ItemStatus[], lock: boolean): void {
    this.inOneStep(() => {
      for (const item of list) {
        const entry = this._items.find((e) => e.uuid === item.uuid);
        if (entry) entry.lock = lock;
      }
      this.sortItem();
      this.saveItemStatus();
      for (const item of list) {
        const worn = this._equipedItem.find((e) => e.uuid === item.uuid);
        if (worn) worn.lock = lock;
      }
      this.saveEquipedData();
    });
  }

  /** Sorts the bag in place: rank, then part, ascending; then score, then count, descending. */
  sortItem(): void {
    this._items.sort(compareBagItems);
  }

  /** The list as "id_count#id_count". */
  convertItem2String(list: ItemStatus[]): string {
    return list.map((item) => `${item.id}_${item.count}`).join("#");
  }

  /** Items made from "id_count#id_count" (a count left out counts 1). */
  convertString2Item(text: string): ItemStatus[] {
    return makeItems(text);
  }

  // ---- equipment ----

  /** Wears the bag entries: each replaces what its part wears, which returns to the bag; the stats are rebuilt. */
  equip(list: ItemStatus[]): void {
    this.inOneStep(() => {
      const replaced = this.addEquipment(list);
      this.removeItem(list);
      if (replaced.length > 0) this.addItem(replaced, true);
      this.reCalcCurStatus();
    });
  }

  /** Takes off what the given items' parts wear into the bag, when the bag has room for all of it. */
  unEquip(list: ItemStatus[]): void {
    if (this.getBlankSpace() < Math.max(1, list.length)) {
      engine.gui.toast(BAG_FULL_UNEQUIP);
      return;
    }
    this.inOneStep(() => {
      this.addItem(this.removeEquipment(list));
      this.reCalcCurStatus();
    });
  }

  /** Puts copies of the items on, one per part; answers the items they replaced. */
  addEquipment(list: ItemStatus[]): ItemStatus[] {
    const replaced: ItemStatus[] = [];
    for (const item of list) {
      const copy = ObjectUtil.deepCopy(item);
      const idx = this._equipedItem.findIndex((worn) => worn.equipmentParts === copy.equipmentParts);
      if (idx >= 0) replaced.push(...this._equipedItem.splice(idx, 1));
      this._equipedItem.push(copy);
    }
    this.saveEquipedData();
    return replaced;
  }

  /** Takes off, per given item, the last worn item of its part; answers what was taken off. */
  removeEquipment(list: ItemStatus[]): ItemStatus[] {
    const removed: ItemStatus[] = [];
    for (const item of list) {
      for (let i = this._equipedItem.length - 1; i >= 0; i--) {
        if (this._equipedItem[i].equipmentParts !== item.equipmentParts) continue;
        removed.push(...this._equipedItem.splice(i, 1));
        break;
      }
    }
    this.saveEquipedData();
    return removed;
  }

  getEquipByUUID(uuid: string): ItemStatus | null {
    return this._equipedItem.find((worn) => worn.uuid === uuid) ?? null;
  }

  /** True when the bag item scores strictly more than what its part wears (or the part is bare) and may be worn. */
  compareEquips(item: ItemStatus): boolean {
    if (item.needState > this._status.lvTag) return false;
    const worn = this._equipedItem.find((e) => e.equipmentParts === item.equipmentParts);
    return !worn || worn.score < item.score;
  }

  /** Per equipment part 1 to 6 (index 0 stays empty), the bag's equipment that would be an upgrade, in bag order. */
  calcAllBetterEquip(): ItemStatus[][] {
    const better: ItemStatus[][] = [[], [], [], [], [], [], []];
    for (const entry of this._items) {
      const part = entry.equipmentParts;
      if (entry.type === ItemType.Equip && part > 0 && part < better.length && this.compareEquips(entry)) {
        better[part].push(entry);
      }
    }
    return better;
  }

  isBlank(part: EquipPart): boolean {
    return !this._equipedItem.some((worn) => worn.equipmentParts === part);
  }

  /** Sorts the worn items by part ascending. */
  sortEquip(): void {
    this._equipedItem.sort((a, b) => a.equipmentParts - b.equipmentParts);
  }

  // ---- ads ----

  /** The gate of every ad-paid reward: an ad voucher from the bag is spent when there is one, else an ad plays. */
  watchAD(callback: () => void): void {
    if (!this.getItemByID(FixedItemId.AdVoucher)) {
      this.getADCoin(callback, false);
      return;
    }
    // The voucher is spent in the same step as what it pays for.
    this.inOneStep(() => {
      this.removeItem([this.voucher()]);
      callback();
    });
    engine.gui.toast(VOUCHER_USED);
  }

  /** Plays a rewarded ad behind the loading indicator; a completed ad adds a voucher (with `grant`), then calls back. */
  getADCoin(callback?: () => void, grant = true): void {
    engine.gui.open(UIID.Netinstable, null, {
      onAdded: () => {
        engine.ad.showAd(AdType.Reward, (result: AdResult) => {
          if (result.resultCode === PlayResult.Success) {
            if (grant) this.addItem([this.voucher()]);
            callback?.();
          } else {
            engine.gui.toast(AD_FAILED);
          }
          engine.gui.remove(UIID.Netinstable);
        });
      },
    });
  }

  // ---- growth ----

  /** One breakthrough attempt toward the next level row. */
  lvUp(): GrowthResult {
    const outcome = breakThrough(this);
    if (outcome.status) {
      const status = outcome.status;
      this.inOneStep(() => {
        if (outcome.learned.length > 0) {
          this._skills.push(...outcome.learned);
          status.skillBlock = this._skills;
          this.saveSkillStatus();
        }
        setInPlace(this._status, status);
        this.savePlayerStatus();
      });
    }
    return { success: outcome.success, str: outcome.str };
  }

  /** Rebuilds the status from its level row and the worn equipment, and stores it. */
  reCalcCurStatus(): void {
    const record = rebuildStatus(this);
    if (!record) return;
    this.inOneStep(() => {
      setInPlace(this._status, record);
      this.savePlayerStatus();
    });
  }

  /** Sets the record's combat score. */
  calcScore(record: PlayerStatus): void {
    calcScore(record);
  }

  /** Applies the item's effect once per unit of its `count`; the caller removes the used units on success. */
  useItem(item: ItemStatus): EffectResult {
    const use = chooseItemUse(item, this.getItemCount(item.id), this._status.lvTag);
    if ("refused" in use) return use.refused;
    return use.onAccount
      ? this.dealAccountEffect(use.effect, item, this._playerInfo)
      : this.dealStatusEffect(use.effect, item, this._status);
  }

  /** Applies the effect row to the account record once per unit of the item's count, and stores the record. */
  dealAccountEffect(effect: EffectStatus, item: ItemStatus, record: PlayerInfo): EffectResult {
    return this.applyEffect(effect, item, record, () => this.saveAccount());
  }

  /** Applies the effect row to the level status once per unit of the item's count, and stores the status. */
  dealStatusEffect(effect: EffectStatus, item: ItemStatus, record: PlayerStatus): EffectResult {
    return this.applyEffect(effect, item, record, () => this.savePlayerStatus());
  }

  /** Raises the owned skill of the row's id to its next level. */
  skillLvUp(skill: SkillStatus): GrowthResult {
    const outcome = raiseSkill(this, skill);
    const next = outcome.next;
    if (outcome.idx >= 0) {
      this.inOneStep(() => {
        this.saveSkillStatus();
        if (!next) return;
        this._skills[outcome.idx] = next;
        this._status.skillPoint -= skill.needSkillPoint;
        this._status.skillBlock = this._skills;
        this.savePlayerStatus();
      });
    }
    return { success: outcome.success, str: outcome.str };
  }

  // ---- helpers ----

  /** Credits (or, negative, debits) an id kept outside the bag, and stores the record it lives in. */
  private credit(id: number, count: number): void {
    if (id === FixedItemId.Exp) {
      this._status.curExp += count;
      this.savePlayerStatus();
    } else if (id === FixedItemId.SpiritStone) {
      this._playerInfo.spiritStone += count;
      this.saveAccount();
    } else if (id === FixedItemId.FairyJade) {
      this._playerInfo.fairyJade += count;
      this.saveAccount();
    }
  }

  /** Sets the effect's field on the record and stores it through `store`. */
  private applyEffect(effect: EffectStatus, item: ItemStatus, record: object, store: () => void): EffectResult {
    const change = computeEffect(effect, item, record as Record<string, unknown>);
    const key = change.key;
    if (key) {
      this.inOneStep(() => {
        (record as Record<string, unknown>)[key] = change.value;
        store();
      });
    }
    return { success: change.success, desc: change.desc };
  }

  /** One ad voucher. */
  private voucher(): ItemStatus {
    const item = ItemJsonData.instance.getItemData(FixedItemId.AdVoucher);
    item.count = 1;
    return item;
  }
}

/** Puts the kept entries back into the list, which stays the same object for its holders. */
function refill<T>(list: T[], kept: T[]): T[] {
  list.splice(0, list.length, ...kept);
  return list;
}
