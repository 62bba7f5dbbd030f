/*
 * Holds one question at a time: ask stores its id and text and presents it, and either foot button
 * sends the stored id with 0 or 1 and closes. A second ask before the answer overwrites the first,
 * so the answer then carries the newer id.
 */
import { Msg } from "../../net/Msg";
import type { LeastAction, LeastRow } from "../component/LeastScreen";
import { CaveDialog } from "./CaveDialog";

/** The cave's yes-or-no question: the answer goes back with the question's id (1 yes, 0 no). */
export class CaveConfirmTip extends CaveDialog {
  static readonly instance = new CaveConfirmTip();
  id = 0;
  text = "";

  constructor() {
    super("cave/CaveConfirmTip", "提示");
  }

  ask(id: number, text: string, _flag: number): void {
    this.id = id;
    this.text = text;
    this.present();
  }

  protected rowsNow(): LeastRow[] {
    return [{ text: this.text }];
  }

  protected override footNow(): LeastAction[] {
    return [
      { name: "btnCancel", caption: "取消", act: () => this.answer(0) },
      { name: "btnConfirm", caption: "确定", act: () => this.answer(1) },
    ];
  }

  private answer(yes: number): void {
    Msg.CG_CAVE_SURE_SET(this.id, yes);
    this.close();
  }
}
