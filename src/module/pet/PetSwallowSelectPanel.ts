import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { Lang } from "../../framework/Lang";
import type { Grid } from "../../framework/grid/Grid";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { PetDialog } from "./PetDialog";

/** What the picker hands back after each change: the picked count and the two selection texts. */
export type SwallowPick = (count: number, str1: string, str2: string) => void;

/**
 * The swallow material picker. The server lists the materials; each tap picks or drops one unit of a
 * cell, up to the count needed. The selection texts are ours, agreed with the server: the picked item
 * ids joined by "|", and the picked count of each joined by "|" in the same order.
 */
export class PetSwallowSelectPanel extends PetDialog {
  static readonly instance = new PetSwallowSelectPanel();
  needCnt = 0;
  petID = 0;
  items: ItemInfo[] = [];
  /** Units picked, by position in `items`. */
  picked = new Map<number, number>();
  onPick: SwallowPick | null = null;
  private cells: Grid[] = [];

  constructor() {
    super("选择吞噬材料");
  }

  override show(needCnt?: unknown, petID?: unknown): void {
    this.needCnt = typeof needCnt === "number" ? needCnt : 0;
    this.petID = typeof petID === "number" ? petID : 0;
    this.open();
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    ui.btnOk.visible = true;
    ui.btnOk.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    this.draw();
    Msg.CG_PET_SWALLOW_ITEM_SELECT(this.petID);
  }

  GC_PET_SWALLOW_ITEM_SELECT(_petID: number, items: ItemInfo[]): void {
    this.items = items;
    this.picked.clear();
    if (this.inStage()) this.draw();
  }

  cleanSelect(): void {
    this.picked.clear();
    if (this.inStage()) this.draw();
  }

  get count(): number {
    let n = 0;
    for (const v of this.picked.values()) n += v;
    return n;
  }

  /** Picks one more unit of a cell, or drops that cell's units once it holds all it can. */
  tapCell(i: number): void {
    const item = this.items[i];
    if (!item) return;
    const had = this.picked.get(i) ?? 0;
    if (had < item.cnt && this.count < this.needCnt) this.picked.set(i, had + 1);
    else this.picked.delete(i);
    this.draw();
    const ids: number[] = [];
    const counts: number[] = [];
    for (const [pos, n] of [...this.picked].sort((a, b) => a[0] - b[0])) {
      ids.push(this.items[pos]?.id ?? 0);
      counts.push(n);
    }
    this.onPick?.(this.count, ids.join("|"), counts.join("|"));
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    this.cells = this.drawCells(this.items, (i) => this.tapCell(i));
    this.cells.forEach((c, i) => c.setChoose((this.picked.get(i) ?? 0) > 0));
    ui.txtInfo.innerHTML = Utils.font(Lang.getLangArg("已选择：{1}/{2}", [this.count, this.needCnt]), "#6b6767", 22);
  }
}

Engine.addResetHook(() => {
  const p = PetSwallowSelectPanel.instance;
  p.needCnt = 0;
  p.items = [];
  p.picked.clear();
});
