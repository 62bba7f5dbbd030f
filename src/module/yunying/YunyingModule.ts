import { CombatType } from "../../framework/const/CombatType";
import { PanelId } from "../../framework/const/PanelId";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { RouterRegistry, type RouterPart } from "../../net/RouterRegistry";
import { BattleEndRoute } from "../battle/BattleEndRoute";
import { ActivityHandler } from "./ActivityHandler";
import { LocalTestPay } from "./LocalTestPay";
import { OpsPages } from "./OpsPages";
import { YunyingHandler } from "./YunyingHandler";
import { YunyingIds } from "./YunyingIds";

const lazy = LazyModule.define("yunying", () => import("./YunyingFeature"));

/** The halls' and the card pages' panel ids by page, as their code registers them once it is in. */
export const YUNYING_PAGE_IDS: Readonly<Record<string, number>> = {
  ActivityHallPanel: YunyingIds.ACTIVITY_HALL,
  ActivityGroupPanel: YunyingIds.PRIVILEGE_HALL,
  FundGroupPanel: YunyingIds.FUND_HALL,
  LimitGiftPanel: YunyingIds.LIMIT_GIFT_HALL,
  BenefitsHallPanel: YunyingIds.BENEFITS_HALL,
  MonthCard1Panel: PanelId.PANEL_ID_88,
  MonthCard2Panel: PanelId.PANEL_ID_87,
  SdtequanPanel: PanelId.PANEL_ID_90,
  TianxuanPanel: PanelId.PANEL_ID_207,
  InfinitealCallPanel: PanelId.PANEL_ID_3069,
  CaoyunPanel: PanelId.PANEL_ID_516,
};

/**
 * The operations' registrations: their two routers, kept from the login on (the city's activity
 * icons, and messages handed on to pages by name); the halls, the first charge and the card pages,
 * whose code loads with the first open or page message.
 */
export class YunyingModule {
  static readonly lazy = lazy;

  static register(): void {
    RouterRegistry.registerPart("YunyingHandler", "yunying", YunyingHandler);
    RouterRegistry.registerPart("ActivityHandler", "yunying", ActivityHandler as RouterPart<"ActivityHandler">);
    lazy.register(() => {
      for (const [name, id] of Object.entries(YUNYING_PAGE_IDS)) {
        OpsPages.registerLazy(name, lazy);
        PanelManager.registerLazy(id, lazy);
      }
      OpsPages.registerLazy("SuperFirstChargePanel", lazy);
    });
    // The famous-general ladder holds its fight button after a lost challenge; the result follows.
    BattleEndRoute.register([CombatType.COMBAT_TYPE38], (data) => {
      OpsPages.deliver("MJFightPanel", "getFightResult", [data.result]);
      return false;
    });
    // The page without a platform pays through the local game server, while connected to it.
    PlatformManager.setLentPay(LocalTestPay);
  }
}
