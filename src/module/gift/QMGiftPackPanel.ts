/*
 * Gives the shared diamond box page one of two looks. setPanelID only stores the id, and drawArt
 * reads it the next time it runs, so the id has to be set before the art is drawn.
 */
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { DiamondBoxPage } from "./DiamondBoxPage";
import { DiamondBoxUI } from "./ui/DiamondBoxUI";

const SECOND_ART: readonly number[] = [PanelId.PANEL_ID_3086, PanelId.PANEL_ID_4307];

/** The whole-server event's diamond boxes, its art by the panel id the hall gives it. */
export class QMGiftPackPanel extends DiamondBoxPage {
  static readonly instance = new QMGiftPackPanel();
  panelID = 0;

  constructor() {
    super(DiamondBoxUI.scenes.QMGiftPackPanel);
  }

  setPanelID(panelID: number): void {
    this.panelID = panelID;
  }

  protected override drawArt(): void {
    const ui = this.ui();
    if (!ui) return;
    // Ids outside the list, including the initial 0, get the first background and its brown
    // outline.
    const second = SECOND_ART.includes(this.panelID);
    ui.bg.skin = Lang.getPath(second ? "quanmin/dbyl_bg2.png" : "quanmin/dbyl_bg.png");
    for (const l of [ui.txtTime, ui.txtDesc]) l.strokeColor = second ? "#5a2db7" : "#4d3232";
  }
}
