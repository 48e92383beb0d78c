/** The equipment stat rolls ("equipmentInfo"): base groups (one row) and extra pools (weighted rows). */
import { NumberUtil } from "../core/utils/NumberUtil";
import { JsonData, splitStrByBlock } from "./JsonData";
import { StatusScoreJsonData, type StatusScore } from "./StatusScoreJsonData";

/** Kind of a rolled equipment stat. */
export enum StatusType {
  Base = 0,
  Extra = 1,
  Special = 2,
}

/** An equipment roll row. */
export interface EquipStatusLib {
  id: number;
  groupId: number;
  probability: number;
  attributeType1: number;
  /** [minimum, maximum], both included. */
  attributeValue1: number[];
}

/** One rolled stat of an equipment item. */
export interface EquipStatus {
  value: number;
  type: StatusType;
  scoreStatus: StatusScore;
}

/** Groups from this id on are extra pools. */
const FIRST_EXTRA_GROUP = 1000;

export class EquipmentJsonData extends JsonData<EquipStatusLib> {
  static readonly JsonName = "equipmentInfo";
  static _instance: EquipmentJsonData | null = null;

  static get instance(): EquipmentJsonData {
    return (EquipmentJsonData._instance ??= new EquipmentJsonData().build(EquipmentJsonData.JsonName));
  }

  protected initData(rows: EquipStatusLib[]): void {
    for (const row of rows) {
      row.attributeValue1 = splitStrByBlock(row.attributeValue1 as unknown as string, "_") as number[];
    }
  }

  /** Rolls one stat of the group (ascending weighted pick, then a uniform value); null for a group without rows. */
  getEquipStatus(groupId: number): EquipStatus | null {
    const rows = this.getAlllDataByKV("groupId", groupId);
    if (rows.length === 0) {
      console.error(`装备属性组不存在：${groupId}`);
      return null;
    }
    const row = rows[NumberUtil.getRandByWeight(rows.map((r) => r.probability))];
    const [min, max] = row.attributeValue1;
    const value = min === undefined || max === undefined ? 0 : NumberUtil.getRandom(min, max);
    return {
      value,
      type: row.groupId >= FIRST_EXTRA_GROUP ? StatusType.Extra : StatusType.Base,
      scoreStatus: StatusScoreJsonData.instance.getScoreStatus(row.attributeType1) as StatusScore,
    };
  }
}
