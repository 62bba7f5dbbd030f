import type { HeroGridRecord } from "../../framework/data/HeroData";
import { defineSlots, slot } from "../../framework/Slot";
import type { RouterOp } from "../../net/RouterRegistry";
import type { ItemInfo } from "../../net/tables/RecordTable";
import type { ServerMessageName } from "../../net/tables/ServerTable";

type Op<K extends ServerMessageName> = RouterOp<K>;

/** The picker's answer: the heroes picked, and the material position it was asked for. */
export type HeroSelectCallback = (picked: HeroGridRecord[], pos: number) => void;

/**
 * The screens the hero code hands on to but does not build (the hero platform's tabs, the
 * martial-soul, talent, ornament, artifact and spirit screens, the common hero picker ...), one slot
 * per "Screen.op" with its argument list. Each screen fills its own when it loads.
 */
export const HeroScreens = defineSlots("", {
  /** The hero card of a hero record (tips, boards): loads the hero code first when it is not in. */
  "HeroInfoSimple.show": slot<(hero: unknown) => void>(),
  /** The hero bag, opened on its hero tab. */
  "HeroBagPanel.show": slot<() => void>(),
  /** The star-up tab's skills while it is on stage, else null. */
  "HeroStarPanel.shownSkills": slot<() => readonly { id: number }[] | null | undefined>(),
  "HeroMainPanel.GC_FUWEN_PUTON": slot<Op<"GC_FUWEN_PUTON">>(),
  "HeroMainPanel.GC_FUWEN_PUTOFF": slot<Op<"GC_FUWEN_PUTOFF">>(),
  "HeroMainPanel.GC_FUWEN_UNLOCK_GRID": slot<Op<"GC_FUWEN_UNLOCK_GRID">>(),
  "HeroRetireTab.GC_HERO_BAG_LOCK": slot<Op<"GC_HERO_BAG_LOCK">>(),
  "HeroPromotionTab.onkeyUp": slot<() => void>(),
  "HeroPromotionTab.GC_HERO_JUEXING_ONEKEY": slot<Op<"GC_HERO_JUEXING_ONEKEY">>(),
  "HeroUpgradePanel.GC_HERO_UPGRADE_QUERY": slot<Op<"GC_HERO_UPGRADE_QUERY">>(),
  "HeroUpgradePanel.GC_HERO_UPGRADE_DO": slot<Op<"GC_HERO_UPGRADE_DO">>(),
  "HeroEquipPanel.GC_HERO_EQUIP_PUTON": slot<(id: number, index: number, item: ItemInfo, spirits: Parameters<Op<"GC_HERO_EQUIP_PUTON">>[4]) => void>(),
  "HeroEquipPanel.GC_HERO_EQUIP_PUTOFF": slot<(id: number, index: number, slot: number) => void>(),
  /** The shown hero's equipment spirit holes. */
  "HeroEquipPanel.show": slot<() => void>(),
  "ShuiJingUpPanel.GC_SHUIJING_UPLV_QUERY": slot<Op<"GC_SHUIJING_UPLV_QUERY">>(),
  "ShuiJingUpPanel.GC_SHUIJING_UPLV_DO": slot<Op<"GC_SHUIJING_UPLV_DO">>(),
  "ShuiJingTip.GC_SHUIJING_UPLV_DO": slot<Op<"GC_SHUIJING_UPLV_DO">>(),
  "ShuiJingUpPanel.GC_SHUIJING_BEST_QUERY": slot<Op<"GC_SHUIJING_BEST_QUERY">>(),
  "ShuiJingChange.GC_SHUIJING_TRANS_QUERY": slot<Op<"GC_SHUIJING_TRANS_QUERY">>(),
  "ShuiJingChange.GC_SHUIJING_TRANS_DO": slot<Op<"GC_SHUIJING_TRANS_DO">>(),
  "ShuiJingChange.GC_SHUIJING_TRANS_SAVE": slot<Op<"GC_SHUIJING_TRANS_SAVE">>(),
  "HeroRebornTab.GC_HERO_REBORN": slot<Op<"GC_HERO_REBORN">>(),
  "HeroRebornTab.GC_HERO_REBORN_QUERY": slot<Op<"GC_HERO_REBORN_QUERY">>(),
  "WuHunJuexingPanel.GC_WUHUN_JUEXING_QUERY": slot<(...args: Head4<Parameters<Op<"GC_WUHUN_JUEXING_QUERY">>>) => void>(),
  "HeroWuHunPanel.GC_WUHUN_JUEXING_QUERY": slot<Op<"GC_WUHUN_JUEXING_QUERY">>(),
  "HeroWuHunPanel.GC_WUHUN_JUEXING_UP": slot<Op<"GC_WUHUN_JUEXING_UP">>(),
  "HeroWuHunPanel.GC_WUHUN_LV_UP": slot<Op<"GC_WUHUN_LV_UP">>(),
  "HeroWuHunPanel.GC_WUHUN_UNLOCK": slot<Op<"GC_WUHUN_UNLOCK">>(),
  "WuHunLvUpPanel.GC_WUHUN_JUEXING_QUERY": slot<(...args: [...Head4<Parameters<Op<"GC_WUHUN_JUEXING_QUERY">>>, number]) => void>(),
  "WuHunLvUpPanel.GC_WUHUN_JUEXING_UP": slot<Op<"GC_WUHUN_JUEXING_UP">>(),
  "WuHunLvUpPanel.GC_WUHUN_LV_QUERY": slot<Op<"GC_WUHUN_LV_QUERY">>(),
  "WuHunLvUpPanel.GC_WUHUN_LV_UP": slot<Op<"GC_WUHUN_LV_UP">>(),
  "EquipSoulPreviewPanel.GC_HERO_EQUIP_ZHUHUN_PREVIEW": slot<Op<"GC_HERO_EQUIP_ZHUHUN_PREVIEW">>(),
  "HeroTalentPanel.GC_TIANFU_QUERY": slot<Op<"GC_TIANFU_QUERY">>(),
  "HeroTalentPanel.GC_TIANFU_RESET_QUERY": slot<Op<"GC_TIANFU_RESET_QUERY">>(),
  "HeroTalentPanel.GC_TIANFU_RESET_DO": slot<Op<"GC_TIANFU_RESET_DO">>(),
  "HeroTalentUp.GC_TIANFU_UP_QUERY": slot<Op<"GC_TIANFU_UP_QUERY">>(),
  "HeroTalentUp.GC_TIANFU_UP_DO": slot<Op<"GC_TIANFU_UP_DO">>(),
  "TalentLockPanel.GC_TIANFU_LOCK_QUERY": slot<Op<"GC_TIANFU_LOCK_QUERY">>(),
  "TalentLockPanel.GC_TIANFU_LOCK_DO": slot<Op<"GC_TIANFU_LOCK_DO">>(),
  "TalentChoosePanel.GC_TIANFU_ON_QUERY": slot<Op<"GC_TIANFU_ON_QUERY">>(),
  "TalentChoosePanel.GC_TIANFU_ON_DO": slot<Op<"GC_TIANFU_ON_DO">>(),
  "TalentPreviewPanel.GC_TIANFU_PREVIEW": slot<Op<"GC_TIANFU_PREVIEW">>(),
  "HeroRecommendPanel.GC_ZHENRONGTUIJIAN_QUERY": slot<Op<"GC_ZHENRONGTUIJIAN_QUERY">>(),
  "HeroRecommendPanel.GC_ZHENRONGTUIJIAN_GET": slot<Op<"GC_ZHENRONGTUIJIAN_GET">>(),
  "FuWenPanel.show": slot<() => void>(),
  /** The rune panel takes the main panel's rune slots; `slot` is set for a put-on. */
  "FuWenPanel.setFuwens": slot<(fuwens: readonly HeroRuneSlot[], lockFuwen: readonly number[], slot?: number) => void>(),
  /** The common hero picker. */
  "HeroSelectDialog.show": slot<(cnt: number, candidates: HeroGridRecord[], picked: HeroGridRecord[], pos: number, cb: HeroSelectCallback, ext: null, mode: number) => void>(),
  /** The ornament tip of a filled ornament slot, in change mode. */
  "ShuiJingTip.show": slot<(item: ItemInfo, heroId: number, heroIndex: number) => void>(),
  "ShenbingMainPanel.show": slot<(heroId: number, heroIndex: number, shenBingID: number) => void>(),
  "ShenbingChoosePanel.open": slot<(heroId: number, heroIndex: number) => void>(),
  /** The attribute dialog of the hero on show. */
  "HeroAttrInfoDialog.show": slot<() => void>(),
});

/** One rune slot of the hero: `pos` 1 or 2, -1 while empty. */
export interface HeroRuneSlot {
  pos: number;
  fuwen: ItemInfo | null;
}

type Head4<T extends readonly unknown[]> = T extends readonly [infer A, infer B, infer C, infer D, ...unknown[]] ? [A, B, C, D] : never;
