/*
 * Shows the season reward tiers with the player's own rank above them. The reply carries both
 * values; they are stored first, and then the dialog is redrawn or opened. Both ways end in the
 * same redraw, which reads only the stored fields, so the fields must be set before it runs.
 */
import { Engine } from "../../../engine/Engine";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { RapidScroll } from "../../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../../framework/Utils";
import type { CrossRewardRecord } from "../../../net/tables/RecordTable";
import { arenaList, drawTierPart } from "../ArenaDraw";
import { JunZhuRewardPanelUI } from "./ui/JunZhuRewardPanelUI";

const TIER_X = 222;
const CAPTION = "#834c1b";
const RANK = "#d45647";

/** The season reward tiers ("奖励") of the cross-server arena and the team arena, opened by its reply. */
export class JunZhuRewardPanel extends Panel {
  static readonly instance = new JunZhuRewardPanel();
  tiers: CrossRewardRecord[] = [];
  /**
   * Zero or less means the player has no rank.
   */
  rank = 0;
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = JunZhuRewardPanelUI.uiPath;
    this.res = ["jingji", "cn/jingji", "billboard"];
    this.setDialog();
  }

  get ui(): JunZhuRewardPanelUI | null {
    return this.view instanceof JunZhuRewardPanelUI ? this.view : null;
  }

  GC_JJC_CROSS_DAY_REWARD_QUERY(tiers: CrossRewardRecord[], rank: number): void {
    this.tiers = Array.isArray(tiers) ? tiers : [];
    this.rank = rank;
    // On stage the redraw is direct; otherwise opening does it through onShow, so no separate call
    // is needed.
    if (this.inStage()) this.redraw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    this.rapid = arenaList(this, ui.itemPanel, (e, part, data) => drawTierPart(e, part, data, TIER_X), 6);
  }

  override onShow(): void {
    this.redraw();
  }

  private redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    this.rapid?.updateView(this.tiers, "top");
    // Rank 5 is shown as "5", while rank 0 is shown as "未上榜".
    const rank = this.rank > 0 ? String(this.rank) : Lang.getLang("未上榜");
    ui.htmlTime.innerHTML = Utils.font(Lang.getLang("你的当前排名："), CAPTION, 24) + Utils.font(rank, RANK, 24);
    ui.txtCnt.text = Lang.getLang("赛季结束根据排名发放奖励，奖励规则如下：");
  }
}

// A run starts with no arena data kept from the last.
Engine.addResetHook(() => {
  const p = JunZhuRewardPanel.instance;
  p.tiers = [];
  p.rank = 0;
});
