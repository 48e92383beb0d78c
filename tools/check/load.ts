/** Every table builds as its class builds it. */
import { JsonUtil } from "../../src/core/utils/JsonUtil";
import { TABLE_CLASSES, resetTables } from "../../src/data/tables";
import { readTableFile } from "../dataFiles";
import type { Report } from "./report";

/**
 * Puts every readable file into JsonUtil before building any table, then turns each exception and
 * each console.error line into a violation.
 */
export function checkLoading(dir: string, names: readonly string[], report: Report): void {
  JsonUtil.clear();
  resetTables();
  for (const name of names) {
    try {
      JsonUtil.put(name, readTableFile(name, dir) as unknown[]);
    } catch {
      // Reported by the format rules.
    }
  }
  const errors = console.error;
  for (const table of TABLE_CLASSES) {
    const lines: string[] = [];
    // Collects the lines logged while this one table builds, so they can be filed under its name.
    console.error = (...args: unknown[]) => lines.push(args.join(" "));
    try {
      void table.instance;
    } catch (err) {
      report.add(table.JsonName, null, null, "load", `building the table fails: ${(err as Error).message}`);
    } finally {
      // Runs even when building throws, so console.error never stays redirected.
      console.error = errors;
    }
    for (const line of lines) report.add(table.JsonName, null, null, "load", line);
  }
  JsonUtil.clear();
  resetTables();
}
