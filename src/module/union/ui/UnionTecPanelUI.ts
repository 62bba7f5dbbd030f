/*
 * Builds two guild dialogs in code on the shared dialog frame: the skills view and the reset
 * prompt. In each, the base constructor lays down size, backing, title and close button first, and
 * the later children are added over them, so the order of the calls is also the layering. Labels
 * and pictures made with an empty text or skin are places for the code that uses the view to fill.
 * Both views are registered under their paths on load.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Tab } from "../../../engine/ui/Tab";
import { Lang } from "../../../framework/Lang";
import { GuildDialogView, GuildParts as P } from "./GuildParts";

const W = 680;
const H = 1040;
const CELL = 96;

/** One attribute row: name, current value, arrow, next value. */
export interface TecAttrRow {
  /**
   * The container of the row: the other four are its children, so moving or hiding it takes them
   * along.
   */
  sp: Box;
  txtSkillName: Label;
  txtAttrCur: Label;
  imgArrow: Image;
  txtAttrNext: Label;
}

/** The guild skills' view: five job tabs, eight skill cells, the selected skill's detail and its cost. */
export class UnionTecPanelUI extends GuildDialogView {
  static readonly uiPath = "union/UnionTecPanel";
  readonly tab = new Tab();
  /**
   * Runs parallel to txtSkillLvs: the same index means the same skill.
   */
  readonly skills: Image[] = [];
  readonly txtSkillLvs: Label[] = [];
  readonly selectLight: Image;
  readonly imgEquip: Image;
  readonly targetSkill: Image;
  readonly txtSkillName: Label;
  readonly txtCurLv: Label;
  readonly attrs: TecAttrRow[] = [];
  readonly spUp: Box;
  readonly btnUpgrade: Button;
  readonly txtPrice1: Label;
  readonly txtPrice2: Label;
  readonly imgMax: Image;
  readonly txtNote: Label;
  readonly btnReset: Button;

  constructor() {
    super(W, H, "公会技能");
    this.tab.labels = ["战士", "法师", "游侠", "刺客", "牧师"].map((j) => Lang.getLang(j)).join(",");
    this.tab.skin = "res/image/com/common/btn_tab.png";
    this.tab.labelSize = 24;
    // Tabs are 120 wide on a step of 126, which leaves gaps of 6. The fifth ends at 4 * 126 + 120
    // = 624, or 649 with the tab's own offset of 25, inside the width of 680.
    this.tab.items.forEach((b, i) => {
      b.size(120, 56);
      b.pos(i * 126, 0);
    });
    this.tab.pos(25, 90);
    this.addChild(this.tab);
    this.imgEquip = P.image(this, "", 40, 170, 140, 140);
    // The light glows behind the chosen cell: its picture (or stand-in) is seen round it, not over it.
    this.selectLight = P.image(this, "res/image/com/unionTec/img_select.png", 20, 322, CELL + 40, CELL + 40);
    // It spreads over the cell area, so it must not take the clicks meant for the cells.
    this.selectLight.mouseEnabled = false;
    for (let i = 0; i < 8; i++) {
      // Four cells to a row: i = 5 is column 1 of row 1, at x 200 and y 500.
      const x = 40 + (i % 4) * 160;
      const y = 350 + Math.floor(i / 4) * 150;
      const cell = P.image(this, "", x, y, CELL, CELL);
      // Names count from 1 while the array counts from 0: `skills[0]` is "skill1".
      cell.name = `skill${i + 1}`;
      this.skills.push(cell);
      // The label is 40 wider than its cell and starts 20 to the left, so its centred text stays
      // under the middle of the cell.
      this.txtSkillLvs.push(P.label(this, "", x - 20, y + CELL + 16, CELL + 40, 20, "#5b4536", "center"));
    }
    this.targetSkill = P.image(this, "", 230, 180, CELL, CELL);
    this.txtSkillName = P.label(this, "", 350, 180, 300, 28);
    this.txtCurLv = P.label(this, "", 350, 222, 300, 24);
    for (let r = 1; r <= 2; r++) {
      // The rows stand at y 650 and 700; the x given here is replaced once both are made.
      const sp = P.box(this, 230, 600 + r * 50, 420, 44);
      this.attrs.push({
        sp,
        txtSkillName: P.label(sp, "", 0, 8, 140, 22),
        txtAttrCur: P.label(sp, "", 140, 8, 100, 22, "#2d7a1e"),
        imgArrow: P.image(sp, "res/image/com/common/img_jiantou.png", 245, 6, 36, 30),
        txtAttrNext: P.label(sp, "", 290, 8, 120, 22, "#2d7a1e"),
      });
    }
    // The detail stands over the cells' rows: keep the rows on the right clear of it.
    for (const a of this.attrs) a.sp.x = 40;
    // Prices and upgrade button share this box, so hiding it removes them together.
    this.spUp = P.box(this, 40, 770, 600, 150);
    P.image(this.spUp, "res/image/com/equipment/101.png", 0, 10, 40, 40);
    this.txtPrice1 = P.label(this.spUp, "", 46, 18, 180, 24);
    P.image(this.spUp, "res/image/com/equipment/109.png", 240, 10, 40, 40);
    this.txtPrice2 = P.label(this.spUp, "", 286, 18, 180, 24);
    this.btnUpgrade = P.button(this.spUp, "升级", 220, 72);
    // A child of the panel and not of spUp, though it lies over the same area: either can be shown
    // without the other.
    this.imgMax = P.image(this, "res/image/cn/unionTec/Image_MAX.png", 260, 790, 160, 80);
    this.txtNote = P.label(this, "需上个技能10级", 40, 930, 300, 22, "#b23a2a");
    this.btnReset = P.button(this, "重置", 480, 940, 160, 60);
  }
}

SceneRegistry.regScene(UnionTecPanelUI.uiPath, UnionTecPanelUI);

/** The reset dialog's view: the note, the cost and the confirm button. */
export class TecRestTipUI extends GuildDialogView {
  static readonly uiPath = "union/TecRestTip";
  readonly txtNote: Label;
  readonly imgIcon: Image;
  readonly txtCost: Label;
  readonly btnSure: Button;

  constructor() {
    super(560, 420, "科技重置");
    this.txtNote = P.label(this, "", 40, 100, 480, 24, "#5b4536", "center");
    // Replaces the one-line height of 32 (24 + 8) that the label helper set, making room for
    // wrapped lines.
    this.txtNote.height = 90;
    this.txtNote.wordWrap = true;
    const cost = P.box(this, 160, 210, 300, 44);
    this.imgIcon = P.image(cost, "", 40, 0, 44, 44);
    this.txtCost = P.label(cost, "", 92, 8, 200, 24);
    this.btnSure = P.button(this, "确定", 200, 310);
  }
}

SceneRegistry.regScene(TecRestTipUI.uiPath, TecRestTipUI);
