/** The gift codes ("giftCode"): each code's reward, made once at load, and its last valid day. */
import { makeItems, type ItemStatus } from "./ItemJsonData";
import { JsonData } from "./JsonData";

/** A gift code row. */
export interface GiftStatus {
  id: number;
  name: string;
  giftCode: string;
  items: ItemStatus[];
  /** Last valid day, "YYYYMMDD". */
  time: string;
}

export class GiftCodeJsonData extends JsonData<GiftStatus> {
  static readonly JsonName = "giftCode";
  static _instance: GiftCodeJsonData | null = null;

  static get instance(): GiftCodeJsonData {
    return (GiftCodeJsonData._instance ??= new GiftCodeJsonData().build(GiftCodeJsonData.JsonName));
  }

  protected initData(rows: GiftStatus[]): void {
    for (const row of rows) row.items = makeItems(row.items as unknown as string);
  }
}
