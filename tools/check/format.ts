/** File format: lists with a type record, every column present, each value in its column's encoding. */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { type Report, type Row, type Tables } from "./report";
import { type ColumnKind, SCHEMAS, TABLES_WITHOUT_ID } from "./schema";

/**
 * Turns a folder of table files into rows while noting format faults in the caller's report.
 * `readTables` parses a file, splits the leading type record from the data rows, and hands both to
 * `checkColumns`, which tests cells through `encodingProblem`. A missing or unparsable file is
 * reported and skipped, so one run covers the rest. Rows with column or encoding faults still
 * reach the returned tables, so later code can't assume clean cells.
 */
const INT = /^-?\d+$/;
const DECLARED_TYPES = new Set(["number", "string", "Number"]);

/**
 * Empty text means an empty list here; a plain split would give one empty part, which fails `INT`.
 * A trailing separator still fails: "5#" gives "5" and "".
 */
function parts(text: string, separator: string): string[] {
  return text === "" ? [] : text.split(separator);
}

/** Why a value does not fit its column's encoding, or null. */
export function encodingProblem(kind: ColumnKind, value: unknown): string | null {
  // The finite test matters even for parsed JSON, since a literal such as 1e999 parses to
  // Infinity.
  if (kind === "n") return typeof value === "number" && Number.isFinite(value) ? null : "must be a JSON number";
  if (typeof value !== "string") return "must be a JSON string";
  const allInts = (list: string[]) => list.every((p) => INT.test(p));
  switch (kind) {
    case "s":
      return null;
    case "int":
      return INT.test(value) ? null : "must hold one integer";
    case "list":
      return allInts(parts(value, "#")) ? null : "must be integers joined by #";
    case "ulist":
      return allInts(parts(value, "_")) ? null : "must be integers joined by _";
    case "pairs":
      return parts(value, "#").every((p) => allInts(p.split("_"))) ? null : "must be id_count parts joined by #";
    case "vec2":
    case "vec3":
    case "range": {
      // Split directly, not through `parts`: empty text gives one field and is refused, unlike an
      // empty list.
      const fields = value.split("_");
      // A vec3 may leave out its third field, so "10_20" and "10_20_5" both pass.
      const want = kind === "vec3" ? [2, 3] : [2];
      if (!want.includes(fields.length) || !allInts(fields))
        return `must be ${kind === "vec3" ? "x_y_z" : kind === "vec2" ? "x_y" : "min_max"} integers`;
      // Compared as numbers because as text "9" sorts above "10"; equal bounds pass.
      if (kind === "range" && Number(fields[0]) > Number(fields[1])) return "minimum above maximum";
      return null;
    }
  }
}

/** Reads every table file of `dir`, reporting format faults; returns the rows of the files that parse. */
export function readTables(dir: string, names: readonly string[], report: Report): Tables {
  const tables: Tables = {};
  for (const name of names) {
    const path = join(dir, `${name}.json`);
    if (!existsSync(path)) {
      report.add(name, null, null, "format", "file missing");
      continue;
    }
    let content: unknown;
    try {
      content = JSON.parse(readFileSync(path, "utf8"));
    } catch (err) {
      report.add(name, null, null, "format", `not JSON: ${(err as Error).message}`);
      continue;
    }
    if (!Array.isArray(content) || content.length === 0 || typeof content[0] !== "object" || content[0] === null) {
      report.add(name, null, null, "format", "must be a list whose first record declares the column types");
      continue;
    }
    // Gets the file-level checks above but no entry in the result and no column checks.
    if (name === "advertisingInfo") continue;
    tables[name] = content.slice(1) as Row[];
    checkColumns(name, content[0] as Row, tables[name], report);
  }
  return tables;
}

function checkColumns(name: string, typeRecord: Row, rows: Row[], report: Report): void {
  const schema = SCHEMAS[name];
  if (!schema) return;
  if (rows.length === 0) report.add(name, null, null, "format", "no rows");
  for (const column of Object.keys(schema)) {
    if (!(column in typeRecord)) report.add(name, null, column, "columns", "missing from the type record");
    else if (!DECLARED_TYPES.has(typeRecord[column] as string))
      report.add(name, null, column, "columns", "type must be number, string or Number");
  }
  for (const column of Object.keys(typeRecord)) {
    if (!(column in schema)) report.add(name, null, column, "columns", "unknown column in the type record");
  }
  const seen = new Set<unknown>();
  rows.forEach((row, index) => {
    // Rows without an id are labelled by position, the first data row being "#1". The label goes
    // on a copy, so the column checks below still see the row as stored.
    const shown = TABLES_WITHOUT_ID.has(name) && row.id === undefined ? { ...row, id: `#${index + 1}` } : row;
    for (const [column, kind] of Object.entries(schema)) {
      if (!(column in row)) {
        report.add(name, shown, column, "columns", "missing");
        continue;
      }
      const problem = encodingProblem(kind, row[column]);
      if (problem) report.add(name, shown, column, "encoding", problem);
    }
    for (const column of Object.keys(row))
      if (!(column in schema)) report.add(name, shown, column, "columns", "unknown column");
    if (!TABLES_WITHOUT_ID.has(name)) {
      // The first use of an id passes and each repeat is reported: three rows with id 7 give two
      // reports.
      if (seen.has(row.id)) report.add(name, row, "id", "unique-id", "id used twice");
      seen.add(row.id);
    }
  });
}
