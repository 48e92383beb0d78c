/** The forge row of a choice: a chosen part's row, or for a random part one row drawn at the realm's mean price. */
import { NumberUtil } from "../../core/utils/NumberUtil";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { ForgeJsonData, type ForgeStatusLib } from "../../data/ForgeJsonData";

/** The part choice that draws the part. */
export const RANDOM_PART = 0;
/** Parts per realm. */
const PARTS = 6;

export function getForgingData(partIdx: number, rankIdx: number): ForgeStatusLib | null {
  const rows = ForgeJsonData.instance.getAlllDataByKV("needState", rankIdx);
  if (partIdx !== RANDOM_PART) return rows.find((row) => row.equipmentParts === partIdx) ?? null;
  if (rows.length === 0) return null;
  const [drawn] = NumberUtil.getRandomByObjectList(rows, 1);
  const row = ObjectUtil.deepCopy(drawn);
  let total = 0;
  for (const r of rows) total += r.costMoney;
  row.costMoney = Math.round(total / PARTS);
  return row;
}
