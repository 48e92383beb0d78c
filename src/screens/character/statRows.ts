/** The stat rows of the character sheet and its score, from a status. */
import { NumberUtil } from "../../core/utils/NumberUtil";
import { showStatusAry } from "../../data/account/accountTypes";
import { StatusScoreJsonData } from "../../data/StatusScoreJsonData";

export interface StatRow {
  name: string;
  /** Three texts: "a", "/", "b" for a pair, else the value and two empty texts. */
  values: [string, string, string];
}

/**
 * One row per stat group: the name of its last stat, its values in short form (a percentage stat as value / 100
 * with "%"), a pair joined by "/"; the score adds the role score of each group's last stat.
 */
export function statRows(status: object): { rows: StatRow[]; score: number } {
  const table = StatusScoreJsonData.instance;
  const fields = status as Record<string, unknown>;
  const rows: StatRow[] = [];
  let score = 0;
  for (const group of showStatusAry) {
    const values: [string, string, string] = ["", "", ""];
    let name = "";
    group.forEach((id, i) => {
      const row = table.getScoreStatus(id);
      if (!row) return;
      name = row.name;
      const value = Number(fields[row.key]) || 0;
      if (i === group.length - 1) score += table.getRoleScore({ scoreStatus: row, value });
      values[i] = row.type === 1 ? `${value / 100}%` : NumberUtil.turnNumber(value);
    });
    if (group.length === 2) values.splice(1, 0, "/");
    rows.push({ name, values: values.slice(0, 3) as [string, string, string] });
  }
  return { rows, score };
}

/** The breakthrough chance in percent: (chance + bonus) / 100, at most 100. */
export function breakPercent(chance: number, bonus: number): number {
  return Math.min(100, (chance + bonus) / 100);
}
