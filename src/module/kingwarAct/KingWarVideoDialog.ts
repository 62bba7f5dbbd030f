/*
 * Lists the fights of one match, a row per player entry, and asks the server for a replay when a
 * row's button is tapped. The server's answer stores state, pair and players before opening, since
 * onShow builds the rows from them. The video_flag field is true from show to hide.
 */
import type { SceneDef } from "../../engine/scene/SceneDef";
import { CombatType } from "../../framework/const/CombatType";
import { Msg } from "../../net/Msg";
import type { KingWarPlayerEntry } from "../../net/tables/RecordTable";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarRows as R } from "./KingWarRows";
import { KingWarScene as S } from "./ui/KingWarScene";

const ROW: SceneDef = { type: "Box", props: { width: 560, height: 70 }, child: [S.label("txtName", 10, 20, 360), S.button("btnPlay", 400, 3, "回放", 150)] };

const PATH = S.define("jingji/kingWar/KingWarVideoDialog", S.dialog("KingWarVideoDialog", 600, 600, "比赛录像", [
  S.label("txtEmpty", 0, 260, 600, { align: "center", text: "暂无录像" }),
  S.box("list", 20, 80, 560, 500),
]));

/** The videos of one tournament match; while `video_flag` is set each betting answer asks again. */
export class KingWarVideoDialog extends KingWarPanel {
  static readonly instance = new KingWarVideoDialog();
  video_flag = false;
  state = 0;
  pair = 0;
  players: KingWarPlayerEntry[] = [];

  constructor() {
    super();
    this.uiClass = PATH;
    this.setDialog(true);
  }

  /** State, pair index, the fights' players and a flag (our layout past the list). */
  GC_KINGWAR_GOD_COMBATVIDEO_QUERY(state: number, pair: number, players: KingWarPlayerEntry[], _flag: number): void {
    this.state = state;
    this.pair = pair;
    this.players = players;
    this.open();
  }

  override onFirst(): void {
    this.onTap("btnClose", () => this.close());
  }

  override onShow(): void {
    this.video_flag = true;
    this.setVisible("txtEmpty", this.players.length === 0);
    // R.fill empties the box first, so showing the dialog again replaces the old rows instead of
    // stacking new ones on them.
    R.fill(this.box("list"), ROW, this.players, (row, p, i) => {
      R.text(row, "txtName", `第${i + 1}场 ${p.roleBase.name}`);
      const b = R.button(row, "btnPlay");
      // The replay key joins state, pair and the fight number counted from 1: state 2, pair 1 and
      // the first row send "2|1|1". State and pair are read at the tap, while i belongs to the
      // row.
      if (b) b.clickHandler = () => Msg.CG_COMBAT_REPEAT(CombatType.COMBAT_TYPE45, `${this.state}|${this.pair}|${i + 1}`);
    });
  }

  override onHide(): void {
    this.video_flag = false;
  }
}
