/*
 * Keeps the latest choice received and builds its rows from that state. A tapped button sends the
 * stored choice id with the bonus's own id and then closes the dialog.
 */
import { Msg } from "../../net/Msg";
import type { CaveBufferRecord } from "../../net/tables/RecordTable";
import type { LeastRow } from "../component/LeastScreen";
import { CaveDialog } from "./CaveDialog";

/** A choice of one bonus out of a few: a row per bonus, whose button picks it. */
export class CaveBufferSelectPanel extends CaveDialog {
  static readonly instance = new CaveBufferSelectPanel();
  id = 0;
  choices: CaveBufferRecord[] = [];

  constructor() {
    super("cave/CaveBufferSelectPanel", "选择加成");
  }

  GC_CAVE_BUFFER_SELECT_LIST(id: number, choices: CaveBufferRecord[]): void {
    this.id = id;
    this.choices = choices;
    this.present();
  }

  protected rowsNow(): LeastRow[] {
    if (this.choices.length === 0) return [{ text: "暂无加成" }];
    return this.choices.map((b, i) => ({
      text: `${b.name}：${b.desc}`,
      button: { name: `btnPick${i}`, caption: "选择", act: () => {
        // b.id is the bonus's id, not its row number: with bonuses 11 and 12, btnPick1 sends 12.
        Msg.CG_CAVE_BUFFER_SELECT(this.id, b.id);
        this.close();
      } },
    }));
  }
}
