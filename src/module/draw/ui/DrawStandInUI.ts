import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { DrawUIParts as P } from "./DrawUIParts";
import { DrawDialogUI } from "./DrawDialogUI";

/** A screen of another feature before it is in: its title and one line. */
export class DrawStandInUI extends DrawDialogUI {
  static readonly uiPath = "draw/DrawStandIn";
  readonly txtNote = P.label("敬请期待", 0, 90, 520, 26, "#5a3418");

  constructor() {
    super("", 520, 300);
    this.txtNote.stroke = 0;
    this.txtNote.align = "center";
    this.body.addChild(this.txtNote);
  }
}

SceneRegistry.regScene(DrawStandInUI.uiPath, DrawStandInUI);
