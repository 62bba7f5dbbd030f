import { NodeEvent } from "../../engine/display/NodeEvent";
import { EventName } from "../../framework/const/EventName";
import { GridPreset } from "../../framework/const/GridPreset";
import { GridType } from "../../framework/const/GridType";
import { HeroData, type HeroGridRecord } from "../../framework/data/HeroData";
import { EventBus } from "../../framework/EventBus";
import { Global } from "../../framework/Global";
import { Grid } from "../../framework/grid/Grid";
import { HideUnderFull } from "../main/HideUnderFull";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import type { HeroBagDotsRecord } from "../../net/tables/RecordTable";
import { HeroMainPanel } from "./HeroMainPanel";
import { BAG_CAMPS, HeroBagPanelUI } from "./ui/HeroBagPanelUI";

const COLS = 5;
const CELL = 134;

/** Highest stars first, then level, then power, then the order they came in. */
export function sortHeroes(list: readonly HeroGridRecord[]): HeroGridRecord[] {
  return list.map((h, i) => ({ h, i })).sort((a, b) => b.h.star - a.h.star || b.h.lv - a.h.lv || a.i - b.i).map((x) => x.h);
}

/**
 * The hero list of the menu's hero tab: the owned heroes of one camp (or all), best first; a tap
 * opens the hero main panel with the list shown, so its arrows walk the same heroes.
 */
export class HeroBagPanel extends Panel {
  static readonly HERO = 0;
  static readonly instance = new HeroBagPanel();
  /** Camp of the filter, 0 for all. */
  camp = 0;
  /** The heroes shown, in order. */
  shown: HeroGridRecord[] = [];
  cnt = 0;
  cap = 0;
  bookFlag = 0;
  private cells: Grid[] = [];
  /** The list hides under the hero screen opened over it, so no tap goes through to a cell. */
  private readonly cover = new HideUnderFull(this, () => EventBus.event(EventName.OPEN_MENU, [this]));

  constructor() {
    super();
    this.uiClass = HeroBagPanelUI.uiPath;
    this.res = ["bag", "heroSystem"];
    this.setFull();
  }

  get ui(): HeroBagPanelUI | null {
    return this.view instanceof HeroBagPanelUI ? this.view : null;
  }

  override show(..._args: unknown[]): void {
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.initScrolPanel(ui.panel);
    ui.tabCamp.items.forEach((b, i) => {
      if (i > 0) b.label = Utils.getCampStr(BAG_CAMPS[i - 1] ?? 0);
    });
    ui.tabCamp.selectHandler = (i) => this.onCamp(i);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.bg.y = Global.getStageOffHeight();
    // The bar already shows the hero tab that opened this list.
    EventBus.event(EventName.OPEN_MENU, [this]);
    if (ui.tabCamp.selectedIndex < 0) ui.tabCamp.selectedIndex = 0;
    else this.refresh();
  }

  override onHide(): void {
    this.cover.reset();
    this.clearCells();
  }

  private onCamp(i: number): void {
    this.camp = i <= 0 ? 0 : BAG_CAMPS[i - 1] ?? 0;
    this.refresh();
  }

  /** Draws the owned heroes of the camp again. */
  refresh(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const all = HeroData.getActiveHerosInHeroBag();
    this.shown = sortHeroes(this.camp ? all.filter((h) => h.camp === this.camp) : all);
    this.clearCells();
    this.shown.forEach((hero, i) => {
      const cell = new Grid();
      // A tap opens the hero; the preset's own tip would open over it as well.
      cell.setType(GridPreset.HERO1 - GridType.GRID_TYPE1);
      cell.setItemData(hero, i);
      cell.pos((i % COLS) * CELL + 12, Math.floor(i / COLS) * CELL + 8);
      cell.showRedPoint(!!HeroData.dots.get(hero.index)?.dots);
      cell.on(NodeEvent.CLICK, this, () => this.onHero(i));
      ui.panel.addChild(cell);
      this.cells.push(cell);
    });
    ui.txtEmpty.visible = this.shown.length === 0;
    ui.txtCap.text = this.cap > 0 ? Lang.getLangArg("武将：{1}/{2}", [this.cnt || all.length, this.cap]) : "";
  }

  onHero(i: number): void {
    const hero = this.shown[i];
    if (hero) HeroMainPanel.instance.show(hero, this.shown, HeroMainPanel.TRAIN, this.camp, 0);
  }

  private clearCells(): void {
    const ui = this.ui;
    if (ui) ItemModulePool.recycleAllItemModule(ui.panel);
    for (const c of this.cells) c.destroy();
    this.cells = [];
  }

  GC_HERO_CAP_QUERY(cnt: number, cap: number): void {
    this.cnt = cnt;
    this.cap = cap;
    this.refresh();
  }

  GC_HERO_BOOK_QUERY(flag: number): void {
    this.bookFlag = flag;
    const ui = this.ui;
    if (ui && this.inStage()) ui.redBook.visible = flag === 1;
  }

  GC_HERO_BAG_DOTS(_list: readonly HeroBagDotsRecord[]): void {
    this.refresh();
  }

  GC_HERO_BOOK_GET_ALL_REWARD(): void {
    const ui = this.ui;
    if (ui && this.inStage()) ui.redBook.visible = false;
  }
}
