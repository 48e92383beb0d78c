/*
 * Checks the local account through its public calls, comparing what it holds in memory with what
 * the store contains afterwards. The hooks start a fresh process and create a Water account before
 * each test, and tests about restarts or refused writes start a further process, sometimes over a
 * store they keep. The services object collects toasts, bag events, ad requests and opened
 * windows, so tests empty those lists when the setup could have filled them. The groups go from
 * loading through bag, equipment and ads to the two storage rules: a change is stored before its
 * call returns, and a refused write undoes the whole step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayResult } from "../../core/ad/AdTypes";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { md5 } from "../../core/lib";
import { JsonUtil } from "../../core/utils/JsonUtil";
import { setClock, setRandomSource } from "../../platform/math";
import { VM } from "../../platform/vm";
import { readTableFile } from "../../../tools/dataFiles";
import { ElementRoot } from "../PlayerJsonData";
import { AccountKey } from "./accountTypes";
import type { LocalAccountData } from "./LocalAccountData";
import { RefusingStore } from "../../../test/support/refusingStore";
import { SAVE_FAILED, save } from "../saveStep";
import {
  freshProcess,
  item,
  loadAccount,
  logOn,
  newAccount,
  plain,
  stored,
  type Services,
} from "../../../test/support/accountFixture";

const PILL = 2001; // breakthrough pill of realm 1, stack 99
const FLASK = 1004; // stamina flask, stack 999
const WEAPON = 10001; // rank-1 realm-1 weapon, stack 1
const CLOTHING = 10002;

let services: Services;
let account: LocalAccountData;

// The process comes first because the account is created on top of its services and store. Tests
// that need another store or table repeat these two steps themselves.
beforeEach(() => {
  services = freshProcess();
  account = newAccount(ElementRoot.Water);
});
// The random source and the clock are set module-wide, so one left in place would carry over into
// the next test.
afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

/** Fills the bag up to `entries` entries with one weapon each. */
function fillBag(entries: number): void {
  // The loop ends because a weapon has stack 1 and so adds an entry on each pass; an item that
  // piles up would never raise the length. `true` skips the space test. `entries` is the final
  // length, so with one entry present `fillBag(60)` adds 59.
  while (account.items.length < entries) account.addItem([item(WEAPON)], true);
}

describe("loading", () => {
  it("a first start with element 3 gives root 301, level row 1000, its three skills, an empty bag and score 578", () => {
    expect(account.elementRoot?.id).toBe(301);
    expect(account.status.id).toBe(1000);
    expect(account.status.elementRoot?.id).toBe(301);
    expect(account.skills.map((s) => s.id)).toEqual([1001001, 1002001, 1003001]);
    // `toBe` compares identity: the view model must hold the account's own status object, not an
    // equal copy.
    expect(VM.get("PlayerStatus")).toBe(account.status);
    expect(account.items).toEqual([]);
    // 578 is the score without equipment; the equipment tests below add item scores to it.
    expect(account.status.score).toBe(578);
    expect(stored(AccountKey.PlayerStatus).score).toBe(578);
    expect(stored(AccountKey.SpiritRoot).id).toBe(301);
    expect(stored(AccountKey.SkillStatus)).toHaveLength(3);
    expect(stored(AccountKey.Item)).toEqual([]);
    expect(stored(AccountKey.EquipmentInfo)).toEqual([]);
  });

  it("before role creation the record is the default row, and nothing is stored", () => {
    // Drops the account the hook created, so the log-on finds no stored profile.
    freshProcess();
    const fresh = logOn(null);
    expect(fresh.playerInfo).toMatchObject({
      uuid: 100100,
      newBee: 1,
      curStamina: 100,
      maxBagSpace: 60,
      elementRoot: 0,
    });
    expect(stored(AccountKey.PlayerInfo)).toBeNull();
  });

  it("an account whose element was never chosen takes the element shown as chosen (1) and stores it", () => {
    freshProcess();
    const fresh = logOn(null);
    // The default row has `newBee` 1 and element 0. Clearing the flag while the element stays 0
    // produces an account that counts as created but has no element.
    fresh.playerInfo.newBee = 0;
    fresh.saveAccount();
    // Loading works on the same account object that `logOn` returned, which is why the results are
    // read from `fresh`.
    loadAccount();
    expect(fresh.elementRoot?.id).toBe(101);
    expect(fresh.status.elementRoot?.id).toBe(101);
    expect(stored(AccountKey.PlayerInfo).elementRoot).toBe(ElementRoot.Gold);
  });

  it("the starting items come only when no bag is stored, not whenever the stored bag is empty", () => {
    const table = readTableFile("playerInfo") as Record<string, unknown>[];
    // Index 0 is the type record, so the default account is at index 1. In its `items` text the
    // bare 1005 means a count of 1, as the expected bag shows.
    table[1] = { ...table[1], items: "1004_5#1005" };
    const start = (store?: Services["store"]) => {
      const started = freshProcess(store);
      // Must run before the account is loaded, because the table is built on first access. The
      // clone is needed since building shifts off the type record and converts rows in place, and
      // this table serves two starts.
      JsonUtil.put("playerInfo", structuredClone(table));
      return started;
    };
    const device = start().store;
    const first = newAccount(ElementRoot.Fire);
    expect(first.items.map((e) => [e.id, e.count])).toEqual([
      [1004, 5],
      [1005, 1],
    ]);
    // Leaves an empty list in the store, which the next start must tell apart from having no
    // stored bag at all.
    first.removeItem(first.items.map((e) => ({ ...e })));
    start(device);
    logOn(null);
    expect(loadAccount().items).toEqual([]);
  });
});

describe("bag", () => {
  it("fills the open stack first, then opens new stacks of at most `stack`, each with its own uuid", () => {
    account.addItem([item(PILL, 60)]);
    // Of the 150, 39 top the first stack up from 60 to 99; the remaining 111 open stacks of 99 and
    // 12.
    account.addItem([item(PILL, 150)]);
    expect(account.items.map((e) => e.count)).toEqual([99, 99, 12]);
    expect(new Set(account.items.map((e) => e.uuid)).size).toBe(3);
    expect(account.getItemCount(PILL)).toBe(210);
  });

  it("a stored stack above its limit (left by older grants) loads and is never taken for an open stack", () => {
    // Clearing the store first leaves the oversized bag as what the next process finds. The
    // assignment to `items` must itself store the list, or the restart would not see the 500.
    services.store.clear();
    account.items = [item(PILL, 500)];
    freshProcess(services.store);
    const restarted = newAccount(ElementRoot.Water);
    // The pill stack limit is 99, so the room left in a stack of 500 would be 99 - 500 = -401. The
    // 10 pills must open their own entry instead of being mixed into that sum.
    restarted.addItem([item(PILL, 10)]);
    expect(restarted.items.map((e) => e.count)).toEqual([500, 10]);
  });

  it("keeps the caller's list unchanged", () => {
    const list = [item(PILL, 150)];
    account.addItem(list);
    expect(list[0].count).toBe(150);
    // `toContain` compares by identity, so this shows that the bag holds a copy and later changes
    // to the entry cannot reach the caller's object.
    expect(account.items).not.toContain(list[0]);
  });

  it("piles unlimited items (stack 0) into one entry; one-piece items always make a new entry", () => {
    account.addItem([item(1, 2)]);
    account.addItem([item(1, 3), item(WEAPON), item(WEAPON)]);
    expect(account.getItemByType(1).map((e) => e.count)).toEqual([5]);
    expect(account.items.filter((e) => e.id === WEAPON)).toHaveLength(2);
  });

  it("credits cultivation, spirit stones and fairy jade outside the bag and stores them at once", () => {
    expect(account.addItem([item(1001, 500), item(1002, 70), item(1003, 9)])).toBe(true);
    expect(account.items).toEqual([]);
    expect(account.status.curExp).toBe(500);
    expect(stored(AccountKey.PlayerStatus).curExp).toBe(500);
    expect(stored(AccountKey.PlayerInfo)).toMatchObject({ spiritStone: 70, fairyJade: 9 });
    // Balances answer the same lookups as bag entries, although `items` is empty.
    expect(account.getItemCount(1002)).toBe(70);
    expect(account.getItemByID(1002)?.count).toBe(70);
  });

  it("a full bag refuses its bag items with the toast, yet credits exp and currencies (they take no space)", () => {
    fillBag(60);
    services.toasts.length = 0;
    // False does not mean that nothing was granted: the stones are credited although the call
    // reports refusal. A caller that retries on false would credit them twice.
    expect(account.addItem([item(1002, 100)])).toBe(false);
    expect(account.playerInfo.spiritStone).toBe(100);
    expect(account.addItem([item(1001, 500), item(WEAPON)])).toBe(false);
    expect(account.status.curExp).toBe(500);
    expect(stored(AccountKey.PlayerStatus).curExp).toBe(500);
    expect(account.items).toHaveLength(60);
    expect(services.toasts).toEqual(["背包已达上限", "背包已达上限"]);
  });

  it("one space test per grant: 59 entries and three different items make 62 entries, and nothing is lost", () => {
    fillBag(59);
    // The test sees 59 of 60 entries and lets the whole grant through, so three new kinds end at
    // 62. Testing per item would lose the second and third.
    expect(account.addItem([item(PILL, 5), item(FLASK, 5), item(1005, 5)])).toBe(true);
    expect(account.items).toHaveLength(62);
    expect([PILL, FLASK, 1005].map((id) => account.getItemCount(id))).toEqual([5, 5, 5]);
    expect(services.toasts).toEqual([]);
    // The 94 pills would fit the open stack exactly, 5 + 94 = 99, but the space test looks at the
    // number of entries before any stack is considered.
    expect(account.addItem([item(PILL, 94)])).toBe(false); // no blank space left: refused, open stack or not
    expect(account.getItemCount(PILL)).toBe(5);
    expect(services.toasts).toEqual(["背包已达上限"]);
  });

  it("past the last blank space a grant still opens its stacks, then piles the rest into one entry", () => {
    fillBag(59);
    // The first 99 pills take the sixtieth entry, the last blank one. From then on a remainder
    // goes into a single entry whatever its size: 51 pills, then 1200 flasks despite their limit
    // of 999.
    account.addItem([item(PILL, 150), item(FLASK, 1200)]);
    expect(account.items.slice(59).map((e) => [e.id, e.count])).toEqual([
      [PILL, 99],
      [PILL, 51],
      [FLASK, 1200],
    ]);
    // The second argument skips the space test, so the grant succeeds with 62 entries in the bag
    // and brings the pills to 150 + 150 = 300.
    expect(account.addItem([item(PILL, 150)], true)).toBe(true);
    expect(account.getItemCount(PILL)).toBe(300);
  });

  it("removing by id takes the smallest stacks first; currencies come off the balance", () => {
    account.addItem([item(PILL, 99)]);
    account.addItem([item(PILL, 30)], true);
    // The stack of 30 is used up first and its entry disappears; the other 20 come off the 99,
    // leaving 79.
    account.removeItem([item(PILL, 50)]);
    expect(account.items.map((e) => e.count)).toEqual([79]);
    account.setSpiritStone(80);
    account.removeItem([item(1002, 50)]);
    expect(stored(AccountKey.PlayerInfo).spiritStone).toBe(30);
    // Asking for more than the bag holds empties it to 0, with no error and no negative count.
    account.removeItem([item(PILL, 500)]);
    expect(account.getItemCount(PILL)).toBe(0);
  });

  it("removes a one-piece item by uuid, leaving its twins", () => {
    account.addItem([item(WEAPON), item(WEAPON)]);
    const [first, second] = account.items;
    // Both weapons share an id, so the uuid alone decides which one goes.
    account.removeItem([first]);
    expect(account.items).toEqual([second]);
  });

  it("locks the bag entry and the worn item of the uuid, sorting and storing both", () => {
    account.addItem([item(FLASK, 3), item(WEAPON)]);
    const weapon = account.getItemByType(3)[0];
    account.lockItem([weapon], true);
    expect(account.items.map((e) => e.id)).toEqual([WEAPON, FLASK]); // rank 1 before rank 3
    expect(stored(AccountKey.Item)[0]).toMatchObject({ uuid: weapon.uuid, lock: true });
    // Relies on the sort done by `lockItem`: the flask was added first, yet the weapon now stands
    // at index 0.
    account.equip([account.items[0]]);
    account.lockItem([account.equipedItem[0]], false);
    expect(stored(AccountKey.EquipmentInfo)[0].lock).toBe(false);
  });

  it("sorts by rank, part, then score and count descending", () => {
    account.addItem([item(FLASK, 3), item(20001), item(WEAPON), item(CLOTHING)]);
    // Pushed straight into the list, because `addItem` would merge the 9 into the open stack of 3
    // and leave one flask entry, with no pair to order by count.
    account.items.push(item(FLASK, 9));
    account.sortItem();
    expect(account.items.map((e) => [e.id, e.count])).toEqual([
      [WEAPON, 1],
      [CLOTHING, 1],
      [20001, 1],
      [FLASK, 9],
      [FLASK, 3],
    ]);
  });
});

describe("equipment", () => {
  it("wears one item per part; the replaced one returns with a new uuid even into a full bag; stats rebuilt", () => {
    account.addItem([item(WEAPON), item(WEAPON)]);
    const [a, b] = account.items;
    account.equip([a]);
    expect(account.equipedItem.map((e) => e.uuid)).toEqual([a.uuid]);
    fillBag(60);
    // Taken while `a` is worn, so its uuid is not in the set and the filter below finds the
    // returned weapon whether or not its uuid changed. The separate check against `a.uuid` proves
    // that it did.
    const before = new Set(account.items.map((e) => e.uuid));
    account.equip([b]);
    expect(account.equipedItem.map((e) => e.uuid)).toEqual([b.uuid]);
    const returned = account.items.filter((e) => !before.has(e.uuid));
    expect(returned).toHaveLength(1);
    expect(returned[0].equipmentStatus).toEqual(a.equipmentStatus);
    expect(returned[0].uuid).not.toBe(a.uuid);
    expect(account.getEquipByUUID(b.uuid)).not.toBeNull();
    // `b` leaves the bag as `a` returns, so the full bag stays at 60.
    expect(account.items).toHaveLength(60);
    // 10 is the attack without equipment. The sum holds only if the stats are rebuilt from the
    // base, with nothing of `a` left over.
    expect(account.status.atk).toBe(10 + b.equipmentStatus[0].value);
    expect(stored(AccountKey.EquipmentInfo).map((e: { uuid: string }) => e.uuid)).toEqual([b.uuid]);
  });

  it("the score follows the worn equipment", () => {
    account.addItem([item(WEAPON), item(CLOTHING)]);
    const [weapon, clothing] = account.items;
    account.equip([weapon, clothing]);
    expect(account.status.score).toBe(578 + weapon.score + clothing.score);
    // Health must be full again after the rebuild, also when the clothing has raised the maximum.
    expect(account.status.curHp).toBe(account.status.maxHp);
    expect(stored(AccountKey.PlayerStatus).score).toBe(account.status.score);
    account.unEquip([weapon]);
    expect(account.status.score).toBe(578 + clothing.score);
  });

  it("refuses to take off into a full bag", () => {
    account.addItem([item(WEAPON)]);
    account.equip([account.items[0]]);
    fillBag(60);
    // Unlike a replacement, taking an item off frees no bag entry, so with 60 entries the item has
    // to stay worn.
    account.unEquip([account.equipedItem[0]]);
    expect(account.equipedItem).toHaveLength(1);
    expect(services.toasts).toContain("背包已达上限,无法卸下装备！");
  });

  it("an equal score is no upgrade, nor an item above the player's realm", () => {
    account.addItem([item(WEAPON), item(10201)]);
    const [weapon, realm3] = account.items;
    // Nothing is worn on this part yet, so the weapon counts as an upgrade.
    expect(account.compareEquips(weapon)).toBe(true);
    account.equip([weapon]);
    const twin = { ...weapon, uuid: "twin" };
    expect(account.compareEquips(twin)).toBe(false);
    expect(account.compareEquips({ ...weapon, score: weapon.score + 1 })).toBe(true);
    // Puts the player in realm 2, below the realm 3 of item 10201; even a score of 99999 must not
    // make it an upgrade.
    account.status.lvTag = 2;
    expect(account.compareEquips({ ...realm3, score: 99999 })).toBe(false);
  });

  it("lists the bag's upgrades per part", () => {
    account.addItem([item(WEAPON), item(CLOTHING), item(FLASK, 2)]);
    const better = account.calcAllBetterEquip();
    // The result is indexed by part number, 0 to 6. Index 0 stands for no part and stays empty,
    // which also shows that the flask is not listed.
    expect(better).toHaveLength(7);
    expect(better[0]).toEqual([]);
    expect(better[1].map((e) => e.id)).toEqual([WEAPON]);
    expect(better[2].map((e) => e.id)).toEqual([CLOTHING]);
  });
});

describe("ads", () => {
  it("spends one of two vouchers instead of an ad", () => {
    // Item 1 is the voucher. Starting with two leaves an entry behind, so the stored count can be
    // read as 1 after one is spent.
    account.addItem([item(1, 2)]);
    let rewarded = 0;
    account.watchAD(() => rewarded++);
    expect(rewarded).toBe(1);
    expect(account.getItemCount(1)).toBe(1);
    expect(stored(AccountKey.Item)[0].count).toBe(1);
    expect(services.toasts).toEqual(["已使用广告卷免除广告！"]);
    expect(services.adRequests).toEqual([]);
  });

  it("without a voucher an ad plays behind the loading indicator and grants no voucher", () => {
    let rewarded = 0;
    account.watchAD(() => rewarded++);
    expect(rewarded).toBe(1);
    expect(services.adRequests).toEqual([1]);
    expect(services.opened).toEqual([UIID.Netinstable]);
    expect(services.removed).toEqual([UIID.Netinstable]);
    // Watching for a reward must not also pay a voucher; that is what `getADCoin` does.
    expect(account.getItemCount(1)).toBe(0);
  });

  it("an ad that does not complete grants nothing and does not call back", () => {
    services.adResult = PlayResult.Failed;
    let rewarded = 0;
    account.getADCoin(() => rewarded++);
    expect(rewarded).toBe(0);
    expect(account.getItemCount(1)).toBe(0);
    expect(services.toasts).toEqual(["广告加载失败，请稍后再试! "]);
    // The indicator has to close after a failed ad as well, or it would stay open over the game.
    expect(services.removed).toEqual([UIID.Netinstable]);
  });

  it("a completed ad with grant adds a voucher; into a full bag it is refused and the callback still runs", () => {
    account.getADCoin();
    expect(account.getItemCount(1)).toBe(1);
    // Takes the first voucher away so that a count of 0 at the end proves the second one was
    // refused.
    account.removeItem([item(1, 1)]);
    fillBag(60);
    let rewarded = 0;
    account.getADCoin(() => rewarded++);
    expect(account.getItemCount(1)).toBe(0);
    expect(services.toasts).toEqual(["背包已达上限"]);
    expect(rewarded).toBe(1);
  });
});

describe("every change is stored before the call returns", () => {
  // Each case is a name, an operation, the storage key it must have written and a check of the
  // stored value. Where a comma expression prepares first, the expected value differs from what
  // the preparation stored: 7 flasks less 2 must read 5. In `lvUp` the experience is set in
  // memory, and 1500 less the 1000 spent leaves 500 at level row 1001.
  const cases: [string, (a: LocalAccountData) => void, AccountKey, (value: any, a: LocalAccountData) => void][] = [
    ["addItem", (a) => a.addItem([item(FLASK, 7)]), AccountKey.Item, (v) => expect(v[0].count).toBe(7)],
    [
      "removeItem",
      (a) => (a.addItem([item(FLASK, 7)]), a.removeItem([item(FLASK, 2)])),
      AccountKey.Item,
      (v) => expect(v[0].count).toBe(5),
    ],
    ["setSpiritStone", (a) => a.setSpiritStone(12), AccountKey.PlayerInfo, (v) => expect(v.spiritStone).toBe(12)],
    ["setFairyJade", (a) => a.setFairyJade(3), AccountKey.PlayerInfo, (v) => expect(v.fairyJade).toBe(3)],
    ["setStamina", (a) => a.setStamina(42), AccountKey.PlayerInfo, (v) => expect(v.curStamina).toBe(42)],
    ["rootChange", (a) => a.rootChange(305), AccountKey.PlayerStatus, (v) => expect(v.elementRoot.id).toBe(305)],
    ["rootChange (root)", (a) => a.rootChange(305), AccountKey.SpiritRoot, (v) => expect(v.id).toBe(305)],
    [
      "equip",
      (a) => (a.addItem([item(WEAPON)]), a.equip([a.items[0]])),
      AccountKey.EquipmentInfo,
      (v) => expect(v).toHaveLength(1),
    ],
    [
      "equip (bag)",
      (a) => (a.addItem([item(WEAPON)]), a.equip([a.items[0]])),
      AccountKey.Item,
      (v) => expect(v).toEqual([]),
    ],
    [
      "equip (status)",
      (a) => (a.addItem([item(WEAPON)]), a.equip([a.items[0]])),
      AccountKey.PlayerStatus,
      (v, a) => expect(v.atk).toBe(a.status.atk),
    ],
    [
      "unEquip",
      (a) => (a.addItem([item(WEAPON)]), a.equip([a.items[0]]), a.unEquip([a.equipedItem[0]])),
      AccountKey.EquipmentInfo,
      (v) => expect(v).toEqual([]),
    ],
    [
      "lockItem",
      (a) => (a.addItem([item(WEAPON)]), a.lockItem([a.items[0]], true)),
      AccountKey.Item,
      (v) => expect(v[0].lock).toBe(true),
    ],
    [
      "watchAD",
      (a) => (a.addItem([item(1, 2)]), a.watchAD(() => undefined)),
      AccountKey.Item,
      (v) => expect(v[0].count).toBe(1),
    ],
    [
      "useItem",
      (a) => (a.addItem([item(1005, 1)]), a.useItem(item(1005, 1))),
      AccountKey.PlayerStatus,
      (v) => expect(v.skillPoint).toBe(3),
    ],
    [
      "lvUp",
      (a) => ((a.status.curExp = 1500), a.lvUp()),
      AccountKey.PlayerStatus,
      (v) => expect([v.id, v.curExp]).toEqual([1001, 500]),
    ],
    ["skillLvUp", (a) => a.skillLvUp(a.skills[0]), AccountKey.SkillStatus, (v) => expect(v[0].id).toBe(1001002)],
  ];

  it.each(cases)("%s", (_name, operation, key, check) => {
    // The store is read straight after the call, with no waiting in between, so a write put off to
    // a later tick fails the case.
    operation(account);
    check(stored(key), account);
  });

  it("an operation stores each member it changes once and raises the bag events once", () => {
    account.addItem([item(WEAPON), item(WEAPON)]);
    account.equip([account.items[0]]);
    // The spy starts after the setup, so the writes of the first `equip` are not counted. The real
    // `setItem` still runs underneath.
    const writes = vi.spyOn(services.store, "setItem");
    services.events.length = 0;
    account.equip([account.items[0]]); // replaces the worn weapon, which returns to the bag
    const keys = writes.mock.calls.map(([key]) => key);
    // A key written twice would make the list longer than its set.
    expect(keys).toHaveLength(new Set(keys).size);
    // Keys are stored as the md5 of the account key followed by "_". Both lists are sorted because
    // the order of the writes is not part of the rule.
    expect(keys.sort()).toEqual(
      [AccountKey.Item, AccountKey.EquipmentInfo, AccountKey.PlayerStatus].map((k) => md5(k + "_")).sort(),
    );
    // The bag changes twice here, one weapon leaving and one returning, yet listeners hear of it
    // once.
    expect(services.events).toEqual(["BagUpdate", "BagTips"]);
  });

  it("the bag events follow every save of the bag", () => {
    services.events.length = 0;
    account.addItem([item(FLASK)]);
    expect(services.events).toEqual(["BagUpdate", "BagTips"]);
  });

  it("a bag listener that throws does not keep the bag from being stored", () => {
    engine.message.on("BagUpdate", () => {
      throw new Error("listener failed");
    });
    // The listener's error reaches the caller, so the bag has to be stored before the events are
    // raised; the other order would lose the 4 flasks on the next start.
    expect(() => account.addItem([item(FLASK, 4)])).toThrow("listener failed");
    expect(stored(AccountKey.Item)[0].count).toBe(4);
  });
});

describe("storage refusing a write", () => {
  /** A fresh account over a store that refuses the bag's key once `full()` is called. */
  function overRefusingStore() {
    // Replaces the services and account from the hook. The 2 flasks are added while the store
    // still accepts writes, so there is a stored bag to fall back to; calling the returned
    // function starts the refusal.
    const store = new RefusingStore();
    services = freshProcess(store);
    account = newAccount(ElementRoot.Water);
    account.addItem([item(FLASK, 2)]);
    return () => {
      // Refuses just the bag's key. Other records can still be written, which creates the
      // half-stored step that has to be undone.
      store.refuse = (key) => key === md5(AccountKey.Item + "_");
    };
  }

  it("puts the whole step back: memory, the keys written before the refusal, and the claim's mark", () => {
    const full = overRefusingStore();
    // Taken as plain data before the refusal starts, to compare both memory and store with it
    // afterwards.
    const before = {
      stones: account.playerInfo.spiritStone,
      bag: plain(account.items),
      stored: stored(AccountKey.Item),
    };
    full();
    services.toasts.length = 0;
    const kept = account.inOneStep(() => {
      // Stands for a claim's mark, written ahead of its reward. If it outlived the undone step,
      // the claim would count as made although its items were never kept.
      save("GiftCode_TEST", true);
      // Touches two records: the stones change the profile, which the store accepts, and the
      // flasks and pill change the bag, which it refuses.
      account.addItem([item(1002, 500), item(FLASK, 3), item(PILL, 1)]);
    });
    expect(kept).toBe(false);
    // One toast for the whole step, however many writes it contained.
    expect(services.toasts).toEqual([SAVE_FAILED]);
    expect([account.playerInfo.spiritStone, plain(account.items)]).toEqual([before.stones, before.bag]);
    expect([stored(AccountKey.PlayerInfo).spiritStone, stored(AccountKey.Item)]).toEqual([
      before.stones,
      before.stored,
    ]);
    expect(engine.storage.get("GiftCode_TEST")).toBeNull();
  });

  it("a single operation refused is undone too, and the next one stores again", () => {
    const full = overRefusingStore();
    const holder = account.items;
    full();
    account.addItem([item(FLASK, 3)]);
    // The undo must put back the same list object, not an equal one, so that references taken
    // earlier still show the account's bag.
    expect(account.items).toBe(holder);
    expect(account.getItemCount(FLASK)).toBe(2);
    (services.store as RefusingStore).refuse = () => false;
    account.addItem([item(FLASK, 3)]);
    // 2 + 3 = 5. Had the refused attempt left its 3 flasks in memory, this would read 8.
    expect(stored(AccountKey.Item)[0].count).toBe(5);
  });
});
