import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { HeroStubPanel } from "./HeroStubPanel";

const itemLine = (i: ItemInfo): string => `${i.name} x${i.cnt}`;

/**
 * Resetting a hero (level), its ornament or its soul forging: the reset asked for on opening, what
 * comes back and what it costs as the answer says, and the reset sent.
 */
export class HeroResetPanel extends HeroStubPanel {
  /** The hero's level and growth. */
  static readonly TYPE0 = 0;
  /** The ornament. */
  static readonly TYPE1 = 1;
  /** The equipment soul forging. */
  static readonly TYPE2 = 2;
  static readonly TYPE3 = 3;
  static readonly TYPE4 = 4;
  static readonly instance = new HeroResetPanel();
  kind = HeroResetPanel.TYPE0;
  heroId = 0;
  heroIndex = -1;
  items: readonly ItemInfo[] = [];
  /** The cost lines and the note of the answer; null until it comes. */
  costs: string[] | null = null;
  note = "";

  constructor() {
    super("重置", true);
    this.actionLabel = "重置";
  }

  override show(heroId?: unknown, heroIndex?: unknown): void {
    this.openKind(HeroResetPanel.TYPE0, heroId, heroIndex);
  }

  shuijingResetQuery(heroId: number, heroIndex: number): void {
    this.openKind(HeroResetPanel.TYPE1, heroId, heroIndex);
  }

  zhuhunResetQuery(heroId: number, heroIndex: number): void {
    this.openKind(HeroResetPanel.TYPE2, heroId, heroIndex);
  }

  private openKind(kind: number, heroId: unknown, heroIndex: unknown): void {
    this.kind = kind;
    this.heroId = typeof heroId === "number" ? heroId : 0;
    this.heroIndex = typeof heroIndex === "number" ? heroIndex : -1;
    this.items = [];
    this.costs = null;
    this.note = "";
    this.open();
    const [id, index] = [this.heroId, this.heroIndex];
    if (kind === HeroResetPanel.TYPE1) Msg.CG_SHUIJING_RESET_QUERY(id, index);
    else if (kind === HeroResetPanel.TYPE2) Msg.CG_HERO_EQUIP_ZHUHUN_RESET_QUERY(id, index);
    else Msg.CG_HERO_RESET_QUERY(id, index);
  }

  GC_HERO_RESET_QUERY(diamonds: number, _b: number, _c: number, items: readonly ItemInfo[], _d: number, note: string): void {
    if (this.kind !== HeroResetPanel.TYPE0) return;
    this.note = typeof note === "string" ? note : "";
    this.answer(items, diamonds > 0 ? [Lang.getLangArg("消耗钻石：{1}", [diamonds])] : []);
  }

  /** The ornament's answer; the router swapped its last two fields, which the panel does not read. */
  GC_SHUIJING_RESET_QUERY(items: readonly ItemInfo[], diamonds: number, _fourth: number, _third: number): void {
    if (this.kind !== HeroResetPanel.TYPE1) return;
    this.answer(items, diamonds > 0 ? [Lang.getLangArg("消耗钻石：{1}", [diamonds])] : []);
  }

  GC_HERO_EQUIP_ZHUHUN_RESET_QUERY(items: readonly ItemInfo[], cost: ItemInfo | null): void {
    if (this.kind !== HeroResetPanel.TYPE2) return;
    this.answer(items, cost && cost.cnt > 0 ? [Lang.getLangArg("消耗：{1}", [itemLine(cost)])] : []);
  }

  private answer(items: readonly ItemInfo[], costs: string[]): void {
    if (!this.inStage()) return;
    this.items = Array.isArray(items) ? items : [];
    this.costs = costs;
    this.redraw();
  }

  /** The hero's reset closes on its push; the other two close at once, their pushes redraw the hero. */
  protected override onAction(): void {
    if (!this.costs) return;
    const [id, index] = [this.heroId, this.heroIndex];
    if (this.kind === HeroResetPanel.TYPE1) Msg.CG_SHUIJING_RESET_DO(id, index);
    else if (this.kind === HeroResetPanel.TYPE2) Msg.CG_HERO_EQUIP_ZHUHUN_RESET(id, index);
    else {
      Msg.CG_HERO_RESET(id, index);
      return;
    }
    this.close();
  }

  protected override describe(): string {
    if (!this.costs) return Lang.getLang("重置后返还培养材料");
    const lines = [Lang.getLang("返还：")];
    lines.push(...(this.items.length ? this.items.map(itemLine) : [Lang.getLang("无")]));
    lines.push(...this.costs);
    if (this.note) lines.push(this.note);
    return lines.join("\n");
  }
}
