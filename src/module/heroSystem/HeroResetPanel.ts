import { Lang } from "../../framework/Lang";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { HeroStubPanel } from "./HeroStubPanel";

/** Resetting a hero (level, ornament, soul forging): what comes back. */
export class HeroResetPanel extends HeroStubPanel {
  static readonly TYPE0 = 0;
  static readonly TYPE1 = 1;
  static readonly TYPE2 = 2;
  static readonly TYPE3 = 3;
  static readonly TYPE4 = 4;
  static readonly instance = new HeroResetPanel();
  heroId = 0;
  heroIndex = -1;
  items: readonly ItemInfo[] = [];

  constructor() {
    super("重置", true);
  }

  override show(heroId?: unknown, heroIndex?: unknown): void {
    this.heroId = typeof heroId === "number" ? heroId : 0;
    this.heroIndex = typeof heroIndex === "number" ? heroIndex : -1;
    this.items = [];
    this.open();
  }

  shuijingResetQuery(heroId: number, heroIndex: number): void {
    this.show(heroId, heroIndex);
  }

  GC_HERO_RESET_QUERY(_a: number, _b: number, _c: number, items: readonly ItemInfo[], ..._rest: unknown[]): void {
    this.setItems(items);
  }

  GC_SHUIJING_RESET_QUERY(items: readonly ItemInfo[], ..._rest: unknown[]): void {
    this.setItems(items);
  }

  GC_HERO_EQUIP_ZHUHUN_RESET_QUERY(items: readonly ItemInfo[], _cost: ItemInfo): void {
    this.setItems(items);
  }

  protected override describe(): string {
    return this.items.length ? this.items.map((i) => `${i.name} x${i.cnt}`).join("\n") : Lang.getLang("重置后返还培养材料");
  }

  private setItems(items: readonly ItemInfo[]): void {
    this.items = Array.isArray(items) ? items : [];
    this.redraw();
  }
}
