/** Writing a table file: a JSON list whose first record declares each column's type, then one row per line. */

export type Row = Record<string, string | number>;

/** Columns declared other than by their value's JSON type. */
export type DeclaredTypes = Record<string, "number" | "string" | "Number">;

/** The type record of the rows: "number" or "string" per column, with the declared exceptions. */
export function typeRecord(rows: readonly Row[], declared: DeclaredTypes = {}): Record<string, string> {
  const record: Record<string, string> = {};
  if (rows.length === 0) return record;
  for (const [column, value] of Object.entries(rows[0])) {
    record[column] = declared[column] ?? (typeof value === "number" ? "number" : "string");
  }
  return record;
}

/** A table file's content: the type record followed by the rows. */
export function tableContent(rows: readonly Row[], declared: DeclaredTypes = {}): object[] {
  return [typeRecord(rows, declared), ...rows];
}

/** The file text of a table: one record per line, so that changes read well in a diff. */
export function tableText(content: readonly object[]): string {
  return "[\n" + content.map((record) => JSON.stringify(record)).join(",\n") + "\n]\n";
}
