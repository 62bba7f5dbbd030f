/*
 * Queries the combining state on opening and again after each success shown on stage, so the tab
 * asks afresh once a combine has gone through.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { RuneCombineTabUI } from "./ui/RuneCombineTabUI";

/** Rune combining: asks on open, combines on the button, shows what was made. */
export class RuneCombineTab extends Panel {
  static readonly instance = new RuneCombineTab();

  constructor() {
    super();
    this.uiClass = RuneCombineTabUI.uiPath;
  }

  get ui(): RuneCombineTabUI | null {
    return this.view instanceof RuneCombineTabUI ? this.view : null;
  }

  override onFirst(): void {
    this.ui?.btnHecheng.on(NodeEvent.CLICK, this, () => Msg.CG_FUWEN_HECHENG());
  }

  override onShow(): void {
    Msg.CG_FUWEN_HECHENG_QUERY();
  }

  GC_FUWEN_HECHENG_SUCCESS(item: ItemInfo): void {
    // A success that arrives after the tab has closed brings up no popup and sends no new query.
    if (!this.inStage()) return;
    RewardPopup.show([item]);
    Msg.CG_FUWEN_HECHENG_QUERY();
  }
}
