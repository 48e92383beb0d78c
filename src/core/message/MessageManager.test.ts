/*
 * Pins down the bus's rules for registration, removal and dispatch, including changes made while a
 * dispatch is running. Tests other than the first use a fresh bus, so registrations do not leak
 * between them. Console spies both silence and record the warnings and log lines that the bus
 * writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MessageManager } from "./MessageManager";

let bus: MessageManager;
let warn: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  bus = new MessageManager();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("MessageManager", () => {
  it("is one lazily created instance", () => {
    expect(MessageManager.instance).toBe(MessageManager.instance);
  });

  it("calls listeners in registration order, on their object, with the name and the data (null by default)", () => {
    const calls: unknown[] = [];
    const owner = {
      tag: "owner",
      // Passed below without binding, so `this.tag` is readable only because the bus calls the
      // listener on the registered object.
      onEvent(this: { tag: string }, event: string, data: unknown) {
        calls.push([this.tag, event, data]);
      },
    };
    bus.on("BagUpdate", owner.onEvent, owner);
    bus.on("BagUpdate", (event, data) => calls.push(["plain", event, data]));
    bus.dispatchEvent("BagUpdate", { id: 1 });
    bus.dispatchEvent("BagUpdate");
    expect(calls).toEqual([
      ["owner", "BagUpdate", { id: 1 }],
      ["plain", "BagUpdate", { id: 1 }],
      ["owner", "BagUpdate", null],
      ["plain", "BagUpdate", null],
    ]);
  });

  it("registers a repeated listener twice with one warning; one off leaves one registration", () => {
    const fn = vi.fn();
    const obj = {};
    bus.on("E", fn, obj);
    bus.on("E", fn, obj);
    bus.on("E", fn, {}); // another object: no duplicate
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith("名为【E】的事件重复注册侦听器");
    bus.dispatchEvent("E");
    // Two registrations on `obj` and one on the other object give three calls. The single `off`
    // then removes the first match, leaving two.
    expect(fn).toHaveBeenCalledTimes(3);
    bus.off("E", fn, obj);
    fn.mockClear();
    bus.dispatchEvent("E");
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it("removes only a registration whose listener and object both match", () => {
    const fn = vi.fn();
    const obj = {};
    bus.on("E", fn, obj);
    // An omitted object counts as null, which is compared by identity and so does not match `obj`.
    bus.off("E", fn); // no object: no match
    bus.off("E", vi.fn(), obj);
    bus.dispatchEvent("E");
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("forgets a name once its last listener goes", () => {
    const fn = vi.fn();
    bus.on("E", fn);
    bus.off("E", fn);
    expect(log).not.toHaveBeenCalled();
    // The first `off` emptied the list and deleted the name, so repeating it takes the
    // unknown-name path and writes the line.
    bus.off("E", fn);
    expect(log).toHaveBeenCalledWith("名为【E】的事件不存在");
  });

  it("writes a line for off of a name never registered, and dispatch of it does nothing", () => {
    bus.off("Never", vi.fn());
    expect(log).toHaveBeenCalledWith("名为【Never】的事件不存在");
    expect(() => bus.dispatchEvent("Never")).not.toThrow();
  });

  it.each([
    ["no name", "", () => {}, "注册【】事件的侦听器函数为空"],
    ["no listener", "E", undefined, "注册【E】事件的侦听器函数为空"],
  ])("refuses a registration with %s", (_, name, fn, line) => {
    bus.on(name, fn as any);
    expect(warn).toHaveBeenCalledWith(line);
    // The refused registration stored nothing, so the dispatch finds no entry; a stored undefined
    // listener would throw when called.
    expect(() => bus.dispatchEvent(name)).not.toThrow();
  });

  it("runs a once listener for the first dispatch only, even when it dispatches the event again", () => {
    const seen: unknown[] = [];
    const obj = { name: "o" };
    bus.once(
      "E",
      function (this: { name: string }, event, data) {
        seen.push([this.name, event, data]);
        // The wrapper removes itself before calling the listener, so this nested dispatch finds
        // nothing. Removal after the call would recurse without end.
        bus.dispatchEvent("E", "inner");
      },
      obj,
    );
    bus.dispatchEvent("E", "outer");
    bus.dispatchEvent("E", "later");
    expect(seen).toEqual([["o", "E", "outer"]]);
  });

  it("calls in a dispatch exactly the listeners registered when it began", () => {
    const order: string[] = [];
    const late = () => order.push("late");
    const second = () => order.push("second");
    bus.on("E", () => {
      order.push("first");
      // The dispatch walks a copy of the list, so `second` is still called this time and `late`
      // waits for the next one.
      bus.off("E", second);
      bus.on("E", late);
    });
    bus.on("E", second);
    bus.dispatchEvent("E");
    expect(order).toEqual(["first", "second"]);
    order.length = 0;
    bus.dispatchEvent("E");
    // The first listener registers `late` again during this dispatch, but the copy taken at its
    // start holds only one, so it runs once.
    expect(order).toEqual(["first", "late"]);
  });

  it("lets a listener's exception end the dispatch and reach the dispatcher", () => {
    const after = vi.fn();
    bus.on("E", () => {
      throw new Error("listener fault");
    });
    bus.on("E", after);
    // The bus does not catch the error, so it leaves the loop and listeners further down the list
    // are skipped.
    expect(() => bus.dispatchEvent("E")).toThrow("listener fault");
    expect(after).not.toHaveBeenCalled();
  });
});
