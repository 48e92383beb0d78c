/*
 * Pins the data tables as their classes convert them: "#" and "_" texts become number lists,
 * vectors and links to rows of other tables, compared here with values written out by hand. The
 * tables are loaded into the cache before each test, since the tests read them through the
 * `instance` singletons. Tests whose draws matter seed the random source first, because a result
 * depends on the seed and on the number of draws made before it. A change to a quoted data row
 * needs the same change in the expectation.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Vec2, Vec3, seedRandom, setRandomSource } from "../platform/math";
import { loadTablesIntoCache } from "../../tools/dataFiles";
import { EffectJsonData, EffectTarget } from "./EffectJsonData";
import { ElementRootJsonData } from "./ElementRootJsonData";
import { EquipmentJsonData, StatusType } from "./EquipmentJsonData";
import { ForgeJsonData } from "./ForgeJsonData";
import { GiftCodeJsonData } from "./GiftCodeJsonData";
import { ItemJsonData, ItemType } from "./ItemJsonData";
import { MonsterJsonData } from "./MonsterJsonData";
import { PlayerInfoJsonData } from "./PlayerInfoJsonData";
import { PlayerJsonData } from "./PlayerJsonData";
import { RewardDataJson } from "./RewardDataJson";
import { SealingJsonData } from "./SealingJsonData";
import { ShopInfoJsonStatus, ShopItemJsonStatus } from "./ShopJsonData";
import { SkillBehaviorJsonData } from "./SkillBehaviorJsonData";
import { SkillStatusJsonData } from "./SkillStatusJsonData";
import { StageJsonData } from "./StageJsonData";
import { StatusScoreJsonData } from "./StatusScoreJsonData";

beforeEach(() => loadTablesIntoCache());
// Takes away the source a seeded test left behind, so its sequence does not run on into the next
// test.
afterEach(() => setRandomSource(null));

describe("stages, waves and sealing", () => {
  it("stage 1000 converts to eight waves at 0, 30, 60, 80, 100, 120, 140 and 500 s", () => {
    const stage = StageJsonData.instance.getDataById(1000)!;
    expect(stage.refreshMonster.map((w) => w.time)).toEqual([0, 30, 60, 80, 100, 120, 140, 500]);
    // `data` is the wave row that the id was resolved to; an id without a row would show as
    // undefined in this list rather than throw.
    expect(stage.refreshMonster.map((w) => w.data?.id)).toEqual([
      10101, 10102, 10103, 10104, 10105, 10106, 10107, 10108,
    ]);
    expect(stage.refreshMonster2[0].data?.id).toBe(110101);
    expect(stage.levelReward).toEqual([
      [1001, 20000],
      [1002, 20000],
      [1003, 10000],
      [1004, 500],
      [1005, 100],
      [500, 10000],
    ]);
    expect(stage.levelReward).toContainEqual([1004, 500]);
    expect(stage.levelName).toBe("封魔1层");
  });

  it("holds 70 consecutive stages with the reward bands", () => {
    const stages = StageJsonData.instance.data;
    // The expected list runs from 1000 to 1069, so this one comparison covers number, order and
    // gaps; `stages[69]` below is therefore the row of id 1069.
    expect(stages.map((s) => s.id)).toEqual(Array.from({ length: 70 }, (_, i) => 1000 + i));
    expect(stages[69].levelName).toBe("封魔70层");
    expect(StageJsonData.instance.getDataById(1001)!.levelReward2).toEqual([
      [1001, 30000],
      [1002, 20000],
      [1003, 10000],
      [1004, 5000],
      [1005, 1000],
      [201, 50000],
    ]);
    // Only the group ids are compared. 4001 stands here twice, so a reward list may name a group
    // more than once and must not be reduced to a set or a map by id.
    expect(StageJsonData.instance.getDataById(1065)!.levelReward.map((p) => p[0])).toEqual([
      4001, 4002, 4003, 4004, 4001, 201,
    ]);
  });

  it("waves 10101, 10108 and 10201 are the quoted rows", () => {
    const w1 = StageJsonData.instance.getDataById(1000)!.refreshMonster[0].data!;
    expect([w1.monsters.map((m) => m?.id), w1.weight, w1.wave, w1.refreshCD, w1.count, w1.generateWay]).toEqual([
      [11001],
      [100],
      3,
      10,
      10,
      0,
    ]);
    // 3 waves of 10 monsters each make the 30 of this row.
    expect(w1.wave * w1.count).toBe(30);
    const w8 = StageJsonData.instance.getDataById(1000)!.refreshMonster[7].data!;
    expect([w8.monsters.map((m) => m?.id), w8.weight, w8.wave, w8.refreshCD, w8.count]).toEqual([
      [31001],
      [100],
      1,
      5,
      1,
    ]);
    const w = StageJsonData.instance.getDataById(1001)!.refreshMonster[0].data!;
    // The two lists run in parallel: 11002 goes with 100, 11001 and 11003 with 30 each. Sorting or
    // filtering one list alone would hand the weights to the wrong monsters.
    expect([w.monsters.map((m) => m?.id), w.weight]).toEqual([
      [11002, 11001, 11003],
      [100, 30, 30],
    ]);
  });

  it("sealing row 1000 offers its 14 skills; its first battle level limit is 15, grown by 10 % in every row", () => {
    const row = SealingJsonData.instance.getDataById(1000)!;
    expect(row.releaseTreasure.map((s) => s?.id)).toEqual([
      5005001, 5006001, 5009001, 5010001, 5011001, 5013001, 5014001, 5015001, 5016001, 5018001, 5019001, 6001001,
      6002001, 6003001,
    ]);
    // One weight for each of the 14 skills above, in the same order: 13 × 100 + 200 = 1500, so the
    // last skill, 6003001, has 200 of 1500 and each other one 100.
    expect(row.weight).toEqual([...Array(13).fill(100), 200]);
    // The thresholds these give in a run (15, 17, 19, ... 34) are the stage system's tests.
    expect([row.exp, row.expUp]).toEqual([15, 10]);
    // The set folds the column to its distinct values; a single row with another growth would add
    // a second member and fail.
    expect(new Set(SealingJsonData.instance.data.map((r) => r.expUp))).toEqual(new Set([10]));
    expect(SealingJsonData.instance.data).toHaveLength(100);
    expect(SealingJsonData.instance.getDataById(1050)!.releaseTreasure).toHaveLength(25);
  });
});

describe("items, equipment and rewards", () => {
  it("getItemData gives a fresh record with a new uuid and count 0", () => {
    // Two records of the same id are made to show that they share no identity: the caller gets an
    // item of its own, and its count starts at 0 until the caller sets it.
    const a = ItemJsonData.instance.getItemData(1002);
    const b = ItemJsonData.instance.getItemData(1002);
    expect([a.count, a.stack, a.equipmentStatus, a.type]).toEqual([0, 0, [], ItemType.Currency]);
    expect(a.uuid).not.toBe(b.uuid);
    expect(a.hitBox).toEqual(new Vec2(30, 30));
    // The vector must be a copy. If the record held the row's own object, changing the hit box of
    // one item would change the table and the records made from it later.
    expect(a.hitBox).not.toBe(ItemJsonData.instance.getDataById(1002)!.hitBox);
  });

  it("an equipment item rolls its stats: rank 1 from group 111, rank 2 adds an extra roll of pool 1150", () => {
    // The seed makes the fifty rolls repeatable; the checks in the loop are bounds, which hold for
    // other seeds as well.
    seedRandom(11);
    for (let i = 0; i < 50; i++) {
      const sword = ItemJsonData.instance.getItemData(10001);
      expect(sword.equipmentStatus).toHaveLength(1);
      const [stat] = sword.equipmentStatus;
      expect(stat.scoreStatus.key).toBe("atk");
      expect(stat.type).toBe(StatusType.Base);
      expect(stat.value).toBeGreaterThanOrEqual(17);
      expect(stat.value).toBeLessThanOrEqual(28);
      // Each point of this stat scores 2, so the range 17 to 28 gives scores from 34 to 56. The
      // scoring test below shows the same factor for stat 1007, where 20 gives 40.
      expect(sword.score).toBe(2 * stat.value);
    }
    const better = ItemJsonData.instance.getItemData(20001);
    // Each group of `equipGenerateId` adds one stat, in list order: 111 the base stat, 1150 the
    // extra one.
    expect(better.equipmentStatus.map((s) => s.type)).toEqual([StatusType.Base, StatusType.Extra]);
    expect(better.equipGenerateId).toEqual([111, 1150]);
  });

  it("an unknown item id gives a blank record of that id", () => {
    // No row has this id, yet the caller gets a usable record instead of null: the id it asked
    // for, an empty name, the plain item type and a uuid.
    const blank = ItemJsonData.instance.getItemData(424242);
    expect([blank.id, blank.name, blank.type]).toEqual([424242, "", ItemType.Item]);
    expect(blank.uuid).not.toBe("");
  });

  it("pills carry their two effects, and the shared effect rows get their counts", () => {
    const pill = ItemJsonData.instance.getDataById(2001)!;
    expect(pill.effect.map((e) => e.id)).toEqual([10001, 10101]);
    // `toBe` compares identity: the item holds the effect table's own row, not a copy. Whatever is
    // written to it, such as `activeCount`, is seen by every holder of that row.
    expect(pill.effect[0]).toBe(EffectJsonData.instance.getDataById(10001));
    expect(pill.effect[0].activeCount).toBe(1);
  });

  it("pool 1650 and group 111 are the quoted rows", () => {
    const pool = EquipmentJsonData.instance.getAlllDataByKV("groupId", 1650);
    // The second column is the id of a score row. The probabilities add up to 10000 (1500 + 2500 +
    // 2000 + 1000 + 1000 + 2000), so the first row has a share of 15 percent.
    expect(pool.map((r) => [r.id, r.attributeType1, r.attributeValue1, r.probability])).toEqual([
      [601001, 1007, [3, 8], 1500],
      [601002, 1008, [1, 3], 2500],
      [601003, 1002, [27, 80], 2000],
      [601004, 1005, [27, 80], 1000],
      [601005, 1016, [200, 600], 1000],
      [601006, 1011, [200, 600], 2000],
    ]);
    seedRandom(4);
    const roll = EquipmentJsonData.instance.getEquipStatus(111)!;
    // The value is left out because it is rolled within a range; the stat and its kind are what
    // the group settles.
    expect([roll.scoreStatus.id, roll.type]).toEqual([1007, StatusType.Base]);
  });

  it("draws rewards with a seeded source: 6 beads from group 100, never a rank-5 item from group 551", () => {
    seedRandom(21);
    // `toMatchObject` checks these two fields and ignores the others, among them the uuid, which
    // is new for each record.
    expect(RewardDataJson.instance.getRewardStatus(100)).toMatchObject({ id: 1000, count: 6 });
    const seen = new Set<number>();
    // Many draws make it very likely that a rank-5 row in the group would turn up, and the seed
    // keeps the outcome the same on each run. A draw that gave null would throw at `item.id`.
    for (let i = 0; i < 3000; i++) {
      const item = RewardDataJson.instance.getRewardStatus(551)!;
      seen.add(item.id);
      expect(item.rank).not.toBe(5);
    }
    // A currency (1002) and a piece of equipment (10001) must both have come up, so the loop
    // cannot pass on a draw that keeps giving the same item.
    expect(seen.has(1002)).toBe(true);
    expect(seen.has(10001)).toBe(true);
    seedRandom(21);
    const first = RewardDataJson.instance.getRewardStatus(10001)!.id;
    // Seeding again with the same number replays the sequence, so the second draw must repeat the
    // first. A draw that took a number from another source could break this.
    seedRandom(21);
    expect(RewardDataJson.instance.getRewardStatus(10001)!.id).toBe(first);
  });

  it("a group without rows draws nothing instead of failing", () => {
    // `console.error` is a no-op during the draw. It is put back in `finally`, so a failed
    // expectation does not leave later tests without their error output.
    const errors = console.error;
    console.error = () => undefined;
    try {
      expect(RewardDataJson.instance.getRewardStatus(999999)).toBeNull();
    } finally {
      console.error = errors;
    }
  });

  it("forge rows of realms 1 to 5 name groups of weights 40, 30, 20, 7, 3; those of realms 6 to 9 name none", () => {
    const forge = ForgeJsonData.instance.getDataById(100054)!;
    expect([forge.costMoney, forge.rewardId]).toEqual([1679616000, 90006]);
    for (const row of ForgeJsonData.instance.data) {
      const weights = RewardDataJson.instance.getAlllDataByKV("groupId", row.rewardId).map((r) => r.weight);
      // The five weights add up to 100, so the last row has a share of 3 percent. From realm 6 on
      // the filter finds no rows and gives an empty list. The second argument of `expect` names
      // the group when a row of the loop fails.
      expect(weights, String(row.rewardId)).toEqual(row.needState <= 5 ? [40, 30, 20, 7, 3] : []);
    }
  });

  it("holds 787 reward rows in 168 groups", () => {
    const rows = RewardDataJson.instance.data;
    expect([rows.length, new Set(rows.map((r) => r.groupId)).size]).toEqual([787, 168]);
  });

  it("scores stats as quoted", () => {
    const scores = StatusScoreJsonData.instance;
    const stat = (id: number, value: number) => ({ scoreStatus: scores.getScoreStatus(id)!, value });
    expect(scores.getEquipScore(stat(1007, 20))).toBe(40);
    expect(scores.getEquipScore(stat(1012, 400))).toBe(200);
    expect(scores.getEquipScore(stat(1010, 300))).toBe(150);
    // Equipment and role weigh the same stat differently: 1010 counts half its value on equipment
    // (300 gives 150) but nothing for a role, even at 10000.
    expect(scores.getRoleScore(stat(1010, 10000))).toBe(0);
    expect(scores.getRoleScore(stat(1002, 101))).toBe(21);
    expect(scores.getKey(4008)).toBe("hitBox");
    // The two trailing spaces belong to the stored name, which comes through untrimmed.
    expect(scores.getScoreStatus(4008)!.name).toBe("碰撞大小  ");
    expect(scores.getKey(9)).toBeNull();
  });

  it("effect target bits", () => {
    const effects = EffectJsonData.instance;
    expect(effects.data).toHaveLength(116);
    // The targets are bits of one number. Masking with the flag and comparing with the flag holds
    // whatever other bits the row has set.
    expect(effects.getDataById(9991)!.effectTarget & EffectTarget.Account).toBe(EffectTarget.Account);
    expect(effects.getDataById(6012001)!.effectTarget & EffectTarget.Skill).toBe(EffectTarget.Skill);
    // With the skill bit taken away 1 is left, so this row has two targets: the skill and the bit
    // of value 1.
    expect(effects.getDataById(6007001)!.effectTarget - EffectTarget.Skill).toBe(1);
    expect(effects.getDataById(2000000)!.spEffect).toEqual([]);
  });
});

describe("roles", () => {
  it("level row 1000: three skills, no empty slot, idle groups 501 and 551, full HP and mana", () => {
    const level = PlayerJsonData.instance.getDataById(1000)!;
    // TABLE_REFERENCES leaves the last number of this column out of the skill ids, so the
    // converted list must end after the three skills.
    expect(level.skillBlock.map((s) => (s as { id: number }).id)).toEqual([1001001, 1002001, 1003001]);
    expect(level.skillBlock[0]).toBe(SkillStatusJsonData.instance.getDataById(1001001));
    // These are group ids of the reward table, not row ids; 551 is the group drawn from above.
    expect(level.offlineReward).toEqual([501, 551]);
    expect([level.curHp, level.curMana, level.curExp]).toEqual([100, 50, 0]);
    expect(level.hitBox).toEqual(new Vec2(60, 100));
    expect(PlayerJsonData.instance.data.map((r) => r.id)).toEqual(Array.from({ length: 54 }, (_, i) => 1000 + i));
    // The 54 rows end at 1053, so 1054 is the first id past the end. This lookup answers null,
    // unlike `getItemData`, which makes a blank record.
    expect(PlayerJsonData.instance.getDataById(1054)).toBeNull();
  });

  it("the default account row is frozen with a bag of 60", () => {
    const info = PlayerInfoJsonData.instance.data;
    // `data` is a single row here, not a list, and `status` and `items` are still the raw texts of
    // the table.
    expect([info.uuid, info.name, info.status, info.maxBagSpace, info.gender, info.items]).toEqual([
      100100,
      "无名",
      "1000",
      60,
      0,
      "",
    ]);
    // The default row is shared, and assigning to a field of a frozen object throws in module
    // code, so a caller has to copy the row before changing it.
    expect(Object.isFrozen(info)).toBe(true);
  });

  it("spirit roots 101, 102 and 163", () => {
    const roots = ElementRootJsonData.instance;
    const r101 = roots.getDataById(101)!;
    expect(r101.nextId).toBe(102);
    // A cost becomes item records whose `count` holds the amount: 3 of item 1011.
    expect(r101.needItem.map((i) => [i.id, i.count])).toEqual([[1011, 3]]);
    expect(r101.conversionItem.map((i) => [i.id, i.count])).toEqual([[1006, 50]]);
    // The text holds a backslash and the letter n as two characters, not a line break; the table
    // class does not convert them.
    expect(roots.getDataById(102)!.describe).toBe("修为获取速度+3%\\n攻击附带额外6点金系伤害");
    // 0 stands for "no next root" (`zeroIsNone` in TABLE_REFERENCES), so code that follows
    // `nextId` has to stop here instead of looking the id up.
    expect(roots.getDataById(163)!.nextId).toBe(0);
    expect(roots.getDataById(163)!.name).toBe("9寸仙品金灵根");
    expect(roots.getAlllDataByKV("spiritRootType", 3)[0].id).toBe(301);
  });

  it("monster rows resolve their skills and packed rewards", () => {
    const bug = MonsterJsonData.instance.getDataById(11001)!;
    expect(bug.name).toBe("魔虫[一阶初期]");
    expect(bug.skillBlock.map((s) => (s as { id: number }).id)).toEqual([2000000]);
    expect(bug.reward).toEqual([
      [100, 3500],
      [101, 10000],
      [151, 1000],
    ]);
    // One number packs two parts. For 3500 the whole ten-thousands are 0 and the rest, 3500 / 100,
    // is 35; the 10000 of group 101 would split into 1 and 0.
    const [, v] = bug.reward[0];
    expect([Math.floor(v / 10000), (v % 10000) / 100]).toEqual([0, 35]);
    expect(bug.spiritRootType).toHaveLength(5);
    expect(bug.curHp).toBe(bug.maxHp);
    expect(MonsterJsonData.instance.getDataById(31001)!.type).toBe(34);
  });
});

describe("skills", () => {
  it("converts effects, follow-ups, distances and behaviours", () => {
    const skills = SkillStatusJsonData.instance;
    expect(skills.getDataById(1003001)!.skillEffect).toEqual([]);
    // The first number is the id of the follow-up skill. It stays a number, while `skillEffect`
    // and `behavior` are resolved to rows.
    expect(skills.getDataById(1003001)!.include).toEqual([[1003901, 1, 1]]);
    expect(skills.getDataById(2000006)!.include).toEqual([[2000005, 1, 1]]);
    expect(skills.getDataById(2000000)!.skillEffect.map((e) => e.activeCount)).toEqual([1]);
    expect(skills.getDataById(1002001)!.skillDistance).toEqual(new Vec3(1500, 1500, 0));
    expect(skills.getDataById(1001001)!.behavior).toBe(SkillBehaviorJsonData.instance.getDataById(1001001));
    const rain = SkillBehaviorJsonData.instance.getDataById(1004001)!;
    expect([rain.startPos, rain.delay, rain.maintainWave]).toEqual([new Vec3(0, -540, 0), 800, 30]);
    expect(SkillBehaviorJsonData.instance.getDataById(1004009)!.maintainWave).toBe(70);
    expect(SkillBehaviorJsonData.instance.getDataById(1006009)!.ballisticTargetNum).toBe(40);
  });

  it("lists the first row of each line by kind", () => {
    const skills = SkillStatusJsonData.instance;
    const ids = skills.allSkill.map((s) => s.id);
    expect(ids).toContain(1001001);
    // 1001001 and 1001009 belong to one line, of which only the first row is listed. The next two
    // ids show that a monster's skill and a follow-up skill are listed too.
    expect(ids).not.toContain(1001009);
    expect(ids).toContain(2000000);
    expect(ids).toContain(1003901);
    // Gives 1001001, 1002001 and so on to 1010001. The follow-up 1003901 is in `allSkill` but not
    // here, although its id starts with 1 as well: the filter has to go by `skillResId`.
    expect(skills.allSkill.filter((s) => s.skillResId.startsWith("1")).map((s) => s.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => 1001001 + 1000 * i),
    );
    expect(skills.allTreasure.map((s) => s.id)).toContain(6001001);
  });
});

describe("shops and gift codes", () => {
  it("converts refresh costs, limits and goods", () => {
    // Item id 0 means "none" in this column, so a reader has to check for it before looking up an
    // item to pay with.
    expect(ShopInfoJsonStatus.instance.getDataById(1)!.refreshCost).toEqual([[0, 1]]);
    expect(ShopInfoJsonStatus.instance.getDataById(2)!.refreshCost).toEqual([
      [1003, 50],
      [1, 1],
    ]);
    expect(ShopInfoJsonStatus.instance.getDataById(2)!.refreshLimit).toEqual([50]);
    const gift = ShopItemJsonStatus.instance.getDataById(1)!;
    expect([gift.buyCost, gift.buyIimit, gift.lvRange]).toEqual([
      [
        [1, 0],
        [1, 1],
      ],
      [1, 3],
      [1000, 1009],
    ]);
    // A single cost is still a list of one pair, so readers can loop over it as they do over the
    // two pairs above.
    expect(ShopItemJsonStatus.instance.getDataById(111)!.buyCost).toEqual([[1, 0]]);
    expect(ShopItemJsonStatus.instance.data).toHaveLength(61);
  });

  it("gift row 5 makes two items, and no code has expired", () => {
    const row = GiftCodeJsonData.instance.getDataById(5)!;
    expect(row.items.map((i) => [i.id, i.count])).toEqual([
      [1002, 150000],
      [1003, 300],
    ]);
    // Year, month and day written as digits in that order compare correctly as numbers. A text
    // that is no number becomes NaN, which fails the comparison too.
    for (const code of GiftCodeJsonData.instance.data) expect(Number(code.time)).toBeGreaterThanOrEqual(20991231);
  });
});
