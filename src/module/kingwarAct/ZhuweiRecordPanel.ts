/*
 * Shows the cheer records as a column of rich text lines. The server's answer stores the logs and
 * opens the panel; onShow then either reveals the empty notice or fills the list, one row per log
 * in the order received.
 */
import type { SceneDef } from "../../engine/scene/SceneDef";
import { HTMLText } from "../../engine/ui/HTMLText";
import type { KingWarCheerLog } from "../../net/tables/RecordTable";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarRows as R } from "./KingWarRows";
import { KingWarScene as S } from "./ui/KingWarScene";

const ROW: SceneDef = { type: "Box", props: { width: 580, height: 40 }, child: [S.html("txtLine", 0, 4, 580, 36)] };

const PATH = S.define("jingji/kingWar/ZhuweiRecordPanel", S.dialog("ZhuweiRecordPanel", 620, 900, "助威记录", [
  S.label("txtEmpty", 0, 400, 620, { align: "center", text: "暂无记录" }),
  S.box("list", 20, 80, 580, 800),
]));

/** The cheer log: one server line per cheer. */
export class ZhuweiRecordPanel extends KingWarPanel {
  static readonly instance = new ZhuweiRecordPanel();
  logs: KingWarCheerLog[] = [];

  constructor() {
    super();
    this.uiClass = PATH;
    this.setDialog(true);
  }

  GC_KINGWAR_ZHUWEI_RECORD(logs: KingWarCheerLog[]): void {
    this.logs = logs;
    this.open();
  }

  override onFirst(): void {
    this.onTap("btnClose", () => this.close());
  }

  override onShow(): void {
    this.setVisible("txtEmpty", this.logs.length === 0);
    // The gap of 4 passed at the end replaces the default of 10, so with rows 40 high the third
    // one sits at y = 2 * 44 = 88.
    R.fill(this.box("list"), ROW, this.logs, (row, log) => {
      // The engine's own rich text: a server line can style itself but never reach browser markup.
      const h = row.txtLine;
      // Row controls are typed unknown, so this check is what allows style and innerHTML to be
      // used.
      if (h instanceof HTMLText) {
        h.style.fontSize = 22;
        h.style.color = "#fff4d6";
        h.innerHTML = log.desc;
      }
    }, 4);
  }
}
