import { AttrType } from "../../framework/const/AttrType";
import { HeroData } from "../../framework/data/HeroData";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import { HeroStubPanel } from "./HeroStubPanel";

const SHOWN = [AttrType.HP, AttrType.ATK, AttrType.DEF_SHOW, AttrType.SPEED];

/** The train tab: the hero's level, cap, power and main attributes; the level-up and the rank-up query. */
export class HeroTrainPanel extends HeroStubPanel {
  static readonly instance = new HeroTrainPanel();

  constructor() {
    super("培养", false);
    this.actionLabel = "进阶";
    this.actionLabel2 = "升级";
  }

  protected override describe(): string {
    const hero = HeroData.curData;
    const dyn = HeroData.curDynamicData;
    if (!hero) return "";
    const lv = dyn && dyn.id === hero.id ? dyn.lv : hero.lv;
    const lines = [Lang.getLangArg("等级：{1}", [lv])];
    if (!dyn || dyn.id !== hero.id) return lines.join("\n");
    lines.push(Lang.getLangArg("等级上限：{1}", [dyn.maxLv]), Lang.getLangArg("战力：{1}", [dyn.zhandouli]));
    for (const key of SHOWN) {
      const a = dyn.attrs.find((x) => x.key === key);
      if (a) lines.push(`${AttrType.getKeyName(key)}：${Math.round(a.value)}`);
    }
    if (lv >= dyn.maxLv) lines.push(Lang.getLang("已达等级上限"));
    return lines.join("\n");
  }

  protected override onAction(): void {
    const hero = HeroData.curData;
    if (hero) Msg.CG_HERO_UPGRADE_QUERY(hero.id, hero.index);
  }

  /** One level up; at the cap the rank-up is the way on, which the server tells. */
  protected override onAction2(): void {
    const hero = HeroData.curData;
    if (hero) Msg.CG_HERO_LEVEL_UP(hero.id, hero.index);
  }

  /** The main panel hands on a new static or dynamic record. */
  setStaticData(): void {
    this.redraw();
  }
}
