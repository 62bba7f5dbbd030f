/*
 * Draws one calendar cell from a day record and a few flags worked out by the page. The
 * constructor builds the parts once, and setData then sets all the changing ones together. Nothing
 * is requested or claimed from here.
 */
import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { Lang } from "../../framework/Lang";
import type { SignDayRecord } from "../../net/tables/RecordTable";
import { LineGrids } from "../component/LineGrids";
import { ShopParts as P } from "../shop/ui/ShopParts";

/**
 * The page's scroll list uses the same two sizes for its layout, so the cell and its slot change
 * together.
 */
export const SIGN_W = 116;
export const SIGN_H = 150;

/** One day of the sign-in calendar: its reward, its number, and whether it is claimed, claimable, today or the again-day. */
export class DailySignItem extends Box {
  readonly grid = new LineGrids();
  readonly txtDay: Label;
  readonly txtVip: Label;
  readonly imgGot: Image;
  readonly imgToday: Image;
  readonly imgAgain: Image;
  panelId = 0;
  data: SignDayRecord | null = null;
  isToday = false;
  isAgain = false;
  nextDayTime = 0;

  constructor() {
    super();
    this.name = "DailySignItem";
    this.size(SIGN_W, SIGN_H);
    this.graphics.drawRect(0, 0, SIGN_W, SIGN_H, "#3a2e3f");
    // Added before the grid and the texts, so the highlight lies behind them.
    this.imgToday = P.image(this, "imgToday", 0, 0, SIGN_W, SIGN_H, "res/image/com/dailySign/img_today.png");
    this.grid.setGridType(GridPreset.ITEM1);
    this.grid.pos(3, 6);
    this.addChild(this.grid);
    this.txtVip = P.text(this, "txtVip", 0, 4, SIGN_W, 18, "right");
    this.txtDay = P.text(this, "txtDay", 0, 118, SIGN_W, 22, "center");
    this.imgGot = P.image(this, "imgGot", 30, 10, 56, 56, "res/image/com/dailySign/img_yiling.png");
    this.imgAgain = P.image(this, "imgAgain", 0, 0, 60, 30, "res/image/com/dailySign/img_again.png");
  }

  setPanelId(id: number): void {
    this.panelId = id;
  }

  /**
   * Text and visibility are written on each call, including the empty and hidden cases, so a cell
   * given another day keeps nothing of the earlier one.
   */
  setData(day: SignDayRecord, isToday: boolean, nextDayTime: number, isAgain: boolean): void {
    this.data = day;
    this.isToday = isToday;
    this.nextDayTime = nextDayTime;
    this.isAgain = isAgain;
    this.grid.setDatas([day.item]);
    this.txtDay.text = Lang.getLangArg("第{1}天", [day.day]);
    this.txtVip.text = day.vipLv > 0 ? `V${day.vipLv}` : "";
    this.imgGot.visible = day.state === 2;
    // State 1 is claimable and gets the same frame as today, so several cells can be framed at
    // once when earlier days are still unclaimed.
    this.imgToday.visible = isToday || day.state === 1;
    this.imgAgain.visible = isAgain;
  }
}
