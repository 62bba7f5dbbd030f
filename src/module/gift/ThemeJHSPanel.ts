/*
 * Runs the purchase dialog for the theme token's paid status. Opening it stores the bought flag,
 * asks the server for the offer and draws the button from the flag meanwhile; the reply then fills
 * in rewards, price and cells. A purchase message updates the state shared through ThemeTokenState
 * and, on stage, this dialog too. Cells are borrowed from ItemModulePool and must go back on
 * redraw and on hide.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Image } from "../../engine/ui/Image";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { GridPreset } from "../../framework/const/GridPreset";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PayManager } from "../../framework/platform/PayManager";
import { Msg } from "../../net/Msg";
import type { BuyCheckRecord, ItemInfo } from "../../net/tables/RecordTable";
import { ActivityRules } from "../yunying/ActivityRules";
import { ThemeTokenState } from "./ThemeTokenState";
import { ThemeJHSPanelUI } from "./ui/ThemeJHSPanelUI";

/**
 * The order is also the stacking order: drawTotal gives the first layer zOrder 10 and the last 14.
 */
const LAYERS = ["GridBg", "GridIcon", "GridInfo", "GridLabel", "GridAnim"] as const;
/** The kind of `CG_THEMETOKEN_QUERY` that asks for the purchase dialog's data. */
const JHS_KIND = 4;

/** The theme token's paid status: what it gives at once, what the points add up to, and its price. */
export class ThemeJHSPanel extends Panel {
  static readonly instance = new ThemeJHSPanel();
  buyItem: BuyCheckRecord | null = null;
  buyJHS = 0;
  /** Where each total reward's cell stands. */
  cells: [number, number][] = [];
  /**
   * One image serves every reply; it is moved to the first reward's cell rather than created
   * again.
   */
  private readonly imgDouble = new Image(Lang.getPath("common/image_chaozhi.png"));

  constructor() {
    super();
    this.uiClass = ThemeJHSPanelUI.uiPath;
    this.setDialog(true);
    this.setMaskEffect(true);
    this.imgDouble.name = "imgDouble";
  }

  override show(bought: unknown = 0): void {
    // Any truthy value counts as bought. The flag is set before super.show so that onShow draws
    // the right button.
    this.buyJHS = bought ? 1 : 0;
    super.show(bought);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.grids.setCenterX(ui.width / 2);
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnPay.on(NodeEvent.CLICK, this, () => ActivityRules.buy(this.buyItem));
  }

  override onShow(): void {
    // The activity id comes from the shared state, so that must be set before the dialog opens.
    Msg.CG_THEMETOKEN_QUERY(ThemeTokenState.actID, JHS_KIND);
    this.drawBought();
  }

  override onHide(): void {
    const ui = this.ui();
    // The layers belong to the shared pool, so they are returned here instead of being destroyed.
    if (ui) ItemModulePool.recycleAllItemModule(ui.gridArea);
    this.cells = [];
    // The mark sits inside a reward cell, so it is taken out separately when the dialog hides.
    this.imgDouble.removeSelf();
  }

  GC_THEMETOKEN_JHS_QUERY(_a: number, now: readonly ItemInfo[] | null, total: readonly ItemInfo[] | null, buy: BuyCheckRecord | null, _b: number): void {
    const ui = this.ui();
    // A reply that arrives after the dialog has closed is dropped; the next opening asks again.
    if (!ui || !this.inStage()) return;
    this.buyItem = buy;
    ui.grids.setDatas(now ?? []);
    ui.btnPay.label = PayManager.getPrice(buy);
    // Ten points for each unit of price: a price of 30 shows +300.
    ui.txtVip.text = Lang.getLangArg("+{1}VIP经验", [PayManager.getPriceNumber(buy) * 10]);
    this.drawBought();
    const first = ui.grids.getItemListByIndex(0)[2];
    // This follows setDatas, since the mark needs the new first cell; with no such cell it is
    // detached.
    if (first) first.addChild(this.imgDouble);
    else this.imgDouble.removeSelf();
    this.drawTotal(ui, total ?? []);
  }

  /** The status bought: here it shows at once; the opener keeps it too, even while this dialog is closed. */
  GC_THEMETOKEN_JHS_BUY(): void {
    ThemeTokenState.buyJHS = 1;
    if (!this.inStage()) return;
    this.buyJHS = 1;
    this.drawBought();
  }

  private drawBought(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnPay.visible = !this.buyJHS;
    ui.imgBought.visible = !!this.buyJHS;
  }

  /** Four cells a row. */
  private drawTotal(ui: ThemeJHSPanelUI, total: readonly ItemInfo[]): void {
    // Old layers go back before new ones are taken, or each reply would pile another set into the
    // area.
    ItemModulePool.recycleAllItemModule(ui.gridArea);
    this.cells = total.map((it, i) => {
      // Columns are 114 apart and rows 110: index 5 is column 1 of row 1, so it stands at 116,
      // 112.
      const x = 2 + 114 * (i % 4);
      const y = 2 + 110 * Math.floor(i / 4);
      LAYERS.forEach((name, k) => {
        const layer = ItemModulePool.getItemModuleByName(name);
        // A layer the pool cannot supply is skipped; the cell's other layers and its recorded
        // position remain.
        if (!layer) return;
        layer.zOrder = 10 + k;
        layer.setType(GridPreset.ITEM1);
        layer.setItemData(it, i);
        layer.pos(x, y);
        layer.scale(0.87, 0.87);
        ui.gridArea.addChild(layer);
      });
      return [x, y];
    });
  }

  private ui(): ThemeJHSPanelUI | null {
    return this.view instanceof ThemeJHSPanelUI ? this.view : null;
  }
}
