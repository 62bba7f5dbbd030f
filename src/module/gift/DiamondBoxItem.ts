/*
 * Draws one purchasable box as a row that can be filled again and again. The constructor builds
 * and wires the nodes once; setData then stores the record and switches the row between its
 * on-sale and sold-out looks. The row doesn't buy anything itself: a click hands the current
 * record to the callback given at construction.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { HTMLText } from "../../engine/ui/HTMLText";
import { Image } from "../../engine/ui/Image";
import { ItemConst } from "../../framework/const/ItemConst";
import { Lang } from "../../framework/Lang";
import type { DiamondBoxRecord } from "../../net/tables/RecordTable";
import { GiftParts } from "./GiftParts";

export const BOX_ROW_W = 680;
export const BOX_ROW_H = 150;

/** A diamond box: its rewards, the purchases left and the diamond price; sold out shows the stamp. */
export class DiamondBoxItem extends Box {
  readonly bg = GiftParts.image("res/image/com/quanmin/img_boxbg.png", 0, 0, BOX_ROW_W, BOX_ROW_H);
  readonly gridBox = GiftParts.box(10, 20, 440, 110);
  readonly txtCnt = new HTMLText();
  readonly txtHadGet = GiftParts.centred("已售罄", 470, 96, 200, 24, "#ffe179", "#5b1d17");
  readonly btnPrice = GiftParts.button("btn_yellow.png", "", 480, 70, 180, 64);
  readonly imgPrice = new Image(`res/image/com/equipment/${ItemConst.ITEM_ZUANSHI}.png`);
  readonly txtPrice = GiftParts.label("", 70, 18, 100, 24, "#ffffff", "#7a3b0c");
  readonly hadNo = GiftParts.image("res/image/com/common/img_shouqing.png", 520, 20, 120, 66);
  readonly grids = GiftParts.grids(0, 0, 0.7, 12);
  box: DiamondBoxRecord | null = null;

  constructor(private readonly onBuy: (box: DiamondBoxRecord) => void) {
    super();
    this.size(BOX_ROW_W, BOX_ROW_H);
    this.txtCnt.pos(480, 30);
    this.txtCnt.size(200, 30);
    this.imgPrice.pos(20, 12);
    this.imgPrice.size(40, 40);
    this.btnPrice.addChild(this.imgPrice);
    this.btnPrice.addChild(this.txtPrice);
    // Clips the rewards to the 440 by 110 box, so a long row of them can't run under the price
    // button.
    this.gridBox.scrollRect = { x: 0, y: 0, width: 440, height: 110 };
    this.gridBox.addChild(this.grids);
    for (const n of [this.bg, this.gridBox, this.txtCnt, this.txtHadGet, this.btnPrice, this.hadNo]) this.addChild(n);
    // The record is looked up at click time, so a row that has been refilled passes its latest
    // box. Before the first setData it is null and the click does nothing.
    this.btnPrice.on(NodeEvent.CLICK, this, () => this.box && this.onBuy(this.box));
  }

  setData(box: DiamondBoxRecord): void {
    this.box = box;
    // This one flag drives both looks, so they can't mix. With cnt 3 the price button and a limit
    // of 3 show; with cnt 0 both give way to the sold-out text and stamp, and the rewards are
    // marked as chosen.
    const onSale = box.cnt > 0;
    this.btnPrice.visible = onSale;
    this.txtPrice.text = String(box.price);
    this.txtCnt.visible = onSale;
    this.txtCnt.innerHTML = `<span style="color:#7f553e">${Lang.getLang("限购：")}</span><span style="color:#d45647">${box.cnt}</span>`
      + `<span style="color:#7f553e">${Lang.getLang("次")}</span>`;
    this.txtHadGet.visible = !onSale;
    this.hadNo.visible = !onSale;
    this.grids.setDatas(box.reward);
    this.grids.setChoose(!onSale);
  }
}
