/** The data validator: format, references and the invariants the game relies on, over one folder of tables. */
import { ALL_TABLE_FILES } from "../../src/data/tables";
import { readTables } from "./format";
import {
  checkActiveCounts,
  checkEquipmentRolls,
  checkItems,
  checkRewardShape,
  checkRewards,
  checkScoresAndEffects,
} from "./itemRules";
import { checkLoading } from "./load";
import { checkReferences } from "./references";
import { Report, type Violation } from "./report";
import { checkAccount, checkLevels, checkMonsters, checkSpiritRoots } from "./roleRules";
import { checkDrops, checkGiftCodes, checkNameSeeds, checkShops } from "./shopRules";
import { checkBehaviors, checkSkills } from "./skillRules";
import { checkSealing, checkStages, checkWaves } from "./stageRules";

/**
 * Runs the whole validation of one folder as a single pass over a shared report. `checkData` reads
 * the tables first, hands them with the report to each rule in this list, and finishes with the
 * loading check, which takes the folder instead of the parsed rows. A new rule takes effect once
 * it is listed here with the same two parameters.
 */
const RULES = [
  checkReferences,
  checkItems,
  checkEquipmentRolls,
  checkRewards,
  checkRewardShape,
  checkScoresAndEffects,
  checkActiveCounts,
  checkAccount,
  checkLevels,
  checkSpiritRoots,
  checkMonsters,
  checkStages,
  checkWaves,
  checkSealing,
  checkSkills,
  checkBehaviors,
  checkShops,
  checkGiftCodes,
  checkNameSeeds,
  checkDrops,
];

/** Every violation found in the table files of `dir`. */
export function checkData(dir: string): Violation[] {
  const report = new Report();
  const tables = readTables(dir, ALL_TABLE_FILES, report);
  // Rules run even after format faults, so a rule may find a table absent or a cell badly encoded.
  for (const rule of RULES) rule(tables, report);
  checkLoading(dir, ALL_TABLE_FILES, report);
  return report.violations;
}
