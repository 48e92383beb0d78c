/*
 * Drives the bag screens through a fixture that opens real views over an account, presses named
 * buttons and steps frames. Each test fills the bag first and then reads the outcome from
 * component data, labels, toasts, messages or storage. Ordering is the exception: it is checked by
 * calling the row builder directly. Screens read account and stored choices as they start, so
 * setup for the opening state has to come before the view is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { item } from "../../../test/support/accountFixture";
import type { ItemStatus } from "../../data/ItemJsonData";
import { Label } from "../../platform/components";
import { setClock, setRandomSource } from "../../platform/math";
import { findBelow, screenFixture, type ScreenFixture } from "../../../test/support/screenFixture";
import { BagLayer } from "./BagLayer";
import { bagRows } from "./bagRows";
import { EquipmentLayer } from "./EquipmentLayer";
import { MELT_KEY } from "./MelatLayer";

let fx: ScreenFixture;

beforeEach(() => {
  fx = screenFixture([UIID.BagView, UIID.MeltLayer]);
});
// Resets the global random source and clock so that a value set in one test can't reach the next.
afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

/** A bag item of the id with the fields given. */
function entry(id: number, fields: Partial<ItemStatus> = {}): ItemStatus {
  // The given fields win over the item's own, so a test can fix a score, melt value or lock and
  // work out exact sums.
  return Object.assign(item(id), fields);
}

function put(...items: ItemStatus[]): void {
  fx.account.addItem(items, true);
}

/**
 * A missing node or label throws here, before any text is compared.
 */
const textOf = (root: import("../../platform/engine").Node, name: string) =>
  findBelow(root, name)!.getComponent(Label)!.string;

describe("bag grid", () => {
  it("pads the rows to the bag's size and shows the bag's fill", async () => {
    // The stack of five fills one cell, so three entries leave 60 − 3 = 57 padding rows.
    put(item(2101, 5), item(10001), item(10002));
    const view = await fx.open(UIID.BagView);
    const grid = view.getComponentInChildren(BagLayer)!;
    expect(grid._bagData).toHaveLength(60);
    expect(grid._bagData.filter((row) => row.id === 0)).toHaveLength(57);
    expect(textOf(view, "space")).toBe("3/60");
  });

  it("filters by the chosen tab while the fill counts every entry", async () => {
    for (let i = 0; i < 10; i++) put(item(10001));
    // Each put of 99 must end up as its own entry: 10 + 30 gives the 40 expected in the fill text.
    for (let i = 0; i < 30; i++) put(item(2101, 99));
    const view = await fx.open(UIID.BagView);
    fx.press(view, "tab_3");
    await fx.frames(2);
    const grid = view.getComponentInChildren(BagLayer)!;
    expect(grid._bagData).toHaveLength(60);
    // Padding rows are dropped by their id 0 first, since they carry a type of their own.
    expect(grid._bagData.filter((row) => row.id !== 0).map((row) => row.type)).toEqual(Array(10).fill(3));
    expect(textOf(view, "space")).toBe("40/60");
  });

  it("follows the bag: a grant refreshes the rows", async () => {
    const view = await fx.open(UIID.BagView);
    const grid = view.getComponentInChildren(BagLayer)!;
    // No frame passes between the grant and the checks, so the rows must be rebuilt within the
    // call itself.
    put(item(10001));
    expect(grid._bagData[0].id).toBe(10001);
    expect(grid.data.curSpace).toBe(1);
  });

  it("orders equal ranks and parts by score, highest first", () => {
    // The lowest score still comes first, because score only decides between entries equal in rank
    // and part. Three entries in a space of 4 leave one blank row at the end.
    const rows = bagRows(
      [entry(20001, { score: 50 }), entry(20001, { score: 80 }), entry(10002, { score: 5 })],
      999,
      4,
    );
    expect(rows.map((row) => [row.id, row.score])).toEqual([
      [10002, 5],
      [20001, 80],
      [20001, 50],
      [0, 0],
    ]);
  });

  it("tells the HUD while better equipment waits or the bag is full", async () => {
    const tips: unknown[] = [];
    engine.message.on("BagTips", (_e, data) => tips.push(data));
    await fx.open(UIID.BagView);
    put(item(10001));
    // The second to last message is the screen's; the last one is the account's own notice.
    expect(tips.at(-2)).toEqual({ show: true });
    // Wearing the only item empties the bag, so nothing better is left waiting.
    fx.account.equip([fx.account.items[0]]);
    // The screen's word comes before the account's own notice of the saved bag.
    expect(tips.slice(-2)).toEqual([{ show: false }, { show: true }]);
    while (fx.account.getBlankSpace() > 0) put(item(2101, 99));
    expect(tips.at(-2)).toEqual({ show: true });
  });
});

describe("equipment", () => {
  it("auto-equip wears the best item of each part in one call", async () => {
    put(entry(10002, { score: 30 }), entry(10002, { score: 45 }), entry(10005, { score: 12 }));
    const view = await fx.open(UIID.BagView);
    // The spy still calls through, so the worn list checked at the end is the real result.
    const equip = vi.spyOn(fx.account, "equip");
    fx.press(view, "btn_autoEquip");
    expect(equip).toHaveBeenCalledTimes(1);
    // Parts come out in ascending order, and of the two items for part 2 the score of 45 beats 30.
    expect(equip.mock.calls[0][0].map((i) => [i.equipmentParts, i.score])).toEqual([
      [2, 45],
      [5, 12],
    ]);
    expect(fx.account.equipedItem.map((i) => i.score)).toEqual([45, 12]);
  });

  it("floats the old item's stats in red and the new item's in green, one line every 0.2 s", async () => {
    put(item(10004));
    // Worn before the view opens, so the layer draws it at start without queuing any stat lines.
    fx.account.equip([fx.account.items[0]]);
    const view = await fx.open(UIID.BagView);
    const layer = view.getComponentInChildren(EquipmentLayer)!;
    const shown: string[] = [];
    // Replaces only the drawing; the queue and its countdown in `update` still run.
    vi.spyOn(layer, "showStatusChange").mockImplementation(
      (status, added) => void shown.push(`${added ? "+" : "-"}${status.value}`),
    );
    put(item(20004));
    // Both items are picked out before the swap, which changes the two lists they are found in.
    const [old] = fx.account.equipedItem;
    const fresh = fx.account.items.find((i) => i.id === 20004)!;
    fx.account.equip([fresh]);
    const expected = [
      ...old.equipmentStatus.map((s) => `-${s.value}`),
      ...fresh.equipmentStatus.map((s) => `+${s.value}`),
    ];
    await fx.frames(1);
    expect(shown).toEqual(expected.slice(0, 1));
    await fx.frames(10); // 0.17 s later: still one
    expect(shown).toEqual(expected.slice(0, 1));
    // Twelve frames of 1/60 s use up the 0.2 s, and a later frame shows the line, because one
    // update either counts down or shows. Ten plus four frames covers that.
    await fx.frames(4); // past 0.2 s: the next one
    expect(shown).toEqual(expected.slice(0, 2));
    // Thirteen frames a line: twelve to count down and one to show.
    await fx.frames(13 * expected.length);
    expect(shown).toEqual(expected);
  });
});

describe("melting", () => {
  it("melts the unlocked equipment of the chosen ranks into spirit stones; locked items stay", async () => {
    engine.storage.set(MELT_KEY, [1, 2]);
    put(
      entry(10001, { score: 10, meltStone: 5 }),
      entry(10002, { score: 10, meltStone: 5 }),
      entry(20001, { score: 10, meltStone: 5 }),
    );
    put(entry(20002, { lock: true }), entry(30001));
    const stones = fx.account.playerInfo.spiritStone;
    const pop = await fx.open(UIID.MeltLayer);
    fx.press(pop, "btn_melt");
    // Three unlocked items of the chosen ranks give 10 + 5 each, 45 in all.
    expect(fx.account.playerInfo.spiritStone).toBe(stones + 45);
    expect(fx.services.toasts).toContain("获得【灵石】*45");
    expect(fx.account.items.map((i) => i.id).sort()).toEqual([20002, 30001]);
    expect(engine.gui.has(UIID.MeltLayer)).toBe(false);
  });

  it("with nothing to melt gives nothing and still closes", async () => {
    // The only equipment is locked, so the sum is 0 whichever ranks are chosen, and the toast is
    // skipped.
    put(entry(20002, { lock: true }));
    const pop = await fx.open(UIID.MeltLayer);
    fx.press(pop, "btn_melt");
    expect(fx.services.toasts).toEqual([]);
    expect(engine.gui.has(UIID.MeltLayer)).toBe(false);
  });

  it("restores the stored choice and stores every change at once", async () => {
    engine.storage.set(MELT_KEY, [2, 4]);
    const pop = await fx.open(UIID.MeltLayer);
    const toggles = findBelow(pop, "rankView")!.children.map(
      (n) => n.getComponent("Toggle") as unknown as { isChecked: boolean },
    );
    expect(toggles.map((t) => t.isChecked)).toEqual([false, true, false, true, false, false]);
    // Index 3 is rank 4. Assigning `isChecked` runs the toggle's handler, which takes that rank
    // out and saves at once.
    toggles[3].isChecked = false;
    expect(engine.storage.getJson(MELT_KEY)).toEqual([2]);
  });
});
