import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { AttrType } from "../../framework/const/AttrType";
import { RoleData } from "../../framework/data/RoleData";
import type { RoleBaseRecord } from "../../framework/data/StoreRecords";
import { Panel } from "../../framework/panel/Panel";
import type { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../framework/Utils";
import { arenaList, buyTicket, drawHead, drawTickets, imageIn, RefreshGuard, setText, TICKET_ICON } from "./ArenaDraw";
import { EnemyListUI } from "./ui/EnemyListUI";

/** What an opponent row shows. */
export interface EnemyRow {
  roleBase: RoleBaseRecord;
  jifen: number;
  svrName?: string;
}

/**
 * Both arenas' opponent lists: the own power, the tickets, the list and the refresh button, which
 * asks at most once per five seconds. Each arena says how it asks, what a fight costs and does.
 */
export abstract class EnemyListPanel<R extends EnemyRow> extends Panel {
  list: R[] = [];
  protected readonly guard = new RefreshGuard();
  protected rapid: RapidScroll | null = null;

  constructor(uiPath: string) {
    super();
    this.uiClass = uiPath;
    this.res = ["jingji", "cn/jingji"];
    this.setDialog(true);
  }

  get ui(): EnemyListUI | null {
    return this.view instanceof EnemyListUI ? this.view : null;
  }

  /** The refresh button's query (also sent by every open, at once). */
  abstract refresh(): void;
  /** The tickets a fight costs now. */
  protected abstract cost(): number;
  protected abstract fight(r: R): void;
  /** A head's tap, or none. */
  protected abstract headTap(r: R): (() => void) | null;

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnRefresh.on(NodeEvent.CLICK, this, () => this.refresh());
    ui.boxAdd.on(NodeEvent.CLICK, this, buyTicket);
    Utils.loadImage(ui.imgTicket, TICKET_ICON);
    this.rapid = arenaList(this, ui.scroll, (e, part, data) => {
      if (e === "onShow" && data) this.drawPart(part, data as R);
    });
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtZdl.text = Utils.numberFix(RoleData.getAttr(AttrType.ZHANDOULI));
    // Every open asks at once, whatever the time since the last refresh.
    this.guard.reset();
    this.refresh();
    this.GC_JJC_BUY_TICKET();
  }

  /** After a ticket purchase: the count from the bag. */
  GC_JJC_BUY_TICKET(): void {
    const ui = this.ui;
    if (!this.inStage() || !ui) return;
    drawTickets(ui.txtCnt);
  }

  protected drawPart(part: Node, r: R): void {
    if (part.name === "itemIcon") {
      Utils.loadImage(imageIn(part, "icon"), TICKET_ICON);
      const btn = part.getChildByName("btnFight");
      btn?.off(NodeEvent.CLICK, this);
      btn?.on(NodeEvent.CLICK, this, () => this.fight(r));
    } else if (part.name === "itemLabel") {
      setText(part, "txtName", r.roleBase.name);
      setText(part, "txtZDL", Utils.numberFix(r.roleBase.zhandouli));
      setText(part, "txtJiFen", String(r.jifen));
      setText(part, "txtSvrName", r.svrName ?? "");
      setText(part, "txtNumber", String(this.cost()));
    } else if (part.name === "itemHead") {
      drawHead(part.getChildByName("head"), r.roleBase, this, this.headTap(r));
    }
  }
}
