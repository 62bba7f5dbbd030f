/*
 * Drives the rune dialog from the moment it is opened until it closes. show stores the request,
 * and onShow then fills either the hero's two slots or the bag list and picks a tab. onTab closes
 * the tab on show, swaps in the new one and hands it the current rune through showTab. Server
 * replies and setFuwens change the slots from outside, and drawSlots followed by showTab brings
 * the picture back in line. The slots outlive a closed dialog, since one shared instance holds
 * them.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { HeroData, type HeroGridRecord } from "../../framework/data/HeroData";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { Global } from "../../framework/Global";
import type { Grid } from "../../framework/grid/Grid";
import type { GridData } from "../../framework/grid/GridData";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import type { RuneGridData } from "../../framework/grid/RuneGridData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { FuWenDesPanel } from "./FuWenDesPanel";
import { FuwenJinglian } from "./FuwenJinglian";
import { FuWenListPanel } from "./FuWenListPanel";
import { FuwenScreens } from "./FuwenScreens";
import { RuneLvUpTab } from "./RuneLvUpTab";
import { canRefine } from "./RuneRefine";
import { RuneResetTab } from "./RuneResetTab";
import { runeName, type RuneTab, type RuneTabHost } from "./RuneTab";
import { FuWenPanelUI } from "./ui/FuWenPanelUI";

/** One rune slot of the hero: `pos` 1 or 2 (-1 while empty) and the rune worn. */
export interface RuneSlot {
  pos: number;
  fuwen: ItemInfo | null;
}

/** How a slot looks: its cell, its name label, its background and whether the unlock hint plays. */
export interface SlotLook {
  rune: boolean;
  name: string;
  bg: string;
  hint: boolean;
}

const BG_EMPTY = "res/image/com/grid/image_gridBgBF.png";
const SKIN_ON = "res/image/com/fuwen/chongzhu_teb_down.png";
const SKIN_OFF = "res/image/com/fuwen/chongzhu_teb_normal.png";
const NAME_ON = "#fffae3";
const NAME_OFF = "#705344";
const SLOT_LV = 100;
const SLOT_STAR = 7;

/** Whether the hero meets slot 1's level or slot 2's star. */
export function slotOpen(slot: number, hero: Pick<HeroGridRecord, "lv" | "star"> | null): boolean {
  // With no hero both slots count as closed. Otherwise slot 1 opens at level 100 exactly (99 is
  // still closed), and the star rule decides for slot 2.
  if (!hero) return false;
  return slot === 1 ? hero.lv >= SLOT_LV : hero.star >= SLOT_STAR;
}

/** The first matching row of the slot table. */
export function slotLook(met: boolean, flag: number, rune: ItemInfo | null): SlotLook {
  // The order of the rows decides: slotLook(true, 0, rune) gives the unlock hint and no rune,
  // because a zero flag is tested before the rune is.
  if (!met) return { rune: false, name: "无", bg: "", hint: false };
  if (!flag) return { rune: false, name: "无", bg: "", hint: true };
  if (!rune) return { rune: false, name: "无", bg: BG_EMPTY, hint: false };
  return { rune: true, name: rune.name, bg: "", hint: false };
}

/**
 * The rune dialog. Hero mode (a worn rune, or none) shows the current hero's two slots; bag mode walks
 * the bag's runes with two arrows. Four tabs show the rune: details, level-up, recast and refining.
 */
export class FuWenPanel extends Panel implements RuneTabHost {
  static readonly TYPE_DES = 0;
  static readonly TYPE_LV = 1;
  static readonly TYPE_RESET = 2;
  static readonly TYPE_JINGLIAN = 3;
  static readonly instance = new FuWenPanel();
  curFuWen: RuneGridData | null = null;
  list: RuneGridData[] = [];
  curIndex = 0;
  /**
   * One-based slot number, so slot n lives at fuwens[n - 1] and fuwenGrid[n - 1]; 0 means no slot,
   * as in a show without one.
   */
  curFuwenPos = 0;
  type = 0;
  /**
   * Index of the tab last accepted by onTab, -1 while none is. A refused refine tab goes back to
   * it.
   */
  nowIndex = -1;
  nowPanel: RuneTab | null = null;
  curHero: HeroGridRecord | null = null;
  fuwens: RuneSlot[] = [{ pos: -1, fuwen: null }, { pos: -1, fuwen: null }];
  /**
   * Unlock flags in slot order; 0 means the slot has still to be unlocked, even when the hero
   * already meets its condition.
   */
  fuwenGrid: number[] = [0, 0];
  /** Hero mode: the rune is worn (or the hero has none yet). */
  heroMode = true;
  private hints: (MagicLike | null)[] = [null, null];
  /**
   * The order must match the TYPE_ constants, because onTab uses the tab number as the index into
   * this array.
   */
  readonly tabs: readonly RuneTab[] = [FuWenDesPanel.instance, RuneLvUpTab.instance, RuneResetTab.instance, FuwenJinglian.instance];

  constructor() {
    super();
    this.uiClass = FuWenPanelUI.uiPath;
    this.res = ["fuwen", "cn/fuwen", "heroSystem"];
    this.setDialog();
  }

  /**
   * Gives null until the view exists, which is why the methods that draw return early without it.
   */
  get ui(): FuWenPanelUI | null {
    return this.view instanceof FuWenPanelUI ? this.view : null;
  }

  /** (rune, list = [], slot = 0, tab = 0). A rune with index -1, or none, opens hero mode. */
  override show(rune: unknown = null, list: unknown = [], slot: unknown = 0, type: unknown = 0): void {
    // The whole request is stored before open, because onShow reads these fields to choose the
    // mode, the list and the tab.
    this.curFuWen = (rune as RuneGridData | null) ?? null;
    this.list = Array.isArray(list) ? list as RuneGridData[] : [];
    this.curFuwenPos = Number(slot) || 0;
    this.type = Number(type) || 0;
    this.heroMode = !this.curFuWen || this.curFuWen.index === -1;
    this.open();
  }

  /** Hero mode on the current hero's first worn rune, else on slot 1. */
  showHero(): void {
    // findIndex counts from 0 and gives -1 for no match: a rune worn only in slot 2 gives 1, so
    // slot 2, and no rune at all falls back to slot 1. The grid data is built with index -1, which
    // makes show choose hero mode.
    const worn = this.fuwens.findIndex((s) => s.fuwen);
    const slot = worn >= 0 ? worn + 1 : 1;
    const rune = this.fuwens[slot - 1]?.fuwen ?? null;
    this.show(rune ? GridDataFactory.getRuneGridData(rune, -1) : null, [], slot, FuWenPanel.TYPE_DES);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    for (const t of this.tabs) t.runeHost = this;
    ui.tab.selectHandler = (t) => this.onTab(t);
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnFuWen1.on(NodeEvent.CLICK, this, () => this.onHeroGrid(1));
    ui.btnFuWen2.on(NodeEvent.CLICK, this, () => this.onHeroGrid(2));
    // A slot's rune sits on its button: the tap goes through it to the button under.
    ui.heroFuWen1.mouseEnabled = false;
    ui.heroFuWen2.mouseEnabled = false;
    ui.btnLeft.on(NodeEvent.CLICK, this, () => this.step(-1));
    ui.btnRight.on(NodeEvent.CLICK, this, () => this.step(1));
    ui.btnMix.on(NodeEvent.CLICK, this, () => {
      FuwenScreens["SmithyPanel.showFuwenHecheng"]();
      this.close();
    });
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // The refine tab sets the alpha to 0 after the last stage, and the same view is used again, so
    // each opening has to restore it.
    this.setAlpha(1);
    ui.boxHero.visible = ui.boxBag.visible = false;
    const refineTab = ui.tab.items[FuWenPanel.TYPE_JINGLIAN];
    if (refineTab) refineTab.visible = RoleSystem.isOpen(RoleSystemId.ROLE_SYSTEM_ID319, false);
    if (this.heroMode) {
      ui.boxHero.visible = true;
      this.curHero = HeroData.curData;
      if (!this.curHero) console.log("HeroData.curData is null");
      else this.drawSlots();
    } else {
      ui.boxBag.visible = true;
      // filter makes a new array, so the caller's list keeps its gaps. The rune is then found by
      // bag index, and an unknown one starts the walk at the first entry.
      this.list = this.list.filter((r) => r);
      const at = this.list.findIndex((r) => r.index === this.curFuWen?.index);
      this.curIndex = at >= 0 ? at : 0;
      this.drawBag();
    }
    // With the bar already at the wanted tab, onTab is called directly; otherwise the change of
    // index is left to reach it through selectHandler.
    if (ui.tab.selectedIndex === this.type) this.onTab(this.type);
    else ui.tab.selectedIndex = this.type;
  }

  override onHide(): void {
    this.nowPanel?.close();
    this.nowPanel = null;
    // Reset before the bar is set to -1 below; should that change reach onTab, its check for a
    // negative tab ends the call.
    this.nowIndex = -1;
    const ui = this.ui;
    if (ui) {
      ui.tab.selectedIndex = -1;
      ui.heroFuWen1.setItemData(null);
      ui.heroFuWen2.setItemData(null);
    }
    this.disposeHints();
    Engine.timer.clearAll(this);
  }

  setAlpha(alpha: number): void {
    if (this.view) this.view.alpha = alpha;
  }

  onTab(tab: number): void {
    const ui = this.ui;
    if (!ui || tab < 0) return;
    // The check comes before anything is closed, so after a refusal the previous tab is still open
    // and nowIndex still names it.
    if (tab === FuWenPanel.TYPE_JINGLIAN && !canRefine(this.heroMode ? this.slotRune()?.id : this.curFuWen?.id)) {
      Toast.show(Lang.getLang("仅天龙符可以精炼"));
      const back = this.nowIndex;
      // The bar goes back two frames later. The handler is taken off meanwhile, so moving the
      // index doesn't run onTab again and reload a tab that never closed.
      Engine.timer.frameOnce(2, this, () => {
        ui.tab.selectHandler = null;
        ui.tab.selectedIndex = back;
        ui.tab.selectHandler = (t) => this.onTab(t);
      });
      return;
    }
    this.nowPanel?.close();
    this.nowIndex = tab;
    // The refine tab hides these four parts, so every accepted tab first restores them for the
    // current mode. The refine line further down must stay after this, or its hiding would be
    // undone.
    ui.imgFuwenDi.visible = ui.btnMix.visible = true;
    ui.boxHero.visible = this.heroMode;
    ui.boxBag.visible = !this.heroMode;
    const panel = this.tabs[tab] ?? null;
    this.nowPanel = panel;
    if (!panel) return;
    if (tab === FuWenPanel.TYPE_JINGLIAN) ui.imgFuwenDi.visible = ui.btnMix.visible = ui.boxHero.visible = ui.boxBag.visible = false;
    this.showTab();
  }

  /** Shows the tab on show again with the rune now selected. */
  private showTab(): void {
    const ui = this.ui;
    const panel = this.nowPanel;
    if (!ui || !panel) return;
    panel.setParent(ui.boxPanel);
    if (this.heroMode) {
      // Read again from the slot, so a rune just put on or a newly selected slot reaches the tab.
      // Bag mode passes zeros for hero and slot instead.
      this.curFuWen = this.slotRune();
      panel.show(this.curFuWen, this.curHero?.id ?? 0, this.curHero?.index ?? 0, this.curFuwenPos);
    } else {
      panel.show(this.curFuWen, 0, 0, 0);
    }
  }

  private slotRune(): RuneGridData | null {
    // Position 0 looks up index -1, which is undefined in an array, so no selected slot gives null
    // just as an empty one does.
    const rune = this.fuwens[this.curFuwenPos - 1]?.fuwen;
    return rune ? GridDataFactory.getRuneGridData(rune, -1) : null;
  }

  /** Each slot takes its look from the slot table; the selected one is the current rune's. */
  drawSlots(): void {
    const ui = this.ui;
    if (!ui) return;
    // Old hints go first; a redraw would otherwise overwrite the only references to animations
    // still playing.
    this.disposeHints();
    const cells: [Grid, typeof ui.txtName1, typeof ui.btnFuWen1][] = [[ui.heroFuWen1, ui.txtName1, ui.btnFuWen1], [ui.heroFuWen2, ui.txtName2, ui.btnFuWen2]];
    cells.forEach(([cell, name, btn], i) => {
      const slot = i + 1;
      const rune = this.fuwens[i]?.fuwen ?? null;
      const look = slotLook(slotOpen(slot, this.curHero), this.fuwenGrid[i] ?? 0, rune);
      cell.setItemData(look.rune && rune ? GridDataFactory.getStaticGridData(rune) : null);
      if (look.bg) cell.setGridBg(look.bg);
      name.text = Lang.getLang(look.name);
      if (look.hint) this.hints[i] = Utils.playMagic(cell, 50, 50, "10163", "animation", true, 0.32);
      // Only a slot that shows a rune can be selected. With curFuwenPos 1 and slot 1 empty,
      // neither button lights up and the select mark isn't moved.
      const selected = look.rune && slot === this.curFuwenPos;
      btn.skin = selected ? SKIN_ON : SKIN_OFF;
      name.color = selected ? NAME_ON : NAME_OFF;
      if (selected) ui.imgSelect.x = btn.x + 80;
    });
    // Brings curFuWen in line with the selected slot, as the runes may have changed since it was
    // set.
    this.curFuWen = this.slotRune();
  }

  private drawBag(): void {
    const ui = this.ui;
    if (!ui) return;
    // An empty list has no entry at curIndex, so the rune given to show stays current.
    this.curFuWen = this.list[this.curIndex] ?? this.curFuWen;
    ui.bagFuWen.setItemData(this.curFuWen as GridData | null);
    ui.txtGridBagName.text = runeName(this.curFuWen);
  }

  /** The arrows: one step through the bag's runes, held at both ends. */
  step(d: number): void {
    if (this.heroMode || this.list.length === 0) return;
    // With three runes and curIndex 2, a step of 1 gives min(2, 3) = 2: the last rune stays and is
    // simply drawn again.
    this.curIndex = Math.max(0, Math.min(this.list.length - 1, this.curIndex + d));
    this.drawBag();
    this.showTab();
  }

  onHeroGrid(slot: number): void {
    SoundManager.playOnClickSound();
    const hero = this.curHero;
    if (!hero) return;
    const rune = this.fuwens[slot - 1]?.fuwen ?? null;
    // A worn rune in an unlocked slot is selected. Failing that, a met condition leads to the
    // unlock request while the flag is 0, or to the rune list once it is set, and an unmet one
    // only to a hint.
    if (rune && this.fuwenGrid[slot - 1]) {
      this.curFuwenPos = slot;
      this.drawSlots();
      this.showTab();
      return;
    }
    if (slotOpen(slot, hero)) {
      if (!this.fuwenGrid[slot - 1]) Msg.CG_FUWEN_UNLOCK_GRID(slot, hero.id, hero.index);
      else FuWenListPanel.instance.show(hero.id, hero.index, slot);
      return;
    }
    if (!Global.isWisplet()) Toast.show(Lang.getLang(slot === 1 ? "武将达到100级解锁兵符" : "武将达到7星解锁兵符"));
  }

  /** The hero's rune slots from the main panel; `slot` is set for a put-on, which selects it. */
  setFuwens(fuwens: readonly RuneSlot[], flags: readonly number[], slot?: number): void {
    // Brings the input to exactly two slots and two flags, so a short array gives empty, locked
    // slots.
    this.fuwens = [0, 1].map((i) => fuwens[i] ?? { pos: -1, fuwen: null });
    this.fuwenGrid = [flags[0] ?? 0, flags[1] ?? 0];
    if (slot === 1 || slot === 2) this.curFuwenPos = slot;
    // The data is kept even when nothing is drawn, because showHero reads it at the next opening.
    if (!this.inStage() || !this.heroMode || !this.curHero) return;
    this.drawSlots();
    if (slot !== undefined) this.showTab();
  }

  GC_FUWEN_PUTOFF(slot: number): void {
    if (!this.inStage() || !this.heroMode) return;
    // Taking off slot 1 moves the selection to slot 2 if a rune is worn there; with none left the
    // dialog closes. The slots themselves are not changed here but come from setFuwens.
    const other = slot === 2 ? 1 : 2;
    if (!this.fuwens[other - 1]?.fuwen) {
      this.close();
      return;
    }
    this.curFuwenPos = other;
    this.drawSlots();
    this.showTab();
  }

  GC_FUWEN_UNLOCK_GRID(): void {
    // The new flag is not set here: drawSlots shows whatever setFuwens stored last.
    if (!this.inStage() || !this.heroMode) return;
    this.drawSlots();
    this.showTab();
  }

  GC_FUWEN_FENJIE(): void {
    if (this.inStage()) this.close();
  }

  /** The recast reveal: the old cell's effect, the new one 300 ms later, then the callback after 1000 ms more. */
  playReset(done?: () => void): void {
    const ui = this.ui;
    if (!ui) return;
    GameMaskPanel.open();
    // Chosen once, so both effects play on the same cell. The mask opens at 0 ms, the second
    // effect starts at 300 ms, and the mask closes at 1300 ms just before done runs.
    const target = this.heroMode ? (this.curFuwenPos === 2 ? ui.heroFuWen2 : ui.heroFuWen1) : ui.spEffect;
    Utils.playMagicOnce(target, 50, 50, "10171", "animation", 0.5);
    Engine.timer.once(300, this, () => {
      Utils.playMagicOnce(target, 50, 50, "10172", "animation", 0.35);
      Engine.timer.once(1000, this, () => {
        GameMaskPanel.close();
        done?.();
      });
    });
  }

  private disposeHints(): void {
    for (const h of this.hints) h?.dispose();
    // Clearing the references lets this run twice in a row, from a redraw and then from onHide,
    // without disposing a hint again.
    this.hints = [null, null];
  }
}
