import { HeroData } from "../../framework/data/HeroData";
import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import type { HeroEquipZhuhunRecord, HeroEquipZhuhunRecord2, ItemInfo, SkillRecord } from "../../net/tables/RecordTable";
import { EquipSoulPreviewPanel } from "./equip/EquipSoulPreviewPanel";
import { HeroResetPanel } from "./HeroResetPanel";
import { HeroStubPanel } from "./HeroStubPanel";

/**
 * Soul forging of the hero's equipment: the forging level asked for on opening, what each worn piece
 * gains, the next level's cost; the level-up, the preview of all levels and the reset.
 */
export class EquipSoulPanel extends HeroStubPanel {
  static readonly instance = new EquipSoulPanel();
  equipList: readonly (ItemInfo | null)[] = [];
  state: HeroEquipZhuhunRecord | null = null;
  slots: readonly HeroEquipZhuhunRecord2[] = [];
  /** The skills the last level-up unlocked. */
  unlocked: readonly SkillRecord[] = [];

  constructor() {
    super("铸魂", true);
    this.actionLabel = "铸魂总预览";
    this.actionLabel2 = "铸魂";
    this.actionLabel3 = "重置";
  }

  override show(equipList?: unknown): void {
    this.equipList = Array.isArray(equipList) ? (equipList as (ItemInfo | null)[]) : [];
    this.state = null;
    this.slots = [];
    this.unlocked = [];
    this.open();
    const cur = HeroData.curData;
    if (cur) Msg.CG_HERO_EQUIP_ZHUHUN_QUERY(cur.id, cur.index);
  }

  GC_HERO_EQUIP_ZHUHUN_QUERY(state: HeroEquipZhuhunRecord, slots: readonly HeroEquipZhuhunRecord2[]): void {
    this.state = state ?? null;
    this.slots = Array.isArray(slots) ? slots : [];
    this.redraw();
  }

  /** Levelled up: the skills it unlocked are shown and the new state asked for. */
  GC_HERO_EQUIP_ZHUHUN_UP(heroId: number, lv: number, skills: readonly SkillRecord[]): void {
    const cur = HeroData.curData;
    if (!this.inStage() || !cur || cur.id !== heroId) return;
    this.unlocked = Array.isArray(skills) ? skills : [];
    Toast.show(Lang.getLangArg("铸魂提升至{1}级", [lv]));
    Msg.CG_HERO_EQUIP_ZHUHUN_QUERY(cur.id, cur.index);
  }

  /** The preview of the hero on show, from the weapon slot (the server reads the slot as its start). */
  protected override onAction(): void {
    const cur = HeroData.curData;
    if (cur) EquipSoulPreviewPanel.instance.show(cur.id, cur.index, 1);
  }

  protected override onAction2(): void {
    const cur = HeroData.curData;
    if (cur && this.state) Msg.CG_HERO_EQUIP_ZHUHUN_UP(cur.id, cur.index);
  }

  protected override onAction3(): void {
    const cur = HeroData.curData;
    if (cur) HeroResetPanel.instance.zhuhunResetQuery(cur.id, cur.index);
  }

  protected override describe(): string {
    const s = this.state;
    if (!s) return Lang.getLang("暂无装备");
    const lines = [Lang.getLangArg("铸魂等级：{1}  属性+{2}%", [s.lv, s.upValue])];
    // The worn pieces on one wrapped line, so six of them keep to the text box.
    const worn = this.equipList.filter((e): e is ItemInfo => !!e).map((e) => {
      const slot = this.slots.find((x) => x.subType === e.subType);
      return slot ? `${e.name}+${slot.upValue}%` : e.name;
    });
    if (worn.length) lines.push(worn.join("  "));
    if (s.costs.length) lines.push(Lang.getLangArg("消耗：{1}", [s.costs.map((c) => `${c.name} x${c.cnt}`).join("  ")]));
    if (this.unlocked.length) lines.push(Lang.getLangArg("解锁技能：{1}", [this.unlocked.map((k) => k.id).join("、")]));
    return lines.join("\n");
  }
}
