/** The sealing table ("sealing"): a stage's in-battle levelling and the skills offered on each battle level. */
import { JsonData, splitStrByBlock } from "./JsonData";
import { SkillStatusJsonData, type SkillStatus } from "./SkillStatusJsonData";

/** A sealing row. */
export interface SealingStatus {
  id: number;
  lv: number;
  /** Battle experience of the first battle level. */
  exp: number;
  /** Growth of the limit per level, in percent. */
  expUp: number;
  /** Level-1 rows of the offered lines (null for an unknown id). */
  releaseTreasure: (SkillStatus | null)[];
  weight: number[];
  weightUp: number[];
}

export class SealingJsonData extends JsonData<SealingStatus> {
  static readonly JsonName = "sealing";
  static _instance: SealingJsonData | null = null;

  static get instance(): SealingJsonData {
    return (SealingJsonData._instance ??= new SealingJsonData().build(SealingJsonData.JsonName));
  }

  protected initData(rows: SealingStatus[]): void {
    const skills = SkillStatusJsonData.instance;
    for (const row of rows) {
      const raw = row as unknown as Record<string, string>;
      row.releaseTreasure = (splitStrByBlock(raw.releaseTreasure) as number[]).map((id) => skills.getDataById(id));
      row.weight = splitStrByBlock(raw.weight) as number[];
      row.weightUp = splitStrByBlock(raw.weightUp) as number[];
    }
  }
}
