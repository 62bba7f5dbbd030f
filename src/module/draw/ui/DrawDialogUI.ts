/*
 * Builds the common frame of a dialog at the size its subclass passes in; content goes into body,
 * whose coordinates start below the title.
 */
import { Box } from "../../../engine/ui/Box";
import { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../framework/Lang";
import { DrawUIParts as P } from "./DrawUIParts";

/** A light dialog of the draws: a title, a close button and a body box. */
export class DrawDialogUI extends View {
  readonly txtTitle = new Label();
  readonly btnClose = P.icon("btnClose", "res/image/com/common/btn_close2.png", 0, 14, 56);
  readonly body = new Box();

  constructor(title: string, w: number, h: number) {
    super();
    this.size(w, h);
    this.graphics.drawRect(0, 0, w, h, "#f3e6cf");
    this.mouseEnabled = true;
    this.txtTitle.text = Lang.getLang(title);
    this.txtTitle.pos(0, 20);
    this.txtTitle.size(w, 40);
    this.txtTitle.fontSize = 32;
    this.txtTitle.bold = true;
    this.txtTitle.align = "center";
    this.txtTitle.color = "#5a3418";
    // The button is created at x 0 because the width is known only here; a width of 520 puts it at
    // 450.
    this.btnClose.x = w - 70;
    this.body.pos(0, 76);
    // Takes off the 76 above and 20 below: a height of 300 leaves 204.
    this.body.size(w, h - 96);
    P.add(this, this.txtTitle, this.body, this.btnClose);
  }
}
