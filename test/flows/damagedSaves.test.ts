/**
 * Start-up over saves that a player edited or a fault damaged, headless: for each stored key the game reads at
 * start, each broken shape is written over a sound save, and a new process plays in as the player does (the
 * log-on screen's start, role creation when the account record itself is gone, the loading screen). Every start
 * reaches a playable HUD with the player on the map; a repaired record writes its console line and keeps its
 * sound fields.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { engine } from "../../src/core/engine";
import { AccountKey } from "../../src/data/account/accountTypes";
import { LocalAccountData } from "../../src/data/account/LocalAccountData";
import { item } from "../support/accountFixture";
import { TimeRewrdData } from "../../src/data/idle/TimeRewrdData";
import { StageJsonData } from "../../src/data/StageJsonData";
import { setClock, setRandomSource } from "../../src/platform/math";
import { STAMINA_KEY } from "../../src/screens/hud/staminaClock";
import { copyOf, firstStart, playable, reload } from "../support/device";

const account = () => LocalAccountData.instance;

/** A sound save with a bag, worn equipment, skills and an idle record, taken from a played device. */
let sound: Record<string, string>;
let clockMs: number;

beforeAll(async () => {
  const first = await firstStart();
  const a = account();
  a.addItem([item(2001, 12), item(1004, 3), item(10002)]);
  a.addItem([item(10001)]);
  a.equip([a.getItemByKV("id", 10001)[0]]);
  a.setSpiritStone(4321);
  a.status.curExp = 777;
  a.savePlayerStatus();
  await first.run(2);
  sound = copyOf(first);
  clockMs = first.clock.now();
});
afterEach(() => {
  vi.restoreAllMocks();
  setRandomSource(null);
  setClock(null);
});

/** Makes the broken value from the sound one (parsed from its stored text). */
type Damage = (stored: any) => unknown;

/** Per key, the broken shapes: a name, how it is made from the sound value, and what must hold afterwards. */
const cases: [string, string, Damage, (() => void)?][] = [
  [AccountKey.PlayerInfo, "gender 7", (v) => ({ ...v, gender: 7 }), () => expect(account().playerInfo.gender).toBe(1)],
  [
    AccountKey.PlayerInfo,
    "gender -1",
    (v) => ({ ...v, gender: -1 }),
    () => expect(account().playerInfo.gender).toBe(0),
  ],
  [
    AccountKey.PlayerInfo,
    "no gender",
    (v) => ({ ...v, gender: undefined }),
    () => expect([0, 1]).toContain(account().playerInfo.gender),
  ],
  [
    AccountKey.PlayerInfo,
    "stones as text",
    (v) => ({ ...v, spiritStone: "lots", name: null }),
    () => expect(account().playerInfo.spiritStone).toBe(0),
  ],
  [
    AccountKey.PlayerInfo,
    "a stage past the table",
    (v) => ({ ...v, stageIdx: 999 }),
    () => expect(account().playerInfo.stageIdx).toBe(StageJsonData.instance.rows.length - 1),
  ],
  [AccountKey.PlayerInfo, "no record at all", () => [1, 2]],
  [AccountKey.PlayerStatus, "no hitBox", (v) => ({ ...v, hitBox: undefined }), keepsExp],
  [
    AccountKey.PlayerStatus,
    "hitBox and offset broken",
    (v) => ({ ...v, hitBox: null, offset: "x", maxHp: "many" }),
    keepsExp,
  ],
  [
    AccountKey.PlayerStatus,
    "a level id past the table",
    (v) => ({ ...v, id: 99999 }),
    () => expect(account().status.id).toBe(1053),
  ],
  [
    AccountKey.PlayerStatus,
    "the level id as text",
    (v) => ({ ...v, id: "1000" }),
    () => expect(account().status.id).toBe(1000),
  ],
  [
    AccountKey.PlayerStatus,
    "no skill block nor idle groups",
    (v) => ({ ...v, skillBlock: null, offlineReward: null }),
    keepsExp,
  ],
  [AccountKey.PlayerStatus, "a list", () => []],
  [AccountKey.SpiritRoot, "an id of no row", (v) => ({ ...v, id: 9999 })],
  [AccountKey.SpiritRoot, "fields missing", (v) => ({ id: v.id })],
  [
    AccountKey.SkillStatus,
    "a null entry",
    (v) => [null, ...v],
    () => expect(account().skills.length).toBeGreaterThan(0),
  ],
  [AccountKey.SkillStatus, "only broken entries", () => [null, {}, { id: 5 }]],
  [AccountKey.SkillStatus, "a record", () => ({ id: 1 })],
  [AccountKey.Item, "a null entry", (v) => [null, ...v], () => expect(account().getItemCount(2001)).toBe(12)],
  [
    AccountKey.Item,
    "entries without id or count",
    (v) => [...v, { id: "x" }, { id: 2001, count: -5 }, { id: 1004 }, 7],
  ],
  [AccountKey.Item, "a record", () => ({ id: 2001 })],
  [
    AccountKey.Item,
    "an entry missing its fields",
    (v) => [...v, { id: 1005, count: 2 }],
    () => expect(account().getItemCount(1005)).toBe(2),
  ],
  [AccountKey.EquipmentInfo, "a null entry", (v) => [null, ...v], () => expect(account().equipedItem).toHaveLength(1)],
  [
    AccountKey.EquipmentInfo,
    "broken rolled stats",
    (v) => v.map((e: object) => ({ ...e, equipmentStatus: [null, 5] })),
  ],
  [AccountKey.EquipmentInfo, "no rolled stats", (v) => v.map((e: object) => ({ ...e, equipmentStatus: null }))],
  [TimeRewrdData.IdleName, "a count far below zero", (v) => ({ ...v, rewardCount: -30000 }), capped],
  [TimeRewrdData.IdleName, "a count far above the cap", (v) => ({ ...v, rewardCount: 1e9 }), capped],
  [
    TimeRewrdData.IdleName,
    "times that are no numbers",
    (v) => ({ ...v, lastTime: null, beginTime: "x", dealDt: 0 }),
    capped,
  ],
  [TimeRewrdData.IdleName, "broken waiting items", (v) => ({ ...v, reward: [null, { id: 1001 }, "x"] }), capped],
  [TimeRewrdData.IdleName, "a text", () => "idle"],
  [STAMINA_KEY, "a text", () => "soon"],
  [STAMINA_KEY, "a stamp far in the future", () => 1e20],
  ["GuideIdx", "a step of no guide", () => 99],
  ["game_audio", "a list", () => [3]],
];

/** The sound save's exp, which a repaired level status keeps. */
let soundExp = 0;

function keepsExp(): void {
  expect(account().status.curExp).toBe(soundExp);
}

function capped(): void {
  const record = TimeRewrdData.instance.rewardIdle;
  expect(record.rewardCount).toBeGreaterThanOrEqual(0);
  expect(record.rewardCount).toBeLessThanOrEqual(60);
  expect(record.dealDt).toBe(300);
}

describe("start-up over damaged saves", () => {
  it.each(cases)("%s with %s reaches a playable HUD", async (key, _shape, damage, check) => {
    const writer = await reload(sound, { atMs: clockMs });
    soundExp = account().status.curExp;
    const raw = engine.storage.get(key);
    let value: unknown = raw;
    try {
      value = raw === null ? null : JSON.parse(raw);
    } catch {
      // a text stays a text
    }
    engine.storage.set(key, JSON.stringify(damage(value)) ?? "");
    const started = await reload(copyOf(writer), { atMs: clockMs });
    expect(playable(started)).toBe(true);
    check?.();
  });

  /** The repair lines a start over the entries writes. */
  async function repairLines(entries: Record<string, string>): Promise<string[]> {
    const warn = vi.spyOn(console, "warn");
    await reload(entries, { atMs: clockMs });
    return warn.mock.calls.map((args) => String(args[0])).filter((line) => line.startsWith("存档修复"));
  }

  it("a sound save loads without a repair; a damaged one writes one console line per repair", async () => {
    expect(await repairLines(sound)).toEqual([]);
    const writer = await reload(sound, { atMs: clockMs });
    const bag = engine.storage.getJson<unknown[]>(AccountKey.Item, []);
    const status = engine.storage.getJson<Record<string, unknown>>(AccountKey.PlayerStatus, {});
    engine.storage.set(AccountKey.Item, [null, ...bag]);
    engine.storage.set(AccountKey.PlayerStatus, { ...status, hitBox: undefined });
    const lines = await repairLines(copyOf(writer));
    expect(lines).toHaveLength(2);
    expect(lines.join("\n")).toContain("item[0]");
    expect(lines.join("\n")).toContain("hitBox");
  });
});
