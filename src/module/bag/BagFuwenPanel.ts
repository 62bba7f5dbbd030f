/*
 * Draws the details of one rune into a dialog whose height follows its content. `show` or `setTip`
 * stores the rune, and `onShow` later reads it from the field, so the rune must be set before the
 * panel opens. Drawing then goes from the heading to the attribute rows and the skill rows, and
 * the number of skill rows drawn sets the background heights. The panel and its view are reused
 * from one rune to the next, so each pass first hides what the last one may have left visible.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import { BagData } from "../../framework/data/BagData";
import { Global } from "../../framework/Global";
import { RuneGridData, type RuneSkill } from "../../framework/grid/RuneGridData";
import { Lang } from "../../framework/Lang";
import { SkillTipSource } from "../../framework/tips/SkillTipSource";
import { TipPanel } from "../../framework/tips/TipPanel";
import type { SkillGrid } from "../../framework/widget/SkillGrid";
import { FuwenAttrRows, type FuwenAttrRow } from "../fuwen/FuwenAttrRows";
import { SkillTipData } from "../../framework/data/SkillTipData";
import { BagFuwenPanelUI } from "./ui/BagFuwenPanelUI";

/** The rune whose third attribute is rolled at random when it is refined. */
const RANDOM_THIRD_ID = 80008;
/**
 * The view has three skill rows. The two heights below fit exactly one of them, and each further
 * row adds ROW_STEP.
 */
const SKILL_ROWS = 3;
const ROW_STEP = 115;
const DI_HEIGHT = 385;
const BG_HEIGHT = 805;

interface SkillRow {
  cell: SkillGrid;
  name: Label;
  desc: Label;
}

/**
 * The tip of a rune the player owns: cell and count, name, score, up to three attributes (those above
 * speed with a rare mark) and up to three skills. The dialog grows with the number of skills.
 */
export class BagFuwenPanel extends TipPanel {
  static readonly instance = new BagFuwenPanel();

  rune: RuneGridData | null = null;
  /** The refining dialog's result: rune 80008's third attribute reads as a random rare one. */
  randomThird = false;

  constructor() {
    super();
    this.uiClass = BagFuwenPanelUI.uiPath;
    this.res = ["cn/fuwen", "fuwen"];
  }

  override show(rune?: unknown, randomThird?: unknown): void {
    console.log("BagFuwenPanel", rune);
    // Anything but rune grid data is stored as null, and `onShow` then draws nothing. Both fields
    // are set before `open` so that the drawing finds them.
    this.rune = rune instanceof RuneGridData ? rune : null;
    this.randomThird = !!randomThird;
    this.open();
  }

  /** A rune given as the tip (a caller that names this panel) is the rune shown. */
  override setTip(data: unknown): void {
    super.setTip(data);
    // Other data leaves the current rune as it was.
    if (data instanceof RuneGridData) this.rune = data;
  }

  get ui(): BagFuwenPanelUI | null {
    // Null as long as no view of this class is built, so callers check it before drawing.
    return this.view instanceof BagFuwenPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog(true);
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui;
    const rune = this.rune;
    if (!ui || !rune) return;
    // `drawAttrs` touches the marks of filled rows only; without this reset, a rune with fewer
    // attributes would keep marks from the one before.
    for (const mark of rareMarks(ui)) mark.visible = false;
    ui.txtItemName.text = rune.name;
    ui.grid.setData(rune);
    // The count is the bag's total for this id, not the count in the rune's own record.
    ui.grid.setCount(BagData.getCountByID(rune.id));
    this.drawAttrs(ui, rune);
    const shown = this.drawSkills(ui, Array.isArray(rune.skills) ? rune.skills : []);
    ui.txtScore.value = String(rune.zhandouli ?? 0);
    // Negative without skills: 115 * (0 - 1) = -115 shrinks 385 to 270. Three skills add 230 and
    // give 615.
    const grow = ROW_STEP * (shown - 1);
    ui.imgDi.height = DI_HEIGHT + grow;
    ui.imgBg.height = BG_HEIGHT + grow;
    ui.box.height = ui.imgBg.height;
  }

  private drawAttrs(ui: BagFuwenPanelUI, rune: RuneGridData): void {
    const rows = attrRows(ui);
    const marks = rareMarks(ui);
    // Texts are filled in first because the positions below depend on their measured width. Each
    // value stands 8 px after its key, and the mark 5 px after the value. Rows without an
    // attribute are skipped.
    FuwenAttrRows.draw(rows, Array.isArray(rune.attrs) ? rune.attrs : []).forEach((attr, i) => {
      if (!attr) return;
      const row = rows[i];
      row.value.x = row.key.x + row.key.textWidth + 8;
      marks[i].x = row.value.x + row.value.textWidth + 5;
      marks[i].visible = attr.key > AttrType.SPEED;
    });
    // Runs after the normal drawing to overwrite the third row, and makes its key and value
    // visible even if the rune has fewer than three attributes.
    if (!this.randomThird || rune.id !== RANDOM_THIRD_ID) return;
    const third = rows[2];
    third.key.visible = third.value.visible = true;
    third.key.text = Lang.getLang("随机稀有属性");
    third.value.text = "";
  }

  /** Fills the skill rows in order; gives how many are shown. */
  private drawSkills(ui: BagFuwenPanelUI, skills: readonly RuneSkill[]): number {
    const rows = skillRows(ui);
    for (const row of rows) row.cell.visible = row.name.visible = row.desc.visible = false;
    // Capping at three keeps `rows[i]` in range and limits how far the dialog can grow.
    const shown = skills.slice(0, SKILL_ROWS);
    shown.forEach((skill, i) => {
      const row = rows[i];
      row.cell.visible = row.name.visible = row.desc.visible = true;
      const tip = new SkillTipData();
      tip.setData(skill);
      row.cell.setSource(SkillTipSource.cellSource(tip));
      // Must follow `setSource`, which sets the badge from the source's level; in the other order
      // the badge could come back.
      row.cell.setLv(0);
      row.name.text = skill?.skillName ?? "";
      // A missing level counts as 0, and a level without a colour of its own takes the colour of
      // level 0.
      row.name.color = Global.skillColor[skill?.lv ?? 0] ?? Global.skillColor[0];
      row.desc.text = skill?.skillDesc ?? "";
    });
    return shown.length;
  }
}

/**
 * The order matters: row i here belongs to attribute i and to mark i of `rareMarks`.
 */
function attrRows(ui: BagFuwenPanelUI): FuwenAttrRow[] {
  return [
    { icon: ui.attrIcon1, key: ui.txtKey1, value: ui.txtValue1 },
    { icon: ui.attrIcon2, key: ui.txtKey2, value: ui.txtValue2 },
    { icon: ui.attrIcon3, key: ui.txtKey3, value: ui.txtValue3 },
  ];
}

function rareMarks(ui: BagFuwenPanelUI): Image[] {
  return [ui.imgRare1, ui.imgRare2, ui.imgRare3];
}

function skillRows(ui: BagFuwenPanelUI): SkillRow[] {
  return [
    { cell: ui.skill1, name: ui.txtSkill1Name, desc: ui.txtSkill1Desc },
    { cell: ui.skill2, name: ui.txtSkill2Name, desc: ui.txtSkill2Desc },
    { cell: ui.skill3, name: ui.txtSkill3Name, desc: ui.txtSkill3Desc },
  ];
}
