/*
 * Shows the king war's spending targets on the shared target page. A server message stores today's
 * spending and the target, then passes the entries to the base page; the header prints the two
 * numbers and the rule button opens a help text.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import type { TargetRewardRecord } from "../../net/tables/RecordTable";
import { TargetPageUI, TargetRewardPage } from "./TargetPage";

const SCENE = "kingwarAct/KWArriveGiftPanel";
SceneRegistry.regScene(SCENE, TargetPageUI);

/** The king war's spending targets: today's ingots spent against the day's target, a claim per reached entry. */
export class KWArriveGiftPanel extends TargetRewardPage {
  static readonly instance = new KWArriveGiftPanel();
  panelID = 0;
  adID = 0;
  spent = 0;
  target = 0;

  constructor() {
    super(SCENE);
    this.res = ["kingwarAct"];
  }

  /**
   * The four fields are set before take, because the header reads spent and target from the page
   * and not from arguments.
   */
  GC_ABS_ACT_CONSUME_TARGET_QUERY(actID: number, seconds: number, panelID: number, adID: number, spent: number, target: number, entries: readonly TargetRewardRecord[] | null | undefined): void {
    this.panelID = panelID;
    this.adID = adID;
    this.spent = spent;
    this.target = target;
    this.take(actID, seconds, entries);
  }

  /**
   * The click handler is added here, once per built view, so reopening the page does not stack
   * handlers.
   */
  override onFirst(): void {
    super.onFirst();
    const ui = this.ui();
    if (!ui) return;
    ui.btnRule.visible = true;
    ui.btnRule.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_105));
  }

  /**
   * Spending 300 of 1000 gives 300/1000; nothing caps the first number at the target.
   */
  protected override header(ui: TargetPageUI): void {
    ui.txtHeader.text = `${Lang.getLang("今日消费元宝：")}${this.spent}/${this.target}`;
  }

  override reset(): void {
    super.reset();
    this.panelID = 0;
    this.adID = 0;
    this.spent = 0;
    this.target = 0;
  }
}

Engine.addResetHook(() => KWArriveGiftPanel.instance.reset());
