/**
 * The saved account across restarts of one device. Each start boots the real game headless (the start component
 * fills storage, bus, interface layers, ads and timer over the harness's in-memory store, keyed from the
 * configuration), then runs the account's steps in the order the log-on screen, role creation and the loading
 * screen run them. A restart is a new harness over the same store, with the process-wide singletons forgotten.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadTablesIntoCache } from "../../tools/dataFiles";
import { bootGame } from "../../src/bootGame";
import { md5 } from "../../src/core/lib";
import { AccountKey } from "../../src/data/account/accountTypes";
import { LocalAccountData } from "../../src/data/account/LocalAccountData";
import { forgetSingletons, item, loadAccount, logOn, plain, stored } from "../support/accountFixture";
import { TimeRewrdData } from "../../src/data/idle/TimeRewrdData";
import { PlayerInfoJsonData } from "../../src/data/PlayerInfoJsonData";
import { ElementRoot } from "../../src/data/PlayerJsonData";
import { setClock, setRandomSource } from "../../src/platform/math";
import { MemoryKeyValueStorage } from "../../src/platform/services/KeyValueStorage";
import { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";

afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

/** Boots the game over the device's store (a new one by default) as a new process would. */
async function start(device?: MemoryKeyValueStorage): Promise<HeadlessHarness> {
  loadTablesIntoCache();
  forgetSingletons();
  const harness = new HeadlessHarness({ storage: device, seed: 11 });
  await harness.boot(bootGame);
  return harness;
}

/** Log-on (with role creation's element on a first start) and the loading screen's steps. */
function enter(element: ElementRoot | null): LocalAccountData {
  logOn(element);
  const account = loadAccount();
  TimeRewrdData.instance.init();
  return account;
}

/** Every saved member as plain data. */
function records(account: LocalAccountData) {
  const { playerInfo, status, elementRoot, skills, items, equipedItem } = account;
  return plain({ playerInfo, status, elementRoot, skills, items, equipedItem });
}

type Records = ReturnType<typeof records>;

/** A first start through role creation, then a session of changes; the device and what it holds. */
async function playOneSession(): Promise<{ device: MemoryKeyValueStorage; saved: Records }> {
  const harness = await start();
  const account = enter(ElementRoot.Water);
  expect(account.playerInfo).toMatchObject({
    uuid: 100100,
    newBee: 0,
    elementRoot: ElementRoot.Water,
    maxBagSpace: 60,
  });
  expect([account.elementRoot?.id, account.status.id, account.status.score]).toEqual([301, 1000, 578]);
  expect(account.skills.map((s) => s.id)).toEqual([1001001, 1002001, 1003001]);
  expect(account.items).toEqual([]);

  account.addItem([
    item(1001, 1500),
    item(1002, 300),
    item(1003, 20),
    item(2001, 120),
    item(1004, 5),
    item(10001),
    item(10002),
    item(1, 2),
  ]);
  account.equip(account.getItemByType(3).filter((e) => e.equipmentParts === 1));
  expect(account.lvUp().success).toBe(true);
  expect(account.skillLvUp(account.skills[0]).success).toBe(true);
  account.lockItem(account.getItemByKV("id", 10002), true);
  account.removeItem([item(1002, 100), item(2001, 30)]);
  account.rootChange(303);
  account.setStamina(80);

  const saved = records(account);
  expect(saved.status).toMatchObject({ id: 1001, curExp: 500, skillPoint: 3 });
  expect(saved.equipedItem.map((e) => e.id)).toEqual([10001]);
  expect(saved.items.map((e) => [e.id, e.count])).toEqual([
    [10002, 1],
    [2001, 90],
    [1004, 5],
    [1, 2],
  ]);
  expect(saved.playerInfo).toMatchObject({ spiritStone: 200, fairyJade: 20, curStamina: 80 });
  // What lies in the store is enciphered: not a single name of the bag in the clear.
  expect(JSON.stringify(harness.storage.snapshot())).not.toContain("七杀剑");
  return { device: harness.storage, saved };
}

describe("the account across restarts", () => {
  it("a second start over the same storage restores exactly what was saved", async () => {
    const { device, saved } = await playOneSession();
    await start(device);
    const account = enter(null);
    expect(records(account)).toEqual(saved);
  });

  /** Per stored key, what a start makes of it when it cannot be read. */
  const fallbacks: [AccountKey, (restored: Records) => void][] = [
    [AccountKey.PlayerInfo, (r) => expect(r.playerInfo).toEqual(plain(PlayerInfoJsonData.instance.data))],
    [
      AccountKey.PlayerStatus,
      (r) => expect(r.status).toMatchObject({ id: 1000, curExp: 0, score: 578, elementRoot: { id: 303 } }),
    ],
    [AccountKey.SpiritRoot, (r) => expect(r.elementRoot?.id).toBe(301)],
    [AccountKey.SkillStatus, (r) => expect(r.skills.map((s) => s.id)).toEqual([1001002, 1002001, 1003001])],
    [AccountKey.Item, (r) => expect(r.items).toEqual([])],
    [AccountKey.EquipmentInfo, (r) => expect(r.equipedItem).toEqual([])],
  ];

  it.each(fallbacks)(
    "a start over storage with %s corrupted falls back for that key and keeps the others",
    async (key, check) => {
      const { device, saved } = await playOneSession();
      const damaged = new MemoryKeyValueStorage(device.snapshot());
      damaged.setItem(md5(key + "_"), "not a stored value");
      await start(damaged);
      const restored = records(enter(null));
      check(restored);
      const member = {
        playerInfo: "playerInfo",
        playerStatus: "status",
        spiritRoot: "elementRoot",
        skillStatus: "skills",
        item: "items",
        equipmentInfo: "equipedItem",
      }[key] as keyof Records;
      for (const name of Object.keys(saved) as (keyof Records)[]) {
        if (name !== member) expect(restored[name], name).toEqual(saved[name]);
      }
      expect(stored(key)).toEqual(key === AccountKey.PlayerInfo ? null : restored[member]);
    },
  );
});
