import { Engine } from "../../../engine/Engine";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { AttrType } from "../../../framework/const/AttrType";
import { CombatType } from "../../../framework/const/CombatType";
import { RoleData } from "../../../framework/data/RoleData";
import { Panel } from "../../../framework/panel/Panel";
import { RapidScroll, type RapidEvent } from "../../../framework/rapidScroll/RapidScroll";
import { SoundManager } from "../../../framework/SoundManager";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { CrossRankRecord } from "../../../net/tables/RecordTable";
import { BattleEntry } from "../../battle/BattleEntry";
import { arenaList, buyTicket, CROSS_ARENA, CROSS_CHALLENGE_TICKETS, drawHead, drawTickets, enoughTickets, imageIn, RefreshGuard, setText, TICKET_ICON } from "../ArenaDraw";
import { JingjiScreens } from "../JingjiScreens";
import { JunZhuEnemyPanelUI } from "./ui/JunZhuEnemyPanelUI";

/**
 * The cross-server arena's opponents. Every open asks at once; only the refresh button waits five
 * seconds between requests. A challenge goes to the formation as a cross-server fight.
 */
export class JunZhuEnemyPanel extends Panel {
  static readonly instance = new JunZhuEnemyPanel();
  list: CrossRankRecord[] = [];
  /** The reply's byte; no screen reads it yet. */
  flag = 0;
  private readonly guard = new RefreshGuard();
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = JunZhuEnemyPanelUI.uiPath;
    this.res = ["jingji", "cn/jingji"];
    this.setDialog(true);
  }

  get ui(): JunZhuEnemyPanelUI | null {
    return this.view instanceof JunZhuEnemyPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnRefresh.on(NodeEvent.CLICK, this, () => this.guard.run(() => Msg.CG_JJC_CROSS_TARGET_FIND(CROSS_ARENA)));
    ui.boxAdd.on(NodeEvent.CLICK, this, buyTicket);
    Utils.loadImage(ui.imgTicket, TICKET_ICON);
    this.rapid = arenaList(this, ui.scroll, (e, part, data) => this.onRow(e, part, data));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtZdl.text = Utils.numberFix(RoleData.getAttr(AttrType.ZHANDOULI));
    this.guard.reset();
    Msg.CG_JJC_CROSS_TARGET_FIND(CROSS_ARENA);
    this.GC_JJC_BUY_TICKET();
  }

  GC_JJC_CROSS_TARGET_FIND(list: CrossRankRecord[], flag: number): void {
    if (!this.inStage()) return;
    this.flag = flag;
    this.list = Array.isArray(list) ? list : [];
    this.rapid?.updateView(this.list, "top");
  }

  GC_JJC_BUY_TICKET(): void {
    const ui = this.ui;
    if (!this.inStage() || !ui) return;
    drawTickets(ui.txtCnt);
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (event !== "onShow" || !data) return;
    const r = data as CrossRankRecord;
    if (part.name === "itemIcon") {
      Utils.loadImage(imageIn(part, "icon"), TICKET_ICON);
      const btn = part.getChildByName("btnFight");
      btn?.off(NodeEvent.CLICK, this);
      btn?.on(NodeEvent.CLICK, this, () => this.fight(r));
    } else if (part.name === "itemLabel") {
      setText(part, "txtName", r.roleBase.name);
      setText(part, "txtZDL", Utils.numberFix(r.roleBase.zhandouli));
      setText(part, "txtJiFen", String(r.jifen));
      setText(part, "txtSvrName", r.svrName);
      setText(part, "txtNumber", String(CROSS_CHALLENGE_TICKETS));
    } else if (part.name === "itemHead") {
      drawHead(part.getChildByName("head"), r.roleBase, this, () => JingjiScreens.playerInfo(r.roleBase));
    }
  }

  private fight(r: CrossRankRecord): void {
    SoundManager.playOnClickSound();
    if (!enoughTickets(CROSS_CHALLENGE_TICKETS, "挑战书不足")) return;
    this.close();
    BattleEntry.start(CombatType.COMBAT_TYPE11, r.roleBase.uuid);
  }
}

// A run starts with no opponents kept from the last.
Engine.addResetHook(() => {
  JunZhuEnemyPanel.instance.list = [];
  JunZhuEnemyPanel.instance.flag = 0;
});
