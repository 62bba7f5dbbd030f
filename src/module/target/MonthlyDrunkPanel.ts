/*
 * Lists the month's bounty tasks with their progress and rewards on the shared target page.
 * Opening it finds the activity id in the hall's list and asks the server; the reply is sorted,
 * drawn and counted down, and a claim goes out under the same activity id.
 */
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import type { MonthTargetRecord } from "../../net/tables/RecordTable";
import { OpsPages } from "../yunying/OpsPages";
import { byState, CLAIMABLE, CLAIMED } from "./TargetKit";
import { TargetPage, TargetPageUI, type RowLook } from "./TargetPage";

export const MONTHLY_SCENE = "yuying/monthly/MonthlyTemplate";
SceneRegistry.regScene(MONTHLY_SCENE, TargetPageUI);
const GREY = "#656565";

/** The month's bounty tasks: rewards for a number of tasks done, claimed in the welfare hall's tab 65. */
export class MonthlyDrunkPanel extends TargetPage<MonthTargetRecord> {
  static readonly instance = new MonthlyDrunkPanel();
  readonly selfQuery = true;
  private looked = false;

  constructor() {
    super(MONTHLY_SCENE);
    this.res = ["monthly"];
  }

  override onShow(): void {
    if (!this.looked) {
      // The cast names just the part of the hall that is read; a hall or list that is not there
      // yet leads to id 0. Only a found id sets looked, so until then each opening searches again.
      const hall = OpsPages.get("LimitGiftPanel") as { list?: readonly { id: number; panelID: number }[] } | null;
      this.actID = hall?.list?.find((e) => e.panelID === PanelId.PANEL_ID_65)?.id ?? 0;
      this.looked = this.actID > 0;
    }
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.actID);
  }

  /**
   * A reply that comes while the page is off stage is dropped, and the request sent by the next
   * opening brings a new one.
   */
  GC_MONTHACT_DRUNK_QUERY(seconds: number, entries: readonly MonthTargetRecord[] | null | undefined): void {
    if (!this.inStage()) return;
    this.entries = byState(entries, (e) => e.state, (e) => e.id);
    this.countdown.setSeconds(seconds);
    this.draw();
  }

  /**
   * A task at 3 of 5 shows (3/5); at 5 of 5 the counter is empty. An unreached task keeps its
   * button but disabled, and a claimed one swaps it for the stamp.
   */
  protected look(e: MonthTargetRecord): RowLook {
    const below = e.cur < e.max;
    return {
      title: e.desc, counter: below ? `(${e.cur}/${e.max})` : "", counterColor: GREY, rewards: e.reward,
      button: e.state === CLAIMED ? null : Lang.getLang("领取"), enabled: e.state === CLAIMABLE, claimed: e.state === CLAIMED,
    };
  }

  protected act(e: MonthTargetRecord): void {
    if (e.state === CLAIMABLE) Msg.CG_ABS_ACT_GET(this.actID, e.id, 0, 0);
  }

  protected override header(ui: TargetPageUI): void {
    ui.txtHeader.text = Lang.getLang("活动期间完成对应数量的悬赏任务获得以下奖励");
    ui.txtCaption.text = Lang.getLang("剩余时间：");
  }

  override reset(): void {
    super.reset();
    // Makes the next opening look the activity up again instead of relying on the id of the
    // earlier run.
    this.looked = false;
  }
}

Engine.addResetHook(() => MonthlyDrunkPanel.instance.reset());
