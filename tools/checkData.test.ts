/*
 * Runs the data validator and the table generator against the shipped JSON files. The untouched
 * tables must give no violations; the other validator tests each damage one file in a temporary
 * copy, run the check on that folder and look for the violation the damage should cause. Copies
 * are recorded as they are made and deleted after each test, so the shipped files are not written
 * to. The generator test builds the tables in memory and compares their text with the files on
 * disk.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkData } from "./check";
import { formatViolation, type Violation } from "./check/report";
import { DATA_PICTURES_FILE, GAME_CONFIG_DIR } from "./dataFiles";
import { generateTables } from "./gen/allTables";
import { dataPictures, dataPicturesText } from "./gen/dataPictures";
import { tableText } from "./gen/tableFile";

const copies: string[] = [];

/** A copy of the shipped tables with one file changed by `edit` (which gets the parsed list). */
function brokenCopy(file: string, edit: (content: Record<string, unknown>[]) => void): string {
  const dir = mkdtempSync(join(tmpdir(), "data-check-"));
  // Recorded before anything is copied, so the folder is still deleted if the copy, the parse or
  // the edit throws.
  copies.push(dir);
  cpSync(GAME_CONFIG_DIR, dir, { recursive: true });
  const path = join(dir, `${file}.json`);
  const content = JSON.parse(readFileSync(path, "utf8"));
  // The edit must change the list in place, since its return value is ignored. The list still
  // starts with the type record, so the tests look rows up by id or group and not by position.
  edit(content);
  writeFileSync(path, JSON.stringify(content));
  return dir;
}

function find(
  violations: Violation[],
  file: string,
  rowId: number | null,
  column: string,
  rule: string,
): Violation | undefined {
  return violations.find((v) => v.file === file && v.rowId === rowId && v.column === column && v.rule === rule);
}

afterEach(() => {
  // splice(0) empties the list as it hands over the folders, so the next test does not delete them
  // again.
  for (const dir of copies.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("data validator", () => {
  it("passes the shipped data", () => {
    expect(checkData(GAME_CONFIG_DIR).map(formatViolation)).toEqual([]);
  });

  it("names a dangling item id with its file, row, column and rule", () => {
    const dir = brokenCopy("rewardInfo", (rows) => {
      rows.find((r) => r.groupId === 100)!.itemId = 9999;
    });
    const violations = checkData(dir);
    const hit = find(violations, "rewardInfo", 1, "itemId", "reference");
    expect(hit?.message).toContain("9999");
    expect(formatViolation(hit!)).toBe("rewardInfo.json row 1 column itemId [reference] 9999 names no item row");
  });

  // Each case gives a title, an edit and a piece of the expected text. In the first, cutting 6 of
  // 787 rows leaves the 781 that the message names.
  it.each<[string, (rows: Record<string, unknown>[]) => void, string]>([
    [
      "a group too few",
      (rows) =>
        rows.splice(
          rows.findIndex((r) => r.groupId === 198),
          6,
        ),
      "[reward-shape] 781 rows, not 787",
    ],
    [
      "a group outside every range",
      (rows) => (rows.find((r) => r.groupId === 163)!.groupId = 60001),
      "[reward-shape] group 60001 lies in no range",
    ],
    [
      "kill groups that stop short of 198",
      (rows) => rows.forEach((r) => r.groupId === 198 && (r.groupId = 197)),
      "[reward-shape] kill groups run from 100 to 198",
    ],
  ])("checks the reward table's shape: %s", (_case, edit, expected) => {
    const violations = checkData(brokenCopy("rewardInfo", edit)).map(formatViolation);
    // An edit may break other rules too, so only matching lines are counted; the full list serves
    // as the failure message.
    expect(
      violations.filter((v) => v.includes(expected)),
      violations.join("\n"),
    ).toHaveLength(1);
  });

  it("holds forging of realms 1 to 5 to a reward group, and lets realms 6 to 9 name none", () => {
    // Refills the same array, because a filtered copy returned from the edit would be lost.
    const dir = brokenCopy("rewardInfo", (rows) =>
      rows.splice(0, rows.length, ...rows.filter((r) => r.groupId !== 50006)),
    );
    const violations = checkData(dir).map(formatViolation);
    expect(violations).toContain(
      "forgeEquip.json row 100030 column rewardId [reference] 50006 names no rewardInfo row (groupId)",
    );
    expect(violations.filter((v) => v.startsWith("forgeEquip"))).toHaveLength(1);
  });

  it("names a missing column", () => {
    const dir = brokenCopy("stage", (rows) => {
      delete rows.find((r) => r.id === 1004)!.levelReward2;
    });
    expect(find(checkData(dir), "stage", 1004, "levelReward2", "columns")).toBeDefined();
  });

  it("names a zero weight where it would still be drawn", () => {
    const dir = brokenCopy("stageMonster", (rows) => {
      rows.find((r) => r.id === 10201)!.weight = "100#0#30";
    });
    expect(find(checkData(dir), "stageMonster", 10201, "weight", "zero-weight")).toBeDefined();
  });

  it("names a gap in the stage ids", () => {
    const dir = brokenCopy("stage", (rows) => {
      // The row keeps its place after 1009, where 1010 is expected, so the violation carries the
      // new id 1012.
      rows.find((r) => r.id === 1010)!.id = 1012;
    });
    const violations = checkData(dir);
    expect(find(violations, "stage", 1012, "id", "consecutive-ids")?.message).toContain("follows 1009");
  });

  it("names a number in an encoded column", () => {
    const dir = brokenCopy("item", (rows) => {
      rows.find((r) => r.id === 1004)!.effect = 9991;
    });
    expect(find(checkData(dir), "item", 1004, "effect", "encoding")).toBeDefined();
  });
});

describe("data generator", () => {
  it("writes exactly the committed files (running it again changes nothing)", () => {
    const tables = generateTables();
    for (const [name, content] of Object.entries(tables)) {
      // The exact text is compared, so a hand edit to a table, or a generator change without
      // regenerated files, fails here.
      expect(readFileSync(join(GAME_CONFIG_DIR, `${name}.json`), "utf8"), name).toBe(tableText(content));
    }
    expect(readFileSync(DATA_PICTURES_FILE, "utf8"), "picture list").toBe(dataPicturesText(dataPictures(tables)));
  });
});
