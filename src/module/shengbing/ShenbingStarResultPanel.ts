/*
 * Reports a finished star-up as lines of text. Its show method copies the values from before the
 * step into fields, and describe builds the text from those fields alone.
 */
import { AttrType } from "../../framework/const/AttrType";
import { Lang } from "../../framework/Lang";
import type { AttrInfo, SkillRecord } from "../../net/tables/RecordTable";
import { HeroStubPanel } from "../heroSystem/HeroStubPanel";
import { starValue } from "./ShenbingText";

/** The star-up result: the star reached, what each attribute went from and to, and the skill of the next star. */
export class ShenbingStarResultPanel extends HeroStubPanel {
  static readonly instance = new ShenbingStarResultPanel();
  oldStar = 0;
  oldCur: AttrInfo[] = [];
  oldNext: AttrInfo[] = [];
  skill: SkillRecord | null = null;

  constructor() {
    super("升星成功", true);
  }

  override show(star?: unknown, cur?: unknown, next?: unknown, skill?: unknown): void {
    this.oldStar = Number(star) || 0;
    this.oldCur = Array.isArray(cur) ? [...cur as AttrInfo[]] : [];
    this.oldNext = Array.isArray(next) ? [...next as AttrInfo[]] : [];
    this.skill = skill && typeof skill === "object" ? skill as SkillRecord : null;
    // The fields are already set at this point, so a panel still open from an earlier star-up is
    // redrawn with the new values.
    if (this.inStage()) this.redraw();
    else this.open();
  }

  protected override describe(): string {
    const lines = [Lang.getLangArg("神兵星级：{1} → {2}", [this.oldStar, this.oldStar + 1])];
    for (const a of this.oldNext) {
      // An attribute new at this star has no earlier value and starts from zero: a plain one now
      // worth 120 reads "0 → 120".
      const before = this.oldCur.find((c) => c.key === a.key)?.value;
      lines.push(`${AttrType.getKeyName(a.key)}  ${starValue(a.key, before)} → ${starValue(a.key, a.value)}`);
    }
    if (this.skill) lines.push(Lang.getLangArg("下一星解锁技能：{1}", [this.skill.id]));
    return lines.join("\n");
  }
}
