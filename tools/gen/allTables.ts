/** Every table of the data set as file contents (type record first), by file name. */
import { effectRows } from "./effects";
import { equipmentInfoRows } from "./equipment";
import { itemRows } from "./items";
import { monsterStatusRows } from "./monsters";
import { nameSeedRows, spEffectRows } from "./misc";
import { forgeEquipRows, rewardInfoRows } from "./rewards";
import { playerInfoRows, playerStatusRows, spiritRootRows } from "./roles";
import { scoreInfoRows } from "./scores";
import { giftCodeRows, shopInfoRows, shopItemRows } from "./shops";
import { skillTables } from "./skills";
import { sealingRows, stageMonsterRows, stageRows } from "./stages";
import { tableContent } from "./tableFile";

/**
 * Each key is a file name without its extension. The picture list looks up item, skillStatus,
 * shopInfo and playerStatus by these keys, so a renamed key would leave its pictures out without
 * an error. The second argument of tableContent names types for single columns, such as "Number"
 * for cdTime. advertisingInfo skips tableContent: its one empty record stands where the type
 * record goes, so the table has no rows.
 */
export function generateTables(): Record<string, object[]> {
  // Skills and behaviours come from a single call and fill two tables, skillStatus and
  // skillBehavior.
  const { skills, behaviors } = skillTables();
  return {
    playerInfo: tableContent(playerInfoRows()),
    nameSeed: tableContent(nameSeedRows()),
    forgeEquip: tableContent(forgeEquipRows()),
    scoreInfo: tableContent(scoreInfoRows()),
    rewardInfo: tableContent(rewardInfoRows()),
    equipmentInfo: tableContent(equipmentInfoRows()),
    item: tableContent(itemRows()),
    spiritRoot: tableContent(spiritRootRows()),
    effect: tableContent(effectRows(), { effectTarget: "string" }),
    spEffect: tableContent(spEffectRows()),
    skillBehavior: tableContent(behaviors, { maintainTime: "Number" }),
    skillStatus: tableContent(skills, { cdTime: "Number" }),
    playerStatus: tableContent(playerStatusRows(), { type: "string", criticalDamage: "Number" }),
    monsterStatus: tableContent(monsterStatusRows(), { type: "string" }),
    shopInfo: tableContent(shopInfoRows()),
    shopItem: tableContent(shopItemRows()),
    stageMonster: tableContent(stageMonsterRows()),
    sealing: tableContent(sealingRows()),
    stage: tableContent(stageRows()),
    giftCode: tableContent(giftCodeRows()),
    advertisingInfo: [{}],
  };
}
