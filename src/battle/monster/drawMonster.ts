/** Drawing one monster of a wave: the monster by the wave's weights, then its element by the monster's. */
import { NumberUtil } from "../../core/utils/NumberUtil";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { ElementRootJsonData } from "../../data/ElementRootJsonData";
import type { MonsterStatus } from "../../data/MonsterJsonData";
import type { StageMonsterStatus } from "../../data/StageMonsterJsonData";

/**
 * A deep copy of a monster of the wave row, drawn by `weight` (ascending layout), whose `elementRoot` is the
 * lowest grade (row 100 × k + 1) of the element k drawn by its `spiritRootType` in list order (1 gold … 5 earth).
 * Null when the drawn entry names no monster row.
 */
export function drawMonsterRecord(wave: StageMonsterStatus): MonsterStatus | null {
  const row = wave.monsters[NumberUtil.getRandByWeight(wave.weight)];
  if (!row) return null;
  const record = ObjectUtil.deepCopy(row);
  const element = NumberUtil.getRandByWeight(record.spiritRootType, null) + 1;
  record.elementRoot = ElementRootJsonData.instance.getDataById(100 * element + 1);
  return record;
}
