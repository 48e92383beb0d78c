/** The forge table ("forgeEquip"): the price of forging per realm and part, and the reward group it draws. */
import { JsonData } from "./JsonData";

/** A forge row. */
export interface ForgeStatusLib {
  id: number;
  needState: number;
  equipmentParts: number;
  costMoney: number;
  rewardId: number;
}

export class ForgeJsonData extends JsonData<ForgeStatusLib> {
  static readonly JsonName = "forgeEquip";
  static _instance: ForgeJsonData | null = null;

  static get instance(): ForgeJsonData {
    return (ForgeJsonData._instance ??= new ForgeJsonData().build(ForgeJsonData.JsonName));
  }

  protected initData(): void {}
}
