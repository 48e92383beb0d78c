/** The reward groups ("rewardInfo"): the one weighted draw of kills, stage rewards, idle ticks and forging. */
import { NumberUtil } from "../core/utils/NumberUtil";
import { ItemJsonData, type ItemStatus } from "./ItemJsonData";
import { JsonData, splitStrByBlock } from "./JsonData";

/** A reward row (the file's group column is `groupId`). */
export interface RewardStatusLib {
  id: number;
  groupId: number;
  itemId: number;
  /** [minimum, maximum] count, both included. */
  numberSection: number[];
  weight: number;
}

export class RewardDataJson extends JsonData<RewardStatusLib> {
  static readonly JsonName = "rewardInfo";
  static _instance: RewardDataJson | null = null;

  static get instance(): RewardDataJson {
    return (RewardDataJson._instance ??= new RewardDataJson().build(RewardDataJson.JsonName));
  }

  protected initData(rows: RewardStatusLib[]): void {
    for (const row of rows) {
      row.numberSection = splitStrByBlock(row.numberSection as unknown as string, "_") as number[];
    }
  }

  /**
   * Draws one row of the group (heaviest first; weight 0 never) and makes its item with a rolled count.
   * A group without rows draws nothing: null, with a console line.
   */
  getRewardStatus(groupId: number): ItemStatus | null {
    const rows = this.getAlllDataByKV("groupId", groupId);
    if (rows.length === 0) {
      console.error(`奖励组不存在：${groupId}`);
      return null;
    }
    const row =
      rows[
        NumberUtil.getRandByWeight(
          rows.map((r) => r.weight),
          false,
        )
      ];
    const item = ItemJsonData.instance.getItemData(row.itemId);
    const [min, max] = row.numberSection;
    item.count = NumberUtil.getRandom(min, max ?? min);
    return item;
  }
}
