/*
 * Shows a dialog with one line of text about the season's stages. GC_KINGWAR_SAICHENG_QUERY stores
 * the entries and the current stage before it opens the panel, because onShow builds the text from
 * those two fields.
 */
import type { KingWarScheduleEntry } from "../../net/tables/RecordTable";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarScene as S } from "./ui/KingWarScene";

const PATH = S.define("jingji/kingWar/KingWarSchedulePanel", S.dialog("KingWarSchedulePanel", 600, 500, "赛程", [
  S.label("txtInfo", 30, 200, 540, { align: "center", wordWrap: true, height: 100 }),
]));

/** The season's schedule. */
export class KingWarSchedulePanel extends KingWarPanel {
  static readonly instance = new KingWarSchedulePanel();
  entries: KingWarScheduleEntry[] = [];
  now = 0;

  constructor() {
    super();
    this.uiClass = PATH;
    this.setDialog(true);
  }

  GC_KINGWAR_SAICHENG_QUERY(entries: KingWarScheduleEntry[], now: number): void {
    this.entries = entries;
    this.now = now;
    this.open();
  }

  override onFirst(): void {
    this.onTap("btnClose", () => this.close());
  }

  override onShow(): void {
    // Three entries with now at 2 read "共3个阶段，当前第2阶段"; an empty list shows the no-schedule text
    // and ignores now.
    this.setText("txtInfo", this.entries.length > 0 ? `共${this.entries.length}个阶段，当前第${this.now}阶段` : "暂无赛程");
  }
}
