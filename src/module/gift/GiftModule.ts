import { GuideScreens } from "../../core/city/GuideScreens";
import { PanelId } from "../../framework/const/PanelId";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { BattleEndRoute } from "../battle/BattleEndRoute";
import { OpsPages } from "../yunying/OpsPages";

const lazy = LazyModule.define("gift", () => import("./GiftFeature"));

/**
 * The panel ids the halls open each page by. The welfare tabs are known; the event pages' ids are
 * our own choice (61xx, clear of the ids other pages are known by) until the server's group lists show them.
 */
export const GIFT_PANELS = {
  PremiumGiftPanel: PanelId.PANEL_ID_5052,
  KFPremiumGiftPanel: 6110,
  NDShopPanel: 6111,
  MergeGiftPanel: PanelId.PANEL_ID_3094,
  SGShopPanel: 6112,
  CaiShenGiftPanel: PanelId.PANEL_ID_233,
  KFCaiShenGiftPanel: PanelId.PANEL_ID_407,
  NDGiftPanel: 6113,
  ZSCatPanel: 6114,
  LimitMonthPanel: PanelId.PANEL_ID_81,
  LimitMonthPanel1: PanelId.PANEL_ID_79,
  LimitMonthPanel2: PanelId.PANEL_ID_80,
  WonderfulGiftPanel: PanelId.PANEL_ID_3068,
  QMGiftPackPanel: PanelId.PANEL_ID_3086,
  NDGiftPackPanel: 6115,
  BlessingCardPanel: 6116,
  MergeSealPanel: 6117,
  ThemeTokenPanel: 6118,
  CaishenPanel: 6119,
  NationalDayLoginPanel: 6120,
} as const;

/** The event gift pages' halls (festival and merged servers; server opening): groups of our own, hosted by the activity hall. */
export const GIFT_HALLS = [1006, 1007] as const;

/** Pages that open by call, not by a hall tab. */
export const GIFT_DIALOGS = ["ThemeJHSPanel", "CaishenSelectPanel", "PushGiftPanel", "QMHappyEggBoxDialog"] as const;
export type GiftDialog = (typeof GIFT_DIALOGS)[number];

/** The paid gift pages: each answers its messages by class name and its hall tab by panel id; the code loads on first use. */
export class GiftModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      const load = (o: { mask: boolean }): Promise<boolean> => lazy.load(o);
      for (const name of [...Object.keys(GIFT_PANELS), ...GIFT_DIALOGS]) OpsPages.registerLazy(name, lazy);
      for (const id of [...Object.values(GIFT_PANELS), ...GIFT_HALLS]) PanelManager.registerLazy(id, { load });
      // Until the code is in no offer can be up: the battle end has none to bring back, the guide none to close.
      BattleEndRoute.pushGift = { isShow: () => false, open: () => void lazy.load().then((ok) => ok && BattleEndRoute.pushGift?.open()) };
      GuideScreens.pushGift.fill(() => null);
    });
  }
}
