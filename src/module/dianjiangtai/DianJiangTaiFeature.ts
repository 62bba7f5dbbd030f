import { PanelId } from "../../framework/const/PanelId";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry, type RouterPart } from "../../net/RouterRegistry";
import { HeroMainPanel } from "../heroSystem/HeroMainPanel";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { DianJiangTaiPanel } from "./DianJiangTaiPanel";
import { DIANJIANGTAI_OWNER } from "./DianJiangTaiModule";
import { HeroPlatformScreens } from "./HeroPlatformScreens";
import { HeroPromotionTab } from "./HeroPromotionTab";
import { HeroRebornTab } from "./HeroRebornTab";
import { HeroRetireTab } from "./HeroRetireTab";
import { RetireRewardPanel } from "./RetireRewardPanel";

/** The retirement's answer, an operation of the equipment router. */
const RetireRoutes = {
  GC_FENJIE(kind, items) {
    RetireRewardPanel.instance.GC_FENJIE(kind, items);
  },
} satisfies RouterPart<"EquipHandler">;

/**
 * The hero platform's code, loaded on first use: `PANEL_ID_33` opens it on the promotion tab, the
 * hero router's slots reach its tabs, and the retirement's answer is its part of the equipment router.
 */
export function install(): void {
  PanelManager.register(PanelId.PANEL_ID_33, { panel: DianJiangTaiPanel.instance, open: (p) => p.show(0) });
  const promotion = HeroPromotionTab.instance;
  const reborn = HeroRebornTab.instance;
  HeroScreens["HeroPromotionTab.onkeyUp"].fill(() => promotion.onkeyUp());
  HeroScreens["HeroPromotionTab.GC_HERO_JUEXING_ONEKEY"].fill((heroes, items) => promotion.GC_HERO_JUEXING_ONEKEY(heroes, items));
  HeroScreens["HeroRebornTab.GC_HERO_REBORN_QUERY"].fill((...args) => reborn.GC_HERO_REBORN_QUERY(...args));
  HeroScreens["HeroRebornTab.GC_HERO_REBORN"].fill((...args) => reborn.GC_HERO_REBORN(...args));
  HeroScreens["HeroRetireTab.GC_HERO_BAG_LOCK"].fill((flag, id, index) => HeroRetireTab.instance.GC_HERO_BAG_LOCK(flag, id, index));
  HeroPlatformScreens.refreshHeroMain.fill(() => {
    if (HeroMainPanel.instance.inStage()) HeroMainPanel.instance.queryData();
  });
  HeroPlatformScreens.rewardPopup.fill((items) => RewardPopup.show(items));
  // The retirement answer is this module's; a second claim on it fails at registration.
  RouterRegistry.registerPart("EquipHandler", DIANJIANGTAI_OWNER, RetireRoutes);
}
