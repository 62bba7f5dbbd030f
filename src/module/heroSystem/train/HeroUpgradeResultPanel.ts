/*
 * Shows the outcome of a rank-up as five values and, if there is one, the unlocked skill. The
 * rank-up dialog first leaves the skill through setUnLockSkill and later calls show with the hero
 * record. Both are kept in fields, so they can arrive before the view exists and are read when it
 * draws.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { View } from "../../../engine/ui/View";
import { AttrType } from "../../../framework/const/AttrType";
import type { HeroDynamicRecord } from "../../../framework/data/StoreRecords";
import { Panel } from "../../../framework/panel/Panel";
import type { SkillRecord } from "../../../net/tables/RecordTable";
import { SkillGrid1 } from "../../grid/SkillGrid1";
import { S, sceneView } from "../growth/GrowthKit";

/**
 * Entry i captions val0 to val4 in the order values() returns; its length also sets how many
 * blanks values() gives without data.
 */
const ROWS = ["等级上限：", "战斗力：", "血量：", "攻击力：", "速度："];

const SCENE: SceneDef = {
  type: "View", props: { width: 560, height: 620 },
  child: [
    S.frame(560, 620),
    S.label("txtTitle", 0, 22, 560, "进阶成功", { align: "center", fontSize: 30, bold: true, color: "#6a3a12" }),
    S.close(496),
    ...ROWS.flatMap((text, i): SceneDef[] => [
      S.label(`lbl${i}`, 80, 100 + i * 50, 180, text),
      S.label(`val${i}`, 260, 100 + i * 50, 220, "", { color: "#0fa34e" }),
    ]),
    S.box("boxSkill", 80, 360, 400, 110, [S.label("lblSkill", 0, 36, 80, "解锁："), S.box("boxSkillCell", 90, 0, 100, 100)], { visible: false }),
    S.button("btnOk", 190, 520, "确定"),
  ],
};

const ResultView = sceneView("heroSystem/train/HeroUpgradeSuccess", SCENE);

/**
 * The val labels are left out, as draw finds them by name.
 */
interface HeroUpgradeSuccessUI extends View {
  btnClose: Button;
  btnOk: Button;
  boxSkill: Box;
  boxSkillCell: Box;
}

/** The rank-up result: the five rows of the hero's dynamic data it is shown with, and the skill the rank unlocked. */
export class HeroUpgradeResultPanel extends Panel {
  static readonly instance = new HeroUpgradeResultPanel();
  /**
   * Kept across openings: show does not clear it, so it has to be set anew, or to null, for each
   * rank-up.
   */
  skill: SkillRecord | null = null;
  data: HeroDynamicRecord | null = null;
  private skillCell: SkillGrid1 | null = null;

  constructor() {
    super();
    this.uiClass = ResultView.uiPath;
    this.res = ["heroSystem", "cn/heroSystem"];
    this.setDialog(true);
  }

  get ui(): HeroUpgradeSuccessUI | null {
    return this.view instanceof ResultView ? this.view as HeroUpgradeSuccessUI : null;
  }

  /** Set before `show`; none hides the skill row. */
  setUnLockSkill(skill: SkillRecord | null): void {
    this.skill = skill;
  }

  override show(data?: unknown): void {
    // The truth test is needed because typeof null is also "object". Anything but an object
    // becomes null and gives blank rows.
    this.data = data && typeof data === "object" ? data as HeroDynamicRecord : null;
    // A panel already on stage is redrawn in place; otherwise onShow draws it after opening.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.skillCell = new SkillGrid1();
    ui.boxSkillCell.addChild(this.skillCell);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnOk.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  /** The five values as the rows read them. */
  values(): string[] {
    const d = this.data;
    // Five empty strings rather than an empty array, so draw overwrites the text of an earlier
    // result.
    if (!d) return ROWS.map(() => "");
    // An attribute the record lacks reads "0", and fractions are rounded, as in the rank-up
    // dialog.
    const value = (key: number): string => String(Math.round(d.attrs.find((a) => a.key === key)?.value ?? 0));
    return [String(d.maxLv), String(d.zhandouli), value(AttrType.HP), value(AttrType.ATK), value(AttrType.SPEED)];
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    const labels = ui as unknown as Record<string, Label>;
    this.values().forEach((t, i) => (labels[`val${i}`].text = t));
    // The box needs both a skill and the cell made in onFirst. It is set on every draw, so a
    // result without a skill hides the box left by the one before.
    ui.boxSkill.visible = !!this.skill && !!this.skillCell;
    if (this.skill) this.skillCell?.setSource(this.skill);
  }
}
