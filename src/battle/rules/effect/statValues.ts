/** Reading and writing a record's field by its stat id (an id of the score table). */
import { StatusScoreJsonData } from "../../../data/StatusScoreJsonData";

/** The field name of a stat id, or null when the score table lacks the id. */
export function statKey(id: number): string | null {
  return StatusScoreJsonData.instance.getKey(id);
}

/** The number in the record's field of that stat id; 0 for an unknown id or a field the record lacks. */
export function statValue(record: object, id: number): number {
  const key = statKey(id);
  if (!key) return 0;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === "number" ? value : 0;
}
