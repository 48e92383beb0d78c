/**
 * The loading screen over data tables that cannot give a playable run, headless: a returning player presses
 * start, the tables load, and the screen stays with a clear message on its prompt line instead of starting a
 * broken stage. Each damaged table stands in the table cache before the start, as a broken file would load.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame } from "../../src/bootGame";
import { GameEnt } from "../../src/battle/game/GameEnt";
import { BROKEN_TABLES_PROMPT } from "../../src/common/startup/LoadingViewComp";
import { engine } from "../../src/core/engine";
import { JsonUtil } from "../../src/core/utils/JsonUtil";
import { forgetSingletons } from "../support/accountFixture";
import type { TableRow } from "../../src/data/tableReferences";
import { Label } from "../../src/platform/components";
import { MemoryKeyValueStorage } from "../../src/platform/services/KeyValueStorage";
import { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";
import { loadTablesIntoCache, readTableFile } from "../../tools/dataFiles";
import { pressWhenShown, shown, until } from "../support/driving";

const LOGON = "gui/LayerUI/logonView";
const BUILD_ROLE = "gui/LayerUI/buildRoleView/panel";
const LOADING = "gui/LayerUI/loadingView";
const HUD = "gui/LayerUI/gameInfoView";

/** A device on which a role was created at an earlier start (consent given, the account stored). */
async function returningDevice(): Promise<MemoryKeyValueStorage> {
  const device = new MemoryKeyValueStorage();
  await start(device);
  engine.storage.set("privacy", true);
  const second = await start(device);
  await pressWhenShown(second, `${LOGON}/btn_start`);
  await pressWhenShown(second, `${BUILD_ROLE}/btn_enter`);
  await until(second, () => shown(second, HUD), 1200);
  return device;
}

async function start(device: MemoryKeyValueStorage): Promise<HeadlessHarness> {
  forgetSingletons();
  loadTablesIntoCache(); // the shipped files as a new process loads them
  const harness = new HeadlessHarness({ storage: device, seed: 9 });
  await harness.boot(bootGame);
  return harness;
}

/** The shipped table's content (type record first), damaged by `change`. */
function damaged(name: string, change: (rows: TableRow[]) => TableRow[]): unknown[] {
  const [types, ...rows] = readTableFile(name) as TableRow[];
  return [types, ...change(rows)];
}

afterEach(() => vi.restoreAllMocks());

describe("the loading screen over broken tables", () => {
  it.each<[string, string, (rows: TableRow[]) => TableRow[], string]>([
    ["an empty monster table", "monsterStatus", () => [], "monsterStatus: no rows"],
    [
      "a missing wave row",
      "stageMonster",
      (rows) => rows.filter((r) => r.id !== 10105),
      "stage 1000 refreshMonster: 10105 names no stageMonster row",
    ],
    [
      "a wave of no monster",
      "stageMonster",
      (rows) => rows.map((r) => (r.id === 10101 ? { ...r, count: 0 } : r)),
      "stageMonster 10101 wave: releases no monster",
    ],
  ])("refuses to start with %s, and says so on the loading screen", async (_case, table, change, problem) => {
    const device = await returningDevice();
    const errors: string[] = [];
    vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => void errors.push(args.join(" ")));
    const harness = await start(device);
    const started = vi.spyOn(GameEnt.prototype, "startGame");
    JsonUtil.put(table, damaged(table, change));
    await pressWhenShown(harness, `${LOGON}/btn_start`);
    await harness.run(60);

    const prompt = harness.find(`${LOADING}/lab_prompt`)?.getComponent(Label)?.string ?? "";
    expect(prompt.startsWith(BROKEN_TABLES_PROMPT)).toBe(true);
    expect(shown(harness, LOADING)).toBe(true);
    expect(shown(harness, HUD)).toBe(false);
    expect(started).not.toHaveBeenCalled();
    expect(errors).toContain(`数据表错误: ${problem}`);
  });
});
