/*
 * Checks that an owner's registrations reach the shared bus and that dropping them leaves other
 * listeners alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageEventData } from "./MessageEventData";
import { MessageManager } from "./MessageManager";

afterEach(() => vi.restoreAllMocks());

describe("MessageEventData", () => {
  it("registers on the bus and drops its own registrations by name or all at once", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const owner = new MessageEventData();
    const a = vi.fn();
    const b = vi.fn();
    const other = vi.fn();
    owner.on("MED_A", a);
    owner.on("MED_A", b);
    owner.on("MED_B", b);
    // Registered past `owner`, so neither `off` nor `removes` on the owner may touch it; it still
    // hears the second "MED_A".
    MessageManager.instance.on("MED_A", other);

    owner.dispatchEvent("MED_A", 7);
    expect(a).toHaveBeenCalledWith("MED_A", 7);
    expect(other).toHaveBeenCalledTimes(1);

    owner.off("MED_A");
    MessageManager.instance.dispatchEvent("MED_A");
    MessageManager.instance.dispatchEvent("MED_B");
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2); // once on MED_A before the off, once on MED_B
    expect(other).toHaveBeenCalledTimes(2);

    owner.removes();
    MessageManager.instance.dispatchEvent("MED_B");
    expect(b).toHaveBeenCalledTimes(2);
    // The bus instance outlives the test, and `owner` has no record of this listener, so it is
    // removed by hand.
    MessageManager.instance.off("MED_A", other);
  });
});
