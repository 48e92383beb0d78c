/*
 * Checks the tag registry on fresh instances, so no case leans on what another registered. The
 * cases register plain objects, read and write them by path, and look at the caller's own object
 * afterwards, since writes must land in it and not in a copy.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ViewModelRegistry } from "./ViewModelRegistry";

// Puts `console.warn` back, so a silenced warning stays within its own case.
afterEach(() => vi.restoreAllMocks());

describe("view-model registry", () => {
  it("reads and writes by path into the registered object itself", () => {
    const vm = new ViewModelRegistry();
    const info = { name: "a", bag: { space: 60 }, list: [1, 2] };
    vm.add(info, "PlayerInfo");
    expect(vm.get("PlayerInfo")).toBe(info);
    expect(vm.getValue("PlayerInfo.bag.space")).toBe(60);
    expect(vm.getValue("PlayerInfo.list.1")).toBe(2);
    expect(vm.getValue("PlayerInfo.missing.deeper", "none")).toBe("none");
    vm.setValue("PlayerInfo.bag.space", 70);
    vm.setValue("PlayerInfo.name", "b");
    expect(info).toEqual({ name: "b", bag: { space: 70 }, list: [1, 2] });
  });

  it("copies a whole record's fields into the registered object, which stays the same object", () => {
    const vm = new ViewModelRegistry();
    const status = { id: 1000, exp: 100, curExp: 5 };
    vm.add(status, "PlayerStatus");
    vm.setValue("PlayerStatus", { id: 1001, exp: 300 });
    expect(vm.get("PlayerStatus")).toBe(status);
    // `curExp` is absent from the record and keeps its 5: the fields are merged in, not replaced
    // as a set.
    expect(status).toEqual({ id: 1001, exp: 300, curExp: 5 });
  });

  it("writes nothing and warns for an unknown tag, a missing container or a whole model set to a non-record", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const vm = new ViewModelRegistry();
    const data = { a: 1 };
    vm.add(data, "T");
    vm.setValue("Nope.a", 2);
    // The tag is known, but there is no `b` to hold `c`, and a missing container is not created.
    vm.setValue("T.b.c", 2);
    vm.setValue("T", 5);
    expect(data).toEqual({ a: 1 });
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it("forgets a removed tag and takes a new object when the tag is added again", () => {
    const vm = new ViewModelRegistry();
    vm.add({ name: "first" }, "PlayerInfo");
    vm.remove("PlayerInfo");
    expect(vm.has("PlayerInfo")).toBe(false);
    expect(vm.getValue("PlayerInfo.name")).toBeUndefined();
    vm.add({ name: "second" }, "PlayerInfo");
    expect(vm.getValue("PlayerInfo.name")).toBe("second");
  });
});
