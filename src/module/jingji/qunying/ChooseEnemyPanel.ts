import { Engine } from "../../../engine/Engine";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { AttrType } from "../../../framework/const/AttrType";
import { CombatType } from "../../../framework/const/CombatType";
import { BagData } from "../../../framework/data/BagData";
import { RoleData } from "../../../framework/data/RoleData";
import { EventBus } from "../../../framework/EventBus";
import { GuidePanel } from "../../../framework/guide/GuidePanel";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { RapidScroll, type RapidEvent } from "../../../framework/rapidScroll/RapidScroll";
import { SoundManager } from "../../../framework/SoundManager";
import { Toast } from "../../../framework/Toast";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { JjcRankRecord } from "../../../net/tables/RecordTable";
import { BattleEntry } from "../../battle/BattleEntry";
import { arenaList, buyTicket, drawHead, drawTickets, imageIn, RefreshGuard, setText, TICKET_ICON, TICKET_ID } from "../ArenaDraw";
import { ChooseEnemyPanelUI } from "./ui/ChooseEnemyPanelUI";

export const CLOSE_EVENT = "close_ChooseEnemyPanel";

/** True when a fight may start: a ticket held or a free fight left. */
export function canFight(freeCnt: number): boolean {
  return BagData.getCountByID(TICKET_ID) > 0 || freeCnt > 0;
}

/** Opponents of three or more are shown by points, highest first; fewer as received. */
export function orderEnemies(list: readonly JjcRankRecord[]): JjcRankRecord[] {
  const out = [...list];
  if (out.length >= 3) out.sort((a, b) => b.jifen - a.jifen);
  return out;
}

/** The local arena's opponents ("请选择对手"): every open asks anew; a fight goes to the formation. */
export class ChooseEnemyPanel extends Panel {
  static readonly instance = new ChooseEnemyPanel();
  leftFreeCnt = 0;
  list: JjcRankRecord[] = [];
  private readonly guard = new RefreshGuard();
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = ChooseEnemyPanelUI.uiPath;
    this.res = ["jingji", "cn/jingji"];
    this.setDialog(true);
  }

  get ui(): ChooseEnemyPanelUI | null {
    return this.view instanceof ChooseEnemyPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnRefresh.on(NodeEvent.CLICK, this, this.refresh);
    ui.boxAdd.on(NodeEvent.CLICK, this, buyTicket);
    Utils.loadImage(ui.imgTicket, TICKET_ICON);
    EventBus.on(CLOSE_EVENT, this, this.close);
    this.rapid = arenaList(this, ui.scroll, (e, part, data) => this.onRow(e, part, data));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtZdl.text = Utils.numberFix(RoleData.getAttr(AttrType.ZHANDOULI));
    this.guard.reset();
    this.refresh();
    this.GC_JJC_BUY_TICKET();
  }

  GC_JJC_TARGET_FIND(list: JjcRankRecord[], leftFreeCnt: number): void {
    if (!this.inStage()) return;
    this.leftFreeCnt = leftFreeCnt;
    this.list = orderEnemies(Array.isArray(list) ? list : []);
    this.rapid?.updateView(this.list, "top");
  }

  GC_JJC_BUY_TICKET(): void {
    const ui = this.ui;
    if (!this.inStage() || !ui) return;
    drawTickets(ui.txtCnt);
  }

  /** Asks for opponents at most once per five seconds of device time. */
  refresh(): void {
    this.guard.run(() => Msg.CG_JJC_TARGET_FIND());
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (event !== "onShow" || !data) return;
    const r = data as JjcRankRecord;
    if (part.name === "itemIcon") {
      Utils.loadImage(imageIn(part, "icon"), TICKET_ICON);
      const btn = part.getChildByName("btnFight");
      btn?.off(NodeEvent.CLICK, this);
      btn?.on(NodeEvent.CLICK, this, () => this.fight(r));
    } else if (part.name === "itemLabel") {
      setText(part, "txtName", r.roleBase.name);
      setText(part, "txtZDL", Utils.numberFix(r.roleBase.zhandouli));
      setText(part, "txtJiFen", String(r.jifen));
      setText(part, "txtNumber", this.leftFreeCnt > 0 ? "0" : "1");
    } else if (part.name === "itemHead") {
      drawHead(part.getChildByName("head"), r.roleBase, this, null);
    }
  }

  private fight(r: JjcRankRecord): void {
    SoundManager.playOnClickSound();
    if (!canFight(this.leftFreeCnt)) {
      Toast.show(Lang.getLang("挑战书不足"));
      return;
    }
    EventBus.event(CLOSE_EVENT);
    BattleEntry.start(CombatType.COMBAT_TYPE2, r.roleBase.uuid);
    GuidePanel.next();
  }
}

// A run starts with no arena data kept from the last.
Engine.addResetHook(() => {
  const p = ChooseEnemyPanel.instance;
  p.leftFreeCnt = 0;
  p.list = [];
});
