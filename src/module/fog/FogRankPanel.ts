/*
 * Shows up to three heroes on pedestals and lets the player worship them. A push with the list
 * opens the panel or redraws it in place; a worship push changes one record and its controls
 * without a full redraw. Places count from 1 in messages and helpers, while the list is indexed
 * from 0. The figures are created on each redraw and belong to the panel, so they are disposed of
 * before the next redraw and on hide.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { ActionName } from "../../framework/const/ActionName";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { HeroWarTopRecord } from "../../net/tables/RecordTable";
import { SceneView, type Controls } from "../jingji/ui/SceneView";

const UI = {
  bg: Image, btnClose: Button, boxRole: Box,
  txtName1: Label, txtName2: Label, txtName3: Label, boxGood1: Box, boxGood2: Box, boxGood3: Box,
  txtWin1: Label, txtWin2: Label, txtWin3: Label, txtCount1: Label, txtCount2: Label, txtCount3: Label,
  btnGood1: Button, btnGood2: Button, btnGood3: Button,
};
const BG = "res/image/com/fog/scdj_bg.jpg";

/** Where each pedestal's figure stands and how it is scaled (the third faces the other way). */
export const PEDESTALS: Readonly<Record<number, { x: number; y: number; sx: number; sy: number }>> = {
  1: { x: 370, y: 558, sx: 1, sy: 1 },
  2: { x: 134, y: 784, sx: 0.95, sy: 0.95 },
  3: { x: 598, y: 824, sx: -0.95, sy: 0.95 },
};
/** Second and third first, so the first place's figure stands over the others. */
const DRAW_ORDER = [2, 3, 1];

/** The hall of fame ("名将阁"): the period's three heroes with the most wins, each worshipped once. */
export class FogRankPanel extends Panel {
  static readonly uiPath = "fog/FogRankPanel";
  static readonly instance = new FogRankPanel();
  /**
   * Kept in server order: the record at index 0 belongs to place 1.
   */
  list: HeroWarTopRecord[] = [];
  figures: RoleFigure[] = [];
  private ui: Controls<typeof UI> | null = null;

  constructor() {
    super();
    this.uiClass = FogRankPanel.uiPath;
    this.res = ["fog", BG];
  }

  GC_HEROWAR_HEROS_TOP3(list: HeroWarTopRecord[]): void {
    // On a closed panel the list only needs storing, as `open()` leads to `onShow`, which redraws
    // from it.
    this.list = Array.isArray(list) ? list : [];
    if (this.inStage()) this.redraw();
    else this.open();
  }

  GC_HEROWAR_MOBAI(place: number): void {
    const ui = this.ui;
    // Only the three pedestals take worship; any other place is the server's mistake.
    const rec = place >= 1 && place <= 3 ? this.list[place - 1] : undefined;
    // Nothing changes when the panel is off stage or the place has no record, for example place 3
    // with only two heroes listed.
    if (!this.inStage() || !ui || !rec) return;
    // The record is updated along with the controls, so a later redraw from the same list keeps
    // the new state. For place 2 with a count of 7, `list[1]` goes to 8 and the label shows "8".
    rec.isMoBai = 1;
    rec.beiMoBai++;
    this.place(place).count.text = String(rec.beiMoBai);
    this.place(place).btn.disabled = true;
  }

  override onFirst(): void {
    const ui = SceneView.controls(this.view, UI);
    this.ui = ui;
    if (!ui) return;
    this.setFull();
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    // Sends the place, not the index: the first button sends 1. The count does not change here but
    // when `GC_HEROWAR_MOBAI` comes back.
    [ui.btnGood1, ui.btnGood2, ui.btnGood3].forEach((b, i) => b.on(NodeEvent.CLICK, this, () => Msg.CG_HEROWAR_MOBAI(i + 1)));
  }

  override onShow(): void {
    Utils.loadImage(this.ui?.bg, BG);
    this.redraw();
  }

  override onHide(): void {
    this.disposeFigures();
  }

  /**
   * Gathers one place's controls by number. It throws without a view, so both callers test `ui`
   * first.
   */
  private place(k: number): { name: Label; box: Box; win: Label; count: Label; btn: Button } {
    const ui = this.ui;
    if (!ui) throw new Error("FogRankPanel: no view");
    const by = [
      { name: ui.txtName1, box: ui.boxGood1, win: ui.txtWin1, count: ui.txtCount1, btn: ui.btnGood1 },
      { name: ui.txtName2, box: ui.boxGood2, win: ui.txtWin2, count: ui.txtCount2, btn: ui.btnGood2 },
      { name: ui.txtName3, box: ui.boxGood3, win: ui.txtWin3, count: ui.txtCount3, btn: ui.btnGood3 },
    ];
    // A number outside 1 to 3 would fall back to the first place's controls, so callers have to
    // check the range themselves.
    return by[k - 1] ?? by[0];
  }

  private redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    // Without this, every redraw would stack new figures on the old ones.
    this.disposeFigures();
    // For place 2 the loop reads `list[1]`, the second name, box and button, and the second
    // pedestal. Children added later lie on top, so this order also sets the overlap.
    for (const k of DRAW_ORDER) {
      const rec = this.list[k - 1];
      const p = this.place(k);
      p.box.visible = !!rec;
      if (!rec) {
        // An empty place shows a "vacant" text and clears the wins, since the labels may still
        // hold a hero from the previous list.
        p.name.text = Lang.getLang("虚位以待");
        p.win.text = "";
        continue;
      }
      const at = PEDESTALS[k] ?? { x: 0, y: 0, sx: 1, sy: 1 };
      const f = RoleFigure.getRole(rec.hero.body);
      f.pos(at.x, at.y);
      // A negative `sx` mirrors the figure: the third uses -0.95, the same size as the second but
      // turned round.
      f.scale(at.sx, at.sy);
      f.body = rec.hero.body;
      f.star = rec.hero.star;
      f.camp = rec.hero.camp;
      ui.boxRole.addChild(f);
      f.show();
      f.play(ActionName.STAND, false);
      this.figures.push(f);
      p.name.text = rec.hero.name;
      p.win.text = Lang.getLangArg("胜场：{1}", [rec.totalWin]);
      p.count.text = String(rec.beiMoBai);
      // Assigned both ways, because the buttons are reused and may still be disabled from an
      // earlier list.
      p.btn.disabled = rec.isMoBai === 1;
    }
  }

  private disposeFigures(): void {
    // Runs before the array is emptied, as this array is the panel's only list of the figures it
    // made.
    for (const f of this.figures) f.dispose();
    this.figures = [];
  }
}
