/** What the validator reports: a rule broken by a file, a row and a column. */

export interface Violation {
  file: string;
  /** The row's id (or its position for tables without ids); null for the file as a whole. */
  rowId: number | string | null;
  column: string | null;
  rule: string;
  message: string;
}

export type Row = Record<string, unknown>;

/** The rows of every table (type record removed), by file name. */
export type Tables = Record<string, Row[]>;

/** Collects violations. */
export class Report {
  readonly violations: Violation[] = [];

  add(file: string, row: Row | null, column: string | null, rule: string, message: string): void {
    const rowId = row === null ? null : ((row.id as number | string | undefined) ?? null);
    this.violations.push({ file, rowId, column, rule, message });
  }
}

/** One line per violation: "<file>.json row <id> column <col> [rule] message". */
export function formatViolation(v: Violation): string {
  const where = [
    `${v.file}.json`,
    v.rowId === null ? null : `row ${v.rowId}`,
    v.column === null ? null : `column ${v.column}`,
  ];
  return `${where.filter(Boolean).join(" ")} [${v.rule}] ${v.message}`;
}

export { ints, pairs } from "../../src/data/tableReferences";

/** Rows of a table by id. */
export function byId(rows: Row[] | undefined): Map<number, Row> {
  return new Map((rows ?? []).map((row) => [row.id as number, row]));
}
