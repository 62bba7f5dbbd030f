import { Msg } from "../../net/Msg";
import type { KingWarMatchEntry } from "../../net/tables/RecordTable";
import { KingWarPanel } from "./KingWarPanel";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KingWarScene as S } from "./ui/KingWarScene";

const PATH = S.define("jingji/kingWar/KingWarMyMatchTab", {
  type: "View", props: { name: "KingWarMyMatchTab", width: 720, height: 1000, y: 220 },
  child: [S.label("txtInfo", 60, 200, 600, { align: "center", wordWrap: true, height: 120 })],
});

/** The tournament's own-match tab: how far the player's matches have gone. */
export class KingWarMyMatchTab extends KingWarPanel {
  static readonly instance = new KingWarMyMatchTab();
  matches: KingWarMatchEntry[] = [];

  constructor() {
    super();
    this.uiClass = PATH;
  }

  /** Each showing asks again: the answer also brings the tournament's timing to the header. */
  override onShow(): void {
    this.draw();
    Msg.CG_KINGWAR_GOD_MYMATCH_QUERY();
  }

  /** The leading state, seconds and stage carry the tournament's timing (our layout); the rest is the match list. */
  GC_KINGWAR_GOD_MYMATCH_QUERY(state: number, seconds: number, stage: number, matches: KingWarMatchEntry[],
    ..._flags: number[]): void {
    this.matches = matches;
    const main = KWDFMainPanel.instacne;
    if (!this.inStage()) return;
    main.setState(state, stage, seconds);
    this.draw();
  }

  private draw(): void {
    this.setText("txtInfo", this.matches.length > 0 ? `已参加${this.matches.length}场比赛` : "暂无比赛");
  }
}
