/*
 * Lists the reward tiers in a dialog, one row per tier. Calling show() opens nothing: it sends a
 * query, and the answer stores the tiers and then opens the panel, so onShow has them to draw.
 * Each row gets a medal or a rank range and its reward cells, placed by rewardX inside the row's
 * scroll panel. The cells belong to ItemModulePool, so they are recycled both before a row is
 * redrawn and when the panel hides.
 */
import type { SceneDef } from "../../engine/scene/SceneDef";
import type { Box } from "../../engine/ui/Box";
import { markPlace } from "../../framework/widget/RankPlace";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { GridPreset } from "../../framework/const/GridPreset";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { Msg } from "../../net/Msg";
import type { ItemInfo, KingWarRankReward } from "../../net/tables/RecordTable";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarRows as R, type RowView } from "./KingWarRows";
import { KingWarScene as S } from "./ui/KingWarScene";

const BOARD = "res/image/com/billboard/";
/**
 * Horizontal step in pixels from one reward cell to the next.
 */
const CELL = 105;

const ROW: SceneDef = {
  type: "Box", props: { width: 600, height: 120 },
  child: [
    S.image("imgMedal", 10, 20, 80, 80), S.label("txtRank", 0, 45, 100, { align: "center" }),
    { type: "ScrollPanel", var: "rewardBox", props: { name: "rewardBox", x: 110, y: 10, width: 480, height: 105 } },
  ],
};

const PATH = S.define("jingji/godsWar/godsWarDetail/GodsWarRankRewardPanel", S.dialog("GodsWarRankRewardPanel", 640, 1000, "巅峰决赛奖励", [
  S.label("txtNote", 0, 70, 640, { align: "center", text: "比赛结束后奖品邮件发放" }),
  S.box("list", 20, 120, 600, 860),
]));

/** Where reward i of n stands in a tier's box; true: the box scrolls. */
export function rewardX(i: number, n: number): number {
  // Fewer than five are centred over a width of four cells: with n = 3 the offset is 52.5 + 10,
  // giving 62.5, 167.5 and 272.5. From five on they run from the left edge: 1, 106, 211 and so on.
  return n >= 5 ? CELL * i + 1 : CELL * i + ((4 - n) * CELL) / 2 + 10;
}

/** The peak tournament's rewards by final rank. */
export class GodsWarRankRewardPanel extends KingWarPanel {
  static readonly instance = new GodsWarRankRewardPanel();
  tiers: KingWarRankReward[] = [];

  constructor() {
    super();
    this.uiClass = PATH;
    this.res = ["billboard"];
    this.setDialog(true);
  }

  /** Asks for the tiers; the answer opens the panel. */
  override show(): void {
    Msg.CG_KINGWAR_GOD_RANK_REWARD();
  }

  GC_KINGWAR_GOD_RANK_REWARD(tiers: KingWarRankReward[]): void {
    this.tiers = tiers;
    this.open();
  }

  override onFirst(): void {
    this.onTap("btnClose", () => this.close());
  }

  override onShow(): void {
    R.fill(this.box("list"), ROW, this.tiers, drawTier);
  }

  override onHide(): void {
    for (const row of R.rows(this.box("list"))) ItemModulePool.recycleAllItemModule(rewardContent(row));
  }
}

/**
 * Cells are added to and recycled from the scroll panel's content, not the panel itself. Null
 * means the row has no ScrollPanel, and drawTier then stops after the medal and the text.
 */
function rewardContent(row: RowView): Box | null {
  const panel = row.rewardBox;
  return panel instanceof ScrollPanel ? panel.content : null;
}

function drawTier(row: RowView, t: KingWarRankReward): void {
  const medal = R.image(row, "imgMedal");
  // Ranks 1 to 3 have a medal image of their own; later tiers share image 4. The medal shows for a
  // top tier or a single rank, so a tier 5-8 has none.
  const top = t.minRank < 4;
  const single = t.minRank === t.maxRank;
  if (medal) {
    medal.visible = top || single;
    medal.skin = `${BOARD}frame_dengji${top ? t.minRank : 4}.png`;
    markPlace(medal, top ? t.minRank : 4);
  }
  // A top tier leaves the text empty because the medal tells the rank. Otherwise 4 to 4 reads "4"
  // and 5 to 8 reads "5-8".
  R.text(row, "txtRank", top ? "" : single ? String(t.minRank) : `${t.minRank}-${t.maxRank}`);
  const box = rewardContent(row);
  if (!box) return;
  // Cells from an earlier drawing of this row go back first, or the new ones would be stacked on
  // them.
  ItemModulePool.recycleAllItemModule(box);
  const panel = row.rewardBox;
  // Five or more scroll sideways; fewer stand centred.
  if (panel instanceof ScrollPanel && t.rewards.length >= 5) panel.hScrollBarSkin = "";
  t.rewards.forEach((item: ItemInfo, i) => R.addCell(box, item, i, GridPreset.ITEM1, rewardX(i, t.rewards.length), 0, 0.9));
}
