import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import type { BagGridData } from "../../framework/data/BagData";
import { Grid } from "../../framework/grid/Grid";
import type { GridData } from "../../framework/grid/GridData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { GemPickPanelUI } from "./ui/GemPickPanelUI";

/** A gem of a slot, as the picker hands its choice back. */
export interface GemPick {
  id: number;
}

/**
 * Picks the gem of one combine slot from what the combine tab offers; the choice goes back as the four
 * slots in order, the tapped one replaced.
 */
export class GemPickPanel extends Panel {
  static readonly instance = new GemPickPanel();

  offer: GridData[] = [];
  selected: (number | null)[] = [];
  slot = 0;
  picked: number | null = null;
  /** The combine tab's `updateSelect`, set by the tab. */
  answer: ((list: (GemPick | null)[]) => void) | null = null;

  constructor() {
    super();
    this.uiClass = GemPickPanelUI.uiPath;
    this.setDialog(true);
  }

  get ui(): GemPickPanelUI | null {
    return this.view instanceof GemPickPanelUI ? this.view : null;
  }

  gemShow(offer: readonly GridData[], selected: readonly (number | null)[], _bag: readonly BagGridData[], slot: number): void {
    this.offer = offer.filter((g) => g.cnt > 0);
    this.selected = [0, 1, 2, 3].map((i) => selected[i] ?? null);
    this.slot = slot;
    this.picked = this.selected[slot] ?? null;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnOk.on(NodeEvent.CLICK, this, () => this.confirm());
    ui.list.renderHandler = (cell, index) => this.renderCell(cell, index);
  }

  override onShow(): void {
    this.draw();
  }

  /** Chooses a gem of the offer (by its place) for the slot. */
  pick(index: number): void {
    const gem = this.offer[index];
    if (!gem) return;
    this.picked = this.picked === gem.id ? null : gem.id;
    this.draw();
  }

  confirm(): void {
    const list = this.selected.map((id, i) => {
      const v = i === this.slot ? this.picked : id;
      return v ? { id: v } : null;
    });
    this.close();
    this.answer?.(list);
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = this.offer;
    ui.txtEmpty.visible = this.offer.length === 0;
    const name = this.offer.find((g) => g.id === this.picked)?.name ?? "";
    ui.txtChosen.text = Lang.getLang("已选择：") + name;
  }

  private renderCell(cell: Box, index: number): void {
    const { grid, txtCnt } = cell as Box & { grid?: unknown; txtCnt?: Label };
    const gem = this.offer[index];
    if (!(grid instanceof Grid) || !gem) return;
    grid.setType(GridPreset.ITEM1);
    grid.setItemData(gem, index);
    grid.setChoose(gem.id === this.picked);
    grid.setClickCallFun(() => this.pick(index));
    if (txtCnt) txtCnt.text = String(gem.cnt);
  }
}
