import { NodeEvent } from "../../engine/display/NodeEvent";
import { GridPreset } from "../const/GridPreset";
import { HeroData } from "../data/HeroData";
import { Lang } from "../Lang";
import { Panel } from "../panel/Panel";
import { SoundManager } from "../SoundManager";
import { Toast } from "../Toast";
import { GridRows, type GridCell } from "./GridRows";
import { HeroSelectDialogUI } from "./ui/HeroSelectDialogUI";

/** A hero as the picker reads it: identity by `index`; a resonance-bound hero is never material. */
export interface SelectableHero {
  id: number;
  index: number;
  isGongMing?: number;
}

/** Called with the heroes picked and the position the picker was opened for. */
export type HeroSelectCallback = (picked: SelectableHero[], pos: number) => void;

const COLS = 4;
const STEP_X = 150;
const STEP_Y = 140;

/**
 * Picks up to a count of heroes from candidates. Heroes bound in a resonance and the hero being
 * raised are left out; a tap picks or drops a hero, and a pick beyond the count is refused.
 */
export class HeroSelectDialog extends Panel {
  static readonly instance = new HeroSelectDialog();
  cnt = 0;
  candidates: SelectableHero[] = [];
  picked: SelectableHero[] = [];
  pos = 0;
  mode = 0;
  cells: GridCell[] = [];
  private callback: HeroSelectCallback | null = null;

  constructor() {
    super();
    this.uiClass = HeroSelectDialogUI.uiPath;
    this.setDialog(true);
  }

  /** (count needed, candidates, picked so far, position, callback, unused, mode). */
  static show(cnt: number, candidates: readonly unknown[], picked: readonly unknown[] | null, pos: number,
    callback: HeroSelectCallback | null, extra?: unknown, mode?: number): void {
    HeroSelectDialog.instance.show(cnt, candidates, picked, pos, callback, extra, mode);
  }

  override show(...args: unknown[]): void {
    const cnt = Math.floor(Number(args[0]));
    this.cnt = Number.isFinite(cnt) && cnt > 0 ? cnt : 0;
    this.candidates = heroesOf(args[1]).filter((h) => HeroSelectDialog.canOffer(h));
    const offered = new Set(this.candidates.map((h) => h.index));
    this.picked = heroesOf(args[2]).filter((h) => offered.has(h.index)).slice(0, this.cnt);
    this.pos = Number(args[3]) || 0;
    this.callback = typeof args[4] === "function" ? args[4] as HeroSelectCallback : null;
    this.mode = Number(args[6]) || 0;
    super.show(...args);
  }

  /** Whether a hero may be offered at all. */
  static canOffer(hero: SelectableHero): boolean {
    if (hero.isGongMing) return false;
    const cur = HeroData.curData;
    return !cur || cur.index !== hero.index;
  }

  isPicked(hero: SelectableHero): boolean {
    return this.picked.some((h) => h.index === hero.index);
  }

  /** A tap on a candidate: drops it when picked, else picks it unless the count is reached. */
  toggle(hero: SelectableHero): void {
    if (this.isPicked(hero)) {
      this.picked = this.picked.filter((h) => h.index !== hero.index);
    } else if (this.picked.length >= this.cnt) {
      Toast.show(Lang.getLang("已选满"));
      return;
    } else {
      this.picked = [...this.picked, hero];
    }
    this.drawChoice();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.onClose);
    ui.btnOK.on(NodeEvent.CLICK, this, this.onOK);
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang("选择武将");
    ui.txtEmpty.visible = this.candidates.length === 0;
    ui.boxHeros.height = Math.max(ui.scroll.height, Math.ceil(this.candidates.length / COLS) * STEP_Y);
    this.cells = GridRows.fill(ui.boxHeros, this.candidates, { cols: COLS, stepX: STEP_X, stepY: STEP_Y },
      (cell) => {
        SoundManager.playOnClickSound();
        this.toggle(cell.record as SelectableHero);
      });
    for (const c of this.cells) c.grid.setType(GridPreset.HERO1);
    ui.scroll.scrollTo(0, 0);
    this.drawChoice();
  }

  override onHide(): void {
    const ui = this.ui();
    if (ui) GridRows.clear(ui.boxHeros);
    this.cells = [];
  }

  private drawChoice(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtCount.text = Lang.getLangArg("已选择：{1}/{2}", [this.picked.length, this.cnt]);
    for (const c of this.cells) c.grid.setSelect(this.isPicked(c.record as SelectableHero));
  }

  private onOK(): void {
    SoundManager.playOnClickSound();
    const cb = this.callback;
    const picked = [...this.picked];
    this.callback = null;
    this.close();
    cb?.(picked, this.pos);
  }

  private onClose(): void {
    SoundManager.playOnClickSound();
    this.callback = null;
    this.close();
  }

  private ui(): HeroSelectDialogUI | null {
    return this.view instanceof HeroSelectDialogUI ? this.view : null;
  }
}

function heroesOf(v: unknown): SelectableHero[] {
  if (!Array.isArray(v)) return [];
  return v.filter((h): h is SelectableHero => typeof h === "object" && h !== null
    && typeof (h as SelectableHero).index === "number" && typeof (h as SelectableHero).id === "number");
}
