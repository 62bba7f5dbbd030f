/*
 * Lists the heroes that may go into a resonance slot, filtered by camp, and sends the chosen one
 * to the server. Showing the dialog builds datas from the active heroes less those in the
 * resonance state, then selects the first sub-tab. A sub-tab change or a new choice runs redraw,
 * which derives shown from datas and hands it to the list. Cell positions count within shown, so
 * both rendering and tapping look heroes up there. The choice is held apart from the filter until
 * the confirm button reads it.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { List } from "../../engine/ui/List";
import { Tab } from "../../engine/ui/Tab";
import { GridPreset } from "../../framework/const/GridPreset";
import { HeroData, type HeroGridRecord } from "../../framework/data/HeroData";
import { Global } from "../../framework/Global";
import { Grid } from "../../framework/grid/Grid";
import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { ValhallaDialog } from "./ValhallaDialog";
import { ValhallaState, type ResonanceHero } from "./ValhallaState";

/** Camp of each sub-tab; 0 lists every camp. */
const SUB_CAMPS = [0, 3, 2, 1, 4, 5, 6, 7] as const;

/**
 * Both fields must match, because two heroes can share an id and differ in index.
 */
const same = (a: ResonanceHero) => (b: ResonanceHero): boolean => a.id === b.id && a.index === b.index;

/** The heroes a resonance slot may take: every active hero not already among the six or in a slot, by id and index. */
export function resonanceCandidates(heroes: readonly HeroGridRecord[], topSix: readonly ResonanceHero[], inSlots: readonly ResonanceHero[]): HeroGridRecord[] {
  // With heroes 10/1, 10/2 and 20/3 (id/index), 10/1 among the six and 20/3 in a slot, just 10/2
  // is left.
  return heroes.filter((h) => !topSix.some(same(h)) && !inSlots.some(same(h)));
}

/** The hero select of the resonance tab ("武将选择"). */
export class ValhallaHeroSelect extends ValhallaDialog {
  static readonly instance = new ValhallaHeroSelect();
  static readonly subCamps = SUB_CAMPS;
  datas: HeroGridRecord[] = [];
  curCamp = 0;
  curGridInfo: HeroGridRecord | null = null;
  selectGridIdx = -1;
  readonly tab = new Tab();
  readonly list = new List();
  private shown: HeroGridRecord[] = [];

  constructor() {
    super("武将选择");
    this.res = ["bag", "cn/bag"];
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    this.tab.labels = SUB_CAMPS.map((c) => (c === 0 ? Lang.getLang("全部") : Utils.getCampStr(c) || String(c))).join(",");
    this.tab.space = 4;
    this.tab.labelSize = 18;
    this.tab.items.forEach((b, i) => {
      b.size(66, 48);
      b.x = i * 70;
    });
    this.tab.selectHandler = (i) => this.onSub(i);
    this.list.pos(0, 60);
    this.list.size(560, 440);
    this.list.spaceX = 10;
    this.list.spaceY = 5;
    this.list.repeatX = 4;
    this.list.itemRender = Grid;
    this.list.renderHandler = (cell, i) => this.onRender(cell as Grid, i);
    ui.boxContent.addChild(this.tab);
    ui.boxContent.addChild(this.list);
  }

  override onShow(): void {
    const slots = ValhallaState.resonance;
    // The candidates are worked out once per showing. Without a resonance state both exclusion
    // lists are empty and each active hero is offered.
    this.datas = resonanceCandidates(HeroData.getActiveHeros(), slots?.topSix ?? [], slots?.ruzhuHeros ?? []);
    this.curGridInfo = null;
    this.selectGridIdx = -1;
    // Passing through -1 makes 0 a change of index, whichever tab was selected before; onSub
    // ignores the -1.
    this.tab.selectedIndex = -1;
    this.tab.selectedIndex = 0;
  }

  override onHide(): void {
    this.tab.selectedIndex = -1;
    this.curGridInfo = null;
    this.selectGridIdx = -1;
  }

  onSub(i: number): void {
    if (i < 0) return;
    this.curCamp = i;
    this.redraw();
    this.list.scrollTo(0);
  }

  /** The first tap chooses a hero; the list redraws with the same filter, where it stands. */
  choose(i: number): void {
    // The position counts within the filtered list, so one past its end finds no hero and leaves
    // the choice as it was.
    const hero = this.shown[i];
    if (!hero || hero.index === this.selectGridIdx) return;
    this.curGridInfo = hero;
    this.selectGridIdx = hero.index;
    this.redraw();
  }

  get shownHeroes(): readonly HeroGridRecord[] {
    return this.shown;
  }

  protected override onOk(): void {
    const hero = this.curGridInfo;
    // The choice outlives a change of sub-tab, so a hero that the current filter hides can still
    // be confirmed.
    if (!hero) {
      Toast.show(Lang.getLang(Global.isWisplet() ? "请在列表中选择一个精灵" : "请在列表中选择一个武将"));
      return;
    }
    Msg.CG_VALHALLA_GONGMING_PUTON_HERO(hero.id, hero.index, ValhallaState.resonance?.curIdx ?? 0);
  }

  private redraw(): void {
    // curCamp holds a tab position, not a camp number: position 1 stands for camp 3, position 3
    // for camp 1.
    const camp = SUB_CAMPS[this.curCamp] ?? 0;
    this.shown = camp === 0 ? this.datas : this.datas.filter((h) => h.camp === camp);
    this.list.array = this.shown;
    this.list.refresh();
  }

  private onRender(cell: Grid, i: number): void {
    const hero = this.shown[i];
    if (!hero) return;
    cell.setType(GridPreset.HERO2);
    cell.setItemData(hero, i);
    cell.setCount(0);
    cell.setName(hero.source.name ?? "", "#654d38", 22, cell.height === 110 ? 13 : 23);
    cell.setChoose(hero.index === this.selectGridIdx);
    // A cell is rendered again on each redraw, so the old listener goes first and the new one
    // carries the current position.
    cell.off(NodeEvent.CLICK, this, this.onCell);
    cell.on(NodeEvent.CLICK, this, this.onCell, [i]);
  }

  private onCell(i: number): void {
    this.choose(i);
  }
}

Engine.addResetHook(() => {
  Object.assign(ValhallaHeroSelect.instance, { datas: [], curCamp: 0, curGridInfo: null, selectGridIdx: -1 });
});
