import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Global } from "../../framework/Global";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { ActivityRules } from "../yunying/ActivityRules";
import { GiftParts } from "./GiftParts";

/** A target box of the happy egg: the progress it needs, its item and its state (0 not met, 1 claimable, 2 claimed). */
export interface EggTargetBox {
  id: number;
  maxCnt: number;
  item: ItemInfo | null;
  flag: number;
}

export const EGG_ROW_W = 560;
export const EGG_ROW_H = 130;

/** One target box row; it claims with the happy-egg page's activity id, and sends nothing without one. */
export class QMHappyEggBoxItem extends Box {
  readonly grids = GiftParts.grids(10, 10, 1);
  readonly txtProgress = GiftParts.label("", 140, 45, 200, 24, Global.isWisplet() ? "#6080b4" : "#773e18", "#fff5de");
  readonly btnGet = GiftParts.button("btn_yellow.png", "领取", 380, 35, 150, 60);
  readonly imgGot = GiftParts.centred("已领取", 380, 50, 150, 26, "#ffe179", "#5b1d17");
  box: EggTargetBox | null = null;

  constructor(private readonly actID: () => number | null) {
    super();
    this.size(EGG_ROW_W, EGG_ROW_H);
    for (const n of [this.grids, this.txtProgress, this.btnGet, this.imgGot]) this.addChild(n);
    this.btnGet.on(NodeEvent.CLICK, this, () => this.onGet());
  }

  setData(box: EggTargetBox, progress: number): void {
    this.box = box;
    this.txtProgress.text = `${progress}/${box.maxCnt}`;
    this.grids.setDatas(box.item ? [box.item] : []);
    this.btnGet.visible = box.flag !== 2;
    this.btnGet.disabled = box.flag !== 1;
    this.imgGot.visible = box.flag === 2;
  }

  onGet(): void {
    const id = this.actID();
    if (this.box && id !== null) ActivityRules.claimRow(id, this.box.id);
  }
}
