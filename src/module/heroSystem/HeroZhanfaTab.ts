import { HeroData } from "../../framework/data/HeroData";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import type { ZhanfaRecord } from "../../net/tables/RecordTable";
import { HeroStubPanel } from "./HeroStubPanel";

const SLOTS = [1, 2, 3];

/**
 * The tactics tab: the hero's three tactics slots as the tactics answer gives them; "领悟战法" asks
 * what the first open slot without a skill may learn (the first slot when none is free).
 */
export class HeroZhanfaTab extends HeroStubPanel {
  static readonly instance = new HeroZhanfaTab();
  heroIndex = -1;
  slots: readonly ZhanfaRecord[] = [];

  constructor() {
    super("战法", false);
    this.actionLabel = "领悟战法";
  }

  /** The hero's slots; another hero's answer is kept only for that hero. */
  GC_ZHANFA_QUERY(heroIndex: number, slots: readonly ZhanfaRecord[]): void {
    this.heroIndex = heroIndex;
    this.slots = Array.isArray(slots) ? slots : [];
    this.redraw();
  }

  GC_ZHANFA_UPDATE(heroIndex: number, slot: ZhanfaRecord): void {
    if (heroIndex !== this.heroIndex || !slot) return;
    this.slots = [...this.slots.filter((s) => s.pos !== slot.pos), slot].sort((a, b) => a.pos - b.pos);
    this.redraw();
  }

  /** A skill was learnt: the slots are asked again. */
  GC_ZHANFA_JIHUO_DO(heroIndex: number): void {
    if (heroIndex === this.heroIndex) Msg.CG_ZHANFA_QUERY(heroIndex);
  }

  private mine(): readonly ZhanfaRecord[] {
    return HeroData.curData?.index === this.heroIndex ? this.slots : [];
  }

  /** The slot "领悟战法" asks for. */
  target(): number {
    return this.mine().find((s) => s.status === 1)?.pos ?? 1;
  }

  protected override describe(): string {
    const slots = this.mine();
    return SLOTS.map((pos) => {
      const s = slots.find((x) => x.pos === pos);
      if (!s || s.status === 0) return Lang.getLangArg("战法{1}：未开启", [pos]);
      if (s.status === 1) return Lang.getLangArg("战法{1}：可领悟", [pos]);
      return Lang.getLangArg("战法{1}：{2} Lv{3}", [pos, s.skill.name, s.skill.lv]);
    }).join("\n");
  }

  protected override onAction(): void {
    const cur = HeroData.curData;
    if (cur) Msg.CG_ZHANFA_GRID_QUERY(cur.index, this.target());
  }
}
