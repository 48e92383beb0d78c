/*
 * Checks the run record's in-place reset, its lookup of offered skills and the stacking and order
 * of its bag. The record comes from a fresh process before each test, so every bag starts empty.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { freshProcess, item } from "../../../test/support/accountFixture";
import { SealingJsonData } from "../SealingJsonData";
import { LocalGameData } from "./LocalGameData";

const PILL = 2001; // stack 99
let run: LocalGameData;

beforeEach(() => {
  freshProcess();
  run = LocalGameData.instance;
});

describe("run record", () => {
  it("resetData refills the same object with a fresh record", () => {
    const holder = run.data;
    holder.stageLv = 7;
    holder.killCount = 40;
    run.addItem([item(PILL, 5)]);
    run.resetData();
    // Identity matters here, not just equal values: screens bind to this object's fields, and a
    // replacement would leave them showing the old run.
    expect(run.data).toBe(holder);
    expect(holder).toMatchObject({
      stageLv: 1,
      killCount: 0,
      property: [],
      gameResult: 2,
      stageExpLimit: 100,
      waitTime: 10,
    });
  });

  it("finds an offered skill of the sealing row, and nothing before a run has set one", () => {
    expect(run.getSkill(5005001)).toBeNull();
    run.data.sealingTreasure = SealingJsonData.instance.getDataById(1000);
    expect(run.getSkill(5005001)?.id).toBe(5005001);
    expect(run.getSkill(1)).toBeNull();
  });
});

describe("run bag stacking", () => {
  it("150 of a stack-99 item make 99 and 51; 50 more fill the 51 and open a stack of 2, each with its own uuid", () => {
    run.addItem([item(PILL, 150)]);
    expect(run.data.property.map((e) => e.count)).toEqual([99, 51]);
    // The open stack takes 48 of the 50 (51 + 48 = 99), and the 2 left over start a third stack.
    run.addItem([item(PILL, 50)]);
    expect(run.data.property.map((e) => e.count)).toEqual([99, 99, 2]);
    expect(new Set(run.data.property.map((e) => e.uuid)).size).toBe(3);
  });

  it("two lots of spirit stones (stack 0) pile into the first lot's object", () => {
    const first = item(1002, 30);
    run.addItem([first]);
    run.addItem([item(1002, 12)]);
    expect(run.data.property).toEqual([first]);
    // The count is read from the caller's own item, 30 + 12 = 42, so a later lot changes the
    // object first handed in.
    expect(first.count).toBe(42);
  });

  it("orders the bag by id, entries of one id keeping their order", () => {
    run.addItem([item(10001), item(1002, 5), item(PILL, 120), item(1001, 3)]);
    const weapon = item(10001);
    run.addItem([weapon]);
    expect(run.data.property.map((e) => e.id)).toEqual([1001, 1002, PILL, PILL, 10001, 10001]);
    // The bag entry carries a different uuid from the item passed in, so the caller's uuid can't
    // be used to find it.
    expect(run.data.property[5].uuid).not.toBe(weapon.uuid);
    expect(run.data.property.slice(2, 4).map((e) => e.count)).toEqual([99, 21]);
  });
});
