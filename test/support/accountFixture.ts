/**
 * Fixtures for the account, run-data and idle-reward tests: the services the start component fills (a keyed
 * storage over an in-memory host store, a fresh bus, a manual clock behind the timer service) plus stand-ins for
 * the interface layers and the ad front end that record what they were asked; the shipped tables in the table
 * cache; and the account's loading steps in the order the log-on and loading screens run them.
 */
import { loadTablesIntoCache } from "../../tools/dataFiles";
import { AdResult, PlayResult, type AdResultCallback, type AdType } from "../../src/core/ad/AdTypes";
import type { ADManager } from "../../src/core/ad/ADManager";
import { engine } from "../../src/core/engine";
import type { LayerManager, ViewCallbacks } from "../../src/core/gui";
import { MessageManager } from "../../src/core/message/MessageManager";
import { StorageManager } from "../../src/core/storage/StorageManager";
import type { Node } from "../../src/platform/engine";
import { ManualClock, now, seedRandom, setClock } from "../../src/platform/math";
import { MemoryKeyValueStorage } from "../../src/platform/services/KeyValueStorage";
import type { TimerService } from "../../src/platform/services/TimerService";
import { LocalGameData } from "../../src/data/game/LocalGameData";
import { TimeRewrdData } from "../../src/data/idle/TimeRewrdData";
import { ItemJsonData, type ItemStatus } from "../../src/data/ItemJsonData";
import type { ElementRoot } from "../../src/data/PlayerJsonData";
import { AccountKey } from "../../src/data/account/accountTypes";
import { LocalAccountData } from "../../src/data/account/LocalAccountData";

/** What the stand-in services saw, and the levers a test pulls. */
export interface Services {
  store: MemoryKeyValueStorage;
  clock: ManualClock;
  toasts: string[];
  /** Screen ids opened and removed, in order. */
  opened: number[];
  removed: number[];
  /** Ad types requested. */
  adRequests: AdType[];
  /** The result the next rewarded ad gives. */
  adResult: PlayResult;
  /** Bus events seen, in order. */
  events: string[];
}

const STORAGE_KEY = "account test key";
const STORAGE_IV = "account test iv";

/** Fills the engine slots the account uses; the store may be shared to "restart" over the same device. */
export function installServices(store = new MemoryKeyValueStorage(), clock = new ManualClock()): Services {
  const services: Services = {
    store,
    clock,
    toasts: [],
    opened: [],
    removed: [],
    adRequests: [],
    adResult: PlayResult.Success,
    events: [],
  };
  setClock(clock);
  engine.storage = new StorageManager(store);
  engine.storage.init(STORAGE_KEY, STORAGE_IV);
  engine.message = new MessageManager();
  for (const name of ["BagUpdate", "BagTips"]) engine.message.on(name, (event) => services.events.push(event));
  engine.timer = { getLocalTime: () => now(), getTime: () => Math.floor(now() / 1000) } as TimerService;
  engine.gui = {
    toast: (text: string) => services.toasts.push(text),
    open: (id: number, _args: unknown, callbacks?: ViewCallbacks) => {
      services.opened.push(id);
      callbacks?.onAdded?.({} as Node, null);
    },
    remove: (id: number) => services.removed.push(id),
  } as unknown as LayerManager;
  engine.ad = {
    showAd: (type: AdType, callback?: AdResultCallback | null) => {
      services.adRequests.push(type);
      callback?.(new AdResult(services.adResult));
    },
  } as unknown as ADManager;
  return services;
}

/** Forgets the account, run and idle singletons and the bus with its listeners, as a new process would. */
export function forgetSingletons(): void {
  MessageManager._instance = null;
  LocalAccountData._instance = null;
  LocalGameData._instance = null;
  TimeRewrdData._instance = null;
}

/** A fresh process: tables from disk, seeded draws, the singletons forgotten, the services over the store. */
export function freshProcess(store?: MemoryKeyValueStorage, clock?: ManualClock, seed = 7): Services {
  loadTablesIntoCache();
  seedRandom(seed);
  forgetSingletons();
  return installServices(store, clock);
}

/** Log-on: the account record from storage (or the default row); on a first start, role creation's choices. */
export function logOn(element: ElementRoot | null): LocalAccountData {
  const account = LocalAccountData.instance;
  account.initAccount();
  if (account.playerInfo.newBee === 1 && element !== null) {
    account.playerInfo.elementRoot = element;
    account.playerInfo.newBee = 0;
    account.playerInfo.uuid = 100100;
    account.saveAccount();
  }
  return account;
}

/** The loading screen's account steps, in its order. */
export function loadAccount(): LocalAccountData {
  const account = LocalAccountData.instance;
  account.initLoadedData();
  return account;
}

/** A first start through role creation with the element, then the loading steps. */
export function newAccount(element: ElementRoot): LocalAccountData {
  logOn(element);
  return loadAccount();
}

/** The JSON stored under a key, as the next start would read it. */
export function stored<T = any>(key: AccountKey | string): T {
  return engine.storage.getJson<T>(key, null as T);
}

/** A new item record of the id holding `count` units. */
export function item(id: number, count = 1): ItemStatus {
  const made = ItemJsonData.instance.getItemData(id);
  made.count = count;
  return made;
}

/** Plain data of a value, as storage keeps it (vectors become {x, y}). */
export function plain<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
