import { HeroData } from "../../framework/data/HeroData";
import { Lang } from "../../framework/Lang";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { EquipSoulPreviewPanel } from "./equip/EquipSoulPreviewPanel";
import { HeroStubPanel } from "./HeroStubPanel";

/** Soul forging of the hero's equipment. */
export class EquipSoulPanel extends HeroStubPanel {
  static readonly instance = new EquipSoulPanel();
  equipList: readonly (ItemInfo | null)[] = [];
  state: unknown = null;

  constructor() {
    super("铸魂", true);
    this.actionLabel = "铸魂总预览";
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

  /** The preview of the hero on show, from the weapon slot (the server reads the slot as its start). */
  protected override onAction(): void {
    const cur = HeroData.curData;
    if (cur) EquipSoulPreviewPanel.instance.show(cur.id, cur.index, 1);
  }

  protected override describe(): string {
    const worn = this.equipList.filter((e): e is ItemInfo => !!e);
    return worn.length ? worn.map((e) => e.name).join("\n") : Lang.getLang("暂无装备");
  }
}
