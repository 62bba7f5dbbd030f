/*
 * Opens the item tip's scene to tell how an item is obtained. `show` turns its argument into grid
 * data and stores it as the tip before opening, and `onShow` draws from that stored tip.
 */
import { GridDataFactory } from "../grid/GridDataFactory";
import { GridData } from "../grid/GridData";
import { Lang } from "../Lang";
import { ItemTipPanel } from "./ItemTipPanel";
import { TipPanel } from "./TipPanel";
import { ItemTipPanelUI } from "./ui/ItemTipPanelUI";

/** Where an item comes from: its cell and name, and its ways in place of the description. */
export class ItemPathPanel extends TipPanel {
  static readonly instance = new ItemPathPanel();

  constructor() {
    super();
    this.uiClass = ItemTipPanelUI.uiPath;
  }

  /** (item record or grid data). */
  static show(item: unknown): void {
    ItemPathPanel.instance.show(item);
  }

  override show(...args: unknown[]): void {
    this.setTip(GridDataFactory.create(args[0]));
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (ui) ItemTipPanel.initView(this, ui);
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    const data = this.tipData instanceof GridData ? this.tipData : null;
    // Must run first: it fills the count and description, which the next lines overwrite. With
    // null data the name is blank and the fallback text appears.
    ItemTipPanel.drawItem(ui, data);
    ui.txtCount.text = Lang.getLang("获取途径");
    // `||` rather than `??`, so an empty `desc2` also gets the fallback.
    ui.txtDesc.innerHTML = data?.desc2 || Lang.getLang("暂无获取途径");
    ui.boxBtns.removeChildren();
  }

  private ui(): ItemTipPanelUI | null {
    return this.view instanceof ItemTipPanelUI ? this.view : null;
  }
}
