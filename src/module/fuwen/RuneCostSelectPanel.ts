import { NodeEvent } from "../../engine/display/NodeEvent";
import { RuneData } from "../../framework/data/RuneData";
import { GridRows } from "../../framework/dialog/GridRows";
import { RewardPopupUI } from "../../framework/dialog/ui/RewardPopupUI";
import type { GridData } from "../../framework/grid/GridData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { REFINE_BASE } from "./RuneRefine";

/** Told the pick: the rune's bag index and its grid data. */
export type RuneCostPick = (index: number, data: GridData) => void;

/** The refine cost picker: the bag's base runes of the family, other than the one refined; a tap picks one. */
export class RuneCostSelectPanel extends Panel {
  static readonly instance = new RuneCostSelectPanel();
  costIndex = -1;
  /** The rune refined: never its own cost. */
  excludeIndex = -1;
  offered: GridData[] = [];
  private onPick: RuneCostPick | null = null;

  constructor() {
    super();
    this.uiClass = RewardPopupUI.uiPath;
    this.setDialog(true);
  }

  get ui(): RewardPopupUI | null {
    return this.view instanceof RewardPopupUI ? this.view : null;
  }

  /** (current cost index or -1, its data, the rune refined's index, what to tell of a pick). */
  override show(costIndex: unknown = -1, _costData: unknown = null, exclude: unknown = -1, onPick: unknown = null): void {
    this.costIndex = Number(costIndex);
    this.excludeIndex = Number(exclude);
    this.onPick = typeof onPick === "function" ? onPick as RuneCostPick : null;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnOK.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang("选择兵符");
    ui.imgTitle.visible = false;
    ui.btnOK.label = Lang.getLang("关闭");
    this.offered = RuneData.getDatasByID(REFINE_BASE).filter((r) => r.index !== this.excludeIndex) as unknown as GridData[];
    ui.txtCaption.text = Lang.getLang(this.offered.length === 0 ? "没有可用的兵符" : "点击选择一个兵符");
    GridRows.fill(ui.boxItems, this.offered, { cols: 4, stepX: 140, stepY: 150, names: true }, (_c, i) => this.pick(i));
  }

  override onHide(): void {
    const ui = this.ui;
    if (ui) GridRows.clear(ui.boxItems);
  }

  pick(i: number): void {
    const data = this.offered[i];
    if (!data) return;
    const fn = this.onPick;
    this.close();
    fn?.(data.index, data);
  }
}
