/*
 * Passes the shared month panel its settings for pack type 2: panel id, title image and the
 * description and time colours.
 */
import { PanelId } from "../../framework/const/PanelId";
import { LimitMonthPanel } from "./LimitMonthPanel";

/** The type-2 limited packs. */
export class LimitMonthPanel2 extends LimitMonthPanel {
  static override readonly instance = new LimitMonthPanel2();

  constructor() {
    super({ type: 2, panelID: PanelId.PANEL_ID_80, title: "caishen/bg2.png", desc: ["#ffffff", "#683d83"], time: ["#f5e8bd", "#fff770", "#6d3b88"] });
  }
}
