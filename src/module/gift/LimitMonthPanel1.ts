import { PanelId } from "../../framework/const/PanelId";
import { LimitMonthPanel } from "./LimitMonthPanel";

/** The type-1 limited packs; its rows show the value image. */
export class LimitMonthPanel1 extends LimitMonthPanel {
  static override readonly instance = new LimitMonthPanel1();

  constructor() {
    super({ type: 1, panelID: PanelId.PANEL_ID_79, title: "caishen/bg1.png", desc: ["#ffffff", "#4067b7"], time: ["#f5e8bd", "#fff770", "#2e6390"] });
  }
}
