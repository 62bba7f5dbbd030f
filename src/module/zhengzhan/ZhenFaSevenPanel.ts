/*
 * Draws the camps, the summed aura and the single bonus lines of one side of a formation. The
 * camps and bonus tables live in ZhenFaData, and setData picks the side, has the aura summed there
 * and fills the labels. Drawing starts either from onShow, when tables are already held, or from
 * the arrival of the server's answer, so the dialog may be open and blank in between.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import type { AttrInfo } from "../../net/tables/RecordTable";
import { CombatHandler } from "../battle/CombatHandler";
import { ZhenFaData } from "./ZhenFaData";
import { ZhenFaSevenPanelUI } from "./ui/ZhenFaSevenPanelUI";

const FULL_TEAM = 6;

function attrText(a: AttrInfo): string {
  return `+${Utils.toPercent(a.value)}  ${AttrType.getKeyName(a.key)}`;
}

function attrPlain(a: AttrInfo): string {
  return `+${Utils.toPercent(a.value)}${AttrType.getKeyName(a.key)}`;
}

/** The formation bonuses of the side `ZhenFaData.type` names, reached ones in green, the others in brown. */
export class ZhenFaSevenPanel extends Panel {
  /**
   * Built before the two colours below are initialised, so the constructor must not read them.
   */
  static readonly instance = new ZhenFaSevenPanel();
  static readonly lcolor = "#0fa34e";
  static readonly hcolor = "#81523a";

  constructor() {
    super();
    this.uiClass = ZhenFaSevenPanelUI.uiPath;
    this.res = ["zhengzhan", "zhengzhan/team"];
  }

  get ui(): ZhenFaSevenPanelUI | null {
    return this.view instanceof ZhenFaSevenPanelUI ? this.view : null;
  }

  override show(): void {
    this.open();
  }

  /** The bonus lists have arrived (the combat router stored them in `ZhenFaData`). */
  GC_COMBAT_POS_ATTR_QUERY(): void {
    const { list1, list2, list3 } = CombatHandler.posAttr;
    // Replaces the tables instead of adding to them, so handling the same answer twice changes
    // nothing.
    ZhenFaData.setAttrData(list1, list2, list3);
    if (this.inStage()) this.setData();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog();
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    // Captions are set once and number the rows from 1, whatever num the bonus in that row has.
    // They agree with the bonuses only if the list is ordered 1, 2, 3 and so on.
    this.numberLines(ui).forEach(([at], i) => (at.text = Lang.getLangArg("{1}个：", [i + 1])));
  }

  override onShow(): void {
    if (ZhenFaData.hasData()) this.setData();
  }

  setData(): void {
    const ui = this.ui;
    if (!ui) return;
    const own = ZhenFaData.type === 0;
    // Must run before the aura is read below: each call stores a new array, so an earlier read
    // would draw the previous sums.
    if (own) ZhenFaData.showAttr();
    else ZhenFaData.showTargetAttr();
    const camps = own ? ZhenFaData.camparr : ZhenFaData.targeCamparr;
    const counts = own ? ZhenFaData.campNumarr : ZhenFaData.targetCampNumarr;
    const aura = own ? ZhenFaData.atrarr : ZhenFaData.targetAttr;
    this.drawCamps(ui, camps);
    // Empty slots (-1) are not counted: camps 1, 1, 1, 2, 2, -1 give 3 + 2 = 5, so the aura stays
    // brown. Only the colour depends on this; the sums are shown either way.
    const full = counts.reduce((s, n) => s + n, 0) >= FULL_TEAM;
    this.auraLines(ui).forEach((line, k) => {
      const a = aura[k];
      line.text = a ? attrText(a) : "";
      line.color = full ? ZhenFaSevenPanel.lcolor : ZhenFaSevenPanel.hcolor;
    });
    this.drawBonuses(ui, camps, counts);
  }

  private drawCamps(ui: ZhenFaSevenPanelUI, camps: readonly number[]): void {
    const badges = [ui.campIdx0, ui.campIdx1, ui.campIdx2, ui.campIdx3, ui.campIdx4, ui.campIdx5];
    const names = [ui.campText0, ui.campText1, ui.campText2, ui.campText3, ui.campText4, ui.campText5];
    badges.forEach((badge, k) => {
      const name = names[k];
      const c = camps[k] ?? -1;
      badge.visible = c !== -1;
      if (name) name.visible = c !== -1;
      // A hidden badge keeps its old skin and name, which are set again before it is next shown.
      if (c === -1 || !name) return;
      badge.skin = `res/image/com/grid/camp${c}.png`;
      name.text = Utils.getCampStr(c);
      name.strokeColor = Utils.getCampTextOutlineColor(c);
    });
  }

  private drawBonuses(ui: ZhenFaSevenPanelUI, camps: readonly number[], counts: readonly number[]): void {
    const color = (on: boolean) => (on ? ZhenFaSevenPanel.lcolor : ZhenFaSevenPanel.hcolor);
    const numLines = this.numberLines(ui);
    const chaosLines = [ui.chaos1, ui.chaos2, ui.chaos3, ui.chaos4, ui.chaos5, ui.chaos6];
    const campLines = [ui.aat1, ui.aat2, ui.aat3, ui.aat4, ui.aat5, ui.aat6, ui.aat7];
    // Cleared first because a shorter list would otherwise leave old texts in the rows it no
    // longer reaches.
    for (const [, text] of numLines) text.text = "";
    for (const l of [...chaosLines, ...campLines]) l.text = "";
    // The seventh camp is left out, as it has its own lines. ZhenFaData.aura applies the same
    // tests, and the two must change together or the green lines will not match the summed aura.
    const regular = counts.slice(0, 6);
    ZhenFaData.basicsAttr.forEach((b, k) => {
      const line = numLines[k];
      if (!line) return;
      // The match is exact, not "at least": counts of 3 and 3 light the bonus for 3 but not the
      // one for 2.
      const on = regular.includes(b.num);
      line[0].color = color(on);
      line[1].color = color(on);
      line[1].text = b.attrs.map(attrText).join("  ");
    });
    const chaos = counts[counts.length - 1] ?? 0;
    ZhenFaData.chaosAttr.forEach((b, k) => this.fill(chaosLines[k], color(b.num === chaos), b.attrs.map(attrText).join("  ")));
    ZhenFaData.expandAttr.forEach((b, k) => this.fill(campLines[k], color(camps.includes(b.camp)), b.attrs.map(attrPlain).join("")));
  }

  private fill(line: Label | undefined, color: string, text: string): void {
    // A list longer than its labels yields undefined here, and the surplus bonuses are not drawn.
    if (!line) return;
    line.color = color;
    line.text = text;
  }

  private auraLines(ui: ZhenFaSevenPanelUI): Label[] {
    return [ui.txtAttr0, ui.txtAttr1, ui.txtAttr2, ui.txtAttr3, ui.txtAttr4, ui.txtAttr5];
  }

  /**
   * Pairs of caption and bonus text; the position is the index into basicsAttr, so the order
   * matters.
   */
  private numberLines(ui: ZhenFaSevenPanelUI): [Label, Label][] {
    return [[ui.at1, ui.atAttr1], [ui.at2, ui.atAttr2], [ui.at3, ui.atAttr3], [ui.at4, ui.atAttr4], [ui.at5, ui.atAttr5], [ui.at6, ui.atAttr6]];
  }
}
