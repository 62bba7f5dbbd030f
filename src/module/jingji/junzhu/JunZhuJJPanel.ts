/*
 * Runs the arena's main screen: the season countdown, the top list with its podium, the player's
 * own entry and the tickets. show only sends a query; the reply stores its data and either redraws
 * a panel already on stage or opens it, and onShow then ends in the same redraw. redraw also
 * starts the once-a-second countdown, which onHide stops. The buttons lead on to the help, reward,
 * record, defence and opponent screens.
 */
import { Engine } from "../../../engine/Engine";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { AttrType } from "../../../framework/const/AttrType";
import { HelpMiscId } from "../../../framework/const/HelpMiscId";
import { ItemConst } from "../../../framework/const/ItemConst";
import { RoleData } from "../../../framework/data/RoleData";
import { HelpDialog } from "../../../framework/HelpDialog";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { RapidScroll, type RapidEvent } from "../../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { CrossRankRecord } from "../../../net/tables/RecordTable";
import { arenaList, buyTicket, CROSS_ARENA, CROSS_CHALLENGE_TICKETS, enoughTickets, drawHead, drawOwnRank, drawPodium, drawRankPart, drawTickets, TICKET_ICON, TICKET_ID, type RankEntry } from "../ArenaDraw";
import { JingjiScreens } from "../JingjiScreens";
import { JunZhuChangePanel } from "./JunZhuChangePanel";
import { JunZhuRecordPanel } from "./JunZhuRecordPanel";
import { JunZhuJJPanelUI } from "./ui/JunZhuJJPanelUI";

const LIST_H = 559;

/** The cross-server arena's main panel ("君主试炼"): `show` asks for the arena, and the answer opens it. */
export class JunZhuJJPanel extends Panel {
  static readonly instance = new JunZhuJJPanel();
  /** The season's end, device time in ms. */
  leftSec = 0;
  topList: CrossRankRecord[] = [];
  /**
   * Taken from the reply, then replaced in redraw by the player's entry in the top list when there
   * is one.
   */
  myHeroData: RankEntry | null = null;
  private rapid: RapidScroll | null = null;
  private listReady = false;

  constructor() {
    super();
    this.uiClass = JunZhuJJPanelUI.uiPath;
    this.res = ["jingji", "cn/jingji", "billboard", "res/image/com/jingji/bg_jingjichang.jpg"];
  }

  get ui(): JunZhuJJPanelUI | null {
    return this.view instanceof JunZhuJJPanelUI ? this.view : null;
  }

  /** Asks for the current season; the reply opens the panel. */
  override show(): void {
    Msg.CG_JJC_CROSS_QUERY(CROSS_ARENA, 0);
  }

  GC_JJC_CROSS_QUERY(seconds: number, list: CrossRankRecord[], own: CrossRankRecord): void {
    // Turns the seconds left into a fixed end time. With 90 seconds at a clock of 1,000,000 the
    // end is 1,090,000; at 1,030,500 there are 59,500 ms left, which drawTime rounds down to 59
    // seconds.
    this.leftSec = seconds * 1000 + Engine.wallNow();
    this.topList = Array.isArray(list) ? list : [];
    this.myHeroData = own;
    // Opening leads to onShow, which redraws by itself, so only a panel already on stage needs the
    // direct call.
    if (this.inStage()) this.redraw();
    else this.open();
  }

  GC_JJC_BUY_TICKET(): void {
    const ui = this.ui;
    // redraw calls this handler too, to show the ticket count, so it must not assume that a
    // purchase has just been made.
    if (!this.inStage() || !ui) return;
    drawTickets(ui.txtCnt);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setFull();
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnHelp.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_24));
    ui.btnReward.on(NodeEvent.CLICK, this, () => Msg.CG_JJC_CROSS_REWARD_QUERY(CROSS_ARENA, 1));
    ui.btnCombat.on(NodeEvent.CLICK, this, this.onCombat);
    ui.boxAdd.on(NodeEvent.CLICK, this, buyTicket);
    ui.itemBg.on(NodeEvent.CLICK, this, () => ItemConst.CG_ITEM_PATH(TICKET_ID));
    ui.btnRecord.on(NodeEvent.CLICK, this, () => JunZhuRecordPanel.instance.show());
    ui.btnDefind.on(NodeEvent.CLICK, this, () => {
      // Before the first reply and after a reset there is no own entry, and the tap does nothing.
      const own = this.myHeroData;
      if (own) JunZhuChangePanel.instance.show(own.roleBase);
    });
    // The list's height and the bottom box's offset take the same getDY value, so they shift
    // together: a value of 100 gives a height of 659 and a y of 100.
    ui.listPanel.height = LIST_H + Utils.getDY();
    ui.boxBottom.y = Utils.getDY();
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.loadImage(ui.imgTicket, TICKET_ICON);
    Utils.loadImage(ui.bg, "res/image/com/jingji/bg_jingjichang.jpg");
    // The list is set up on the first show only; later shows reuse rapid and just give it new
    // data. This has to come before redraw, which fills the list through rapid.
    if (!this.listReady) {
      this.listReady = true;
      this.rapid = arenaList(this, ui.listPanel, (e, part, data) => this.onRow(e, part, data));
    }
    this.redraw();
  }

  override onHide(): void {
    // Without this the loop started in redraw would keep running behind the closed panel.
    Engine.timer.clear(this, this.drawTime);
  }

  private redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    // Fills the clock at once instead of waiting for the first tick. If the season is already
    // over, a tick of the loop started next finds no time left and clears it.
    this.drawTime();
    Engine.timer.loop(1000, this, this.drawTime);
    this.rapid?.updateView(this.topList, "top");
    const uuid = RoleData.uuid;
    // The player's entry in the top list wins over the separate one from the reply. For a player
    // outside the list the level is overwritten with the current one from RoleData, directly in
    // the stored role base.
    const inList = this.topList.find((e) => e.roleBase.uuid === uuid);
    if (inList) this.myHeroData = inList;
    else if (this.myHeroData) this.myHeroData.roleBase.lv = RoleData.getAttr(AttrType.LEVEL);
    drawPodium(ui, "headF", this.topList);
    this.GC_JJC_BUY_TICKET();
    this.drawOwn();
  }

  private drawOwn(): void {
    const ui = this.ui;
    const own = this.myHeroData;
    if (!ui || !own) return;
    drawHead(ui.myHead, own.roleBase, this, null);
    ui.txtZdl.text = Utils.numberFix(own.roleBase.zhandouli);
    ui.txtJiFen.text = String(own.jifen);
    ui.txtName.text = own.roleBase.name;
    ui.txtSvrName.text = own.svrName ?? "";
    drawOwnRank(ui.txtNoRank, ui.lvBg, ui.txtRank, own.rank);
  }

  /** The time left from the stored end, so a late tick never drifts; it stops at zero with the prefix kept. */
  private drawTime(): void {
    const ui = this.ui;
    if (!ui) return;
    let left = this.leftSec - Engine.wallNow();
    if (left < 0) {
      left = 0;
      Engine.timer.clear(this, this.drawTime);
    }
    ui.htmlTime.innerHTML = Utils.font(Lang.getLang("赛季结束倒计时：") + Utils.toDateTwo(Math.floor(left / 1000)), "#fff4d6", 24);
  }

  private onCombat(): void {
    // Stops here when tickets are short, before the opponent list opens; JunZhuEnemyPanel checks
    // the same cost again when a fight is chosen.
    if (!enoughTickets(CROSS_CHALLENGE_TICKETS, "挑战书不足")) return;
    JingjiScreens.enemyList()?.open();
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    // Only an onShow event that carries data draws a part; everything else leaves the row as it
    // is.
    if (event !== "onShow" || !data) return;
    drawRankPart(part, data as RankEntry, this, (e) => JingjiScreens.playerInfo(e.roleBase));
  }
}

// A run starts with no arena data kept from the last.
Engine.addResetHook(() => {
  // Only the arena data is cleared. rapid and listReady stay, because onShow would not set the
  // list up a second time otherwise than through that flag.
  const p = JunZhuJJPanel.instance;
  p.leftSec = 0;
  p.topList = [];
  p.myHeroData = null;
});
