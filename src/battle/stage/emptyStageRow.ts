/** A stage row with no waves, no rewards and no revivals: what the stage model holds while no run is set. */
import type { StageStatus } from "../../data/StageJsonData";

export function emptyStageRow(): StageStatus {
  return {
    id: 0,
    mapId: 0,
    levelName: "",
    monsterName: "",
    showRes: "",
    levelDescribe: "",
    needState: 0,
    needXianli: 0,
    needXianli2: 0,
    stageSealing: 0,
    refreshMonster: [],
    refreshMonster2: [],
    levelReward: [],
    levelReward2: [],
    resurrection: 0,
  };
}
