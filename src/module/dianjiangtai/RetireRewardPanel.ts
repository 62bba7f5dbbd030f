import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { GridType } from "../../framework/const/GridType";
import { Global } from "../../framework/Global";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { RetireRewardPanelUI } from "./ui/RetireRewardPanelUI";

/** The kind of `CG_FENJIE` for heroes. */
const KIND_HERO = 2;
const PER_LINE = 4;

/**
 * The retirement confirmation ("遣散返还"). The confirm sends the retirement and waits for its answer,
 * so a second tap cannot retire the same heroes again; with no hero chosen it still sends, and the
 * server refuses. The answer's items are listed here: the panel stays open on what came back.
 */
export class RetireRewardPanel extends Panel {
  static readonly instance = new RetireRewardPanel();
  itemList: ItemInfo[] = [];
  idRetireList: number[] = [];
  indexRetireList: number[] = [];
  /** Set from the confirm until the server's answer. */
  pending = false;
  /** Told the indexes sent, and when the answer came. */
  onSent: ((indexes: readonly number[]) => void) | null = null;
  onDone: (() => void) | null = null;

  constructor() {
    super();
    this.uiClass = RetireRewardPanelUI.uiPath;
    this.res = ["dianjiangtai", "cn/bag"];
  }

  get ui(): RetireRewardPanelUI | null {
    return this.view instanceof RetireRewardPanelUI ? this.view : null;
  }

  override show(items?: unknown): void {
    this.itemList = Array.isArray(items) ? (items as ItemInfo[]) : [];
    this.open();
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui;
    if (!ui) return;
    const wisplet = Global.isWisplet();
    ui.txtDesc.text = Lang.getLang(wisplet ? "精灵培养材料100%返还" : "武将培养材料100%返还");
    if (wisplet) ui.txtDesc.color = "#6080b4";
    ui.btnOk.on(NodeEvent.CLICK, this, this.onConfirm);
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  // A refusal that never answers with a retirement leaves no confirm waiting for the next opening.
  override onHide(): void {
    this.pending = false;
  }

  override onShow(): void {
    const box = this.ui?.boxList;
    if (!box) return;
    for (const c of box.children.slice()) c.destroy();
    this.itemList.forEach((item, i) => {
      const cell = new Grid();
      cell.setType(GridType.GRID_TYPE1 + GridType.GRID_TYPE3 + GridType.GRID_TYPE4);
      cell.setItemData(GridDataFactory.create(item));
      cell.pos(4 + (i % PER_LINE) * 120, 4 + Math.floor(i / PER_LINE) * 135);
      box.addChild(cell);
    });
  }

  onConfirm(): void {
    if (this.pending) return;
    this.pending = true;
    Msg.CG_FENJIE(KIND_HERO, this.idRetireList, this.indexRetireList);
    this.onSent?.(this.indexRetireList);
    this.idRetireList = [];
    this.indexRetireList = [];
  }

  /** The answer to a retirement: what came back is listed on the confirmation. */
  GC_FENJIE(kind: number, items: ItemInfo[]): void {
    if (kind !== KIND_HERO) return;
    this.pending = false;
    this.itemList = Array.isArray(items) ? items : [];
    if (this.inStage()) this.onShow();
    this.onDone?.();
  }
}

Engine.addResetHook(() => {
  Object.assign(RetireRewardPanel.instance, { itemList: [], idRetireList: [], indexRetireList: [], pending: false });
});
