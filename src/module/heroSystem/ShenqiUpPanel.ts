import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { HeroStubPanel } from "./HeroStubPanel";

const levelOf = (item: ItemInfo | null): number => item?.equip[0]?.level ?? 0;

/** The artifact upgrade: the worn artifact, the experience the next level needs, and the level-up. */
export class ShenqiUpPanel extends HeroStubPanel {
  static readonly instance = new ShenqiUpPanel();
  heroId = 0;
  heroIndex = -1;
  item: ItemInfo | null = null;
  /** The experience the next level needs, and the artifact after it; null until the answer. */
  need = 0;
  next: ItemInfo | null = null;
  /** What the last level-up changed. */
  changed: readonly ItemInfo[] = [];

  constructor() {
    super("神器升级", true);
    this.actionLabel = "升级";
  }

  override show(heroId?: unknown, heroIndex?: unknown, item?: unknown): void {
    this.heroId = typeof heroId === "number" ? heroId : 0;
    this.heroIndex = typeof heroIndex === "number" ? heroIndex : -1;
    this.item = item && typeof item === "object" ? item as ItemInfo : null;
    this.next = null;
    this.need = 0;
    this.changed = [];
    this.open();
    Msg.CG_SHENQI_UPLV_QUERY(this.heroId, this.heroIndex);
  }

  GC_SHENQI_UPLV_QUERY(heroId: number, heroIndex: number, need: number, next: ItemInfo): void {
    if (!this.mine(heroId, heroIndex)) return;
    this.need = need;
    this.next = next;
    this.redraw();
  }

  /** Levelled: the artifact is the one the query showed next; the next level is asked for. */
  GC_SHENQI_UPLV_DO(heroId: number, heroIndex: number, changed: readonly ItemInfo[]): void {
    if (!this.mine(heroId, heroIndex)) return;
    this.changed = Array.isArray(changed) ? changed : [];
    if (this.next) this.item = this.next;
    this.next = null;
    Toast.show(Lang.getLang("升级成功"));
    this.redraw();
    Msg.CG_SHENQI_UPLV_QUERY(heroId, heroIndex);
  }

  private mine(heroId: number, heroIndex: number): boolean {
    return this.inStage() && heroId === this.heroId && heroIndex === this.heroIndex;
  }

  protected override onAction(): void {
    if (!this.next) return;
    Msg.CG_SHENQI_UPLV_DO(this.heroId, this.heroIndex);
  }

  protected override describe(): string {
    const item = this.item;
    if (!item) return Lang.getLang("未装备神器");
    const lines = [Lang.getLangArg("{1}  等级{2}", [item.name, levelOf(item)])];
    if (this.next) {
      lines.push(Lang.getLangArg("下一级：等级{1}", [levelOf(this.next)]), Lang.getLangArg("所需经验：{1}", [this.need]));
    }
    for (const c of this.changed) lines.push(Lang.getLangArg("{1} x{2}", [c.name, c.cnt]));
    return lines.join("\n");
  }
}
