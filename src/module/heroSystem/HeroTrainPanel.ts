import { HeroData } from "../../framework/data/HeroData";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import { HeroStubPanel } from "./HeroStubPanel";

/** The train tab: the hero's level and power, and the rank-up query. */
export class HeroTrainPanel extends HeroStubPanel {
  static readonly instance = new HeroTrainPanel();

  constructor() {
    super("培养", false);
    this.actionLabel = "进阶";
  }

  protected override describe(): string {
    const hero = HeroData.curData;
    const dyn = HeroData.curDynamicData;
    if (!hero) return "";
    const lines = [Lang.getLangArg("等级：{1}", [hero.lv])];
    if (dyn && dyn.id === hero.id) lines.push(Lang.getLangArg("等级上限：{1}", [dyn.maxLv]), Lang.getLangArg("战力：{1}", [dyn.zhandouli]));
    return lines.join("\n");
  }

  protected override onAction(): void {
    const hero = HeroData.curData;
    if (hero) Msg.CG_HERO_UPGRADE_QUERY(hero.id, hero.index);
  }

  /** The main panel hands on a new dynamic record. */
  setStaticData(): void {
    this.redraw();
  }
}
