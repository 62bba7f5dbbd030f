import type { SceneDef } from "../../engine/scene/SceneDef";
import { Msg } from "../../net/Msg";
import type { KingWarPlayerEntry } from "../../net/tables/RecordTable";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarRows as R } from "./KingWarRows";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KingWarScene as S } from "./ui/KingWarScene";

const ROW: SceneDef = { type: "Box", props: { width: 600, height: 40 }, child: [S.label("txtName", 0, 5, 600, { align: "center" })] };

const PATH = S.define("jingji/kingWar/KingWarMatchScheduleTab", {
  type: "View", props: { name: "KingWarMatchScheduleTab", width: 720, height: 1000, y: 220 },
  child: [S.label("txtEmpty", 60, 200, 600, { align: "center", text: "暂无赛程" }), S.box("list", 60, 20, 600, 900)],
});

/** The tournament's bracket tab: the players of the current bracket. */
export class KingWarMatchScheduleTab extends KingWarPanel {
  static readonly instance = new KingWarMatchScheduleTab();
  players: KingWarPlayerEntry[] = [];

  constructor() {
    super();
    this.uiClass = PATH;
  }

  /** Each showing asks again: the answer also brings the tournament's timing to the header. */
  override onShow(): void {
    this.draw();
    Msg.CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(1);
  }

  /** The first byte is the state, the int32 the seconds left and the byte after it the stage (our layout). */
  GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(state: number, players: KingWarPlayerEntry[], _a: number, _pairs: number[], _b: number,
    seconds: number, stage: number, _c: number): void {
    this.players = players;
    if (!this.inStage()) return;
    KWDFMainPanel.instacne.setState(state, stage, seconds);
    this.draw();
  }

  private draw(): void {
    this.setVisible("txtEmpty", this.players.length === 0);
    R.fill(this.box("list"), ROW, this.players, (row, p) => R.text(row, "txtName", p.roleBase?.name ?? ""), 4);
  }
}
