import { NodeEvent } from "../../engine/display/NodeEvent";
import { RewardPopup } from "../dialog/RewardPopup";
import { GridData } from "../grid/GridData";
import { Lang } from "../Lang";
import { Utils } from "../Utils";
import { ItemActions } from "./ItemActions";
import { TipPanel } from "./TipPanel";
import { ItemTipPanelUI } from "./ui/ItemTipPanelUI";

const DESC_COLOR = "#6b6767";

/**
 * The default item tip: the item's cell, its name in its rarity colour, its description and its action
 * buttons (the kinds the opener named with `setActions`, else those the item offers by itself).
 */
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
  /** The kinds named for this open; null: the item's own. Cleared on hide. */
  actions: number[] | null = null;
  /** The opener's own action (put on, put off ...), tried before the installed one. Cleared on hide. */
  onAction: ((kind: number, data: GridData) => boolean) | null = null;

  constructor() {
    super();
    this.uiClass = ItemTipPanelUI.uiPath;
  }

  /** Draws an item (or nothing) into a view of the item tip's scene. */
  static drawItem(ui: ItemTipPanelUI, data: GridData | null): void {
    ui.grid.setData(data);
    ui.txtName.text = data ? data.name || String(data.id) : "";
    ui.txtName.color = Utils.getRareTxtColor(data?.rare ?? 0);
    ui.txtCount.text = data && data.cnt > 0 ? Lang.getLangArg("拥有：{1}", [data.cnt]) : "";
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

  /** The action kinds this open shows, in order. */
  setActions(kinds: readonly number[] | null): void {
    this.actions = kinds ? kinds.filter((k) => Number.isInteger(k) && k >= 0) : null;
  }

  /** The grid data shown, or null. */
  get data(): GridData | null {
    return this.tipData instanceof GridData ? this.tipData : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (ui) ItemTipPanel.initView(this, ui);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const data = this.data;
    ItemTipPanel.drawItem(ui, data);
    const kinds = data ? this.actions ?? ItemActions.defaultKinds(data) : [];
    ItemActions.layout(ui.boxBtns, kinds, this, (kind) => this.runAction(kind));
  }

  override onHide(): void {
    this.actions = null;
    this.onAction = null;
  }

  /** A tapped action: the opener's own first, else the installed one; the tip closes. */
  runAction(kind: number): void {
    const data = this.data;
    if (!data) return;
    const own = this.onAction;
    this.close();
    if (own?.(kind, data)) return;
    ItemActions.run(kind, data);
  }

  /** A box's contents, for the preview. */
  GC_BOX_QUERY(list: readonly unknown[]): void {
    RewardPopup.show(list, undefined, "可能获得以下物品");
  }

  /** The hero a fragment makes, for the summon preview. */
  GC_SUIPIAN_HERO_QUERY(_itemId: number, hero: unknown): void {
    if (hero) RewardPopup.show([hero], undefined, "可召唤武将");
  }

  /** The heroes a summon gave. */
  GC_SUIPIAN_HERO_SUMMON_QUERY(list: readonly unknown[]): void {
    RewardPopup.show(list);
  }

  /** An item was used: the tip of it is out of date. */
  GC_ITEM_USE(_itemId: number): void {
    if (this.inStage()) this.close();
  }
}
