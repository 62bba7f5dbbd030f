/*
 * Runs the sweep fund page: it asks for the fund's detail when shown, keeps the reply and draws
 * its rows with the claimable ones in front. The hall has to set data first, since both the
 * activity id and the match of claim replies depend on its panel id. A claim only sends a request;
 * the row changes when the reply arrives. sweepButton decides what a row's button looks like,
 * while onButton acts on the row's state alone.
 */
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PayManager } from "../../framework/platform/PayManager";
import type { RapidEvent, RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { SweepFundRecord, SweepFundRow } from "../../net/tables/RecordTable";
import type { HallEntry } from "../yunying/ActivityRules";
import { drawPay, FundItem, fundActID, FundPanelUI } from "./FundPanel";
import { CLAIMABLE, CLAIMED, claimableFirst, NOT_REACHED, targetList } from "./TargetKit";

const GREEN_SKIN = "res/image/com/common/btn_green.png";
const YELLOW_SKIN = "res/image/com/common/btn_yellow.png";

/** What the row button of a sweep-fund row does: nothing shown, go, claim, or the unbought "buy to claim". */
export type SweepButton = "none" | "go" | "claim" | "buyToClaim";

/** The row button by the fund's purchase and the row. */
export function sweepButton(bought: boolean, row: SweepFundRow): SweepButton {
  // A bought fund goes by state, so a claimed row has no button. An unbought fund ignores the
  // state and goes by progress: 45 of 40 gives buyToClaim, 30 of 40 gives none.
  if (bought && row.state === NOT_REACHED) return "go";
  if (bought && row.state === CLAIMABLE) return "claim";
  if (!bought && row.nowValue >= row.maxValue) return "buyToClaim";
  return "none";
}

SceneRegistry.regScene("yuying/superfund/saodang/SaodangFundPanel", FundPanelUI);

/**
 * The sweep fund: rows by a progress value with a go button, released once the fund is bought.
 * The host gives it its panel id; the claim reply finds it by that id.
 */
export class SaodangFundPanel extends Panel {
  static readonly instance = new SaodangFundPanel();
  readonly selfQuery = true;
  abs_id = 0;
  /** Set by the hall: the tab's entry, whose panel id is this page's. */
  data: HallEntry | null = null;
  record: SweepFundRecord | null = null;
  rows: SweepFundRow[] = [];
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = "yuying/superfund/saodang/SaodangFundPanel";
    this.res = ["superfund"];
  }

  get panelID(): number {
    return this.data?.panelID ?? 0;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtDesc.text = Lang.getLang("购买基金后达标可获得对应奖励");
    // The record is read at tap time, so a tap before the reply does nothing and a later one uses
    // the latest offer.
    ui.btnPay.on(NodeEvent.CLICK, this, () => this.record && PayManager.payItem(this.record.buyItem));
    this.rapid = targetList(ui.list, FundItem, (e, part, data) => this.onRow(e, part, data));
  }

  override onShow(): void {
    this.abs_id = fundActID(this.panelID);
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.abs_id);
  }

  GC_SAODANG_FUND_QUERY(record: SweepFundRecord | null | undefined): void {
    if (!record) return;
    this.record = record;
    this.rows = claimableFirst(record.list, (r) => r.state, (r) => r.id);
    if (this.view) this.draw();
  }

  /** A claim went through: for this page's panel id, while shown. */
  GC_SAODANG_FUND_GET(panelID: number, id: number): void {
    if (!this.inStage() || panelID !== this.panelID) return;
    const row = this.rows.find((r) => r.id === id);
    if (!row) return;
    // The row is changed in place and the list isn't sorted again, so it keeps its position until
    // the next full reply.
    row.state = CLAIMED;
    this.draw();
  }

  /** The row button acts by the row's state: 0 goes, 1 claims. An unbought fund's "购买可领取" buys nothing. */
  onButton(row: SweepFundRow): void {
    if (row.state === NOT_REACHED) {
      // No record, or a goPanelID of 0, leaves the tap without effect.
      const go = this.record?.goPanelID ?? 0;
      if (go > 0) PanelManager.open(go);
    } else if (row.state === CLAIMABLE) {
      Msg.CG_ABS_ACT_GET(this.abs_id, row.id, 0, 0);
    }
  }

  private draw(): void {
    const ui = this.ui();
    const r = this.record;
    if (!ui || !r) return;
    Utils.loadLangImage(ui.imgBanner, `superfund/bg${r.bg}.jpg`);
    ui.boxBuy.visible = !r.isBuy;
    drawPay(ui, r.buyItem, r.vipExp);
    this.rapid?.updateView(this.rows, "top");
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (!(part instanceof FundItem)) return;
    if (event === "onInit") {
      // The handler reads part.row at tap time, so a list part reused for another row acts for the
      // row it now holds.
      part.btnGet.on(NodeEvent.CLICK, this, () => part.row && this.onButton(part.row as SweepFundRow));
      return;
    }
    // Empties the item grid of a part that leaves the view or has no data.
    if (event === "onHide" || !data) {
      part.grids.setDatas([]);
      return;
    }
    const row = data as SweepFundRow;
    const bought = !!this.record?.isBuy;
    // A claimed state counts only once the fund is bought.
    const taken = bought && row.state === CLAIMED;
    part.row = row;
    part.grids.setDatas(row.items ?? []);
    part.grids.setChoose(taken);
    part.setTitle(Lang.getLangArg(this.record?.desc ?? "", [row.nowValue]), row.nowValue, row.maxValue, row.nowValue >= row.maxValue);
    part.txtCnt.text = `(${row.nowValue}/${row.maxValue})`;
    part.setClaimed(taken);
    // The hint fills the gap sweepButton leaves for an unbought fund below its target, so the hint
    // and the buy button don't show together.
    part.txtHint.visible = !bought && row.nowValue < row.maxValue;
    this.drawButton(part, sweepButton(bought, row));
  }

  private drawButton(part: FundItem, kind: SweepButton): void {
    const b = part.btnGet;
    b.visible = kind !== "none";
    const claim = kind === "claim";
    b.skin = claim ? YELLOW_SKIN : GREEN_SKIN;
    b.labelColors = claim ? "#704534" : "#f9f7df";
    b.labelStrokeColor = claim ? "#fff47e" : "#2b7b5f";
    b.labelStroke = 2;
    b.label = Lang.getLang(kind === "go" ? "前往" : claim ? "领取" : "购买可领取");
    // The longer label gets a wider button, and x moves left with it, so the centre stays almost
    // put: 350 + 195/2 = 447.5 against 364 + 165/2 = 446.5.
    b.x = kind === "buyToClaim" ? 350 : 364;
    b.width = kind === "buyToClaim" ? 195 : 165;
  }

  /**
   * Clears the fund's data but not rapid, which belongs to the view set up in onFirst.
   */
  reset(): void {
    this.abs_id = 0;
    this.data = null;
    this.record = null;
    this.rows = [];
  }

  private ui(): FundPanelUI | null {
    return this.view instanceof FundPanelUI ? this.view : null;
  }
}

Engine.addResetHook(() => SaodangFundPanel.instance.reset());
