import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { Global } from "../../framework/Global";
import { RecordRead } from "../../framework/grid/RecordRead";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { SkillTipSource } from "../../framework/tips/SkillTipSource";
import { SkillGrid } from "../../framework/widget/SkillGrid";
import { Msg } from "../../net/Msg";
import { SkillTipData } from "../../framework/data/SkillTipData";
import { FuwenSkillPanelUI } from "./ui/FuwenSkillPanelUI";

/** A rune skill that a drop can roll. */
interface RuneSkillRecord {
  skillID: number;
  skillName?: string;
  isRare?: number;
}

/** A tactic skill of the preview: the skill, tactic-only (`special` 1) and rare flags. */
interface ZhanfaSkillRecord {
  skill: { id?: number; name?: string };
  special?: number;
  rare?: number;
}

function asRuneSkill(v: unknown): RuneSkillRecord | null {
  return RecordRead.isRecord(v) && typeof v.skillID === "number" ? (v as unknown as RuneSkillRecord) : null;
}

function asZhanfaSkill(v: unknown): ZhanfaSkillRecord | null {
  return RecordRead.isRecord(v) && RecordRead.isRecord(v.skill) ? (v as unknown as ZhanfaSkillRecord) : null;
}

/** Rare skills first, then by skill id. */
function runeOrder(a: RuneSkillRecord, b: RuneSkillRecord): number {
  return RecordRead.num(b.isRare, 0) - RecordRead.num(a.isRare, 0) || a.skillID - b.skillID;
}

function zhanfaOrder(a: ZhanfaSkillRecord, b: ZhanfaSkillRecord): number {
  return RecordRead.num(a.skill.id, 0) - RecordRead.num(b.skill.id, 0);
}

function listOf<T>(list: unknown, read: (v: unknown) => T | null): T[] {
  if (!Array.isArray(list)) return [];
  return list.map(read).filter((r): r is T => r !== null);
}

/**
 * The skills that can appear on a rune (or a tactic), by grade on four tabs. A query goes out for the
 * grade; its answer opens the panel, or redraws it. A rune answer for another grade than the one now
 * chosen is late and dropped.
 */
export class FuwenSkillPanel extends Panel {
  static readonly LOW = 1;
  static readonly MIDDLE = 2;
  static readonly HEIGHT = 3;
  static readonly SUPER = 4;
  static readonly FUWEN = 1;
  static readonly ZHANFA = 2;
  static readonly instance = new FuwenSkillPanel();

  mode = FuwenSkillPanel.FUWEN;
  grade = FuwenSkillPanel.LOW;
  /** The last list received, in its display order. */
  list: unknown[] = [];
  nameColor = "#6b6767";
  /** The open selects the grade's tab itself; that selection asks nothing. */
  private selecting = false;

  constructor() {
    super();
    this.uiClass = FuwenSkillPanelUI.uiPath;
    this.res = ["cn/smithy", "smithy"];
  }

  /** Asks the skills of a grade for the runes (`FUWEN`) or the tactics; the answer opens the panel. */
  override show(mode?: unknown, grade?: unknown): void {
    this.mode = mode === FuwenSkillPanel.ZHANFA ? FuwenSkillPanel.ZHANFA : FuwenSkillPanel.FUWEN;
    this.grade = typeof grade === "number" ? grade : FuwenSkillPanel.LOW;
    this.query();
  }

  /** The rune skills of a grade. */
  GC_FUWEN_RARE_SKILL_QUERY(grade: number, list: unknown): void {
    if (grade !== this.grade) return;
    this.take(listOf(list, asRuneSkill).sort(runeOrder));
  }

  /** The tactic skills of a grade. */
  GC_ZHANFA_SKILL_VIEW(_grade: number, list: unknown): void {
    this.take(listOf(list, asZhanfaSkill).sort(zhanfaOrder));
  }

  get ui(): FuwenSkillPanelUI | null {
    return this.view instanceof FuwenSkillPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog(true);
    this.nameColor = Global.isWisplet() ? "#6699cc" : "#6b6767";
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnTab.selectHandler = (index) => this.chooseTab(index);
    ui.list.renderHandler = (cell, index) => this.renderCell(cell, index);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.selecting = true;
    ui.btnTab.selectedIndex = this.grade - 1;
    this.selecting = false;
    ui.txtTitle.text = Lang.getLang(this.mode === FuwenSkillPanel.FUWEN ? "兵符技能" : "技能预览");
    ui.list.array = this.list;
  }

  /** A tab was chosen: the tab bar follows first, then the grade's skills are asked for. */
  chooseTab(index: number): void {
    const ui = this.ui;
    if (!ui || this.selecting) return;
    if (ui.btnTab.selectedIndex !== index) {
      ui.btnTab.selectedIndex = index;
      return;
    }
    ui.list.scrollTo(0);
    this.grade = index + 1;
    this.query();
  }

  private query(): void {
    if (this.mode === FuwenSkillPanel.FUWEN) Msg.CG_FUWEN_RARE_SKILL_QUERY(this.grade);
    else Msg.CG_ZHANFA_SKILL_VIEW(this.grade);
  }

  private take(list: unknown[]): void {
    this.list = list;
    const ui = this.ui;
    if (ui && this.inStage()) ui.list.array = list;
    else this.open();
  }

  private renderCell(cell: Box, index: number): void {
    const { skill, txtName } = cell as Box & { skill?: unknown; txtName?: Label };
    if (!(skill instanceof SkillGrid) || !txtName) return;
    const record = this.list[index];
    const rune = asRuneSkill(record);
    const zhanfa = rune ? null : asZhanfaSkill(record);
    const tip = new SkillTipData();
    tip.setData(rune ?? zhanfa?.skill ?? null);
    skill.setSource(SkillTipSource.cellSource(tip));
    skill.setLv(0);
    skill.setZhanfaVis(RecordRead.num(zhanfa?.special, 0) === 1);
    skill.showIsRare(RecordRead.num(rune ? rune.isRare : zhanfa?.rare, 0) > 0);
    txtName.text = (rune ? rune.skillName : zhanfa?.skill.name) ?? "";
    txtName.color = this.nameColor;
  }
}
