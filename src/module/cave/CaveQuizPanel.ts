/*
 * Each query handler replaces the whole shared state and then calls present; rowsNow turns that
 * state into rows, the question first and one row per choice after it. Pressing a row's button
 * goes through choose, which sends the reply and closes the dialog.
 */
import { Msg } from "../../net/Msg";
import type { CaveDatiRecord, ItemInfo } from "../../net/tables/RecordTable";
import type { LeastRow } from "../component/LeastScreen";
import { CaveDialog } from "./CaveDialog";

/**
 * The cave's quiz and its find-an-item question: the question, then a row per answer or item, whose
 * button sends the choice. The last message decides which of the two shows.
 */
export class CaveQuizPanel extends CaveDialog {
  static readonly instance = new CaveQuizPanel();
  id = 0;
  question = "";
  answers: CaveDatiRecord[] = [];
  items: ItemInfo[] = [];
  private finding = false;

  constructor() {
    super("cave/CaveQuizPanel", "洞穴答题");
  }

  GC_CAVE_DATI_QUERY(id: number, question: string, _b: number, answers: CaveDatiRecord[]): void {
    // Setting both lists and the flag together leaves nothing of an earlier query of the other
    // kind. Object.assign does not check the names against the class, so a renamed field must be
    // renamed here too.
    Object.assign(this, { id, question, answers, items: [], finding: false });
    this.present();
  }

  GC_CAVE_FIND_ITEM_QUERY(id: number, _b: number, question: string, items: ItemInfo[], _arr: number[]): void {
    Object.assign(this, { id, question, answers: [], items, finding: true });
    this.present();
  }

  protected rowsNow(): LeastRow[] {
    const rows: LeastRow[] = [{ text: this.question }];
    if (this.finding) {
      // The item's id is fixed per row, while this.id is read at the press.
      this.items.forEach((it, i) => rows.push({
        text: `${it.name}×${it.cnt}`,
        button: { name: `btnItem${i}`, caption: "选择", act: () => this.choose(() => Msg.CG_CAVE_FIND_ITEM_GET(this.id, it.id)) },
      }));
    } else {
      this.answers.forEach((a, i) => rows.push({
        text: a.text,
        button: { name: `btnAnswer${i}`, caption: "选择", act: () => this.choose(() => Msg.CG_CAVE_DATI(this.id, a.id)) },
      }));
    }
    return rows;
  }

  private choose(send: () => void): void {
    send();
    this.close();
  }
}
