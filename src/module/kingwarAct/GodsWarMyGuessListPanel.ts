/*
 * Shows the player's bets as a dialog of rows, opened by the server's answer and not by a direct
 * `show`. The answer handler stores a sorted copy of the bets and opens the panel, then `onShow`
 * fills the list box from that stored array. `drawBet` turns one record into one row and keeps no
 * state of its own.
 */
import type { SceneDef } from "../../engine/scene/SceneDef";
import { Head } from "../../framework/widget/Head";
import type { KingWarBetRecord } from "../../net/tables/RecordTable";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarRows as R, type RowView } from "./KingWarRows";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KingWarScene as S } from "./ui/KingWarScene";

const ROW: SceneDef = {
  type: "Box", props: { width: 600, height: 170 },
  child: [
    S.head("head1", 10, 10), S.label("txtName1", 0, 120, 120, { align: "center", fontSize: 20 }),
    S.head("head2", 490, 10), S.label("txtName2", 480, 120, 120, { align: "center", fontSize: 20 }),
    S.image("imgWin1", 10, 0, 50, 50, "res/image/com/jingji/kingWar/img_sheng.png"),
    S.image("imgWin2", 540, 0, 50, 50, "res/image/com/jingji/kingWar/img_sheng.png"),
    S.label("txtState", 140, 10, 320, { align: "center" }),
    S.label("txtStake", 140, 50, 320, { align: "center" }),
    S.label("txtResultCaption", 140, 90, 200, { align: "right" }),
    S.label("txtResult", 340, 90, 120),
    S.image("imgIng", 250, 86, 100, 40),
    S.label("txtIng", 140, 130, 320, { align: "center", text: "进行中" }),
  ],
};

const PATH = S.define("jingji/godsWar/godsWarDetail/GodsWarMyGuessListPanel", S.dialog("GodsWarMyGuessListPanel", 640, 1000, "我的竞猜", [
  S.box("list", 20, 80, 600, 900),
]));

/** The player's bets, latest bracket first, with what each won or lost. */
export class GodsWarMyGuessListPanel extends KingWarPanel {
  static readonly instance = new GodsWarMyGuessListPanel();
  bets: KingWarBetRecord[] = [];

  constructor() {
    super();
    this.uiClass = PATH;
    this.res = ["jingji/kingWar", "cn/jingji"];
    this.setDialog(true);
  }

  /** Opened by its answer only. */
  override show(): void {}

  /**
   * Calls `open` because `show` is overridden to do nothing. The bets are stored first so that
   * `onShow` finds them, and sorting a copy leaves the received array in its own order. States 1,
   * 3, 2 come out as 3, 2, 1.
   */
  GC_KINGWAR_GOD_JINGCAI_RECORD(bets: KingWarBetRecord[]): void {
    // Equal states keep the order received (a stable sort).
    this.bets = [...bets].sort((a, b) => b.state - a.state);
    this.open();
  }

  override onFirst(): void {
    this.onTap("btnClose", () => this.close());
  }

  override onShow(): void {
    R.fill(this.box("list"), ROW, this.bets, drawBet);
  }
}

function drawBet(row: RowView, b: KingWarBetRecord): void {
  [0, 1].forEach((i) => {
    const role = b.roles[i]?.roleBase;
    const head = row[`head${i + 1}`];
    if (head instanceof Head && role) {
      head.setRoleBase(role);
      head.setTopLeftLv(role.lv);
    }
    R.text(row, `txtName${i + 1}`, role?.name ?? "");
    // `win` counts sides from 1, so 2 lights only `imgWin2`, while 0 lights neither and shows the
    // in-progress marks below.
    R.visible(row, `imgWin${i + 1}`, b.win === i + 1);
  });
  R.text(row, "txtState", KWDFMainPanel.instacne.getStateName(b.state));
  R.text(row, "txtStake", `下注：${b.yaCnt}`);
  // Any non-zero loss selects the loss caption, amount and red colour. With `yaLosCnt` 0 and
  // `yaWinCnt` 40 the row reads 40 in green.
  const lost = b.yaLosCnt !== 0;
  R.text(row, "txtResultCaption", lost ? "失去竞猜币：" : "获得竞猜币：");
  R.text(row, "txtResult", String(lost ? b.yaLosCnt : b.yaWinCnt));
  const res = R.label(row, "txtResult");
  if (res) res.color = lost ? "#d45647" : "#0fa34e";
  R.visible(row, "imgIng", b.win === 0);
  R.visible(row, "txtIng", b.win === 0);
}
