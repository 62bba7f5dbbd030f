import { Lang } from "../../framework/Lang";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { HeroStubPanel } from "./HeroStubPanel";

/** Soul forging of the hero's equipment. */
export class EquipSoulPanel extends HeroStubPanel {
  static readonly instance = new EquipSoulPanel();
  equipList: readonly (ItemInfo | null)[] = [];
  state: unknown = null;

  constructor() {
    super("铸魂", true);
  }

  override show(equipList?: unknown): void {
    this.equipList = Array.isArray(equipList) ? (equipList as (ItemInfo | null)[]) : [];
    this.open();
  }

  GC_HERO_EQUIP_ZHUHUN_QUERY(state: unknown, _slots: unknown): void {
    this.state = state;
    this.redraw();
  }

  GC_HERO_EQUIP_ZHUHUN_UP(..._args: unknown[]): void {
    this.redraw();
  }

  protected override describe(): string {
    const worn = this.equipList.filter((e): e is ItemInfo => !!e);
    return worn.length ? worn.map((e) => e.name).join("\n") : Lang.getLang("暂无装备");
  }
}
