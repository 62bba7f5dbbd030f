/*
 * Shows which rewards belong to which ranks. Opening the panel sends a query and draws the bands
 * it already holds; the reply replaces them and draws again if the panel is on stage. The view
 * class registers its scene as the module loads, and the panel names it by the same path.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { GridPreset } from "../../framework/const/GridPreset";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { SharePlatformBoardRewardRecord } from "../../net/tables/RecordTable";
import { LineGrids } from "../component/LineGrids";
import { GuildDialogView, GuildParts as P } from "../union/ui/GuildParts";

/** The reward bands' view: one row per band of ranks. */
export class ShareRankRewardPanelUI extends GuildDialogView {
  static readonly uiPath = "platform/wx/share/ShareRankRewardPanel";
  readonly list: ScrollPanel;

  constructor() {
    super(640, 900, "排行奖励");
    this.list = P.list(this, 20, 90, 600, 780);
  }
}

SceneRegistry.regScene(ShareRankRewardPanelUI.uiPath, ShareRankRewardPanelUI);

/** The invite ranking's reward bands, asked for on every open. */
export class ShareRankRewardPanel extends Panel {
  static readonly instance = new ShareRankRewardPanel();
  bands: SharePlatformBoardRewardRecord[] = [];

  constructor() {
    super();
    this.uiClass = ShareRankRewardPanelUI.uiPath;
    this.res = ["wxshare"];
    this.setDialog(true);
  }

  get ui(): ShareRankRewardPanelUI | null {
    // Null until the view exists, so callers have to allow for that.
    return this.view instanceof ShareRankRewardPanelUI ? this.view : null;
  }

  override onFirst(): void {
    this.ui?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    Msg.CG_ABS_SHARE_PLATFORM_BOARD_REWARD();
    // Draws without waiting for the reply: the first open shows an empty list, a later one the
    // bands of the last reply.
    this.draw();
  }

  GC_ABS_SHARE_PLATFORM_BOARD_REWARD(bands: readonly SharePlatformBoardRewardRecord[]): void {
    // Copies the list, and turns a missing one into an empty one so draw can map over it.
    this.bands = [...(bands ?? [])];
    // A reply that comes after closing is still stored, and the next onShow draws it.
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    P.fill(ui.list, this.bands.map((b) => {
      const row = new Box();
      row.size(600, 170);
      // A band from 1 to 1 reads 第1名, one from 4 to 10 reads 第4-10名.
      const ranks = b.rankMin === b.rankMax ? Lang.getLangArg("第{1}名", [b.rankMin]) : Lang.getLangArg("第{1}-{2}名", [b.rankMin, b.rankMax]);
      P.label(row, "", 10, 8, 400, 24).text = ranks;
      const grids = new LineGrids();
      grids.setGridType(GridPreset.ITEM1);
      grids.setSpaceX(-10);
      grids.pos(10, 44);
      grids.setDatas(b.rewards ?? []);
      row.addChild(grids);
      return row;
    }), 8);
  }
}
