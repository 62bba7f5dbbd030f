/*
 * Binds the shared month-card page to its own panel id, scene and art; the behaviour comes from
 * MonthCardPanel and CardPage.
 */
import { PanelId } from "../../../framework/const/PanelId";
import { CARD_SCENES } from "./CardPanelUI";
import { MonthCardPanel } from "./MonthCardPanel";

/** The honour month card. */
export class MonthCard1Panel extends MonthCardPanel {
  static readonly instance = new MonthCard1Panel();

  constructor() {
    super(PanelId.PANEL_ID_88, CARD_SCENES.MonthCard1Panel, ["cn/tequan", "tequan"], "res/image/com/tequan/bg_rongyaoyueka.jpg");
  }
}
