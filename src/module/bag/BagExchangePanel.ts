import { NodeEvent } from "../../engine/display/NodeEvent";
import { BagData } from "../../framework/data/BagData";
import type { Grid } from "../../framework/grid/Grid";
import type { GridData } from "../../framework/grid/GridData";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import { TipDispatcher } from "../tips/TipDispatcher";
import { campOf, entriesOfCamp, layoutCamps } from "./BoxCamps";
import { clearEntries, fillEntries } from "./BoxCells";
import { BagExchangePanelUI } from "./ui/BoxDialogUI";

const NAME = "#8a4e26";

/** The pick of a choice box: one entry (by camp for a hero box) and a count of boxes to open. */
export class BagExchangePanel extends Panel {
  static readonly instance = new BagExchangePanel();
  /** The box's id and data, set by the opener before `show`. */
  itemID = 0;
  itemData: GridData | null = null;
  /** 1: the entries are heroes, shown by camp. */
  isHeroZX = 0;
  entries: GridData[] = [];
  shown: GridData[] = [];
  campPos = -1;
  seleIndex = -1;
  private cells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = BagExchangePanelUI.uiPath;
    this.res = ["bag", "cn/bag"];
    this.setDialog();
  }

  get ui(): BagExchangePanelUI | null {
    return this.view instanceof BagExchangePanelUI ? this.view : null;
  }

  /** (entries): item records or grid data in the server's order. */
  override show(entries: unknown = []): void {
    this.entries = (Array.isArray(entries) ? entries : []).map((e) => GridDataFactory.create(e)).filter((e): e is GridData => e !== null);
    this.isHeroZX = this.entries.length > 0 && this.entries.every((e) => campOf(e) > 0) ? 1 : 0;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnExcange.on(NodeEvent.CLICK, this, () => this.confirm());
    ui.btnSubTab.selectHandler = (p) => this.selectCamp(p);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.visible = ui.listCamp.visible = ui.boxCamp.visible = ui.btnSubTab.visible = false;
    this.seleIndex = -1;
    if (this.isHeroZX === 1) {
      ui.boxCamp.visible = ui.btnSubTab.visible = ui.listCamp.visible = true;
      const shown = layoutCamps(ui.btnSubTab, this.entries, 0, 78);
      ui.btnSubTab.selectedIndex = -1;
      ui.btnSubTab.selectedIndex = shown[0] ?? -1;
    } else {
      ui.list.visible = true;
      ui.list.y = 50;
      ui.list.height = 500;
      this.shown = this.entries;
      this.draw(ui.list);
    }
    ui.stepper.setMaxCount(BagData.getCountByID(this.itemID));
    ui.stepper.setCount(1);
  }

  override onHide(): void {
    const ui = this.ui;
    if (ui) {
      clearEntries(ui.list);
      clearEntries(ui.listCamp);
    }
    this.cells = [];
    this.seleIndex = -1;
    this.itemID = 0;
    this.itemData = null;
  }

  selectCamp(p: number): void {
    const ui = this.ui;
    if (!ui || p < 0) return;
    this.campPos = p;
    this.seleIndex = -1;
    this.shown = entriesOfCamp(this.entries, p);
    this.draw(ui.listCamp);
  }

  private draw(list: BagExchangePanelUI["list"]): void {
    this.cells = fillEntries(list, this.shown, NAME, 10, (i) => this.onCell(i));
    this.cells.forEach((c, i) => c.setChoose(i === this.seleIndex));
  }

  onCell(i: number): void {
    const data = this.shown[i];
    if (!data) return;
    // The tap that chooses a cell does not open its tip; the next one on it does.
    if (i === this.seleIndex) {
      TipDispatcher.show(data);
      return;
    }
    SoundManager.playOnClickSound();
    this.seleIndex = i;
    this.cells.forEach((c, k) => c.setChoose(k === i));
  }

  /** The chosen entry's position in the full list, counted from 1, or 0 for none. */
  pickPosition(): number {
    const chosen = this.shown[this.seleIndex];
    if (!chosen) return 0;
    return this.entries.indexOf(chosen) + 1;
  }

  confirm(): void {
    const ui = this.ui;
    if (!ui) return;
    const pos = this.pickPosition();
    if (pos <= 0) {
      Toast.show(Lang.getLang(this.isHeroZX === 1 ? "未选择兑换武将" : "未选择兑换物品"));
      return;
    }
    const count = ui.stepper.getCount();
    // Nothing to open: no box left, or more than the bag holds.
    if (count <= 0 || count > BagData.getCountByID(this.itemID)) return;
    Msg.CG_BOX_GET_ITEM(this.itemID, pos, count);
    this.close();
  }
}
