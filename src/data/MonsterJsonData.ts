/** The monster table ("monsterStatus"): normals, elites and bosses of every tier. */
import { JsonData, splitDescString, splitStrByBlock, toVec2 } from "./JsonData";
import { resolveSkillBlock, type Status } from "./PlayerJsonData";

/** A monster's role type is 32 + this value. */
export enum MonsterType {
  Normal = 0,
  Elite = 1,
  Boss = 2,
}

/** A monster row. */
export interface MonsterStatus extends Status {
  unlockExp: number;
  /** [reward group, packed draws v]: floor(v / 10000) sure draws and p = (v mod 10000) / 100. */
  reward: number[][];
  /** Five element weights, gold to earth. */
  spiritRootType: number[];
  calcFrequency: number;
}

export class MonsterJsonData extends JsonData<MonsterStatus> {
  static readonly JsonName = "monsterStatus";
  static _instance: MonsterJsonData | null = null;

  static get instance(): MonsterJsonData {
    return (MonsterJsonData._instance ??= new MonsterJsonData().build(MonsterJsonData.JsonName));
  }

  protected initData(rows: MonsterStatus[]): void {
    for (const row of rows) {
      const raw = row as unknown as Record<string, string>;
      row.curHp = row.maxHp;
      const numbers = splitStrByBlock(raw.skillBlock) as number[];
      // A single number is a skill; with two or more the last counts the empty slots.
      const emptySlots = numbers.length >= 2 ? (numbers.pop() as number) : 0;
      row.skillBlock = resolveSkillBlock(numbers, emptySlots);
      row.reward = splitDescString(raw.reward);
      row.spiritRootType = splitStrByBlock(raw.spiritRootType) as number[];
      row.hitBox = toVec2(raw.hitBox);
      row.offset = toVec2(raw.offset);
      row.calcFrequency = 8;
    }
  }
}
