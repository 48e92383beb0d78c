/** The wave table ("stageMonster"): the monsters a wave draws from, their weights and the batches it releases. */
import { JsonData, splitDescString, splitStrByBlock } from "./JsonData";
import { MonsterJsonData, type MonsterStatus } from "./MonsterJsonData";

/** A wave group. */
export interface StageMonsterStatus {
  id: number;
  /** The monster table's own rows (null for an unknown id). */
  monsters: (MonsterStatus | null)[];
  weight: number[];
  wave: number;
  refreshCD: number;
  count: number;
  generateWay: number;
}

export class StageMonsterJsonData extends JsonData<StageMonsterStatus> {
  static readonly JsonName = "stageMonster";
  static _instance: StageMonsterJsonData | null = null;

  static get instance(): StageMonsterJsonData {
    return (StageMonsterJsonData._instance ??= new StageMonsterJsonData().build(StageMonsterJsonData.JsonName));
  }

  protected initData(rows: StageMonsterStatus[]): void {
    const monsters = MonsterJsonData.instance;
    for (const row of rows) {
      const raw = row as unknown as Record<string, string>;
      row.monsters = splitDescString(raw.monsters).map(([id]) => monsters.getDataById(id));
      row.weight = splitStrByBlock(raw.weight) as number[];
    }
  }
}
