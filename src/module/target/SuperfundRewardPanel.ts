/*
 * Shows the activation rewards of one super fund at a time in a dialog and sends the claims for
 * them. A query reply stores the fund's panel id, its count, the countdown's end and the sorted
 * rows, then redraws the dialog or opens it, and showing it draws the same fields. A row's button
 * sends a claim under the activity id held by that fund's page. The row changes only when the
 * claim's reply arrives, which marks it claimed and sorts the list again. This state lives on one
 * shared instance, and the engine's reset hook clears it.
 */
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { Global } from "../../framework/Global";
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { RapidEvent, RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { SuperFundWelfareRecord } from "../../net/tables/RecordTable";
import { FundItem, FUND_ROW_W } from "./FundPanel";
import { Superfund1Panel } from "./Superfund1Panel";
import { Superfund2Panel } from "./Superfund2Panel";
import { CLAIMED, claimableFirst, Countdown, lbl, NOT_REACHED, RED, targetList } from "./TargetKit";

const W = 720;

/** The welfare dialog's view, built in code. */
export class SuperfundRewardPanelUI extends View {
  static readonly uiPath = "yuying/superfund/SuperfundRewardPanel";
  readonly bg = new Image("res/image/com/common/frame_tanchuang.png");
  readonly imgBanner = new Image();
  readonly txtTitle = lbl("txtTitle", 0, 20, W, 30, "#fff4d6", Lang.getLang("全民福利"));
  readonly txtCountCaption = lbl("txtCountCaption", 40, 250, 160, 22, "#fff4d6", Lang.getLang("已激活次数:"));
  readonly txtCount = lbl("txtCount", 200, 250, 160, 22, "#ffe36b");
  readonly txtTime = lbl("txtTime", 380, 250, 300, 22, "#7dff9a");
  readonly list = new ScrollPanel();
  readonly btnClose = new Button("res/image/com/common/btn_close2.png");

  constructor() {
    super();
    this.size(W, 1000);
    this.bg.sizeGrid = "60,60,60,60";
    this.bg.size(W, 1000);
    this.imgBanner.pos(20, 70);
    this.imgBanner.size(W - 40, 170);
    this.txtTitle.align = "center";
    this.list.name = "list";
    this.list.pos(20, 290);
    this.list.size(FUND_ROW_W, 540);
    this.list.elasticDistance = 100;
    this.btnClose.name = "btnClose";
    this.btnClose.size(56, 56);
    this.btnClose.pos(W - 66, 10);
    for (const n of [this.bg, this.imgBanner, this.txtTitle, this.txtCountCaption, this.txtCount, this.txtTime, this.list, this.btnClose]) this.addChild(n);
  }
}

// The panel names its view only by this path in uiClass, and ui() accepts only an instance of this
// class, so path and class must stay paired.
SceneRegistry.regScene(SuperfundRewardPanelUI.uiPath, SuperfundRewardPanelUI);

/** The super funds' welfare: rewards that unlock as the fund's activations on the server add up. */
export class SuperfundRewardPanel extends Panel {
  static readonly instance = new SuperfundRewardPanel();
  panelID = 0;
  count = 0;
  rows: SuperFundWelfareRecord[] = [];
  /**
   * Passes Global.now as the clock in place of the countdown's default Engine.now(). The end time
   * and the seconds left are both read from it, so they stay comparable.
   */
  readonly countdown = new Countdown(this, () => Global.now);
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = SuperfundRewardPanelUI.uiPath;
    this.res = ["superfund"];
    this.setDialog(true);
  }

  GC_SUPER_FUND_FULI_QUERY(panelID: number, count: number, seconds: number, rows: readonly SuperFundWelfareRecord[] | null | undefined): void {
    this.panelID = panelID;
    this.count = count;
    this.countdown.setSeconds(seconds);
    this.rows = claimableFirst(rows, (r) => r.state, (r) => r.id);
    // The fields above must be set first, because both branches end in a draw that reads them:
    // directly here, or through onShow after opening.
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** A claim went through: only for the fund shown, while shown. */
  GC_SUPER_FUND_FULI_GET(panelID: number, id: number): void {
    if (!this.inStage() || panelID !== this.panelID) return;
    const row = this.rows.find((r) => r.id === id);
    if (!row) return;
    // Changes the stored record itself, then sorts again so the row sinks. With ids 3 and 5
    // claimable and 4 not reached, claiming 3 turns the order 3, 5, 4 into 5, 4, 3.
    row.state = CLAIMED;
    this.rows = claimableFirst(this.rows, (r) => r.state, (r) => r.id);
    this.draw();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    this.rapid = targetList(ui.list, FundItem, (e, part, data) => this.onRow(e, part, data));
    Utils.loadLangImage(ui.imgBanner, "superfund/banner_chaozhijijintanchuang.png");
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /** The activity of the fund whose panel id the dialog holds; other ids claim nothing. */
  fundActID(): number | null {
    // The query reply carries a panel id but no activity id, so the activity is looked up on the
    // fund's own page at the moment of the claim.
    if (this.panelID === PanelId.PANEL_ID_67) return Superfund1Panel.instance.abs_id;
    if (this.panelID === PanelId.PANEL_ID_68) return Superfund2Panel.instance.abs_id;
    return null;
  }

  claim(row: SuperFundWelfareRecord): void {
    const act = this.fundActID();
    if (act !== null && row.state !== NOT_REACHED && row.state !== CLAIMED) Msg.CG_SUPER_FUND_FULI_GET(act, row.id);
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    this.rapid?.updateView(this.rows, "top");
    ui.txtCount.text = String(this.count);
    // Start stops the previous timer first, so repeated draws keep a single one. The end time is
    // untouched, so a redraw after a claim continues the same countdown.
    this.countdown.start(ui.txtTime, undefined, Lang.getLang("奖励时间："));
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (!(part instanceof FundItem)) return;
    if (event === "onInit") {
      // Bound once when the row part is made. It reads part.row at the click, so a part that is
      // later given other data claims the row it was last drawn with.
      part.btnGet.on(NodeEvent.CLICK, this, () => part.row && this.claim(part.row as SuperFundWelfareRecord));
      return;
    }
    if (event === "onHide" || !data) {
      part.grids.setDatas([]);
      return;
    }
    const row = data as SuperFundWelfareRecord;
    part.row = row;
    part.grids.setDatas(row.items ?? []);
    // The count passed is capped at the need: 130 activations against a need of 100 pass 100, 100
    // and true, while 40 pass 40, 100 and false.
    part.setTitle(Lang.getLangArg("累计激活次数达到{1}次", [row.needCnt]), Math.min(this.count, row.needCnt), row.needCnt, this.count >= row.needCnt, RED);
    part.setClaimed(row.state === CLAIMED);
    part.txtHint.visible = false;
    part.btnGet.visible = row.state !== CLAIMED;
    part.btnGet.disabled = row.state === NOT_REACHED;
  }

  reset(): void {
    this.panelID = 0;
    this.count = 0;
    this.rows = [];
    // A negative end time means no countdown: the next start empties the label and returns before
    // it looks at the clock.
    this.countdown.endTime = -1;
  }

  private ui(): SuperfundRewardPanelUI | null {
    return this.view instanceof SuperfundRewardPanelUI ? this.view : null;
  }
}

Engine.addResetHook(() => SuperfundRewardPanel.instance.reset());
