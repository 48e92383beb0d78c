/**
 * The data tables as a set: their file names, the order in which the game loads them, and building or
 * forgetting every table object at once (tools and tests that load more than one data set in a process).
 */
import { EffectJsonData } from "./EffectJsonData";
import { ElementRootJsonData } from "./ElementRootJsonData";
import { EquipmentJsonData } from "./EquipmentJsonData";
import { ForgeJsonData } from "./ForgeJsonData";
import { GiftCodeJsonData } from "./GiftCodeJsonData";
import { ItemJsonData } from "./ItemJsonData";
import { MonsterJsonData } from "./MonsterJsonData";
import { PlayerInfoJsonData } from "./PlayerInfoJsonData";
import { PlayerJsonData } from "./PlayerJsonData";
import { RewardDataJson } from "./RewardDataJson";
import { SealingJsonData } from "./SealingJsonData";
import { ShopInfoJsonStatus, ShopItemJsonStatus } from "./ShopJsonData";
import { SkillBehaviorJsonData } from "./SkillBehaviorJsonData";
import { SkillStatusJsonData } from "./SkillStatusJsonData";
import { StageJsonData } from "./StageJsonData";
import { StageMonsterJsonData } from "./StageMonsterJsonData";
import { StatusScoreJsonData } from "./StatusScoreJsonData";

/** Tables loaded at start-up, before the log-on screen. */
export const START_TABLES = ["playerInfo", "nameSeed"] as const;

/** Tables the loading screen loads, one after the other, in this order. */
export const LOADING_TABLES = [
  "forgeEquip",
  "scoreInfo",
  "rewardInfo",
  "equipmentInfo",
  "item",
  "spiritRoot",
  "effect",
  "spEffect",
  "skillBehavior",
  "skillStatus",
  "playerStatus",
  "monsterStatus",
  "shopInfo",
  "shopItem",
  "stageMonster",
  "sealing",
  "stage",
  "giftCode",
] as const;

/** Every file under json/gameConfig/ (advertisingInfo is shipped and never loaded). */
export const ALL_TABLE_FILES = [...START_TABLES, ...LOADING_TABLES, "advertisingInfo"] as const;

interface TableClass {
  readonly JsonName: string;
  _instance: unknown;
  readonly instance: unknown;
}

/** The table classes, in the order the loading screen loads their files. */
export const TABLE_CLASSES: readonly TableClass[] = [
  PlayerInfoJsonData,
  ForgeJsonData,
  StatusScoreJsonData,
  RewardDataJson,
  EquipmentJsonData,
  ItemJsonData,
  ElementRootJsonData,
  EffectJsonData,
  SkillBehaviorJsonData,
  SkillStatusJsonData,
  PlayerJsonData,
  MonsterJsonData,
  ShopInfoJsonStatus,
  ShopItemJsonStatus,
  StageMonsterJsonData,
  SealingJsonData,
  StageJsonData,
  GiftCodeJsonData,
];

/** Builds every table object (those already built stay as they are). */
export function buildAllTables(): void {
  for (const table of TABLE_CLASSES) void table.instance;
}

/** Forgets every table object, so that the next access builds it again from the cache. */
export function resetTables(): void {
  for (const table of TABLE_CLASSES) table._instance = null;
}
