/*
 * Draws one login day as a row and sends its claim. setData keeps the record and derives the
 * button and the claimed label from its status. A click combines that stored record with the
 * activity id, which the constructor's callback supplies at that moment.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Lang } from "../../framework/Lang";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { ActivityRules } from "../yunying/ActivityRules";
import { GiftParts } from "./GiftParts";

/** One day of the festival login: 0 not yet reached, 1 claimable, 2 claimed. */
export interface LoginDay {
  /**
   * Sent as the row id in a claim; the title uses day instead, so the two need not be equal.
   */
  id: number;
  day: number;
  items: readonly ItemInfo[];
  status: number;
}

export const LOAD_ROW_W = 680;
export const LOAD_ROW_H = 160;

/** A day row of the festival login page; the server refuses a day that is not claimable. */
export class NDLoadItem extends Box {
  readonly bg = GiftParts.image("res/image/com/nationalDay/img_daybg.png", 0, 0, LOAD_ROW_W, LOAD_ROW_H);
  readonly txtTitle = GiftParts.label("", 20, 10, 400, 24);
  readonly linegrids = GiftParts.grids(20, 45, 0.8, 2);
  readonly btnGet = GiftParts.button("btn_yellow.png", "领取", 500, 50, 150, 60);
  readonly hadGot = GiftParts.centred("已领取", 500, 65, 150, 26, "#ffe179", "#5b1d17");
  record: LoginDay | null = null;

  /**
   * Taking a function rather than a number lets a row built earlier claim with the id its owner
   * holds at the click.
   */
  constructor(private readonly actID: () => number) {
    super();
    this.size(LOAD_ROW_W, LOAD_ROW_H);
    for (const n of [this.bg, this.txtTitle, this.linegrids, this.btnGet, this.hadGot]) this.addChild(n);
    this.btnGet.on(NodeEvent.CLICK, this, () => this.onGet());
  }

  setData(record: LoginDay): void {
    this.record = record;
    this.txtTitle.text = Lang.getLangArg("第{1}天登录奖励", [record.day]);
    this.linegrids.setDatas(record.items);
    // Status 0 leaves a grey button in view, 1 a normal one, and 2 swaps the button for the
    // claimed label.
    this.btnGet.gray = record.status === 0;
    this.btnGet.visible = record.status !== 2;
    this.hadGot.visible = record.status === 2;
  }

  onGet(): void {
    if (this.record) ActivityRules.claimRow(this.actID(), this.record.id);
  }
}
