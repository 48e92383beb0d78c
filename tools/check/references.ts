/** Every id one table names in another resolves. */
import { TABLE_REFERENCES, brokenReferences, describeBroken } from "../../src/data/tableReferences";
import type { Report, Tables } from "./report";

/**
 * Each broken reference becomes one violation, filed under the file and column of its reference
 * and the row that comes with it.
 */
export function checkReferences(tables: Tables, report: Report): void {
  for (const broken of brokenReferences(TABLE_REFERENCES, (name) => tables[name])) {
    report.add(broken.reference.file, broken.row, broken.reference.column, "reference", describeBroken(broken));
  }
}
