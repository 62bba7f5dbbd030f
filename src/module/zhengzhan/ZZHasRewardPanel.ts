/*
 * Shows the idle time and the rewards gathered, and counts the time up by one each second until
 * its limit. The server message stores time, limit and items and opens the panel if it is off
 * stage; onShow then draws the rewards and starts the ticking, and onHide ends it.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../framework/Utils";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { CampaignPanel } from "../main/CampaignPanel";
import { ZZHasRewardPanelUI } from "./ui/ZZHasRewardPanelUI";
import { ZzItemGrid } from "./ZzItemGrid";

const TICK = 1000;

/** The idle time is full: the time counts on to its limit while shown, with the rewards gathered. */
export class ZZHasRewardPanel extends Panel {
  static readonly instance = new ZZHasRewardPanel();

  time = 0;
  timeMax = 0;
  items: ItemInfo[] = [];
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = ZZHasRewardPanelUI.uiPath;
    this.res = ["guaji"];
  }

  get ui(): ZZHasRewardPanelUI | null {
    return this.view instanceof ZZHasRewardPanelUI ? this.view : null;
  }

  GC_BATTLE_HANG_TIME_SPILL(time: number, timeMax: number, items: ItemInfo[]): void {
    this.time = Number(time) || 0;
    this.timeMax = Number(timeMax) || 0;
    this.items = Array.isArray(items) ? items : [];
    // When the panel is already up it is not reopened; the running tick goes on from the new time.
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog();
    ui.btnGo.on(NodeEvent.CLICK, this, this.onGo);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    this.rapid = ZzItemGrid.attach(ui.panel, { paddingTop: 2, paddingLeft: 1, spacingX: 13, spacingY: 15, itemWidth: 100, itemHeight: 100 }, 0.9);
  }

  override onShow(): void {
    this.rapid?.updateView(this.items, "top");
    // Removes an earlier loop first, so that showing again cannot leave two loops counting double.
    // The direct tick then fills the text at once, already one second on: a time of 100 appears as
    // 101.
    Engine.timer.clear(this, this.tick);
    this.tick();
    Engine.timer.loop(TICK, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  tick(): void {
    // With a limit of 3600, 3599 becomes 3600 and stays there. A time above the limit is pulled
    // down to it, and a limit of 0 gives 0.
    this.time = Math.min(this.time + 1, this.timeMax);
    const ui = this.ui;
    if (ui) ui.txtTime.text = Lang.getLang("挂机时间：") + Utils.toClockHMS(this.time);
  }

  private onGo(): void {
    CampaignPanel.instance.open();
    this.close();
  }
}
