import { AttrType } from "../../../framework/const/AttrType";
import type { HeroDynamicRecord } from "../../../framework/data/StoreRecords";
import { Lang } from "../../../framework/Lang";
import type { SkillRecord } from "../../../net/tables/RecordTable";
import { HeroStubPanel } from "../HeroStubPanel";

/** The rank-up result: the hero as it was drawn before the rank, and the skill the rank unlocked. */
export class HeroUpgradeResultPanel extends HeroStubPanel {
  static readonly instance = new HeroUpgradeResultPanel();
  skill: SkillRecord | null = null;
  data: HeroDynamicRecord | null = null;

  constructor() {
    super("进阶成功", true);
  }

  setUnLockSkill(skill: SkillRecord | null): void {
    this.skill = skill;
  }

  override show(data?: unknown): void {
    this.data = data && typeof data === "object" ? data as HeroDynamicRecord : null;
    if (this.inStage()) this.redraw();
    else this.open();
  }

  protected override describe(): string {
    const d = this.data;
    if (!d) return "";
    const value = (key: number): number => Math.round(d.attrs.find((a) => a.key === key)?.value ?? 0);
    const lines = [
      Lang.getLangArg("等级上限：{1}", [d.maxLv]),
      Lang.getLangArg("战斗力：{1}", [d.zhandouli]),
      `${AttrType.getKeyName(AttrType.HP)}：${value(AttrType.HP)}`,
      `${AttrType.getKeyName(AttrType.ATK)}：${value(AttrType.ATK)}`,
      `${AttrType.getKeyName(AttrType.SPEED)}：${value(AttrType.SPEED)}`,
    ];
    if (this.skill) lines.push(Lang.getLangArg("解锁：{1}", [this.skill.id]));
    return lines.join("\n");
  }
}
