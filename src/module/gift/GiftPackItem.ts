import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Lang } from "../../framework/Lang";
import { PayManager } from "../../framework/platform/PayManager";
import type { ActGiftRecord, GiftMarkEntry } from "../../net/tables/RecordTable";
import { GridInfo } from "../grid/GridInfo";
import { ActivityRules } from "../yunying/ActivityRules";
import { GiftParts } from "./GiftParts";

export const PACK_W = 220;
export const PACK_H = 250;

/**
 * One pack of a gift shop: its items, the purchases left, and the price button that pays for it;
 * a sold-out pack shows "已售罄" instead. The kinds of row differ in their frame, limit text and
 * corner-mark art.
 */
export abstract class GiftPackItem extends Box {
  readonly bg = GiftParts.image("res/image/com/limitHero/frame_gezidi.png", 0, 0, PACK_W, PACK_H);
  readonly boxContent = GiftParts.box(0, 0, PACK_W, PACK_H);
  readonly grids = GiftParts.grids(8, 14, 0.55);
  readonly txtCnt = GiftParts.centred("", 0, 112, PACK_W, 22, "#5b1d17", "#fff5de");
  readonly btnPrice = GiftParts.button("btn_yellow.png", "", 30, 170, 160, 60);
  readonly txtPrice = GiftParts.centred("", 0, 15, 160, 24, "#ffffff", "#7a3b0c");
  readonly txtNil = GiftParts.centred("已售罄", 0, 185, PACK_W, 26, "#ffe179", "#5b1d17");
  offer: ActGiftRecord | null = null;
  /** The top-left image each cell got, "" for none. */
  marks: string[] = [];

  constructor() {
    super();
    this.size(PACK_W, PACK_H);
    this.btnPrice.addChild(this.txtPrice);
    for (const n of [this.grids, this.txtCnt, this.btnPrice, this.txtNil]) this.boxContent.addChild(n);
    this.addChild(this.bg);
    this.addChild(this.boxContent);
    this.btnPrice.on(NodeEvent.CLICK, this, () => this.buy());
  }

  /** The mark image of a kind, "" for none; language paths. */
  protected abstract markImage(kind: number): string;

  protected limitText(cnt: number): string {
    return Lang.getLangArg("限购：{1}", [cnt]);
  }

  /** An offer, or nothing for an empty frame; the offer's marks, when the row shows them. */
  setData(offer: ActGiftRecord | null | undefined, marks: readonly GiftMarkEntry[] | null = null): void {
    this.offer = offer ?? null;
    this.boxContent.visible = !!offer;
    if (!offer) {
      this.grids.clear();
      this.marks = [];
      return;
    }
    const onSale = offer.cnt !== 0;
    this.txtCnt.text = this.limitText(offer.cnt);
    this.txtPrice.text = Lang.getLang(PayManager.getPrice(offer.buyMsg));
    this.btnPrice.visible = onSale;
    this.txtNil.visible = !onSale;
    this.grids.setDatas(offer.item);
    this.grids.setGray(!onSale);
    this.grids.setChoose(!onSale);
    this.marks = this.drawMarks(offer, marks);
  }

  /** Each cell's top-left image by the mark of its item; an unmarked cell's is cleared. */
  private drawMarks(offer: ActGiftRecord, marks: readonly GiftMarkEntry[] | null): string[] {
    const kinds = new Map((marks ?? []).map((m) => [m.itemID, m.jiaoBiao]));
    return (offer.item ?? []).map((it, i) => {
      const kind = kinds.get(it.id);
      const path = kind === undefined ? "" : this.markImage(kind);
      const info = this.grids.getItemListByIndex(i).find((l) => l instanceof GridInfo);
      if (info instanceof GridInfo) info.setTopLeftImage(path ? Lang.getPath(path) : "", 1);
      return path;
    });
  }

  buy(): void {
    if (this.offer && this.offer.cnt !== 0) ActivityRules.buy(this.offer.buyMsg);
  }
}
