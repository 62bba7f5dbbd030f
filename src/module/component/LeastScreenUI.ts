import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";

export const LEAST_W = 600;
export const LEAST_H = 860;
const ROW_TOP = 90;

/** A plain dialog: a title, a close button, a box of rows and a line of buttons at the foot. */
export class LeastScreenUI extends View {
  readonly txtTitle = new Label();
  readonly btnClose = new Button("res/image/com/common/btn_close2.png");
  /** The screen's rows, laid from the top under the title. */
  readonly rows = new Box();
  /** The screen's own buttons, along the foot. */
  readonly foot = new Box();

  constructor() {
    super();
    this.size(LEAST_W, LEAST_H);
    this.graphics.drawRect(0, 0, LEAST_W, LEAST_H, "#f3e6cf");
    this.mouseEnabled = true;
    const t = this.txtTitle;
    t.pos(0, 22);
    t.size(LEAST_W, 40);
    t.fontSize = 32;
    t.bold = true;
    t.align = "center";
    t.color = "#5a3418";
    const c = this.btnClose;
    c.name = "btnClose";
    c.stateNum = 1;
    c.pos(LEAST_W - 70, 14);
    c.size(56, 56);
    this.rows.pos(30, ROW_TOP);
    this.rows.size(LEAST_W - 60, LEAST_H - ROW_TOP - 110);
    this.foot.pos(0, LEAST_H - 96);
    this.foot.size(LEAST_W, 72);
    for (const n of [t, this.rows, this.foot, c]) this.addChild(n);
  }

  /** A dark text line of the rows' width. */
  static line(text: string, size = 24): Label {
    const l = new Label(text);
    l.size(LEAST_W - 60, size + 10);
    l.fontSize = size;
    l.color = "#5a3418";
    l.wordWrap = true;
    l.mouseEnabled = false;
    return l;
  }

  /** A green button with a white caption. */
  static button(name: string, caption: string, w = 160, h = 60): Button {
    const b = new Button("res/image/com/common/btn_green.png", caption);
    b.name = name;
    b.stateNum = 1;
    b.labelSize = 24;
    b.labelColors = "#ffffff";
    b.labelStroke = 3;
    b.labelStrokeColor = "#1f5b45";
    b.size(w, h);
    return b;
  }
}
