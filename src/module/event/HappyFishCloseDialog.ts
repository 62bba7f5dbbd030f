/*
 * Stores the day's result from the server and shows it as a dialog with the catch, the rank and
 * the points. The message opens the dialog if it is hidden and redraws it if it is already up.
 * Confirming closes the fishing screens as well, while the close button closes this dialog alone.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { GridPreset } from "../../framework/const/GridPreset";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { HappyFishGrabDialog } from "./HappyFishGrabDialog";
import { HappyFishPanel } from "./HappyFishPanel";
import { HappyFishRankDialog } from "./HappyFishRankDialog";
import { HappyFishRecordPanel } from "./HappyFishRecordPanel";
import { FishCloseUI } from "./ui/FishTipUI";

/** The day's result of the fishing ground; its confirm winds every fishing screen down. */
export class HappyFishCloseDialog extends Panel {
  static readonly instance = new HappyFishCloseDialog();
  items: ItemInfo[] = [];
  rank = 0;
  points = 0;

  constructor() {
    super();
    this.uiClass = FishCloseUI.uiPath;
    this.res = ["happyFish"];
    this.setDialog(false);
  }

  GC_HAPPYFISH_FINISH_TIPS(items: readonly ItemInfo[] | null | undefined, rank: number, points: number): void {
    // A missing list counts as an empty catch.
    this.items = [...(items ?? [])];
    this.rank = rank;
    this.points = points;
    // A hidden dialog needs no draw here, since opening it draws the values just stored.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    // There is nothing to decline, so the cancel button goes and the confirm button moves to the
    // middle.
    ui.btnCancel.visible = false;
    ui.btnOk.label = Lang.getLang("确定");
    ui.btnOk.x = (ui.width - ui.btnOk.width) / 2;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnOk.on(NodeEvent.CLICK, this, () => this.windDown());
    // The grid's look is set up once; later draws only replace its items.
    ui.grids.setGridType(GridPreset.ITEM1);
    ui.grids.setSpaceX(1);
    ui.grids.setCenterX(ui.width / 2);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang("今日渔获");
    // The result has no description, so that line of the layout is emptied.
    ui.txtDesc.text = "";
    ui.txtCaption.text = Lang.getLang("鱼篓中的鱼已通过邮件发送");
    ui.grids.setDatas(this.items);
    ui.txtRank.text = Lang.getLang("排名：") + String(this.rank);
    ui.txtPoints.text = Lang.getLang("今日积分：") + String(this.points);
  }

  /** Closes the fishing ground and its screens, each only if shown, then itself. */
  windDown(): void {
    for (const p of [HappyFishPanel.instance, HappyFishGrabDialog.instance, HappyFishRankDialog.instance, HappyFishRecordPanel.instance]) {
      // The player may have left some of these screens already, or never opened them, so each is
      // checked first.
      if (p.inStage()) p.close();
    }
    // Closed last and without a check, as the confirm button sits on this dialog.
    this.close();
  }

  private ui(): FishCloseUI | null {
    return this.view instanceof FishCloseUI ? this.view : null;
  }
}
