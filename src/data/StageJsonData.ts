/** The stage table ("stage"): the 70 floors of the tower, their waves per mode and their rewards. */
import { JsonData, splitDescString } from "./JsonData";
import { StageMonsterJsonData, type StageMonsterStatus } from "./StageMonsterJsonData";

/** One wave of a stage: the wave row and the second of the run at which its factory begins. */
export interface RefreshMonster {
  data: StageMonsterStatus | null;
  time: number;
}

/** A converted stage row. */
export interface StageStatus {
  id: number;
  mapId: number;
  levelName: string;
  monsterName: string;
  showRes: string;
  levelDescribe: string;
  needState: number;
  needXianli: number;
  needXianli2: number;
  stageSealing: number;
  refreshMonster: RefreshMonster[];
  refreshMonster2: RefreshMonster[];
  levelReward: number[][];
  levelReward2: number[][];
  resurrection: number;
}

/** Waves from "waveId_seconds#…"; a pair without seconds starts at 1 s. */
function toWaves(text: string): RefreshMonster[] {
  const waves = StageMonsterJsonData.instance;
  return splitDescString(text).map(([id, time]) => ({ data: waves.getDataById(id), time }));
}

export class StageJsonData extends JsonData<StageStatus> {
  static readonly JsonName = "stage";
  static _instance: StageJsonData | null = null;

  static get instance(): StageJsonData {
    return (StageJsonData._instance ??= new StageJsonData().build(StageJsonData.JsonName));
  }

  protected initData(rows: StageStatus[]): void {
    for (const row of rows) {
      const raw = row as unknown as Record<string, string>;
      row.refreshMonster = toWaves(raw.refreshMonster);
      row.refreshMonster2 = toWaves(raw.refreshMonster2);
      row.levelReward = splitDescString(raw.levelReward);
      row.levelReward2 = splitDescString(raw.levelReward2);
    }
  }
}
