/*
 * Shows the outcome of a star-up as a few lines of text in a dialog. The caller passes the records
 * to show(), which stores them and then opens the panel; the base class's redraw() later asks
 * describe() for the text, built from those stored fields.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Lang } from "../../framework/Lang";
import type { HeroDynamicInfo, HeroInfo, SkillRecord } from "../../net/tables/RecordTable";
import { HeroStubPanel } from "./HeroStubPanel";

/** The star-up success view: level cap before and after; a tap anywhere closes it. */
export class HeroStarResultPanel extends HeroStubPanel {
  static readonly instance = new HeroStarResultPanel();
  before: HeroDynamicInfo | null = null;
  after: HeroDynamicInfo | null = null;
  hero: HeroInfo | null = null;
  skills: readonly SkillRecord[] = [];

  constructor() {
    super("升星成功", true);
  }

  override show(before?: unknown, after?: unknown, hero?: unknown, skills?: unknown): void {
    // The fields are filled before open(), because describe() reads them when the panel draws; a
    // missing argument becomes null.
    this.before = (before as HeroDynamicInfo | undefined) ?? null;
    this.after = (after as HeroDynamicInfo | undefined) ?? null;
    this.hero = (hero as HeroInfo | undefined) ?? null;
    this.skills = Array.isArray(skills) ? (skills as SkillRecord[]) : [];
    this.open();
  }

  override onFirst(): void {
    super.onFirst();
    this.view?.on(NodeEvent.CLICK, this, this.close);
  }

  protected override describe(): string {
    // Without a record the cap reads 0, so two missing records give "0 → 0".
    const lines = [Lang.getLangArg("等级上限：{1} → {2}", [this.before?.maxLv ?? 0, this.after?.maxLv ?? 0])];
    if (this.hero) lines.unshift(Lang.getLangArg("{1} 升至{2}星", [this.hero.name, this.hero.star]));
    lines.push(Lang.getLang("点击任意位置关闭"));
    return lines.join("\n");
  }
}
