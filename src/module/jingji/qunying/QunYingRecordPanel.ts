/*
 * Lists past fights and lets the player act on each one. Opening the panel sends a query; the
 * reply replaces the list and the free-fight count, and the scroller draws each row with one
 * shared set of actions. Replay and head clicks need just the clicked record, while revenge also
 * depends on the free count from the same reply.
 */
import { Engine } from "../../../engine/Engine";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { CombatType } from "../../../framework/const/CombatType";
import { PlayerDetailPanelConst } from "../../../framework/const/PlayerDetailPanelConst";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { RapidScroll, type RapidEvent } from "../../../framework/rapidScroll/RapidScroll";
import { SoundManager } from "../../../framework/SoundManager";
import { Toast } from "../../../framework/Toast";
import { Msg } from "../../../net/Msg";
import type { JjcFightRecord } from "../../../net/tables/RecordTable";
import { BattleEntry } from "../../battle/BattleEntry";
import { arenaList, drawRecordPart, type RecordActions } from "../ArenaDraw";
import { JingjiScreens } from "../JingjiScreens";
import { canFight } from "./ChooseEnemyPanel";
import { QunYingRecordPanelUI } from "./ui/QunYingRecordPanelUI";

/** The local arena's fight records ("战斗记录"), newest first: replay, revenge and the other player. */
export class QunYingRecordPanel extends Panel {
  static readonly instance = new QunYingRecordPanel();
  /**
   * Taken from the latest reply and read at the moment revenge is clicked, not when the row is
   * drawn.
   */
  leftFreeCnt = 0;
  list: JjcFightRecord[] = [];
  private rapid: RapidScroll | null = null;
  /**
   * One object serves all rows: each action receives its record as an argument, so nothing has to
   * be bound per row.
   */
  private readonly actions: RecordActions<JjcFightRecord> = {
    replay: (r) => Msg.CG_COMBAT_LOOK_VIDEO(String(r.identity), 0),
    revenge: (r) => this.revenge(r),
    head: (r) => JingjiScreens.playerDetail(PlayerDetailPanelConst.QUNYING, r.roleBase),
  };

  constructor() {
    super();
    this.uiClass = QunYingRecordPanelUI.uiPath;
    this.res = ["jingji", "zhengzhan", "dailyTask", "huanjing", "cn/jingji"];
    this.setDialog(true);
  }

  get ui(): QunYingRecordPanelUI | null {
    return this.view instanceof QunYingRecordPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    this.rapid = arenaList(this, ui.itemPanel, (e, part, data) => this.onRow(e, part, data));
  }

  override onShow(): void {
    Msg.CG_JJC_RECORD_QUERY();
  }

  GC_JJC_RECORD_QUERY(list: JjcFightRecord[], leftFreeCnt: number): void {
    if (!this.inStage()) return;
    // Sorts a copy, because sort reorders in place and would otherwise change the message's own
    // array. Times 100, 300, 200 come out as 300, 200, 100; a reply without an array gives an
    // empty list.
    this.list = [...(Array.isArray(list) ? list : [])].sort((a, b) => b.time - a.time);
    this.leftFreeCnt = leftFreeCnt;
    this.rapid?.updateView(this.list, "top");
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (event === "onShow" && data) drawRecordPart(part, data as JjcFightRecord, "itemImg", this, this.actions);
  }

  /**
   * Stops with a toast when canFight refuses the free count. Otherwise the battle starts with the
   * opponent's uuid and a fixed suffix joined by a bar: uuid 42 gives "42|1".
   */
  private revenge(r: JjcFightRecord): void {
    SoundManager.playOnClickSound();
    if (!canFight(this.leftFreeCnt)) {
      Toast.show(Lang.getLang("竞技场门票不足"));
      return;
    }
    BattleEntry.start(CombatType.COMBAT_TYPE2, `${r.roleBase.uuid}|1`);
  }
}

// A run starts with no arena data kept from the last.
Engine.addResetHook(() => {
  const p = QunYingRecordPanel.instance;
  p.leftFreeCnt = 0;
  p.list = [];
});
