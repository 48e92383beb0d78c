/**
 * An in-memory host store that refuses writes as a full browser storage does: while `refuse` says so for a key,
 * `setItem` throws a "QuotaExceededError" and the old text stays.
 */
import { MemoryKeyValueStorage } from "../../src/platform/services/KeyValueStorage";

export class RefusingStore extends MemoryKeyValueStorage {
  /** Which stored keys (hashed, as the host store sees them) are refused; none by default. */
  refuse: (storedKey: string) => boolean = () => false;

  /** Refuses every write from now on. */
  fill(): void {
    this.refuse = () => true;
  }

  override setItem(key: string, value: string): void {
    if (this.refuse(key)) {
      const error = new Error("the quota has been exceeded");
      error.name = "QuotaExceededError";
      throw error;
    }
    super.setItem(key, value);
  }
}
