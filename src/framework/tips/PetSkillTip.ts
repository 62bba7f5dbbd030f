import { NodeEvent } from "../../engine/display/NodeEvent";
import { TipPanel } from "./TipPanel";
import { SkillTipSource, type SkillTipLike } from "./SkillTipSource";
import { PetSkillTipUI } from "./ui/PetSkillTipUI";

const TEXT_COLOR = "#6b6767";

/** The pet skill tip: the skill's cell (grey while the skill is locked), name and description. */
export class PetSkillTip extends TipPanel {
  static readonly instance = new PetSkillTip();
  /** The skill is not unlocked yet. */
  locked = false;
  private skill: SkillTipLike | null = null;

  constructor() {
    super();
    this.uiClass = PetSkillTipUI.uiPath;
  }

  /** Keeps the skill's tip data and its lock; the caller then gives it as the tip (`setTip`) and opens. */
  override show(data?: unknown, locked?: unknown): void {
    this.skill = SkillTipSource.read(data);
    this.locked = !!locked;
  }

  override setTip(data: unknown): void {
    super.setTip(data);
    this.skill = SkillTipSource.read(data);
  }

  get ui(): PetSkillTipUI | null {
    return this.view instanceof PetSkillTipUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog(true);
    ui.txtDesc.style.color = TEXT_COLOR;
    ui.txtDesc.style.fontSize = 22;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.grid.setSource(SkillTipSource.cellSource(this.skill));
    ui.grid.setGray(this.locked);
    ui.txtName.text = this.skill?.name ?? "";
    ui.txtDesc.innerHTML = this.skill?.desc1 ?? "";
  }
}
