/*
 * Shows the arena's main screen and keeps the last query reply behind it. onShow sends the query
 * and redraws the ticket count without waiting for an answer; GC_JJC_QUERY then stores the reply,
 * starts the one-second countdown, fills the scrolling ranking and draws the own row and the
 * podium. The list, the own entry and the seconds left are shared state: the list has to be set
 * before takeOwn searches it, and takeOwn has to finish before drawOwn reads its result. onHide
 * stops the countdown, and the next reply starts it again.
 */
import { Engine } from "../../../engine/Engine";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { AttrType } from "../../../framework/const/AttrType";
import { CombatType } from "../../../framework/const/CombatType";
import { HelpMiscId } from "../../../framework/const/HelpMiscId";
import { ItemConst } from "../../../framework/const/ItemConst";
import { PlayerDetailPanelConst } from "../../../framework/const/PlayerDetailPanelConst";
import { RoleSystemId } from "../../../framework/const/RoleSystemId";
import { RoleData } from "../../../framework/data/RoleData";
import { RoleSystem } from "../../../framework/data/RoleSystem";
import { Global } from "../../../framework/Global";
import { GuidePanel } from "../../../framework/guide/GuidePanel";
import { HelpDialog } from "../../../framework/HelpDialog";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { RapidScroll, type RapidEvent } from "../../../framework/rapidScroll/RapidScroll";
import { SoundManager } from "../../../framework/SoundManager";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { JjcRankRecord } from "../../../net/tables/RecordTable";
import { BattleEntry } from "../../battle/BattleEntry";
import { arenaList, buyTicket, drawHead, drawOwnRank, drawPodium, drawRankPart, drawTickets, TICKET_ICON, TICKET_ID, type RankEntry } from "../ArenaDraw";
import { JingjiScreens } from "../JingjiScreens";
import { ChooseEnemyPanel } from "./ChooseEnemyPanel";
import { QunYingRecordPanel } from "./QunYingRecordPanel";
import { QunYingRewardPanel } from "./QunYingRewardPanel";
import { QunYingJJPanelUI } from "./ui/QunYingJJPanelUI";

const LIST_H = 559;

/** The local-server arena's main panel ("群英联赛"): every open asks the server, the reply draws. */
export class QunYingJJPanel extends Panel {
  static readonly instance = new QunYingJJPanel();
  /** Seconds left in the season, counted down here. */
  time = 0;
  /**
   * Kept in the order received. The ranking, the podium and the search for the player all read
   * this one array.
   */
  topList: JjcRankRecord[] = [];
  /** The own row's entry: its role base is RoleData's own object until the list holds the player. */
  myHeroData: RankEntry | null = null;
  private rapid: RapidScroll | null = null;
  /**
   * Set once onShow has built the scrolling list, so that reopening the panel reuses it instead of
   * building another over the same node.
   */
  private listReady = false;

  constructor() {
    super();
    this.uiClass = QunYingJJPanelUI.uiPath;
    this.res = ["jingji", "cn/jingji", "billboard", "res/image/com/jingji/bg_jingjichang.jpg"];
  }

  /**
   * Null unless the view is of the expected class. Methods that touch nodes check this first and
   * return early.
   */
  get ui(): QunYingJJPanelUI | null {
    return this.view instanceof QunYingJJPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setFull();
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.boxAdd.on(NodeEvent.CLICK, this, buyTicket);
    ui.itemBg.on(NodeEvent.CLICK, this, () => ItemConst.CG_ITEM_PATH(TICKET_ID));
    ui.btnReward.on(NodeEvent.CLICK, this, () => QunYingRewardPanel.instance.show());
    ui.btnCombat.on(NodeEvent.CLICK, this, () => {
      ChooseEnemyPanel.instance.show();
      GuidePanel.next();
    });
    ui.btnRecord.on(NodeEvent.CLICK, this, () => QunYingRecordPanel.instance.show());
    ui.btnDefind.on(NodeEvent.CLICK, this, () => BattleEntry.start(CombatType.COMBAT_TYPE3, ""));
    ui.btnHelp.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_22));
    ui.myHead.on(NodeEvent.CLICK, this, this.onMyHead);
    if (Global.isWisplet()) {
      ui.txtName.color = "#6080b4";
      ui.txtJiFen.color = "#f26a10";
    }
    // The list grows by the same offset that moves the bottom box: with getDY() at 100 the list is
    // 659 high and the box stands at y 100.
    ui.listPanel.height = LIST_H + Utils.getDY();
    ui.boxBottom.y = Utils.getDY();
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtTime.fontSize = Lang.checkTWCN() ? 22 : 24;
    Msg.CG_JJC_QUERY();
    // Called directly as a redraw of the count; no purchase has to come before it.
    this.GC_JJC_BUY_TICKET();
    Utils.loadImage(ui.imgTicket, TICKET_ICON);
    Utils.loadImage(ui.bg, "res/image/com/jingji/bg_jingjichang.jpg");
    if (this.listReady) return;
    this.listReady = true;
    this.rapid = arenaList(this, ui.listPanel, (e, part, data) => this.onRow(e, part, data));
  }

  /**
   * The label is blanked so that the next open does not show an old countdown before its own
   * reply. The seconds stay as they are, because the reply overwrites them.
   */
  override onHide(): void {
    Engine.timer.clear(this, this.tick);
    const ui = this.ui;
    if (ui) ui.txtTime.text = "";
  }

  GC_JJC_QUERY(seconds: number, list: JjcRankRecord[], jifen: number, rank: number, zhandouli: number): void {
    const ui = this.ui;
    // A reply that comes in after the panel was closed is dropped whole, so no timer is started
    // for a hidden panel.
    if (!this.inStage() || !ui) return;
    this.time = seconds;
    this.topList = Array.isArray(list) ? list : [];
    // With 0 seconds no timer starts. Otherwise the first text appears one second after the reply,
    // already one lower: 3600 is first shown as 3599.
    if (seconds > 0) Engine.timer.loop(1000, this, this.tick);
    this.rapid?.updateView(this.topList, "top");
    this.takeOwn(jifen, rank, zhandouli);
    this.drawOwn();
    drawPodium(ui, "head", this.topList);
  }

  /** After a ticket purchase: the count from the bag. */
  GC_JJC_BUY_TICKET(): void {
    const ui = this.ui;
    if (!this.inStage() || !ui) return;
    drawTickets(ui.txtCnt);
  }

  /**
   * Picks the entry for the own row. If the list holds the player's uuid, that very record is used
   * with its own score, rank and power, and the three arguments are not shown. Otherwise an entry
   * is built from the role data and the arguments. The copy is shallow: top-level fields can be
   * set on it freely, but nested objects are still shared with RoleData.
   */
  private takeOwn(jifen: number, rank: number, zhandouli: number): void {
    // A copy of the role's own record: the row's power and level never write into the role store.
    const own: RankEntry = { roleBase: { ...RoleData.roleBase }, jifen, rank };
    own.roleBase.zhandouli = zhandouli;
    const uuid = RoleData.uuid;
    const inList = this.topList.find((e) => e.roleBase.uuid === uuid);
    if (inList) {
      this.myHeroData = inList;
      return;
    }
    own.roleBase.lv = RoleData.getAttr(AttrType.LEVEL);
    this.myHeroData = own;
  }

  private drawOwn(): void {
    const ui = this.ui;
    const own = this.myHeroData;
    if (!ui || !own) return;
    drawHead(ui.myHead, own.roleBase, this, () => this.onMyHead());
    ui.txtZdl.text = Utils.numberFix(own.roleBase.zhandouli);
    ui.txtJiFen.text = String(own.jifen);
    ui.txtName.text = own.roleBase.name;
    drawOwnRank(ui.txtNoRank, ui.lvBg, ui.txtRank, own.rank);
  }

  /**
   * Counts down before drawing, so a season with 1 second left ends on the first tick: the value
   * becomes 0, the timer is cleared and the zero clock is shown. A missing view still costs a
   * second but draws nothing.
   */
  private tick(): void {
    const ui = this.ui;
    this.time--;
    if (!ui) return;
    if (this.time <= 0) {
      Engine.timer.clear(this, this.tick);
      ui.txtTime.text = Utils.toClockHMS(0);
      return;
    }
    ui.txtTime.text = Lang.getLang("赛季结束倒计时：") + Utils.toDateTwo(this.time);
  }

  /**
   * Before the first reply there is no own entry, so a click plays the sound and opens nothing.
   */
  private onMyHead(): void {
    SoundManager.playOnClickSound();
    const own = this.myHeroData;
    if (own) JingjiScreens.playerDetail(PlayerDetailPanelConst.QUNYING, own.roleBase);
  }

  /**
   * Rows are drawn on the list's "onShow" event alone. The battle mode is read again for each row
   * drawn, so a change shows on rows drawn after it.
   */
  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (event !== "onShow" || !data) return;
    // Heads take no click while the arena runs in cross-server battle mode.
    const click = RoleSystem.isKuaFuBattle(RoleSystemId.ROLE_SYSTEM_ID301) ? null
      : (e: RankEntry) => JingjiScreens.playerDetail(PlayerDetailPanelConst.QUNYING, e.roleBase);
    drawRankPart(part, data as RankEntry, this, click);
  }
}

// A run starts with no arena data kept from the last.
Engine.addResetHook(() => {
  // The scroll list and its ready flag are left alone, since they belong to the built view and not
  // to the player's data.
  const p = QunYingJJPanel.instance;
  p.time = 0;
  p.topList = [];
  p.myHeroData = null;
});
