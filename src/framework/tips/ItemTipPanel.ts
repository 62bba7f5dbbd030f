import { NodeEvent } from "../../engine/display/NodeEvent";
import { GridData } from "../grid/GridData";
import { Utils } from "../Utils";
import { TipPanel } from "./TipPanel";
import { ItemTipPanelUI } from "./ui/ItemTipPanelUI";

const DESC_COLOR = "#6b6767";

/** The default item tip: the item's cell, its name in its rarity colour and its description. */
export class ItemTipPanel extends TipPanel {
  // Action kinds the bag and the choice boxes drive the item panels with.
  static readonly LAIYUAN = 0;
  static readonly SALE = 1;
  static readonly USE = 2;
  static readonly CALL = 3;
  static readonly DETAIL = 4;
  static readonly PRE = 5;
  static readonly PUT_ON = 6;
  static readonly PUT_OFF = 7;
  static readonly instance = new ItemTipPanel();

  constructor() {
    super();
    this.uiClass = ItemTipPanelUI.uiPath;
  }

  /** Draws an item (or nothing) into a view of the item tip's scene. */
  static drawItem(ui: ItemTipPanelUI, data: GridData | null): void {
    ui.grid.setData(data);
    ui.txtName.text = data?.name ?? "";
    ui.txtName.color = Utils.getRareTxtColor(data?.rare ?? 0);
    ui.txtDesc.innerHTML = data?.desc1 ?? "";
  }

  /** Wires a view of the item tip's scene once: a modal dialog, closed by its button or a tap outside. */
  static initView(panel: TipPanel, ui: ItemTipPanelUI): void {
    panel.setDialog(true);
    ui.txtDesc.style.color = DESC_COLOR;
    ui.txtDesc.style.fontSize = 22;
    ui.btnClose.on(NodeEvent.CLICK, panel, () => panel.close());
  }

  get ui(): ItemTipPanelUI | null {
    return this.view instanceof ItemTipPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (ui) ItemTipPanel.initView(this, ui);
  }

  override onShow(): void {
    const ui = this.ui;
    if (ui) ItemTipPanel.drawItem(ui, this.tipData instanceof GridData ? this.tipData : null);
  }
}
