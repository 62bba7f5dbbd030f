/*
 * Shows which rewards a guild dungeon gives by rank, for each battle and for the last hit. The
 * view class builds its layout in code and is registered under a scene path; the dialog names that
 * same path as its uiClass. Calling show stores copies of the three lists and opens the dialog if
 * it is closed, and onShow then draws from those fields. The scrolling list gets one row per tier,
 * with the tier's index deciding its art and label, and two item grids take the other rewards.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { markPlace } from "../../../framework/widget/RankPlace";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { GridPreset } from "../../../framework/const/GridPreset";
import { Grid } from "../../../framework/grid/Grid";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import type { ItemInfo } from "../../../net/tables/RecordTable";
import { LineGrids } from "../../component/LineGrids";
import { GuildDialogView, GuildParts as P } from "../ui/GuildParts";

/** A rank tier's reward. */
export interface FubenTier {
  /**
   * The items granted to this tier. The tier's place is not stored: it follows from its position
   * in the list.
   */
  reward: readonly ItemInfo[];
}

/** The labels of the tiers after the first three; later tiers have none. */
const RANGES = ["4-10", "11-15", "16-20", "21-N"] as const;
const ROW_W = 640;
const ROW_H = 110;

/** The dungeon reward preview's view: the tier list and the two reward rows. */
export class FamilyFubenRewardDialogUI extends GuildDialogView {
  static readonly uiPath = "family/familyFuben/FamilyFubenRewardDialog";
  readonly list: ScrollPanel;
  readonly rewardAny = new LineGrids();
  readonly rewarLast = new LineGrids();

  constructor() {
    super(700, 1100, "奖励预览");
    this.list = P.list(this, 30, 90, ROW_W, 620);
    P.label(this, "每次战斗奖励", 30, 730, 300, 24);
    P.label(this, "最后一击奖励", 30, 900, 300, 24);
    // Both grids need the same preset and left edge; only the height differs, 40 below the
    // matching label (730 to 770, 900 to 940).
    for (const [g, y] of [[this.rewardAny, 770], [this.rewarLast, 940]] as const) {
      g.setGridType(GridPreset.ITEM1);
      g.pos(30, y);
      this.addChild(g);
    }
  }
}

// Runs when the module loads, so the path is known before the dialog can be opened.
SceneRegistry.regScene(FamilyFubenRewardDialogUI.uiPath, FamilyFubenRewardDialogUI);

/** The guild dungeon's reward preview: each rank tier's reward, every battle's and the last hit's. */
export class FamilyFubenRewardDialog extends Panel {
  static readonly instance = new FamilyFubenRewardDialog();
  tiers: FubenTier[] = [];
  lastHit: ItemInfo[] = [];
  everyBattle: ItemInfo[] = [];

  constructor() {
    super();
    this.uiClass = FamilyFubenRewardDialogUI.uiPath;
    this.res = ["billboard", "cn/billboard", "cn/family"];
    this.setDialog(true);
  }

  get ui(): FamilyFubenRewardDialogUI | null {
    // Null while there is no view of this class, so callers must check it before drawing.
    return this.view instanceof FamilyFubenRewardDialogUI ? this.view : null;
  }

  /** Stores the lists; a shown dialog draws them at its next open. */
  override show(tiers: readonly FubenTier[], lastHit: readonly ItemInfo[], everyBattle: readonly ItemInfo[]): void {
    // The copies keep the dialog's lists apart from the caller's arrays, and a null list becomes
    // an empty one, which draws no rows.
    this.tiers = [...(tiers ?? [])];
    this.lastHit = [...(lastHit ?? [])];
    this.everyBattle = [...(everyBattle ?? [])];
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    this.ui?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // The index is passed along because a row works out its place from it.
    P.fill(ui.list, this.tiers.map((t, i) => FamilyFubenRewardDialog.row(t, i)), 5);
    ui.rewardAny.setDatas(this.everyBattle);
    ui.rewarLast.setDatas(this.lastHit);
  }

  /**
   * Builds one tier's row from its zero-based index: background and frame by place, then the range
   * label, then the items from left to right.
   */
  private static row(t: FubenTier, i: number): Box {
    const row = new Box();
    row.size(ROW_W, ROW_H);
    const top = i < 3;
    // The index starts at 0 and places at 1, so the first tier asks for the art of place 1.
    const art = P.rankArt(i + 1);
    P.image(row, art.bg, 0, 0, ROW_W, ROW_H);
    markPlace(P.image(row, art.frame, 20, 18, 74, 74), i + 1);
    const txt = P.label(row, "", 10, 40, 100, 26, "#fff4d6", "center");
    // The first three tiers leave the label empty. After them the index is shifted by 3: tier
    // index 3 gives "4-10", index 6 gives "21-N", and index 7 falls back to an empty text.
    txt.text = top ? "" : Lang.getLang(RANGES[i - 3] ?? "");
    txt.stroke = 3;
    txt.strokeColor = "#2a1808";
    txt.name = "txtRank";
    (t.reward ?? []).forEach((it, k) => {
      const g = new Grid();
      g.setType(GridPreset.ITEM1);
      g.scale(0.8, 0.8);
      // Items sit 95 apart, starting at 380, 475 and 570 for the first three.
      g.pos(380 + 95 * k, 13);
      g.setData(it);
      row.addChild(g);
    });
    return row;
  }
}
