/*
 * Shows the ladder's rewards under three tabs: two task lists and one list of rank tiers. Choosing
 * a tab hides both lists and sends a query; the server's answer arrives at one of the two GC_
 * methods, which writes the header, sets the red dots and shows its own list. Claiming a task
 * sends the claim and then the same query again, so the list is redrawn from the server's state
 * and not changed locally.
 */
import type { SceneDef } from "../../engine/scene/SceneDef";
import { markPlace } from "../../framework/widget/RankPlace";
import { Msg } from "../../net/Msg";
import type { KingWarRankTier, KingWarTaskReward } from "../../net/tables/RecordTable";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarRows as R, type RowView } from "./KingWarRows";
import { KingWarScene as S } from "./ui/KingWarScene";

const ROW_H = 150;
const BOARD = "res/image/com/billboard/";
const TABS = ["每日奖励", "段位奖励", "排行奖励"];
/** Claimable first, then not reached, then claimed. */
const STATE_ORDER: Record<number, number> = { 1: 0, 0: 1, 2: 2 };

/**
 * The button and the claimed label occupy the same corner, so drawTask must show just one of them.
 */
const TASK_ROW: SceneDef = {
  type: "Box", props: { width: 600, height: ROW_H },
  child: [
    S.label("txtTitle", 10, 10, 360),
    S.label("txtProgress", 370, 10, 130),
    S.box("lineBox", 0, 40, 440, 110),
    S.button("btnGet", 450, 50, "领取", 140),
    S.label("imgGot", 460, 60, 120, { text: "已领取", align: "center" }),
  ],
};

const TIER_ROW: SceneDef = {
  type: "Box", props: { width: 600, height: ROW_H },
  child: [S.image("imgMedal", 10, 30, 80, 80), S.label("txtRank", 0, 55, 100, { align: "center" }), S.box("lineBox", 110, 20, 480, 110)],
};

/**
 * label2 and label4 share one position, as do list1 and list2. Whichever answer fills one of a
 * pair has to blank or hide the other, or they would overlap.
 */
const PATH = S.define("jingji/kingWar/KingWarRewardPanel", S.dialog("KingWarRewardPanel", 640, 1000, "奖励", [
  S.image("imgIcon", 30, 70, 110, 110),
  S.label("txtStage", 150, 76, 120, { text: "当前阶段" }),
  S.label("label3", 280, 76, 300),
  S.label("txtPoints", 150, 112, 130, { text: "我的积分：" }),
  S.label("label1", 280, 112, 200),
  S.label("label4", 150, 148, 440),
  S.label("label2", 150, 148, 440),
  ...TABS.flatMap((t, k) => [
    S.button(`tab${k}`, 30 + k * 200, 190, t, 180),
    S.image(`red${k}`, 186 + k * 200, 186, 24, 24, "res/image/com/common/img_hongdian.png"),
  ]),
  S.box("list1", 20, 270, 600, 710),
  S.box("list2", 20, 270, 600, 710),
]));

/**
 * The id decides when the state ranks are equal and their difference is 0. A task in state 1 with
 * id 7 comes before one in state 0 with id 2, since 0 - 1 is negative. An unknown state ranks 3
 * and goes last.
 */
function taskOrder(a: KingWarTaskReward, b: KingWarTaskReward): number {
  return (STATE_ORDER[a.state] ?? 3) - (STATE_ORDER[b.state] ?? 3) || a.id - b.id;
}

/** The ladder's rewards: daily and division task lists and the rank tiers. */
export class KingWarRewardPanel extends KingWarPanel {
  static readonly instance = new KingWarRewardPanel();
  /** The reward type of the last answer (1 to 3). */
  type = 0;

  constructor() {
    super();
    this.uiClass = PATH;
    this.res = ["jingji/kingWar", "billboard"];
    this.setDialog(true);
  }

  override onFirst(): void {
    this.onTap("btnClose", () => this.close());
    TABS.forEach((_t, k) => this.onTap(`tab${k}`, () => this.selectTab(k)));
  }

  override onShow(): void {
    const icon = this.image("imgIcon");
    if (icon) icon.skin = KingWarMainPanel.instance.divisionIcon();
    // Each showing starts at the first tab, and this call also sends the query that fills the
    // panel.
    this.selectTab(0);
  }

  /**
   * Both lists stay hidden until an answer comes, so the previous tab's rows are not left under
   * the new one. Request types start at 1, so tab 0 asks for type 1.
   */
  selectTab(k: number): void {
    TABS.forEach((_t, i) => {
      const b = this.button(`tab${i}`);
      if (b) b.selected = i === k;
    });
    this.setVisible("list1", false);
    this.setVisible("list2", false);
    Msg.CG_KINGBATTLE_REWARD_QUERY(k + 1);
  }

  GC_KINGBATTLE_REWARD_QUERY(type: number, points: number, division: string, best: string, entries: KingWarTaskReward[], red: number): void {
    this.type = type;
    this.setText("label1", String(points));
    this.setText("label2", "");
    this.setText("label3", division);
    this.setText("label4", `最高段位：${best}`);
    this.drawRed(red);
    this.setVisible("list1", true);
    this.setVisible("list2", false);
    // The entries are copied before sorting, because sort reorders in place and would change the
    // message's own array.
    R.fill(this.box("list1"), TASK_ROW, [...entries].sort(taskOrder), (row, e) => drawTask(row, e, type));
  }

  /**
   * Leaves the points and division labels as the last task answer set them. A rank of 0 or less
   * reads as not ranked.
   */
  GC_KINGBATTLE_REWARD_RANK(type: number, _a: unknown, _b: unknown, rank: number, tiers: KingWarRankTier[], red: number): void {
    this.type = type;
    this.setText("label2", `我的排名：${rank > 0 ? rank : "未上榜"}`);
    this.setText("label4", "");
    this.drawRed(red);
    this.setVisible("list2", true);
    this.setVisible("list1", false);
    R.fill(this.box("list2"), TIER_ROW, tiers, drawTier);
  }

  /**
   * The bit for a tab is 1 shifted by its request type: 2 for the first tab, 4 for the second. A
   * value of 6 lights both and 4 just the second; the third dot stays off.
   */
  private drawRed(red: number): void {
    this.setVisible("red0", (red & 2) !== 0);
    this.setVisible("red1", (red & 4) !== 0);
    this.setVisible("red2", false);
  }
}

function drawTask(row: RowView, e: KingWarTaskReward, type: number): void {
  R.text(row, "txtTitle", e.desc);
  // Progress appears for type 1 alone and is capped, so 7 of 5 reads (5/5).
  R.text(row, "txtProgress", type === 1 ? `(${Math.min(e.nowValue, e.maxValue)}/${e.maxValue})` : "");
  R.line(row, -10).setDatas(e.items);
  const btn = R.button(row, "btnGet");
  if (btn) {
    // State 1 gives a live button, state 0 a visible but disabled one, and state 2 hides it in
    // favour of the claimed label.
    btn.visible = e.state !== 2;
    btn.disabled = e.state !== 1;
    // Set again on each draw, so the button claims the task its row shows now, with the type of
    // the answer that drew it.
    btn.clickHandler = () => {
      Msg.CG_KINGBATTLE_REWARD_GET(type, e.id);
      // No answer of its own: the list is asked for again to show the claim.
      Msg.CG_KINGBATTLE_REWARD_QUERY(type);
    };
  }
  R.visible(row, "imgGot", e.state === 2);
}

function drawTier(row: RowView, t: KingWarRankTier): void {
  // Tiers starting at rank 1 to 3 use their own medal and no text. Later ones share frame 4 and
  // print the range, so 5 to 10 reads "5-10"; a maximum rank of 1000 or more uses the smaller
  // font.
  const top = t.minRank < 4;
  const medal = R.image(row, "imgMedal");
  if (medal) medal.skin = `${BOARD}frame_dengji${top ? t.minRank : 4}.png`;
  markPlace(medal, top ? t.minRank : 4);
  const txt = R.label(row, "txtRank");
  if (txt) {
    txt.text = top ? "" : `${t.minRank}-${t.maxRank}`;
    txt.fontSize = t.maxRank > 999 ? 22 : 24;
  }
  R.line(row, -5).setDatas(t.items);
}
