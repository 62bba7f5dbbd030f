/*
 * Lists the tournament's top players and lets the player worship them or set off fireworks. The
 * panel asks for nothing when it shows: server messages open it, and it draws the players and the
 * note it last stored. Both buttons only send a request, and the answers change the note line.
 */
import type { SceneDef } from "../../engine/scene/SceneDef";
import { Msg } from "../../net/Msg";
import type { ItemInfo, KingWarBoardEntry, KingWarHallEntry, KingWarPlayerEntry } from "../../net/tables/RecordTable";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarRows as R } from "./KingWarRows";
import { KingWarScene as S } from "./ui/KingWarScene";

const ROW: SceneDef = { type: "Box", props: { width: 560, height: 44 }, child: [S.label("txtName", 0, 7, 560, { align: "center" })] };

const PATH = S.define("jingji/kingWar/KingWarMingrenPanel", S.dialog("KingWarMingrenPanel", 620, 900, "名人堂", [
  S.label("txtNote", 30, 80, 560, { align: "center" }),
  S.box("list", 30, 130, 560, 600),
  S.button("btnMobai", 90, 780, "膜拜", 180),
  S.button("btnLihua", 350, 780, "燃放礼花", 180),
]));

/** The celebrity hall: the tournament's top players, worship and fireworks. */
export class KingWarMingrenPanel extends KingWarPanel {
  static readonly instance = new KingWarMingrenPanel();
  players: KingWarPlayerEntry[] = [];
  /**
   * Holds the text of the last answer. Closing does not clear it, so it shows again until another
   * answer replaces it.
   */
  note = "";

  constructor() {
    super();
    this.uiClass = PATH;
    this.setDialog(true);
  }

  override onFirst(): void {
    this.onTap("btnClose", () => this.close());
    this.onTap("btnMobai", () => Msg.CG_KINGWAR_GOD_MOBAI_DO());
    this.onTap("btnLihua", () => Msg.CG_KINGWAR_MINGREN_LIHUA_QUERY());
  }

  override onShow(): void {
    this.draw();
  }

  /**
   * Only opens the panel; its lists are not used, so the names drawn are those from the last
   * MIDDLE message, or none before the first.
   */
  GC_KINGWAR_MINGREN_LOGIC(_board: KingWarBoardEntry[], _items: ItemInfo[], _hall: KingWarHallEntry[], _values: number[], _a: number, _b: number): void {
    this.open();
  }

  GC_KINGWAR_MINGREN_MIDDLE(players: KingWarPlayerEntry[], _count: number): void {
    this.players = players;
    this.open();
  }

  /**
   * The note is stored even when the panel is closed, and the next showing draws it.
   */
  GC_KINGWAR_GOD_MOBAI_DO(_flag: number, _hall: KingWarHallEntry[]): void {
    this.note = "膜拜成功";
    if (this.inStage()) this.draw();
  }

  GC_KINGWAR_MINGREN_LIHUA_DO(_a: number, _b: number): void {
    this.note = "礼花已燃放";
    if (this.inStage()) this.draw();
  }

  GC_KINGWAR_MINGREN_LIHUA_GET(text: string, _items: ItemInfo[]): void {
    this.note = text;
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    this.setText("txtNote", this.note);
    // The place is the position in the server's list, so index 0 is shown as "1." and the order
    // must not be changed before drawing.
    R.fill(this.box("list"), ROW, this.players, (row, p, i) => R.text(row, "txtName", `${i + 1}. ${p.roleBase.name}`), 4);
  }
}
