import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { GridPreset } from "../../../framework/const/GridPreset";
import { Lang } from "../../../framework/Lang";
import type { FirstChargeGiftRecord } from "../../../net/tables/RecordTable";
import { LineGrids } from "../../component/LineGrids";

/** The second gift's outline, a shade darker than its art's "#b9522b", which reads just below 4.5:1. */
export const SECOND_OUTLINE = "#a3451f";

export const DAY_W = 200;

/** One day of a top-up gift: its caption and its rewards, marked as taken once claimed. */
export class SuperFirstChargeItem extends Box {
  readonly txtDay = new Label();
  readonly grids = new LineGrids();

  constructor(row: FirstChargeGiftRecord, day: number, first: boolean) {
    super();
    this.size(DAY_W, 170);
    this.name = `day${day}`;
    const bg = new Image(`res/image/com/superfirstcharge/img_xinxidi${first ? 1 : 2}.png`);
    bg.size(DAY_W, 170);
    this.txtDay.text = Lang.getLangArg("第{1}天", [day]);
    this.txtDay.size(DAY_W, 30);
    this.txtDay.y = 8;
    this.txtDay.align = "center";
    this.txtDay.fontSize = 24;
    this.txtDay.color = first ? "#f2ffe6" : "#fceec2";
    this.txtDay.stroke = 3;
    this.txtDay.strokeColor = first ? "#0a5c74" : SECOND_OUTLINE;
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setSpaceX(-45);
    this.grids.scale(0.75, 0.75);
    this.grids.pos(10, 50);
    this.grids.setDatas(row.items ?? []);
    this.grids.setChoose(row.status === 2);
    for (const n of [bg, this.txtDay, this.grids]) this.addChild(n);
  }
}
