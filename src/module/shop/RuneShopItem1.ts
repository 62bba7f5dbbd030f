import { NodeEvent } from "../../engine/display/NodeEvent";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { ItemConst } from "../../framework/const/ItemConst";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import type { ItemExchangeRecord, ShopGoodsRecord } from "../../net/tables/RecordTable";
import { ActivityRules } from "../yunying/ActivityRules";
import { LineGrids } from "../component/LineGrids";
import { GiftDetailPanel } from "./GiftDetailPanel";
import { itemIcon, ShopRules } from "./ShopRules";
import { ShopParts as P } from "./ui/ShopParts";

export const RUNE_W = 200;
export const RUNE_H = 240;

/** A record the rune cells draw: a shop goods (bought through the gift detail) or an exchange row. */
export type RuneRecord = ShopGoodsRecord | ItemExchangeRecord;

function isGoods(r: RuneRecord): r is ShopGoodsRecord {
  return "itemData" in r;
}

/**
 * The rune shop's cell (also the merged-server shop's): a shop goods paid in tiger tallies, or an
 * exchange row with its price item, exchanges left and discount. `RuneShopItem` is the variant
 * four to a row, which keeps its colours when no exchange is left and passes no options.
 */
export class RuneShopItem1 extends Box {
  readonly grid = new LineGrids();
  readonly imgZhekou: Image;
  readonly txtZhekou: Label;
  readonly txtLimit: Label;
  readonly imgCost: Image;
  readonly txtPrice: Label;
  data: RuneRecord | null = null;
  /** The shop kind in the rune shop, the activity id in the merged-server shop. */
  owner = 0;
  protected readonly grayWhenOut: boolean = true;
  protected readonly buyFlags: readonly unknown[] = [1, false, true, false];

  constructor() {
    super();
    this.size(RUNE_W, RUNE_H);
    this.graphics.drawRect(0, 0, RUNE_W, RUNE_H, "#3a2e3f");
    P.image(this, "bgRune", 0, 0, RUNE_W, RUNE_H, "res/image/com/welfare/img_rune.png");
    this.grid.setGridType(GridPreset.ITEM1);
    this.grid.pos(45, 30);
    this.addChild(this.grid);
    this.imgZhekou = P.image(this, "imgZhekou", 0, 0, 70, 40, "res/image/com/shop/img_zhekou.png");
    this.txtZhekou = P.text(this, "txtZhekou", 0, 6, 70, 20, "center");
    this.txtLimit = P.text(this, "txtLimit", 0, 150, RUNE_W, 20, "center");
    this.imgCost = P.image(this, "imgCost", 40, 190, 36, 36);
    this.txtPrice = P.text(this, "txtPrice", 80, 194, 110, 22);
    this.on(NodeEvent.CLICK, this, () => this.tap());
  }

  /** Fills a list with cells of a kind, three to a row in the order given. */
  static fill(list: ScrollPanel, records: readonly RuneRecord[], owner: number, Kind: new () => RuneShopItem1 = RuneShopItem1): void {
    for (const c of list.content.children.slice()) c.destroy(true);
    records.forEach((r, i) => {
      const cell = new Kind();
      cell.name = `rune${i}`;
      cell.pos((i % 3) * (RUNE_W + 16), Math.floor(i / 3) * (RUNE_H + 10));
      list.content.addChild(cell);
      cell.setData(r, owner);
    });
    list.refresh();
  }

  setData(record: RuneRecord, owner: number): void {
    this.data = record;
    this.owner = owner;
    this.imgZhekou.visible = false;
    this.txtZhekou.text = "";
    Utils.setGray(this, false);
    if (isGoods(record)) {
      this.grid.setDatas([record.itemData]);
      this.txtPrice.text = String(record.price);
      this.txtLimit.text = "";
      Utils.loadImage(this.imgCost, itemIcon(ItemConst.ITEM_HUFU_COIN));
      return;
    }
    this.grid.setDatas([record.item]);
    this.txtPrice.text = String(record.needItem.cnt);
    this.txtLimit.text = Lang.getLangArg("限购：{1}", [record.cnt]);
    Utils.loadImage(this.imgCost, itemIcon(record.needItem.icon));
    this.imgZhekou.visible = record.zhekou !== 0;
    this.txtZhekou.text = this.discount(record.zhekou);
    if (this.grayWhenOut) Utils.setGray(this, record.cnt <= 0);
  }

  /** An exchange row with none left takes no taps; a shop goods opens its gift detail. */
  tap(): void {
    const r = this.data;
    if (!r) return;
    if (isGoods(r)) {
      GiftDetailPanel.instance.show(r, this.owner);
      return;
    }
    if (r.cnt <= 0) return;
    BuyCountDialog.setMaxCnt(r.cnt);
    BuyCountDialog.show(r.item, itemIcon(r.needItem.icon), r.needItem.cnt, ShopRules.ownedOfNeed(r.needItem.id), (count) => {
      if (count >= 1) ActivityRules.claimExchange(this.owner, r.id, count);
    }, ...this.buyFlags);
  }

  protected discount(zhekou: number): string {
    return ShopRules.discountText(zhekou);
  }
}
