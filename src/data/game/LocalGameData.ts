/**
 * The run record's owner: `data` is the one `GameData` of the process, refilled in place so that every holder
 * and every view binding keeps seeing it. The record is never saved; the stored key "gameData" is not read
 * either, since nothing writes it and a fresh record is what a run starts from.
 */
import type { ItemStatus } from "../ItemJsonData";
import { JsonData } from "../JsonData";
import type { SkillStatus } from "../SkillStatusJsonData";
import { GameData } from "./GameData";
import { getListStackInfo, stackItems, type StackInfo } from "../itemStacking";

export class LocalGameData extends JsonData<never, GameData> {
  /** The storage key name of the record. */
  static readonly LocalName = "gameData";
  static _instance: LocalGameData | null = null;

  static get instance(): LocalGameData {
    return (LocalGameData._instance ??= new LocalGameData());
  }

  private readonly record = new GameData();

  /** The run record. */
  override get data(): GameData {
    return this.record;
  }

  protected initData(): void {}

  /** Puts every field of a fresh record into `data`, keeping the same object. */
  resetData(): void {
    Object.assign(this.record, new GameData());
  }

  /** The sealing row's offered skill with the id, or null (also before a run has set the sealing row). */
  getSkill(id: number): SkillStatus | null {
    return this.record.sealingTreasure?.releaseTreasure.find((skill) => skill?.id === id) ?? null;
  }

  /** Where `addItem` puts the item in the run's bag. */
  getStatckInfo(item: ItemStatus): StackInfo {
    return getListStackInfo(this.record.property, item);
  }

  /** Stacks the items into the run's bag (consuming them) and orders it by id; the flag is not used. */
  addItem(items: ItemStatus[], _flag?: boolean): boolean {
    stackItems(this.record.property, items);
    return true;
  }
}
