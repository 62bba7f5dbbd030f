import { AttrType } from "../../framework/const/AttrType";
import { Global } from "../../framework/Global";
import type { RuneGridData, RuneSkill } from "../../framework/grid/RuneGridData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { ItemFields } from "../bag/ItemFields";
import { RuneTabUI } from "./ui/RuneTabUI";

const RARE_VALUE = "#ff9915";
const VALUE = "#0fa34e";
/** x of each skill cell by the number of skills. */
export const posSkill: Readonly<Record<number, readonly number[]>> = { 1: [309], 2: [257, 366], 3: [150, 309, 468] };
const NAME_DX = 37;
const NO_SKILL_X = 346;

/** A rune's name: the item table's, else the one its record carries. */
export function runeName(rune: RuneGridData | null | undefined): string {
  return ItemFields.name(rune);
}

/** What a tab may ask of the rune panel that hosts it. */
export interface RuneTabHost {
  setAlpha(alpha: number): void;
  onTab(tab: number): void;
  close(): void;
  /** Plays the recast reveal, then calls back. */
  playReset(done?: () => void): void;
}

/**
 * A tab of the rune panel: it keeps the rune and, in hero mode, its hero and slot (zeros in bag mode).
 * The rune panel places it with `setParent`, shows it with `show` and hides it with `close`.
 */
export class RuneTab extends Panel {
  curFuWen: RuneGridData | null = null;
  heroID = 0;
  heroIndex = 0;
  fuwenPos = 0;
  runeHost: RuneTabHost | null = null;

  constructor(readonly title: string) {
    super();
    this.uiClass = RuneTabUI.uiPath;
    this.res = ["fuwen"];
  }

  get ui(): RuneTabUI | null {
    return this.view instanceof RuneTabUI ? this.view : null;
  }

  /** (rune, hero id = 0, hero index = 0, slot = 0): opens the tab, or redraws the open one. */
  override show(rune: unknown = null, heroId: unknown = 0, heroIndex: unknown = 0, slot: unknown = 0): void {
    this.curFuWen = (rune as RuneGridData | null) ?? null;
    this.heroID = Number(heroId) || 0;
    this.heroIndex = Number(heroIndex) || 0;
    this.fuwenPos = Number(slot) || 0;
    if (this.inStage()) this.setData();
    else this.open();
  }

  override onShow(): void {
    this.setData();
  }

  /** Draws the rune; without one nothing is drawn. */
  setData(): void {
    const ui = this.ui;
    if (!ui) return;
    for (const b of [ui.btnDress, ui.btnResolve, ui.btnOff, ui.btnChange]) b.visible = false;
    ui.txtHead.text = Lang.getLang(this.title);
    const rune = this.curFuWen;
    if (!rune) return;
    this.drawAttrs(ui, rune);
    this.drawSkills(ui, rune.skills);
    ui.txtScore.text = Lang.getLangArg("战力：{1}", [rune.zhandouli]);
    this.drawMore(ui, rune);
  }

  /** Sends a rune request of the shown rune: (rune id, rune index, slot, hero id, hero index). */
  protected send(encode: (runeId: number, runeIndex: number, slot: number, heroId: number, heroIndex: number) => void): void {
    const rune = this.curFuWen;
    if (rune) encode(rune.id, rune.index, this.fuwenPos, this.heroID, this.heroIndex);
  }

  /** What a tab adds to the shared drawing. */
  protected drawMore(_ui: RuneTabUI, _rune: RuneGridData): void {}

  private drawAttrs(ui: RuneTabUI, rune: RuneGridData): void {
    const rows = [[ui.txtKey1, ui.txtValue1, ui.imgRare1], [ui.txtKey2, ui.txtValue2, ui.imgRare2], [ui.txtKey3, ui.txtValue3, ui.imgRare3]] as const;
    rows.forEach(([key, value, rare], i) => {
      const attr = rune.attrs[i];
      key.visible = value.visible = attr !== undefined;
      rare.visible = false;
      if (!attr) return;
      const isRare = attr.key > AttrType.SPEED;
      key.text = AttrType.getKeyName(attr.key);
      value.text = AttrType.valueText(attr.key, attr.value);
      value.x = key.x + key.textWidth + 8;
      value.color = isRare ? RARE_VALUE : VALUE;
      rare.visible = isRare;
    });
  }

  private drawSkills(ui: RuneTabUI, skills: readonly RuneSkill[]): void {
    const cells = [[ui.skill1, ui.txtSkill1], [ui.skill2, ui.txtSkill2], [ui.skill3, ui.txtSkill3]] as const;
    const n = Math.min(3, skills.length);
    const xs = posSkill[n] ?? [];
    cells.forEach(([cell, name], k) => {
      const skill = k < n ? skills[k] : undefined;
      cell.visible = name.visible = skill !== undefined;
      if (!skill) return;
      cell.x = xs[k] ?? cell.x;
      cell.setSource(skill as never);
      cell.setLv(0);
      name.x = cell.x + NAME_DX;
      name.text = skill.skillName;
      name.color = Global.skillColor[skill.lv] ?? Global.skillColor[0] ?? "#6b6767";
    });
    ui.imgNoSkill.visible = n === 0;
    if (n === 0) {
      ui.txtSkill1.visible = true;
      ui.txtSkill1.x = NO_SKILL_X;
      ui.txtSkill1.text = Lang.getLang("无");
      ui.txtSkill1.color = "#8a4e26";
    }
  }
}
