/** The level table ("playerStatus"): one row per cultivation level, and the role enums of the game. */
import { Vec2 } from "../platform/math";
import type { ElementRootStatus } from "./ElementRootJsonData";
import { JsonData, splitStrByBlock, toVec2 } from "./JsonData";
import { SkillStatusJsonData, type SkillStatus } from "./SkillStatusJsonData";

export enum CharacterType {
  Player = 0,
}

/** The five elements (shown as 金, 木, 水, 火, 土). */
export enum ElementRoot {
  None = 0,
  Gold = 1,
  Wood = 2,
  Water = 3,
  Fire = 4,
  Earth = 5,
}

/** Realms. */
export enum LVName {
  None = 0,
  LianQi = 1,
  ZhuJi = 2,
  JinDan = 3,
  YuanYing = 4,
  HuaShen = 5,
  LianXu = 6,
  HeTi = 7,
  DuJie = 8,
  DaCheng = 9,
}

export enum RoleState {
  Alive = 0,
  Corpse = 1,
  Soul = 2,
  Death = 3,
}

export enum GroupType {
  None = 0,
  Player = 1,
  Monster = 2,
  Npc = 3,
}

/** Shown equipment part names by part number. */
export enum PartStringAry {
  无 = 0,
  武器 = 1,
  衣服 = 2,
  头盔 = 3,
  玉佩 = 4,
  腰带 = 5,
  鞋子 = 6,
}

/** Shown realm names by realm number (`RankStringAry[3]` is "金丹"). */
export enum RankStringAry {
  无 = 0,
  练气 = 1,
  筑基 = 2,
  金丹 = 3,
  元婴 = 4,
  化神 = 5,
  炼虚 = 6,
  合体 = 7,
  渡劫 = 8,
  大乘 = 9,
}

/** The enum meaning (items); the stored account gender is 0 man, 1 woman. */
export enum Gender {
  None = 0,
  Man = 1,
  Women = 2,
}

/** A skill slot of a role: a skill row, or an empty slot (an empty list, or null for a missing skill). */
export type SkillSlot = SkillStatus | never[] | null;

/** The stats of a role (level rows, monster rows, the battle's role status). */
export interface Status {
  id: number;
  name: string;
  lv: number;
  lvName: string;
  lvTag: LVName;
  desc: string;
  type: number;
  score: number;
  model: string;
  resourceId: number;
  size: number;
  maxHp: number;
  curHp: number;
  replenishHp: number;
  maxMana: number;
  curMana: number;
  regenerateMana: number;
  maxSpirit: number;
  curSpirit: number;
  healSpirit: number;
  speed: number;
  roleStatus: RoleState;
  group: GroupType;
  atk: number;
  atkHit: number;
  critical: number;
  criticalDamage: number;
  armorPierce: number;
  def: number;
  avoid: number;
  criticalResistance: number;
  pierceResistance: number;
  elementRoot: ElementRootStatus | null;
  skillPoint: number;
  skillBlock: SkillSlot[];
  hitBox: Vec2;
  offset: Vec2;
  radius: number;
}

/** A level row. */
export interface PlayerStatus extends Status {
  curExp: number;
  exp: number;
  pickRange: number;
  breakThroughPro: number;
  breakAddPro: number;
  offlineReward: number[];
}

/** Skill rows of the ids (null where the table has none), then `emptySlots` empty slots. */
export function resolveSkillBlock(ids: number[], emptySlots: number): SkillSlot[] {
  const skills = SkillStatusJsonData.instance;
  const block: SkillSlot[] = ids.map((id) => skills.getDataById(id));
  for (let i = 0; i < emptySlots; i++) block.push([]);
  return block;
}

export class PlayerJsonData extends JsonData<PlayerStatus> {
  static readonly JsonName = "playerStatus";
  static _instance: PlayerJsonData | null = null;

  static get instance(): PlayerJsonData {
    return (PlayerJsonData._instance ??= new PlayerJsonData().build(PlayerJsonData.JsonName));
  }

  protected initData(rows: PlayerStatus[]): void {
    for (const row of rows) {
      const raw = row as unknown as Record<string, string>;
      row.score ??= 0;
      row.curHp = row.maxHp;
      row.curMana = row.maxMana;
      row.curExp = 0;
      const numbers = splitStrByBlock(raw.skillBlock) as number[];
      const emptySlots = numbers.length > 0 ? (numbers.pop() as number) : 0;
      row.skillBlock = resolveSkillBlock(numbers, emptySlots);
      row.offlineReward = splitStrByBlock(raw.offlineReward) as number[];
      row.hitBox = toVec2(raw.hitBox);
      row.offset = toVec2(raw.offset);
    }
  }
}
