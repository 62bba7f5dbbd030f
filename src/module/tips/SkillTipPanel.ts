import { RecordRead } from "../../framework/grid/RecordRead";
import { Lang } from "../../framework/Lang";
import { SkillTipSource } from "../../framework/tips/SkillTipSource";
import { TipPanel } from "../../framework/tips/TipPanel";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { SkillTipData } from "../../framework/data/SkillTipData";
import { SkillTipPanelUI } from "./ui/SkillTipPanelUI";
import { lateSlot } from "../../framework/Slot";

const TEXT_COLOR = "#6b6767";
/** Skill type of an empowerment skill: its unlock line counts its place in the empowerment list. */
const TYPE_EMPOWER = 5;
const BASE_HEIGHT = 137;
const BOTTOM = 20;
const UNLOCK_HEIGHT = 63;

/** A skill of an empowerment list, as the tip numbers it. */
export interface EmpowerSkill {
  id: number;
}

/**
 * The skill tip: cell, name, description, and, for a locked skill, the line that tells when it
 * unlocks. The background grows with the description.
 */
export class SkillTipPanel extends TipPanel {
  static readonly instance = new SkillTipPanel();
  /** The empowerment panel's skill list while that panel is on the stage (its feature sets this), else null. */
  static readonly empowerSkills = lateSlot<() => readonly EmpowerSkill[] | null>("SkillTipPanel.empowerSkills");

  data: SkillTipData | null = null;
  lock = false;
  /** Martial-soul skills show no level. */
  soul = false;

  constructor() {
    super();
    this.uiClass = SkillTipPanelUI.uiPath;
  }

  /** Shows a skill: opens the tip, or redraws it when it is already up. */
  override show(data?: unknown, lock?: unknown, soul?: unknown): void {
    this.data = data instanceof SkillTipData ? data : null;
    this.lock = !!lock;
    this.soul = !!soul;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** Skill tip data given as the tip (a caller that names this panel) is the skill shown. */
  override setTip(data: unknown): void {
    super.setTip(data);
    if (data instanceof SkillTipData) this.data = data;
  }

  get ui(): SkillTipPanelUI | null {
    return this.view instanceof SkillTipPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog(true);
    ui.txtName.color = TEXT_COLOR;
    ui.txtJiesuo.color = TEXT_COLOR;
    ui.txtDesc.style.color = TEXT_COLOR;
    ui.txtDesc.style.fontSize = 22;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const data = this.data;
    ui.grid.setSource(SkillTipSource.cellSource(data));
    if (this.soul) ui.grid.setLv(0);
    ui.grid.showIsRare(rareOf(data?.source));
    ui.txtName.text = data?.name ?? "";
    ui.txtDesc.innerHTML = data?.desc1 ?? "";
    const unlock = this.lock ? this.unlockText() : "";
    ui.txtJiesuo.text = unlock;
    this.place(ui, unlock !== "");
  }

  /** The unlock line; empty when the skill's place or need is not known. */
  unlockText(): string {
    const data = this.data;
    if (!data) return "";
    if (data.type === TYPE_EMPOWER) {
      const place = empowerPlace(data.id);
      return place > 0 ? Lang.getLangArg("赋能{1}解锁", [place]) : "";
    }
    const need = (data.source as { need?: unknown } | null)?.need;
    return typeof need === "number" ? Lang.getLangArg("品阶{1}解锁", [need]) : "";
  }

  private place(ui: SkillTipPanelUI, unlock: boolean): void {
    const descHeight = ui.txtDesc.contentHeight;
    ui.line2.visible = unlock;
    ui.txtJiesuo.visible = unlock;
    ui.line2.y = ui.txtDesc.y + descHeight + 10;
    ui.txtJiesuo.y = ui.line2.y + 20;
    ui.imgDi.height = BASE_HEIGHT + descHeight + BOTTOM + (unlock ? UNLOCK_HEIGHT : 0);
    ui.box.height = ui.imgDi.height;
  }
}

/** The 1-based place of a skill in the star-up tab's list, or else the empowerment panel's; 0 when neither has it. */
function empowerPlace(id: number): number {
  const star = HeroScreens["HeroStarPanel.shownSkills"];
  const list = (star.filled ? star() : null) ?? SkillTipPanel.empowerSkills() ?? null;
  if (!list) return 0;
  return list.findIndex((s) => s.id === id) + 1;
}

/** A rune's rare skill carries `isRare`; every other skill shows no rare mark. */
function rareOf(source: unknown): boolean {
  if (!RecordRead.isRecord(source) || typeof source.skillID !== "number") return false;
  return RecordRead.num(source.isRare, 0) > 0;
}
