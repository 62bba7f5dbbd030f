import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Lang } from "../../framework/Lang";
import { PayManager } from "../../framework/platform/PayManager";
import type { ActGiftRecord, GiftMarkEntry } from "../../net/tables/RecordTable";
import { GridInfo } from "../grid/GridInfo";
import { GiftParts } from "./GiftParts";
import { GiftRules } from "./GiftRules";

export const TIER_W = 220;
export const TIER_H = 360;
const CELLS_SCALE = 0.6;

/** One of three gift tiers: title, rewards and the price button; buying asks first while the buy-all offer stands. */
export class CaiShenGiftItem extends Box {
  readonly bg = GiftParts.image("res/image/com/caishen/img_tier.png", 0, 0, TIER_W, TIER_H);
  readonly txtName = GiftParts.centred("", 0, 16, TIER_W, 26);
  /** The cells stand at the scene's places, scaled to this narrower row. */
  readonly grids = GiftParts.grids(0, 77 * CELLS_SCALE, CELLS_SCALE);
  readonly btnPrice = GiftParts.button("btn_yellow.png", "", 30, 270, 160, 64);
  readonly txtPrice = GiftParts.centred("", 0, 18, 160, 24, "#ffffff", "#7a3b0c");
  tier: ActGiftRecord | null = null;
  buyAll = false;
  place = 0;
  marks: string[] = [];

  constructor() {
    super();
    this.size(TIER_W, TIER_H);
    this.btnPrice.addChild(this.txtPrice);
    for (const n of [this.bg, this.txtName, this.grids, this.btnPrice]) this.addChild(n);
    this.btnPrice.on(NodeEvent.CLICK, this, () => this.onBuy());
  }

  setData(title: string, tier: ActGiftRecord, buyAll: boolean, place: number, marks: readonly GiftMarkEntry[] = []): void {
    this.tier = tier;
    this.buyAll = buyAll;
    this.place = place;
    this.txtName.text = title;
    this.btnPrice.visible = tier.cnt !== 0;
    this.txtPrice.text = PayManager.getPrice(tier.buyMsg);
    this.grids.setDatas(tier.item);
    this.placeCells(tier.item?.length ?? 0);
    this.grids.setChoose(tier.cnt === 0);
    this.setDouble(marks);
  }

  /** Three rewards stand 106 px apart from x 55; any other count 94 px apart from x 20. */
  private placeCells(n: number): void {
    for (let i = 0; i < n; i++) {
      const x = n === 3 ? i * 106 + 55 : i * 94 + 20;
      for (const layer of this.grids.getItemListByIndex(i)) {
        layer.pos(x, 0);
        layer.scale(0.8, 0.8);
      }
    }
  }

  /** Where each reward cell stands. */
  cellXs(): number[] {
    return Array.from({ length: this.grids.length }, (_, i) => this.grids.getItemListByIndex(i)[0]?.x ?? -1);
  }

  /** Each reward that a mark names gets its image; the first mark of a reward decides. */
  setDouble(marks: readonly GiftMarkEntry[]): void {
    this.marks = (this.tier?.item ?? []).map((it, i) => {
      const m = marks.find((k) => k.itemID === it.id);
      const path = m ? this.markImage(m.jiaoBiao) : "";
      const info = this.grids.getItemListByIndex(i).find((l) => l instanceof GridInfo);
      if (info instanceof GridInfo) info.setTopLeftImage(path ? Lang.getPath(path) : "", 1);
      return path;
    });
  }

  protected markImage(kind: number): string {
    return kind === 2 ? "common/font_shuangbeijiangli.png" : "common/image_chaozhi.png";
  }

  onBuy(): void {
    if (this.tier && this.tier.cnt !== 0) GiftRules.buyTier(this.tier.buyMsg, this.buyAll);
  }
}
