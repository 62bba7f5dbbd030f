import { Engine } from "../../engine/Engine";
import { EventName } from "../../framework/const/EventName";
import { GridPreset } from "../../framework/const/GridPreset";
import { GridType } from "../../framework/const/GridType";
import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import { RuneData } from "../../framework/data/RuneData";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { EventBus } from "../../framework/EventBus";
import { Global } from "../../framework/Global";
import { FragmentGridData } from "../../framework/grid/FragmentGridData";
import { Grid } from "../../framework/grid/Grid";
import { GridConst } from "../../framework/const/GridConst";
import type { GridData } from "../../framework/grid/GridData";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { GuideManager } from "../../framework/guide/GuideManager";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { ItemInfoPanel } from "../../framework/tips/ItemInfoPanel";
import { Utils } from "../../framework/Utils";
import { BagFilter } from "../../framework/widget/BagFilter";
import type { HeroInfo, ItemInfo } from "../../net/tables/RecordTable";
import { BagScreens } from "./BagScreens";
import { BagTujianPanel } from "./BagTujianPanel";
import { FuwenCustomizePanel } from "./FuwenCustomizePanel";
import { ItemFields } from "./ItemFields";
import { BagPanelUI } from "./ui/BagPanelUI";

/** One cell of the list: an entry, or null for a filler cell. */
export type BagCell = GridData | null;

const MIN_CELLS = 25;
const CELL = 110;
const COLS = 5;
const LEFT = 5;
const TOP = 2;
const GAP_X = 25;
const GAP_Y = 35;
const MENU_BAG = 4;
const BAR_BOTTOM = 120;
const PROPS_BOTTOM = 50;
const LIST_BOTTOM = 1160;

/**
 * The player's inventory: the items of one main tab, narrowed by a quality or camp bar, in the
 * stores' order. A tapped cell opens the screen that acts on it.
 */
export class BagPanel extends Panel {
  static readonly MAIN_TYPE_1 = 0;
  static readonly MAIN_TYPE_2 = 1;
  static readonly MAIN_TYPE_3 = 2;
  static readonly MAIN_TYPE_4 = 3;
  static readonly MAIN_TYPE_5 = 4;
  static readonly SUB_TYPE_1 = 0;
  static readonly SUB_TYPE_2 = 1;
  static readonly SUB_TYPE_3 = 2;
  static readonly SUB_TYPE_4 = 3;
  static readonly SUB_TYPE_5 = 4;
  static readonly SUB_TYPE_6 = 5;
  /** Filter value by main tab and sub-tab position (the fragments bar's seventh button lists camp 7). */
  static readonly index2color: Readonly<Record<number, readonly number[]>> = {
    0: [6, 5, 4, 3, 2, 1],
    2: [1, 2, 3, 4, 5, 6, 7],
    3: [6, 5, 4, 3, 2, 1],
    4: [6, 5, 4, 3, 2],
  };
  static readonly instance = new BagPanel();
  /** The bag's own actions on the item panel it opens (the choice boxes'); false lets the common one run. */
  static itemAction: ((kind: number, data: GridData) => boolean) | null = null;
  mainIndex = 0;
  subIndex = -1;
  /** The cells shown, filler cells included. */
  datas: BagCell[] = [];
  private pageChange = false;
  private cells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = BagPanelUI.uiPath;
    this.res = ["bag", "cn/bag"];
    this.setFull();
  }

  get ui(): BagPanelUI | null {
    return this.view instanceof BagPanelUI ? this.view : null;
  }

  /** (main tab = 0). */
  override show(tab: unknown = 0): void {
    this.mainIndex = typeof tab === "number" && tab >= 0 && tab <= 4 ? tab : 0;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.initScrolPanel(ui.list);
    ui.btnMainType.selectHandler = (t) => this.onMainTypeChange(t);
    for (const bar of [ui.btnSubTab, ui.suipianSubTab, ui.fuwenSubTab]) {
      bar.items.forEach((b, k) => b.on("click", this, () => this.onSubTypeChange(k)));
    }
    ui.btnTujian.on("click", this, () => BagTujianPanel.instance.open());
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.bg.y = Global.getStageOffHeight();
    EventBus.event(EventName.OPEN_HEAD, [this]);
    EventBus.event(EventName.OPEN_MENU, [this, MENU_BAG]);
    this.onMainTypeChange(this.mainIndex);
    ui.redPoint.visible = false;
    this.setRedPoint();
  }

  override onHide(): void {
    this.pageChange = false;
    this.clearCells();
  }

  /** The sub-tab bar of a main tab, or null for the props tab. */
  private barOf(t: number): BagPanelUI["btnSubTab"] | null {
    const ui = this.ui;
    if (!ui) return null;
    if (t === BagPanel.MAIN_TYPE_1 || t === BagPanel.MAIN_TYPE_4) return ui.btnSubTab;
    if (t === BagPanel.MAIN_TYPE_3) return ui.suipianSubTab;
    if (t === BagPanel.MAIN_TYPE_5) return ui.fuwenSubTab;
    return null;
  }

  onMainTypeChange(t: number): void {
    const ui = this.ui;
    if (!ui || t < 0) return;
    if (ui.btnMainType.selectedIndex !== t) {
      // The control calls back with the tab.
      ui.btnMainType.selectedIndex = t;
      return;
    }
    ui.btnTujian.visible = false;
    let bottom = BAR_BOTTOM;
    if (t === BagPanel.MAIN_TYPE_2) bottom = PROPS_BOTTOM;
    if (t === BagPanel.MAIN_TYPE_3) GuidePanel.next();
    if (t === BagPanel.MAIN_TYPE_4) ui.btnTujian.visible = true;
    ui.list.height = LIST_BOTTOM - ui.list.y - bottom + PROPS_BOTTOM;
    this.mainIndex = t;
    ui.btnSubTab.visible = ui.suipianSubTab.visible = ui.fuwenSubTab.visible = false;
    this.subIndex = -1;
    const bar = this.barOf(t);
    if (bar) {
      bar.visible = true;
      this.markSub(bar, -1);
    }
    this.pageChange = true;
    this.refreshList();
    ui.tabBg.visible = bar !== null;
    GuideManager.showSpecialHand();
  }

  onSubTypeChange(k: number): void {
    const bar = this.barOf(this.mainIndex);
    if (!bar) return;
    this.markSub(bar, k);
    this.subIndex = k;
    this.pageChange = true;
    this.refreshList();
  }

  private markSub(bar: BagPanelUI["btnSubTab"], k: number): void {
    bar.items.forEach((b, i) => (b.selected = i === k));
  }

  /** The entries of the current tab, filtered by the sub-tab, in the stores' order. */
  tabEntries(): GridData[] {
    const t = this.mainIndex;
    const list: GridData[] = t === BagPanel.MAIN_TYPE_5
      ? RuneData.getDatasByType() as unknown as GridData[]
      : BagData.getDatasByBagMainIndex(t) as unknown as GridData[];
    if (this.subIndex === -1) return list;
    const value = BagPanel.index2color[t]?.[this.subIndex];
    if (value === undefined) return list;
    const keep = t === BagPanel.MAIN_TYPE_3 ? BagFilter.filter2(value) : BagFilter.filter1(value);
    return list.filter(keep);
  }

  refreshList(): void {
    const ui = this.ui;
    if (!ui) return;
    const shown: BagCell[] = this.tabEntries();
    while (shown.length < MIN_CELLS) shown.push(null);
    this.datas = shown;
    this.drawCells();
    ui.list.scrollTo(0, 0);
    if (this.pageChange) {
      // The list's entry effect belongs to the scene; it starts a moment after the cells are in.
      Engine.timer.once(50, this, () => Utils.effect1Panel(ui.list));
      this.pageChange = false;
    }
    this.setRedPoint();
  }

  private drawCells(): void {
    const ui = this.ui;
    if (!ui) return;
    this.clearCells();
    const fragments = this.mainIndex === BagPanel.MAIN_TYPE_3;
    this.datas.forEach((data, i) => {
      const cell = new Grid();
      cell.setType(GridPreset.ITEM2 + GridType.GRID_TYPE5);
      if (data) cell.setItemData(data, i);
      else this.fillerCell(cell, i);
      if (fragments && data) this.fragmentCount(cell);
      cell.setClickCallFun(() => this.onCell(i));
      cell.pos(LEFT + (i % COLS) * (CELL + GAP_X), TOP + Math.floor(i / COLS) * (CELL + GAP_Y));
      ui.list.addChild(cell);
      this.cells.push(cell);
    });
  }

  /** A filler cell is an empty frame with nothing on it. */
  private fillerCell(cell: Grid, i: number): void {
    cell.setItemModuleInfo(null, i);
    cell.setGridBg(GridConst.EMPTY_BG);
  }

  /** A fragment cell shows its count as the fragment layers draw it, without the count's background. */
  private fragmentCount(cell: Grid): void {
    cell.setCount(0);
    cell.layer("GridInfo")?.setFunctionData("showCountBg", [false]);
  }

  private clearCells(): void {
    const ui = this.ui;
    if (ui) ItemModulePool.recycleAllItemModule(ui.list);
    for (const c of this.cells) c.destroy();
    this.cells = [];
  }

  onCell(i: number): void {
    const data = this.datas[i];
    if (!data) return;
    console.log("点击子节点：", i);
    if (this.mainIndex === BagPanel.MAIN_TYPE_5) BagScreens["FuWenPanel.show"](data, this.datas);
    else if (ItemFields.hasOp(data, ItemConst.ITEM_OP_FUWEN_SELECT)) FuwenCustomizePanel.instance.show(data);
    else {
      ItemInfoPanel.show(data);
      ItemInfoPanel.instance.onAction = BagPanel.itemAction;
    }
    GuidePanel.next();
  }

  /** Shown while one fragment of the bag can be summoned, whatever tab is open. */
  setRedPoint(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.redPoint.visible = BagData.getDatasByType(ItemConst.MAINTYPE_ITEM).some((d) => {
      if (!(d instanceof FragmentGridData)) return false;
      const need = ItemFields.suipian(d, "fullcnt", 0);
      return need > 0 && need <= BagData.getCountByID(d.id);
    });
  }

  GC_BAG_CHANGE(): void {
    if (this.inStage()) this.refreshList();
  }

  GC_FUWEN_BAG_CHANGE(): void {
    if (this.inStage() && this.mainIndex === BagPanel.MAIN_TYPE_5) this.refreshList();
  }

  GC_BAG_ITEM_SELL(a: number, b: number): void {
    if (!this.inStage() || a === 0 || b === 0) return;
    Toast.show(Lang.getLang("出售成功"));
  }

  GC_SUIPIAN_SUMMON(flag: number, heroes: readonly HeroInfo[], items: readonly ItemInfo[], dismantled: readonly ItemInfo[]): void {
    if (!this.inStage()) return;
    if (!flag) {
      RewardPopup.show(items);
      return;
    }
    const title = Lang.getPath("commonpanel/font_gongxihuode.png");
    const copies: HeroInfo[] = [];
    for (const h of heroes ?? []) {
      // A forged count cannot make the popup draw more than one screen's worth of copies.
      const n = Math.min(Math.max(0, h.cnt), 100);
      if (h.star > 3) for (let k = 0; k < n; k++) copies.push(h);
    }
    if (copies.length > 0) RewardPopup.show(copies, title);
    else if ((dismantled ?? []).length > 0) RewardPopup.show(dismantled, title, Lang.getLang("1-3星武将自动分解"));
  }
}

