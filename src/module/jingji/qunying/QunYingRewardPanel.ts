/*
 * Shows the reward tiers for two tabs and marks out what the player's present rank earns. Choosing
 * a tab switches the look at once and sends a query; the reply then fills the list, the matching
 * item line and the texts. The rank does not come with that reply: GC_JJC_QUERY stores it
 * beforehand, and the tier lookup and the rank label read it from there.
 */
import { Engine } from "../../../engine/Engine";
import type { Button } from "../../../engine/ui/Button";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { GridType } from "../../../framework/const/GridType";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { RapidScroll } from "../../../framework/rapidScroll/RapidScroll";
import { SoundManager } from "../../../framework/SoundManager";
import { Msg } from "../../../net/Msg";
import type { JjcRewardRecord } from "../../../net/tables/RecordTable";
import { arenaList, drawTierPart, tierOf } from "../ArenaDraw";
import { QunYingRewardPanelUI } from "./ui/QunYingRewardPanelUI";

/**
 * These numbers are sent in the query and compared with the kind in the reply, and selectTab
 * derives them from the tab index, so the three must stay in step.
 */
const DAILY = 1;
const SEASON = 2;
const ON = "#fffae3";
const OFF = "#705344";
const TIER_X = 212;

/**
 * Zero and negative ranks mean unranked: 0 gives the "not on the list" text, 3 gives "3".
 */
function rankOrNone(rank: number): string {
  return rank <= 0 ? Lang.getLang("未上榜") : String(rank);
}

/** The local arena's reward tiers ("奖励"): daily and season tabs, and what the current rank earns. */
export class QunYingRewardPanel extends Panel {
  static readonly instance = new QunYingRewardPanel();
  /** 1 daily, 2 season; 0 right after an open. */
  kind = 0;
  /** The player's rank from the last arena query. */
  nowRank = 0;
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = QunYingRewardPanelUI.uiPath;
    this.res = ["jingji", "billboard", "cn/jingji"];
    this.setDialog(true);
  }

  get ui(): QunYingRewardPanelUI | null {
    return this.view instanceof QunYingRewardPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btn1.on(NodeEvent.CLICK, this, () => this.selectTab(0));
    ui.btn2.on(NodeEvent.CLICK, this, () => this.selectTab(1));
    for (const line of [ui.lineItems, ui.lineItems2]) {
      line.setSpaceX(1);
      line.setGridType(GridType.GRID_TYPE1);
    }
    this.rapid = arenaList(this, ui.itemPanel, (e, part, data) => drawTierPart(e, part, data, TIER_X), 6);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // Clearing the kind lets selectTab(0) pass its same-tab check. Without it, reopening on the
    // daily tab would return early and send no query.
    this.kind = 0;
    this.selectTab(0);
    this.drawSettleNote(ui);
  }

  /** The player's current rank, from every arena query reply. */
  GC_JJC_QUERY(rank: number): void {
    // Stored whether or not the panel is open, since the rank is needed at the next reward reply.
    this.nowRank = rank;
  }

  GC_JJC_DAY_REWARD_QUERY(kind: number, maxRank: number, _unused: number, tiers: JjcRewardRecord[]): void {
    this.kind = kind;
    const ui = this.ui;
    if (!this.inStage() || !ui) return;
    const list = Array.isArray(tiers) ? tiers : [];
    const tier = tierOf(list, this.nowRank);
    ui.txt3.visible = !!tier;
    // No tier for the rank: no items under a hidden caption either.
    (kind === DAILY ? ui.lineItems : ui.lineItems2).setDatas(tier ? tier.items : []);
    this.rapid?.updateView(list, "top");
    ui.box1.visible = kind === DAILY;
    ui.box2.visible = kind !== DAILY;
    if (kind === DAILY) {
      // The list moves up for the season tab, whose upper box holds less. Inside a frame at y 340
      // this puts it at 453 for daily and 420 for season.
      ui.box3.y = 113;
      ui.txtMaxRank.text = rankOrNone(maxRank);
      ui.txtNowRank.text = rankOrNone(this.nowRank);
    } else {
      ui.box3.y = 80;
      ui.txtDesc.text = Lang.getLang("赛季结束根据排名发放奖励，奖励规则如下：");
    }
  }

  /** "每天 点结算并邮件发放奖励" with the hour label standing in the text's gap. */
  private drawSettleNote(ui: QunYingRewardPanelUI): void {
    const tw = Lang.checkTWCN();
    const note = Lang.getLang("每天 点结算并邮件发放奖励");
    // Splits at the first space and drops it; later spaces stay in the right part. A text with no
    // space goes whole into the left label.
    const gap = note.indexOf(" ");
    const [left, right] = gap < 0 ? [note, ""] : [note.slice(0, gap), note.slice(gap + 1)];
    for (const label of [ui.txtSettle, ui.txtSettle2]) label.fontSize = tw ? 25 : 24;
    ui.txtHour.fontSize = tw ? 23 : 24;
    ui.txtSettle.text = left;
    ui.txtSettle2.text = right;
    // Font size and text must be set before the width is measured, and each label is placed from
    // the one before. With the left label at x 40 and 50 wide, the hour goes to 92; at 32 wide it
    // puts the right label at 126.
    ui.txtSettle.width = ui.txtSettle.textWidth;
    ui.txtHour.x = ui.txtSettle.x + ui.txtSettle.width + 2;
    ui.txtSettle2.x = ui.txtHour.x + ui.txtHour.width + 2;
  }

  /**
   * Takes a tab index, 0 or 1, and turns it into kind 1 or 2. Clicking the tab already shown does
   * nothing, so it neither plays the sound nor queries again. The selected side shows its second
   * image and the other side its first.
   */
  private selectTab(i: number): void {
    const ui = this.ui;
    const kind = i + 1;
    if (!ui || this.kind === kind) return;
    SoundManager.playUISound("page");
    this.kind = kind;
    const daily = kind === DAILY;
    ui.imgLeft2.visible = daily;
    ui.imgRight1.visible = daily;
    ui.imgLeft1.visible = !daily;
    ui.imgRight2.visible = !daily;
    colour(ui.btn1, daily ? ON : OFF);
    colour(ui.btn2, daily ? OFF : ON);
    Msg.CG_JJC_REWARD_QUERY(kind === SEASON ? SEASON : DAILY);
  }
}

function colour(btn: Button, c: string): void {
  btn.labelColors = c;
}

// A run starts with no arena data kept from the last.
Engine.addResetHook(() => {
  // With the rank back at 0 the player counts as unranked until the next arena query reply.
  const p = QunYingRewardPanel.instance;
  p.kind = 0;
  p.nowRank = 0;
});
