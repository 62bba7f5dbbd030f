/*
 * Draws a time line between chat messages as a row 640 px wide; the caller supplies the finished
 * text, and null or undefined gives an empty line.
 */
import { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";

const WIDTH = 640;

/** The chat's time row: one centred line, 20 px high. */
export class ChatListTimeItem extends View {
  readonly txtTime = new Label();

  constructor() {
    super();
    this.txtTime.fontSize = 18;
    this.txtTime.color = "#6a5853";
    this.txtTime.align = "center";
    this.addChild(this.txtTime);
    this.size(WIDTH, 20);
  }

  setTime(text: string): void {
    this.height = 20;
    this.txtTime.text = String(text ?? "");
    this.txtTime.size(WIDTH, 20);
  }
}
