/**
 * Storage cost: 1,000 writes and 1,000 reads of a 20 KB record through a keyed StorageManager over the
 * in-memory host store (JSON, AES and MD5 included; the host store itself costs next to nothing).
 */
import { StorageManager } from "../src/core/storage/StorageManager";
import { MemoryKeyValueStorage } from "../src/platform/services/KeyValueStorage";
import type { BenchCase } from "./harness";

const OPS = 1000;
const RECORD_BYTES = 20 * 1024;

/** An account-like record whose JSON text is about 20 KB. */
function makeRecord(): Record<string, unknown> {
  const bag: { id: number; uuid: string; count: number }[] = [];
  const record = { name: "道友", level: 12, gold: 123456, bag };
  for (let i = 0; JSON.stringify(record).length < RECORD_BYTES; i++) {
    bag.push({ id: 2000 + (i % 50), uuid: `item-${i.toString(16).padStart(8, "0")}`, count: i % 99 });
  }
  return record;
}

interface State {
  storage: StorageManager;
  record: Record<string, unknown>;
}

function setup(): State {
  const storage = new StorageManager(new MemoryKeyValueStorage());
  storage.init("bench key", "bench iv");
  const record = makeRecord();
  storage.set("account", record);
  return { storage, record };
}

const cases: BenchCase[] = [
  {
    name: `storage: ${OPS} writes of a 20 KB record`,
    setup,
    run: ({ storage, record }: State) => {
      for (let i = 0; i < OPS; i++) storage.set("account", record);
    },
    rounds: 5,
    opsPerRun: OPS,
  },
  {
    name: `storage: ${OPS} reads of a 20 KB record`,
    setup,
    run: ({ storage }: State) => {
      for (let i = 0; i < OPS; i++) {
        if (!storage.getJson("account")) throw new Error("the record did not read back");
      }
    },
    rounds: 5,
    opsPerRun: OPS,
  },
];

export default cases;
