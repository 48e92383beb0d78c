/** The shop tables: the shop sections ("shopInfo") and their goods ("shopItem"). */
import { JsonData, splitDescString, splitStrByBlock } from "./JsonData";

export enum ShopType {
  None = 0,
  Gift = 1,
  /** The timed shop. */
  SecritShop = 2,
  NormalShop = 3,
}

/** A shop section. */
export interface ShopInfo {
  id: number;
  shopType: ShopType;
  tittleRes: string;
  refreshRule: number;
  /** [item id, count] per paid refresh button; [[0, 1]] = none. */
  refreshCost: number[][];
  refreshLimit: number[];
  shopItemId: number[];
  weight: number[];
  itemNum: number;
}

/** Goods of a shop. */
export interface ShopItemStatus {
  id: number;
  items: number[][];
  buyCost: number[][];
  buyIimit: number[];
  /** [lowest, highest] level id, both included. */
  lvRange: number[];
}

export class ShopInfoJsonStatus extends JsonData<ShopInfo> {
  static readonly JsonName = "shopInfo";
  static _instance: ShopInfoJsonStatus | null = null;

  static get instance(): ShopInfoJsonStatus {
    return (ShopInfoJsonStatus._instance ??= new ShopInfoJsonStatus().build(ShopInfoJsonStatus.JsonName));
  }

  /**
   * `raw` is the same object as `row`, so each assignment overwrites the text it was parsed from.
   * A second run over converted rows would lose data: a `refreshLimit` of [3, 5] reads back as the
   * text "3,5" and would shrink to [3].
   */
  protected initData(rows: ShopInfo[]): void {
    for (const row of rows) {
      const raw = row as unknown as Record<string, string>;
      // A bare id gets the count 1, so "0" becomes the [[0, 1]] that stands for no cost, while
      // "1003_20" becomes [[1003, 20]]. Empty text gives an empty list.
      row.refreshCost = splitDescString(raw.refreshCost);
      row.refreshLimit = splitStrByBlock(raw.refreshLimit) as number[];
      row.shopItemId = splitStrByBlock(raw.shopItemId) as number[];
      row.weight = splitStrByBlock(raw.weight) as number[];
    }
  }
}

export class ShopItemJsonStatus extends JsonData<ShopItemStatus> {
  static readonly JsonName = "shopItem";
  static _instance: ShopItemJsonStatus | null = null;

  static get instance(): ShopItemJsonStatus {
    return (ShopItemJsonStatus._instance ??= new ShopItemJsonStatus().build(ShopItemJsonStatus.JsonName));
  }

  protected initData(rows: ShopItemStatus[]): void {
    for (const row of rows) {
      const raw = row as unknown as Record<string, string>;
      row.items = splitDescString(raw.items);
      row.buyCost = splitDescString(raw.buyCost);
      // The spelling `buyIimit` is also the column read from the file; renaming it here alone
      // would read undefined and leave an empty list.
      row.buyIimit = splitStrByBlock(raw.buyIimit) as number[];
      // The range is cut at "_". With the default "#" the text "1000_1010" would stay one part and
      // be read as [1000], losing the upper bound.
      row.lvRange = splitStrByBlock(raw.lvRange, "_") as number[];
    }
  }
}
