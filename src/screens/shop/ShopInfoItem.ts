/**
 * One section of the shop: its stock, kept in storage with its purchase counts and renewed by time (and, for
 * the timed shop, when its countdown ends, or for a price: fairy jade, a voucher or an ad), and either the
 * daily gift (a list of goods and one button) or the goods' cells.
 *
 * Layout: assets/prefabs/views/shopView/shopView.ts.
 */
import { engine } from "../../core/engine";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { claimReward } from "../../data/items/rewardClaim";
import { removeSaved, save } from "../../data/saveStep";
import { ItemJsonData, type ItemStatus } from "../../data/ItemJsonData";
import { ShopType, type ShopInfo, type ShopItemStatus } from "../../data/ShopJsonData";
import { LabelTime } from "../../core/widgets";
import { instantiate, type Prefab } from "../../platform/assets";
import type { Sprite } from "../../platform/components";
import { registerComponent, type Node } from "../../platform/engine";
import type { VirtualList } from "../../platform/ui/list";
import { setSpriteFrame } from "../../platform/ui/layers/spriteFrameOf";
import { VMParent } from "../../platform/vm";
import { arrangeGrid } from "../bag/arrangeGrid";
import { itemCellOf, setBadge } from "../bag/itemCells";
import { ProductItem } from "./ProductItem";
import { drawStock, giftTiers, HOUR, lastUpdateKey, purchaseKey, readStock, stockKey } from "./shopStock";
import { canPay, isVoucher, itemOf, pay, shortOf } from "./shopTrade";

const PRODUCT_COLUMNS = 3;
const PRODUCT_CELL = [220, 300];

export class ShopInfoItem extends VMParent {
  /** The goods area: the gift's list, or a node whose child "content" holds the product cells. */
  showCase: Node | null = null;
  tittle: Sprite | null = null;
  pre_productItem: Prefab | null = null;
  shopInfoData: ShopInfo | null = null;
  shopItemStatus: ShopItemStatus[] = [];
  sellingItem: ItemStatus[] = [];
  override data = {
    tittle: "礼包",
    tips: "免费",
    tradeLimit: 0,
    tradeCount: 0,
    tradeState: 0,
    btnName: "领取",
    refreshType: ShopType.None,
    refreshCost1: "",
    refreshTips: "",
  };

  private get shopType(): number {
    return this.shopInfoData?.shopType ?? ShopType.None;
  }

  init(row: ShopInfo): void {
    this.shopInfoData = row;
    this.data.refreshType = row.shopType;
    this.initData();
  }

  start(): void {
    this.initView();
  }

  initData(forced = false): void {
    const info = this.shopInfoData;
    if (!info) return;
    const type = info.shopType;
    const now = engine.timer.getTime();
    let stock = readStock(engine.storage.getJson<unknown>(stockKey(type), []), stockKey(type));
    let elapsed = now - engine.storage.getNumber(lastUpdateKey(type), now);
    const period = HOUR * info.refreshRule;
    // A last update later than now (the clock was set back) cannot be measured from: the stock is renewed.
    const future = elapsed < 0;
    if (stock.length === 0 || elapsed >= period || future || forced) {
      stock = drawStock(info, LocalAccountData.instance.status.id);
      save(stockKey(type), stock);
      this.shopItemStatus = stock;
      this.clearHistory();
      if (!forced || future) {
        save(lastUpdateKey(type), now);
        elapsed = 0;
      }
    }
    this.shopItemStatus = stock;
    this.sellingItem = (stock[0]?.items ?? []).map(([id, count]) => itemOf(id, count));
    if (type === ShopType.SecritShop) this.refreshTipTime(period - elapsed);
  }

  clearHistory(): void {
    this.shopItemStatus.forEach((_, slot) => removeSaved(purchaseKey(this.shopType, slot)));
  }

  initView(): void {
    if (this.shopType === ShopType.Gift) this.initGift();
    else this.initShop();
    this.updateTittle();
    this.initRefressButton();
  }

  updateTittle(): void {
    if (this.tittle && this.shopInfoData)
      setSpriteFrame(this.tittle, engine.res, `textures/zh_s/shopIcon/${this.shopInfoData.tittleRes}/spriteFrame`);
  }

  initRefressButton(): void {
    const [id, count] = this.shopInfoData?.refreshCost[0] ?? [0, 0];
    const row = ItemJsonData.instance.getDataById(id);
    this.data.refreshCost1 = row ? `${row.name}x${count}` : "";
  }

  initShop(): void {
    const content = this.showCase?.getChildByName("content");
    if (!content || !this.pre_productItem) return;
    for (const child of content.children) child.destroy();
    this.shopItemStatus.forEach((row, slot) => {
      const cell = instantiate(this.pre_productItem!);
      content.addChild(cell);
      cell.getComponent(ProductItem)?.init(row, slot, this.shopType);
    });
    arrangeGrid(content, PRODUCT_COLUMNS, PRODUCT_CELL[0], PRODUCT_CELL[1]);
  }

  initGift(): void {
    const d = this.data;
    d.tradeCount = engine.storage.getNumber(purchaseKey(this.shopType, 0), 0);
    const limits = this.shopItemStatus[0]?.buyIimit ?? [];
    Object.assign(d, giftTiers(limits, d.tradeCount));
    const button = this.giftButton();
    setBadge(button, false);
    if (d.tradeState === 0) {
      Object.assign(d, { tips: "免费", btnName: "领取" });
      setBadge(button, true);
    }
    if (d.tradeState === 1) Object.assign(d, { tips: `次数${d.tradeCount}/${limits[1] ?? 0}`, btnName: "获取" });
    if (d.tradeLimit === d.tradeCount) Object.assign(d, { tips: "", btnName: "已领取" });
    const list = this.showCase?.getComponent("VirtualList") as VirtualList | null | undefined;
    if (list) list.numItems = this.sellingItem.length;
  }

  giftTrade(): void {
    const d = this.data;
    if (d.tradeLimit === d.tradeCount) return;
    const [id, count] = this.giftPrice();
    if (count === 0 || canPay(id, count)) {
      this.getGift();
    } else {
      LocalAccountData.instance.getADCoin(() => this.giftTrade());
    }
  }

  /** Pays the tier's price, credits the gift and counts it in one step; the reward pop-up shows the gift. */
  getGift(): void {
    const [id, count] = this.giftPrice();
    claimReward({
      items: this.sellingItem,
      popIn: true,
      settle: () => {
        if (count > 0) pay(id, count);
        save(purchaseKey(this.shopType, 0), this.data.tradeCount + 1);
      },
      afterClose: () => {
        if (this.isValid) this.initGift();
      },
    });
  }

  onGiftButtonClickEvent(event: { target?: Node | null }): void {
    if (event.target?.name === "btn_get") this.giftTrade();
  }

  /** The gift list's row handler. */
  giftListEvent(node: Node, index: number): void {
    const cell = itemCellOf(node);
    const item = this.sellingItem[index];
    if (!cell || !item) return;
    cell.setItemData(item);
    cell.showIcon();
    cell.showCount();
    cell.setCallBack();
    cell.setOperate(false);
  }

  onRefreshButtonClickEvent(_event: unknown, data: string): void {
    this.refreshView(parseInt(data, 10));
  }

  /** A paid refresh: the stock is drawn anew, the counts cleared, the countdown left running. */
  refreshView(i: number): void {
    const [id, count] = this.shopInfoData?.refreshCost[i] ?? [0, 0];
    // The price and the new stock are stored in one step; a refused step shows the stock storage kept.
    const renew = (price?: () => void) => {
      const kept = LocalAccountData.instance.inOneStep(() => {
        price?.();
        this.initData(true);
      });
      if (!kept) this.initData();
      this.initView();
    };
    if (canPay(id, count)) {
      renew(() => pay(id, count));
    } else if (isVoucher(id)) {
      LocalAccountData.instance.watchAD(() => renew());
    } else {
      shortOf(id);
    }
  }

  refreshTipTime(seconds: number): void {
    const label = this.node.getChildByPath("opreate/time")?.getComponent(LabelTime);
    if (!label) return;
    label.setCdTime(seconds);
    label.complete = () => {
      this.initData();
      this.initView();
    };
    label.startCD();
  }

  /** The gift's price at its current tier, as [id, count]. */
  private giftPrice(): [number, number] {
    const [id = 0, count = 0] = this.shopItemStatus[0]?.buyCost[this.data.tradeState] ?? [];
    return [id, count];
  }

  private giftButton(): Node | null {
    return this.node.getChildByPath("opreate/btn_get") ?? null;
  }
}
registerComponent("ShopInfoItem", ShopInfoItem);
