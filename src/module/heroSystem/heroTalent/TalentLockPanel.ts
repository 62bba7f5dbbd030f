import { Lang } from "../../../framework/Lang";
import { Msg } from "../../../net/Msg";
import type { ItemInfo, TalentSubInfo } from "../../../net/tables/RecordTable";
import { HeroStubPanel } from "../HeroStubPanel";
import { talentLines } from "./TalentText";

/** Unlocks a talent: the choices it will offer, the cost, and "解锁". */
export class TalentLockPanel extends HeroStubPanel {
  static readonly instance = new TalentLockPanel();
  heroIndex = 0;
  id = 0;
  subs: TalentSubInfo[] = [];
  costs: ItemInfo[] = [];

  constructor() {
    super("天赋解锁", true);
    this.actionLabel = "解锁";
  }

  GC_TIANFU_LOCK_QUERY(heroIndex: number, id: number, subs: readonly TalentSubInfo[], costs: readonly ItemInfo[]): void {
    this.heroIndex = heroIndex;
    this.id = id;
    this.subs = [...(subs ?? [])];
    this.costs = [...(costs ?? [])];
    if (this.inStage()) this.redraw();
    else this.open();
  }

  /** Unlocked: the dialog closes and the talent rows are asked for again. */
  GC_TIANFU_LOCK_DO(heroIndex: number, id: number): void {
    if (heroIndex !== this.heroIndex || id !== this.id) return;
    this.close();
    Msg.CG_TIANFU_QUERY(heroIndex);
  }

  protected override describe(): string {
    return `${Lang.getLang("解锁后可激活以下其中一种天赋")}\n${talentLines(this.subs, this.costs)}`;
  }

  protected override onAction(): void {
    Msg.CG_TIANFU_LOCK_DO(this.heroIndex, this.id);
  }
}
