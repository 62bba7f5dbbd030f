import { Lang } from "../../../framework/Lang";
import { Msg } from "../../../net/Msg";
import type { ItemInfo, TalentSubInfo } from "../../../net/tables/RecordTable";
import { HeroStubPanel } from "../HeroStubPanel";
import { talentLines } from "./TalentText";

/**
 * Activates or switches a talent's choice. Our reading of the three bytes: the talent id, the
 * choice asked for, and the choice active now (0 while none is).
 */
export class TalentChoosePanel extends HeroStubPanel {
  static readonly instance = new TalentChoosePanel();
  heroIndex = 0;
  id = 0;
  choice = 0;
  active = 0;
  subs: TalentSubInfo[] = [];
  costs: ItemInfo[] = [];

  constructor() {
    super("是否激活该技能？", true);
  }

  GC_TIANFU_ON_QUERY(heroIndex: number, id: number, choice: number, active: number, subs: readonly TalentSubInfo[], costs: readonly ItemInfo[]): void {
    this.heroIndex = heroIndex;
    this.id = id;
    this.choice = choice;
    this.active = active;
    this.subs = [...(subs ?? [])];
    this.costs = [...(costs ?? [])];
    this.actionLabel = active > 0 ? "替换" : "激活";
    if (this.inStage()) this.redraw();
    else this.open();
  }

  GC_TIANFU_ON_DO(heroIndex: number, id: number, _choice: number, _active: number): void {
    if (heroIndex !== this.heroIndex || id !== this.id) return;
    this.close();
    Msg.CG_TIANFU_QUERY(heroIndex);
  }

  protected override describe(): string {
    const chosen = this.subs[this.choice - 1];
    return `${chosen ? `${chosen.name}：${chosen.desc}\n` : ""}${talentLines([], this.costs)}`.trim() || Lang.getLang("是否激活该技能？");
  }

  protected override onAction(): void {
    Msg.CG_TIANFU_ON_DO(this.heroIndex, this.id, this.choice);
  }
}
