/*
 * Handles the refining of one rune as two exchanges with the server. Showing the tab sends a
 * query, and its reply fills in the resulting rune, the costs and the red dots. The player then
 * picks a cost rune through the picker, which calls setFuwenInfo, and refine sends the request.
 * Its reply clears the choice and, on success, opens the popup with the old and new rune. The
 * chosen index and the waiting flag decide whether a tap on refine sends anything.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { GridPreset } from "../../framework/const/GridPreset";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { BagData } from "../../framework/data/BagData";
import { RuneData } from "../../framework/data/RuneData";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import type { GridData } from "../../framework/grid/GridData";
import type { RuneGridData } from "../../framework/grid/RuneGridData";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { BagScreens } from "../bag/BagScreens";
import { FuWenJinglianSuccess } from "./FuWenJinglianSuccess";
import { RuneCostSelectPanel } from "./RuneCostSelectPanel";
import { REFINE_BASE, REFINE_LAST, drawBonus, haveNeed } from "./RuneRefine";
import { RuneTab, runeName } from "./RuneTab";
import { FuwenJinglianUI } from "./ui/FuwenJinglianUI";

const OK = "#249b50";
const SHORT = "#d45647";
/** The reply flag of a refine that went through. */
const SUCCESS = 1;

/** The refine tab: one other base rune, an item and sometimes a currency turn the rune into the next stage. */
export class FuwenJinglian extends RuneTab {
  static readonly instance = new FuwenJinglian();
  /**
   * Result announced by the last query reply. The refine's own reply carries only a flag, so the
   * popup shows this rune.
   */
  newFuWen: RuneGridData | null = null;
  /**
   * Bag index of the chosen cost rune. 0 is a valid index, so -1 stands for no choice and the
   * tests are for a negative value.
   */
  costFuwenIndex = -1;
  costGridData: GridData | null = null;
  isActive = 0;
  /** A refine was sent and its reply has not come: one at a time. */
  waiting = false;

  constructor() {
    super("精炼");
    this.uiClass = FuwenJinglianUI.uiPath;
  }

  get jui(): FuwenJinglianUI | null {
    return this.view instanceof FuwenJinglianUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.jui;
    if (!ui) return;
    for (const g of [ui.grid1, ui.grid2, ui.costGrid1]) g.setType(GridPreset.ITEM2);
    ui.costGrid2.setType(GridPreset.ITEM1);
    ui.costGrid1.setClickCallFun(() => this.pickCost());
    // The callbacks are set once but read the rune fields at the time of the tap, so they follow
    // each newly loaded rune.
    ui.grid1.setClickCallFun(() => BagScreens["BagFuwenPanel.show"](this.curFuWen));
    ui.grid2.setClickCallFun(() => BagScreens["BagFuwenPanel.show"](this.newFuWen, true));
    ui.btnJinglian.on(NodeEvent.CLICK, this, () => this.refine());
    ui.btnHelp.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_202));
  }

  override onShow(): void {
    this.setData();
  }

  override setData(): void {
    const ui = this.jui;
    const rune = this.curFuWen;
    if (!ui || !rune) return;
    // Only the rune itself can be drawn at once; the result and the costs wait for the reply.
    Msg.CG_FUWEN_JINGLIAN_QUERY(rune.id, rune.index, this.fuwenPos, this.heroID, this.heroIndex);
    ui.grid1.setItemData(rune);
  }

  GC_FUWEN_JINGLIAN_QUERY(id: number, _index: number, _slot: number, _heroId: number, _heroIndex: number, costs: readonly ItemInfo[], refined: ItemInfo, flag: number): void {
    const ui = this.jui;
    const rune = this.curFuWen;
    // A reply that arrives after the tab has closed is dropped whole, so it changes neither the
    // view nor the fields.
    if (!ui || !rune || !this.inStage()) return;
    // A fresh query reply ends the wait as well, so the rune now loaded can be refined.
    this.waiting = false;
    this.newFuWen = GridDataFactory.getRuneGridData(refined, refined.index);
    ui.grid2.setItemData(this.newFuWen);
    ui.costGrid1.setItemData(rune);
    const item = costs[0];
    // Holding exactly the needed count is enough, so 5 of 5 is covered. A missing first cost
    // counts as not covered.
    const itemCovered = item ? BagData.getCountByID(item.id) >= item.cnt : false;
    ui.costGrid2.visible = ui.txtCostCnt2.visible = item !== undefined;
    if (item) {
      ui.costGrid2.setItemData(GridDataFactory.getStaticGridData(item));
      ui.costGrid2.setCount(0);
      ui.txtCostCnt2.innerHTML = haveNeed(BagData.getCountByID(item.id), item.cnt, OK, SHORT, 24);
    }
    // The second cost is optional: without it the money box is hidden and the refine dot stays
    // off.
    const money = costs[1];
    ui.imgCostMoney.visible = money !== undefined;
    const moneyCovered = money ? BagData.getCountByID(money.id) >= money.cnt : false;
    if (money) {
      ui.txtCostMoney.innerHTML = haveNeed(BagData.getCountByID(money.id), money.cnt, "#449b15", "#dc1715");
      Utils.loadImage(ui.iconCost, `res/image/com/equipment/${money.icon}.png`);
    }
    this.isActive = flag;
    drawBonus([ui.imgIcon1, ui.imgIcon2, ui.imgIcon3], [ui.txtAttr1, ui.txtAttr2, ui.txtAttr3], id);
    ui.txtName1.text = runeName(rune);
    ui.txtName2.text = runeName(this.newFuWen);
    // Each reply starts with no cost rune chosen, so a choice made for the previous rune can't be
    // sent with this one.
    this.resetCost(true);
    // The rune being refined can't pay for itself, so its own index is left out. A worn rune has
    // index -1 and isn't matched by a bag index.
    const spare = RuneData.getDatasByID(REFINE_BASE).some((r) => r.index !== rune.index);
    ui.redCost.visible = spare;
    // All parts must hold: a spare rune with 3 of 5 items and 500 of 100 money still gives no dot.
    ui.redJinglian.visible = spare && itemCovered && money !== undefined && moneyCovered;
  }

  private resetCost(withText: boolean): void {
    const ui = this.jui;
    // The choice is dropped before the view is checked, so it goes even when there is nothing to
    // draw on.
    this.costFuwenIndex = -1;
    this.costGridData = null;
    if (!ui) return;
    ui.costGrid1.setGray(true);
    if (withText) ui.txtCostCnt1.innerHTML = Utils.font("0", SHORT, 24) + Utils.font("/1", "#6b6767", 24);
  }

  pickCost(): void {
    // The current choice and the index of the rune being refined go along, so the picker can leave
    // that rune out; the answer comes back through setFuwenInfo.
    RuneCostSelectPanel.instance.show(this.costFuwenIndex, this.costGridData, this.curFuWen?.index ?? -1,
      (index: number, data: GridData) => this.setFuwenInfo(index, data));
  }

  /** The picker's pick; a negative index, or one while the tab is closed, is ignored. */
  setFuwenInfo(index: number, data: GridData | null): void {
    const ui = this.jui;
    if (!ui || index < 0 || !this.inStage()) return;
    this.costFuwenIndex = index;
    this.costGridData = data;
    ui.costGrid1.setGray(false);
    ui.redCost.visible = false;
    ui.txtCostCnt1.innerHTML = Utils.font("1", OK, 24) + Utils.font("/1", "#6b6767", 24);
  }

  refine(): void {
    const rune = this.curFuWen;
    if (!rune) return;
    if (this.costFuwenIndex < 0) {
      Toast.show(Lang.getLang("请选择一个兵符"));
      return;
    }
    if (this.waiting) return;
    // Set before sending, so a second tap ahead of the reply sends nothing.
    this.waiting = true;
    Msg.CG_FUWEN_JINGLIAN_DO(rune.id, rune.index, this.fuwenPos, this.heroID, this.heroIndex, this.costFuwenIndex);
  }

  GC_FUWEN_JINGLIAN_DO(flag: number): void {
    // The wait and the choice end whatever the flag says; only a success goes on to the popup.
    this.waiting = false;
    this.isActive = flag;
    this.resetCost(false);
    if (flag !== SUCCESS || !this.curFuWen || !this.newFuWen) return;
    const last = this.newFuWen.id === REFINE_LAST;
    // The last stage makes the host transparent instead of closing it, because the popup is still
    // handed the host and finishes with it later.
    if (last) this.runeHost?.setAlpha(0);
    const ui = this.jui;
    FuWenJinglianSuccess.instance.show(this.curFuWen, this.newFuWen, ui?.txtName1.text ?? "", ui?.txtName2.text ?? "", this.runeHost);
  }
}
