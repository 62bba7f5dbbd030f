/*
 * Shows an invitation to the fishing ground with a preview of the rewards. The server's message
 * may arrive before the city is ready, so the items are stored first and the dialog opens either
 * at once or on the city's completion event. Accepting opens the fishing ground by its panel id
 * and closes the invitation.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { GridPreset } from "../../framework/const/GridPreset";
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { CITY_COMPLETE } from "./EventModule";
import { FishTipUI } from "./ui/FishTipUI";

/** Invites the player to the fishing ground once it opens; it waits for the city to stand. */
export class HappyFishLoginTipPanel extends Panel {
  /**
   * Has to be the shared instance, because the completion event is listened for on this very
   * object.
   */
  static readonly instance = new HappyFishLoginTipPanel();
  /** Set once the city has stood, so a later tip opens at once. */
  isComplete = false;
  items: ItemInfo[] = [];

  constructor() {
    super();
    this.uiClass = FishTipUI.uiPath;
    this.res = ["happyFish"];
    this.setDialog(true);
  }

  resetState(): void {
    this.isComplete = false;
    this.items = [];
    // Drops a wait still pending, so an invitation from before the reset cannot open after it.
    this.off(CITY_COMPLETE, this);
  }

  GC_HAPPYFISH_OPEN_TIPS(items: readonly ItemInfo[] | null | undefined): void {
    // Stored before the choice below, because the opening draws from this field, possibly much
    // later.
    this.items = [...(items ?? [])];
    // The flag is only read and reset in this class; a one-time listener covers the case where the
    // city is not ready.
    if (this.isComplete) this.open();
    else this.once(CITY_COMPLETE, this, this.open);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnCancel.label = Lang.getLang("取消");
    ui.btnOk.label = Lang.getLang("前往参与");
    ui.btnCancel.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnOk.on(NodeEvent.CLICK, this, () => {
      // Opening by id makes the fishing panel ask the server for its state, and the panel appears
      // with the answer.
      PanelManager.open(PanelId.PANEL_ID_6000);
      this.close();
    });
    ui.grids.setGridType(GridPreset.ITEM1);
    // A negative gap draws the item cells closer together.
    ui.grids.setSpaceX(-10);
    ui.grids.setCenterX(ui.width / 2);
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtDesc.text = Lang.getLang("渔场风云火热进行中！谁将钓到稀有渔获拿下高分？参与 活动可获得丰厚奖励喔~");
    ui.txtCaption.text = Lang.getLang("奖励预览");
    // The layout has lines for rank and points, which an invitation has no values for.
    ui.txtRank.text = "";
    ui.txtPoints.text = "";
    ui.grids.setDatas(this.items);
  }

  private ui(): FishTipUI | null {
    return this.view instanceof FishTipUI ? this.view : null;
  }
}

// Without the hook the singleton would keep the city flag and open the next invitation too early.
Engine.addResetHook(() => HappyFishLoginTipPanel.instance.resetState());
