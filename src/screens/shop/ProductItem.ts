/**
 * One good of the timed or normal shop: its item, the price (currency, free or an ad), the purchases left, and
 * "btn_buy". A purchase pays the price, credits the good and counts it under "Product_" + shop type + "_" + slot
 * in one save step; the reward pop-up then shows the good.
 *
 * Layout: assets/prefabs/views/shopView/shopView.ts.
 */
import { engine } from "../../core/engine";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { claimReward } from "../../data/items/rewardClaim";
import { save } from "../../data/saveStep";
import type { ItemStatus } from "../../data/ItemJsonData";
import type { ShopItemStatus } from "../../data/ShopJsonData";
import type { Prefab } from "../../platform/assets";
import { registerComponent, type Node } from "../../platform/engine";
import { VMParent } from "../../platform/vm";
import { holderCell, setBadge } from "../bag/itemCells";
import { purchaseKey } from "./shopStock";
import { canPay, isVoucher, itemOf, pay, shortOf } from "./shopTrade";

/** How a good is bought now. */
export enum TradeState {
  None = 0,
  Free = 1,
  AD = 2,
  Currency = 3,
  SoldOut = 4,
}

export class ProductItem extends VMParent {
  /** The node holding the item cell. */
  property: Node | null = null;
  pre_property: Prefab | null = null;
  row: ShopItemStatus | null = null;
  idx = 0;
  type = 0;
  itemData: ItemStatus | null = null;
  override data = {
    tradeState: TradeState.None,
    tradeLimit: 0,
    tradeCount: 0,
    remainCount: 0,
    costName: "灵石",
    costCount: "",
  };
  private price: ItemStatus | null = null;

  init(row: ShopItemStatus, slot: number, type: number): void {
    this.row = row;
    this.idx = slot;
    this.type = type;
    this.initPropertyView();
    this.initProduct();
  }

  initPropertyView(): void {
    const [id, count] = this.row?.items[0] ?? [0, 0];
    this.itemData = itemOf(id, count);
    const cell = holderCell(this.property, this.pre_property);
    if (!cell) return;
    cell.setItemData(this.itemData);
    cell.showIcon();
    cell.showCount();
    cell.setCallBack();
    cell.setOperate(false);
  }

  initProduct(): void {
    if (!this.row) return;
    const d = this.data;
    d.tradeCount = engine.storage.getNumber(purchaseKey(this.type, this.idx), 0);
    const [id, count] = this.row.buyCost[0] ?? [0, 0];
    this.price = itemOf(id, count);
    if (this.row.buyIimit.length === 1) d.tradeLimit = this.row.buyIimit[0];
    d.costName = this.price.name;
    d.costCount = "x" + count;
    d.tradeState = TradeState.Currency;
    const button = this.buyButton();
    if (isVoucher(id)) Object.assign(d, { costName: "获取", costCount: "", tradeState: TradeState.AD });
    if (count === 0) {
      Object.assign(d, { costName: "免费", costCount: "", tradeState: TradeState.Free });
      setBadge(button, true);
    }
    if (d.tradeLimit === d.tradeCount) {
      Object.assign(d, { costName: "已购买", costCount: "", tradeState: TradeState.SoldOut });
      setBadge(button, false);
    }
    d.remainCount = d.tradeLimit - d.tradeCount;
  }

  onButtonClickEvent(): void {
    this.productTrade();
  }

  productTrade(): void {
    const price = this.price;
    if (!price || this.data.tradeLimit === this.data.tradeCount) return;
    if (price.count === 0 || canPay(price.id, price.count)) {
      this.getProduct();
    } else if (isVoucher(price.id)) {
      LocalAccountData.instance.getADCoin(() => this.productTrade());
    } else {
      shortOf(price.id);
    }
  }

  /** Pays the price, credits the good and counts the purchase in one step; the reward pop-up shows the good. */
  getProduct(): void {
    const [good, price] = [this.itemData, this.price];
    if (!good || !price) return;
    claimReward({
      items: [good],
      popIn: true,
      settle: () => {
        if (price.count > 0) pay(price.id, price.count);
        save(purchaseKey(this.type, this.idx), this.data.tradeCount + 1);
      },
      afterClose: () => {
        if (this.isValid) this.initProduct();
      },
    });
  }

  private buyButton(): Node | null {
    return this.node.getChildByName("btn_buy");
  }
}
registerComponent("ProductItem", ProductItem);
