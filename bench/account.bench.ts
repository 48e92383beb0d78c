/**
 * Account cost over a keyed StorageManager on the in-memory host store (JSON, AES and MD5 included), with a bag
 * of 60 stacks and six worn items. Every bag operation stores the bag before it returns, so "add" and "remove"
 * include a save of the bag; "save" is that save alone; the last case stores all six members.
 */
import { ElementRoot } from "../src/data/PlayerJsonData";
import { freshProcess, item, newAccount } from "../test/support/accountFixture";
import type { LocalAccountData } from "../src/data/account/LocalAccountData";
import type { MemoryKeyValueStorage } from "../src/platform/services/KeyValueStorage";
import type { ItemStatus } from "../src/data/ItemJsonData";
import type { BenchCase } from "./harness";

const OPS = 50;
const PILL = 2001; // stack 99
const WORN = [10001, 10002, 10003, 10004, 10005, 10006];

interface State {
  account: LocalAccountData;
  store: MemoryKeyValueStorage;
  /** The pill stack the operations work on. */
  stack: { count: number };
  /** One pill, the unit added or removed. */
  one: ItemStatus;
}

/**
 * An account whose bag holds 59 equipment entries and one pill stack of `pills`, wearing one item per part. The
 * bag is given room beyond its 60 stacks: a full bag refuses every grant before looking at its stacks.
 */
function setup(pills: number): State {
  const { store } = freshProcess();
  const account = newAccount(ElementRoot.Water);
  account.playerInfo.maxBagSpace = 100;
  account.addItem(WORN.map((id) => item(id)));
  account.equip([...account.items]);
  while (account.items.length < 59) account.addItem([item(WORN[account.items.length % WORN.length])]);
  account.addItem([item(PILL, pills)]);
  return { account, store, stack: account.items[account.items.length - 1], one: item(PILL, 1) };
}

/** The size of everything stored, in KB of text. */
function storedSize({ store }: State): Record<string, number> {
  const texts = Object.values(store.snapshot());
  return { storedKB: Number((texts.reduce((n, text) => n + text.length, 0) / 1024).toFixed(1)) };
}

const cases: BenchCase[] = [
  {
    name: "account: add 1 unit to a 60-stack bag (with its save)",
    setup: () => setup(1),
    run: ({ account, stack, one }: State) => {
      for (let i = 0; i < OPS; i++) account.addItem([one]);
      stack.count = 1;
    },
    opsPerRun: OPS,
  },
  {
    name: "account: remove 1 unit from a 60-stack bag (with its save)",
    setup: () => setup(99),
    run: ({ account, stack, one }: State) => {
      for (let i = 0; i < OPS; i++) account.removeItem([one]);
      stack.count = 99;
    },
    opsPerRun: OPS,
  },
  {
    name: "account: save a 60-stack bag",
    setup: () => setup(1),
    run: ({ account }: State) => {
      for (let i = 0; i < OPS; i++) account.saveItemStatus();
    },
    opsPerRun: OPS,
  },
  {
    name: "account: save the whole account (6 keys)",
    setup: () => setup(1),
    run: ({ account }: State) => {
      for (let i = 0; i < OPS; i++) {
        account.saveAccount();
        account.savePlayerStatus();
        account.saveElementRoot();
        account.saveSkillStatus();
        account.saveItemStatus();
        account.saveEquipedData();
      }
    },
    opsPerRun: OPS,
    extra: storedSize,
  },
];

export default cases;
