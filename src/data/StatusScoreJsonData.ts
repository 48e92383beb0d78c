/** The stat catalogue ("scoreInfo"): a stat id names a field, its shown name and its score weight. */
import { JsonData } from "./JsonData";

/** A stat row. */
export interface StatusScore {
  id: number;
  score: number;
  offset: number;
  key: string;
  name: string;
  /** 0 plain value; 1 value in 1/100 % shown as value / 100 + "%". */
  type: number;
}

/** One stat value with its catalogue row (a rolled equipment stat, or a status field). */
export interface ScoredValue {
  scoreStatus: StatusScore;
  value: number;
}

/** Stats whose offset is not added to an equipment score. */
const NO_EQUIP_OFFSET = new Set([1010, 1014]);

export class StatusScoreJsonData extends JsonData<StatusScore> {
  static readonly JsonName = "scoreInfo";
  static _instance: StatusScoreJsonData | null = null;

  static get instance(): StatusScoreJsonData {
    return (StatusScoreJsonData._instance ??= new StatusScoreJsonData().build(StatusScoreJsonData.JsonName));
  }

  protected initData(): void {}

  /** The field name of a stat id, or null. */
  getKey(id: number): string | null {
    return this.getDataById(id)?.key ?? null;
  }

  /** The catalogue row of a stat id (the table's own object), or null. */
  getScoreStatus(id: number): StatusScore | null {
    return this.getDataById(id);
  }

  /** ceil(score × value), plus the offset except for hit (1010) and critical damage (1014). */
  getEquipScore(stat: ScoredValue): number {
    const base = Math.ceil(stat.scoreStatus.score * stat.value);
    return NO_EQUIP_OFFSET.has(stat.scoreStatus.id) ? base : base + stat.scoreStatus.offset;
  }

  /** ceil(score × value) + offset. */
  getRoleScore(stat: ScoredValue): number {
    return Math.ceil(stat.scoreStatus.score * stat.value) + stat.scoreStatus.offset;
  }
}
