/*
 * Shows the ranked players of one board in a dialog that reuses the band dialog's layout. A call
 * to show stores the text format and the entries, then either refreshes the open list or opens the
 * panel, whose onShow fills it. Rows are drawn by the callback set up in onFirst, which reads the
 * stored format.
 */
import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import type { SingleBoardRankRecord } from "../../net/tables/RecordTable";
import { OpenActRankItem } from "./OpenActRankRewardPanel";
import { bandList, QXRankRewardPanelUI } from "./QXRankRewardPanel";

/** The rank dialog's view: the band dialog's, titled "排行榜". */
export class RankDescDialogUI extends QXRankRewardPanelUI {
  static override readonly uiPath = "common/RankDescDialog";

  constructor() {
    super();
    this.txtTitle.text = Lang.getLang("排行榜");
  }
}

SceneRegistry.regScene(RankDescDialogUI.uiPath, RankDescDialogUI);

/** The ranked players of a board, each with its points written into the board's format ({1}). */
export class RankDescDialog extends Panel {
  static readonly instance = new RankDescDialog();
  desc = "";
  list: SingleBoardRankRecord[] = [];
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = RankDescDialogUI.uiPath;
    this.setDialog(true);
  }

  override show(desc?: unknown, entries?: unknown): void {
    this.desc = typeof desc === "string" ? desc : "";
    this.list = Array.isArray(entries) ? (entries as SingleBoardRankRecord[]) : [];
    // An open dialog is refreshed in place from the top; desc is already set by then, because the
    // rows read it while they are drawn.
    if (this.inStage()) this.rapid?.updateView(this.list, "top");
    else this.open();
  }

  override onFirst(): void {
    const ui = this.view instanceof RankDescDialogUI ? this.view : null;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    this.rapid = bandList(ui.list, OpenActRankItem, (e: string, part: Node, data: unknown) => {
      if (!(part instanceof OpenActRankItem) || e !== "onShow" || !data) return;
      const entry = data as SingleBoardRankRecord;
      // draw takes the player as an array, so the single role is wrapped. The value text is placed
      // and written after draw, so that it has the last word.
      part.draw({ rank: entry.rank, roleBase: [entry.roleBase], value: entry.point, desc: "" }, 0);
      part.txtValue.pos(330, 48);
      part.txtValue.width = 260;
      part.txtValue.text = Lang.getLangArg(this.desc, [entry.point]);
    });
  }

  override onShow(): void {
    this.rapid?.updateView(this.list, "top");
  }
}

// Drops the entries when the engine resets, so that the old ranking isn't kept.
Engine.addResetHook(() => {
  RankDescDialog.instance.list = [];
});
