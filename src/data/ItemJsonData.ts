/** The item catalogue ("item") and `getItemData`, the one factory of item records of the whole game. */
import { Vec2 } from "../platform/math";
import { NumberUtil } from "../core/utils/NumberUtil";
import { ObjectUtil } from "../core/utils/ObjectUtil";
import { EffectStatus, resolveEffects } from "./EffectJsonData";
import { EquipmentJsonData, type EquipStatus } from "./EquipmentJsonData";
import { JsonData, splitDescString, splitStrByBlock, toVec2 } from "./JsonData";
import { StatusScoreJsonData } from "./StatusScoreJsonData";

/** Kind of an item (also the folder of its icon and drop picture). */
export enum ItemType {
  Item = 0,
  Currency = 1,
  Skill = 2,
  Equip = 3,
  Chest = 4,
  Role = 5,
  Exp = 6,
  GameExp = 7,
  Material = 8,
  Other = 9,
}

/** Equipment slot. */
export enum EquipPart {
  None = 0,
  Weapon = 1,
  Clothing = 2,
  Helmet = 3,
  JadePendant = 4,
  Belt = 5,
  Shoe = 6,
}

/** The item record: a converted row or a copy of one, with the fields the game adds. */
export interface ItemStatus {
  id: number;
  uuid: string;
  name: string;
  desc: string;
  resId: string;
  drop: number;
  dropResId: string;
  type: ItemType;
  rank: number;
  effect: EffectStatus[];
  include: unknown;
  lock: boolean;
  baseScore: number;
  score: number;
  count: number;
  stack: number;
  gender: number;
  needState: number;
  equipGenerateId: number[];
  equipmentParts: EquipPart;
  equipmentStatus: EquipStatus[];
  meltStone: number;
  dropEffect: number;
  dropSound: string;
  pickEffect: string;
  pickSound: string;
  connection: number;
  hitBox: Vec2;
  offset: Vec2;
}

/** A blank item record of the given id (type `Item`, no name). */
export function blankItem(id: number): ItemStatus {
  return {
    id,
    uuid: "",
    name: "",
    desc: "",
    resId: "",
    drop: 0,
    dropResId: "",
    type: ItemType.Item,
    rank: 0,
    effect: [],
    include: [],
    lock: false,
    baseScore: 0,
    score: 0,
    count: 0,
    stack: 0,
    gender: 0,
    needState: 0,
    equipGenerateId: [],
    equipmentParts: EquipPart.None,
    equipmentStatus: [],
    meltStone: 0,
    dropEffect: 0,
    dropSound: "",
    pickEffect: "",
    pickSound: "",
    connection: 0,
    hitBox: new Vec2(),
    offset: new Vec2(),
  };
}

export class ItemJsonData extends JsonData<ItemStatus> {
  static readonly JsonName = "item";
  static _instance: ItemJsonData | null = null;

  static get instance(): ItemJsonData {
    return (ItemJsonData._instance ??= new ItemJsonData().build(ItemJsonData.JsonName));
  }

  protected initData(rows: ItemStatus[]): void {
    for (const row of rows) {
      row.count = 0;
      row.effect = resolveEffects(row.effect as unknown as string, true, (id) =>
        console.error(`物品${row.id}的效果不存在：${id}`),
      );
      row.equipGenerateId = splitStrByBlock(row.equipGenerateId as unknown as string) as number[];
      row.equipmentStatus = [];
      row.hitBox = toVec2(row.hitBox as unknown as string);
      row.offset = toVec2(row.offset as unknown as string);
    }
  }

  /** A new item record: a deep copy of the row with a fresh uuid and, for equipment, rolled stats and score. */
  getItemData(id: number): ItemStatus {
    const row = this.getDataById(id);
    const item = row ? (ObjectUtil.deepCopy(row) as ItemStatus) : blankItem(id);
    item.uuid = NumberUtil.generateUUID();
    item.lock ??= false;
    item.score ??= 0;
    item.connection ??= 0;
    if (item.type === ItemType.Equip) {
      const stats: EquipStatus[] = [];
      let score = 0;
      for (const group of item.equipGenerateId) {
        const stat = EquipmentJsonData.instance.getEquipStatus(group);
        if (!stat) continue;
        stats.push(stat);
        score += StatusScoreJsonData.instance.getEquipScore(stat);
      }
      item.equipmentStatus = stats;
      item.score = score;
    }
    return item;
  }
}

/** Items made from "id_count#id_count" pairs, each with its count set. */
export function makeItems(text: string): ItemStatus[] {
  return splitDescString(text).map(([id, count]) => {
    const item = ItemJsonData.instance.getItemData(id);
    item.count = count;
    return item;
  });
}
