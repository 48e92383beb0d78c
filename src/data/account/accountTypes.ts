/** Names shared by the account and its screens: fixed item ids, stored keys, stat groups, view-model tags, results. */
export { Gender } from "../PlayerJsonData";

/** Item ids with a fixed role. */
export enum FixedItemId {
  /** Ad voucher: one unlimited stack in the bag, spent in place of an ad. */
  AdVoucher = 1,
  /** Cultivation: the status's `curExp`, never a bag entry. */
  Exp = 1001,
  /** Spirit stones: the account record's `spiritStone`, never a bag entry. */
  SpiritStone = 1002,
  /** Fairy jade: the account record's `fairyJade`, never a bag entry. */
  FairyJade = 1003,
}

/** Ids credited to records of the account instead of the bag. */
export const NON_BAG_IDS: ReadonlySet<number> = new Set([
  FixedItemId.Exp,
  FixedItemId.SpiritStone,
  FixedItemId.FairyJade,
]);

/** The storage key of each member (the names of the tables whose rows the members copy). */
export enum AccountKey {
  PlayerInfo = "playerInfo",
  PlayerStatus = "playerStatus",
  SpiritRoot = "spiritRoot",
  SkillStatus = "skillStatus",
  Item = "item",
  EquipmentInfo = "equipmentInfo",
}

/**
 * The stat groups of the character sheet, as stat ids: a pair shows current and maximum; the score counts the
 * last id of each group.
 */
export const showStatusAry: readonly (readonly number[])[] = [
  [1001, 1002],
  [1004, 1005],
  [1007],
  [1008],
  [1009],
  [1010],
  [1011],
  [1012],
  [1013],
  [1015],
  [1016],
  [1014],
];

/** Tags of the global view models. */
export enum VMGlobalKey {
  PlayerInfo = "PlayerInfo",
  PlayerStatus = "PlayerStatus",
  ElementRoot = "ElementRoot",
  SkillStatus = "SkillStatus",
  ItemStatus = "ItemStatus",
  EquipStatus = "EquipStatus",
  GameData = "GameData",
  TimeReward = "TimeReward",
}

/** The outcome of a breakthrough or a skill level-up, with the text for the player. */
export interface GrowthResult {
  success: boolean;
  str: string;
}

/** The outcome of using an item or applying one effect row, with the text for the player. */
export interface EffectResult {
  success: boolean;
  desc: string;
}
