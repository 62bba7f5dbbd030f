/*
 * Shows the cross-server fight records in a scrolling dialog. A server reply stores the list, then
 * redraws the dialog if it is on stage or opens it if not. Opening draws the stored list at once
 * and asks for a fresh one, whose reply redraws in place while the dialog is still open. The rows
 * share one set of actions, so a tap leads to the replay, the revenge fight or the player's card.
 */
import { Engine } from "../../../engine/Engine";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { CombatType } from "../../../framework/const/CombatType";
import { Panel } from "../../../framework/panel/Panel";
import { RapidScroll, type RapidEvent } from "../../../framework/rapidScroll/RapidScroll";
import { Msg } from "../../../net/Msg";
import type { CrossFightRecord } from "../../../net/tables/RecordTable";
import { BattleEntry } from "../../battle/BattleEntry";
import { arenaList, CROSS_ARENA, CROSS_REVENGE_TICKETS, drawRecordPart, enoughTickets, type RecordActions } from "../ArenaDraw";
import { JingjiScreens } from "../JingjiScreens";
import { JunZhuRecordPanelUI } from "./ui/JunZhuRecordPanelUI";

/** The cross-server arena's fight records ("战斗记录"): detail and replay, revenge, the other player's card. */
export class JunZhuRecordPanel extends Panel {
  static readonly instance = new JunZhuRecordPanel();
  list: CrossFightRecord[] = [];
  private rapid: RapidScroll | null = null;
  /**
   * One object serves all rows. The arrows read this.revenge and JingjiScreens only when tapped,
   * so nothing has to be ready when the field is set.
   */
  private readonly actions: RecordActions<CrossFightRecord> = {
    replay: (r) => JingjiScreens.recordDetail()?.show(r.identityMax, CROSS_ARENA),
    revenge: (r) => this.revenge(r),
    head: (r) => JingjiScreens.playerInfo(r.roleBase),
  };

  constructor() {
    super();
    this.uiClass = JunZhuRecordPanelUI.uiPath;
    this.res = ["jingji", "cn/jingji"];
    this.setDialog(true);
  }

  get ui(): JunZhuRecordPanelUI | null {
    // Null until a view of this class exists, so callers check it first.
    return this.view instanceof JunZhuRecordPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    this.rapid = arenaList(this, ui.itemPanel, (e, part, data) => this.onRow(e, part, data));
  }

  override onShow(): void {
    Msg.CG_JJC_CROSS_RECORD_QUERY(CROSS_ARENA);
    this.rapid?.updateView(this.list, "top");
  }

  /** Kept always; drawn when shown, else the dialog opens (and asks once more). */
  GC_JJC_CROSS_RECORD_QUERY(list: CrossFightRecord[]): void {
    // Stored before the stage check because onShow, reached through open(), draws this.list.
    this.list = Array.isArray(list) ? list : [];
    if (this.inStage()) this.rapid?.updateView(this.list, "top");
    else this.open();
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    // Only the "onShow" event with a record draws; other events and empty rows are ignored.
    if (event === "onShow" && data) drawRecordPart(part, data as CrossFightRecord, "itemBtn", this, this.actions);
  }

  private revenge(r: CrossFightRecord): void {
    // Too few tickets end the revenge here, before any battle is started.
    if (!enoughTickets(CROSS_REVENGE_TICKETS, "竞技场门票不足")) return;
    BattleEntry.start(CombatType.COMBAT_TYPE11, r.roleBase.uuid);
  }
}

// A run starts with no arena data kept from the last.
Engine.addResetHook(() => {
  const p = JunZhuRecordPanel.instance;
  p.list = [];
});
