/**
 * The columns of every table in file order and how each is encoded: n a JSON number, s a text, list "#"
 * integers, pairs "#" parts of "_" integers, vec2 "x_y", vec3 "x_y_z", range "min_max", ulist "_" integers,
 * int a text holding one integer.
 */
export type ColumnKind = "n" | "s" | "list" | "pairs" | "vec2" | "vec3" | "range" | "ulist" | "int";

/**
 * The keys keep the order in which cols adds them, and that order stands for the column order in
 * the file. JavaScript lists integer-like keys first whatever their place, which fits the effect
 * table because its column "0" is written first.
 */
type Schema = Record<string, ColumnKind>;

/**
 * Turns a line of words into a schema: "id name:s hitBox:vec2" gives id as n, name as s and hitBox
 * as vec2. A name written twice keeps its first position but takes the last kind.
 */
function cols(spec: string): Schema {
  const schema: Schema = {};
  // Without trim, a space at either end of the text would add a column with an empty name.
  for (const entry of spec.trim().split(/\s+/)) {
    // A word without a colon is a JSON number column. The kind is cast and not checked, so a
    // misspelt kind gets past both the compiler and this function.
    const [name, kind = "n"] = entry.split(":");
    schema[name] = kind as ColumnKind;
  }
  return schema;
}

/**
 * Sixteen number columns that playerStatus and monsterStatus share as one unbroken run. Adding,
 * removing or moving a name changes the expected column order of both tables at once.
 */
const STATUS_STATS =
  "maxHp replenishHp maxMana regenerateMana maxSpirit healSpirit speed atk critical atkHit criticalDamage armorPierce def avoid criticalResistance pierceResistance";

/**
 * Keyed by table name, the same names the rules use in Tables. Column names must match the row
 * keys letter for letter: checkShops, for example, reads buyIimit in exactly this spelling. The
 * kinds should also match how the rules read a column: pairs columns such as item.effect go
 * through pairs, and vec2 columns such as hitBox are split at "_". A new column has to be entered
 * at its place in the file and not at the end.
 */
export const SCHEMAS: Record<string, Schema> = {
  scoreInfo: cols("id score offset key:s name:s type"),
  item: cols(
    "id name:s resId:s drop dropResId:s type desc:s rank effect:pairs include:s stack gender needState equipmentParts equipGenerateId:list baseScore meltStone hitBox:vec2 offset:vec2 dropEffect pickSound:s pickEffect:s dropSound:s",
  ),
  equipmentInfo: cols("id groupId probability attributeType1 attributeValue1:range"),
  rewardInfo: cols("id groupId itemId numberSection:range weight"),
  effect: cols(
    "0 id groupId desc:s skillPriority skillHitEffectRes:s skillHitSound:s effectChange spEffect:ulist effectTarget effectValue effectCount countUp requireValue effectRatioByValue requireRatioUp requireEnemyValue effectRatioByValue2 requireRatioUp2 maintainTimemaintainCount",
  ),
  forgeEquip: cols("id needState equipmentParts costMoney rewardId"),
  playerInfo: cols(
    "uuid accound:s password:s name:s newBee gender elementRoot curStamina maxStamina status:int skills:s items:pairs",
  ),
  playerStatus: cols(
    `id lvName:s desc:s type exp breakThroughPro breakAddPro skillPoint skillBlock:list ${STATUS_STATS} pickRange roleStatus group lvTag offlineReward:pairs radius hitBox:vec2 offset:vec2 collisionType size`,
  ),
  spiritRoot: cols(
    "id name:s describe:s res spiritRootType addExp fiveDamage addBuff nextId needItem:pairs conversionItem:pairs",
  ),
  monsterStatus: cols(
    `id name:s lv lvName:s desc:s unlockExp skillBlock:list type model:s resourceId size reward:pairs ${STATUS_STATS} roleStatus group spiritRootType:list radius hitBox:vec2 collisionType offset:vec2`,
  ),
  stage: cols(
    "id mapId levelName:s monsterName:s showRes:s levelDescribe:s needState needXianli needXianli2 stageSealing refreshMonster:pairs refreshMonster2:pairs levelReward:pairs levelReward2:pairs resurrection",
  ),
  stageMonster: cols("id monsters:pairs weight:list wave refreshCD count generateWay"),
  sealing: cols("id lv exp expUp releaseTreasure:list weight:list weightUp:list"),
  skillStatus: cols(
    "id skillName:s skillDesc:s skillType skillLv skillGroup skillResId:s skillLayer skillSound:s needState needItem skillEffect:pairs spEffect:s include:pairs behavior elementValue skillTarget release triggerWay costType costNum cdTime skillRange skillDistance:vec2 mode needSkillPoint hitBox:vec2 offset:vec2 beEffected beEffectSkill:list beEffectSkillBehavior:list requireItem",
  ),
  skillBehavior: cols(
    "id desc:s skillItemResId:s skillItemHeadResId:s skillItemBodyResId:s skillItemtailResId:s skillItemSound:s delay orbit releaseDir startPos:vec3 startRange:vec3 startOffset:vec3 middlePos:vec3 endPos:vec3 endRange:vec3 endOffset:vec3 rangeType offsetAng skillAngle eulerAngles traceDirection trace traceAccording traceRange:vec2 tracePolicy traceNum maintainWave waveDt ballisticTargetNum ballisticRand ballistLimit ballisticRadius:vec3 orbitSpeed acceleration damping rotate size maintainCount maintainTime dmgDt active hitBox:vec2 collisionType offset:vec2",
  ),
  shopInfo: cols(
    "id shopType tittleRes:s refreshRule refreshCost:pairs refreshLimit:ulist shopItemId:list weight:list itemNum",
  ),
  shopItem: cols("id items:pairs buyCost:pairs buyIimit:list lvRange:range"),
  giftCode: cols("id name:s giftCode:s items:pairs time:int"),
  spEffect: cols("id desc:s skillPriority effectChange effectTarget countUp requireValue effectRatioByValue"),
  nameSeed: cols("firstName:s lastName:s girlName:s"),
};

/** Tables whose rows have no id. */
export const TABLES_WITHOUT_ID = new Set(["nameSeed", "playerInfo"]);
