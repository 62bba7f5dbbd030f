import { Engine } from "../../engine/Engine";
import { PanelId } from "../../framework/const/PanelId";
import type { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import type { HallPanel } from "../yunying/HallPanel";
import { OpsPages } from "../yunying/OpsPages";
import { BlessingCardPanel } from "./BlessingCardPanel";
import { CaishenPanel } from "./CaishenPanel";
import { CaishenSelectPanel } from "./CaishenSelectPanel";
import { MergeSealPanel } from "./MergeSealPanel";
import { NationalDayLoginPanel } from "./NationalDayLoginPanel";
import { NDGiftPackPanel } from "./NDGiftPackPanel";
import { PushGiftPanel } from "./PushGiftPanel";
import { QMGiftPackPanel } from "./QMGiftPackPanel";
import { QMHappyEggBoxDialog } from "./QMHappyEggBoxDialog";
import { ThemeJHSPanel } from "./ThemeJHSPanel";
import { ThemeTokenPanel } from "./ThemeTokenPanel";
import { WonderfulGiftPanel } from "./WonderfulGiftPanel";
import { BattleEndRoute } from "../battle/BattleEndRoute";
import { GuideScreens } from "../../core/city/GuideScreens";
import { CaiShenGiftPanel } from "./CaiShenGiftPanel";
import { KFCaiShenGiftPanel } from "./KFCaiShenGiftPanel";
import { KFPremiumGiftPanel } from "./KFPremiumGiftPanel";
import { LimitMonthPanel } from "./LimitMonthPanel";
import { LimitMonthPanel1 } from "./LimitMonthPanel1";
import { LimitMonthPanel2 } from "./LimitMonthPanel2";
import { MergeGiftPanel } from "./MergeGiftPanel";
import { NDGiftPanel } from "./NDGiftPanel";
import { NDShopPanel } from "./NDShopPanel";
import { PremiumGiftPanel } from "./PremiumGiftPanel";
import { SGShopPanel } from "./SGShopPanel";
import { ZSCatPanel } from "./ZSCatPanel";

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
const DIALOGS = { ThemeJHSPanel: ThemeJHSPanel.instance, CaishenSelectPanel: CaishenSelectPanel.instance, PushGiftPanel: PushGiftPanel.instance,
  QMHappyEggBoxDialog: QMHappyEggBoxDialog.instance };

/** The pages whose data a world reset clears (each hooked once, though register runs again). */
const resetting = new Set<Panel>();

/** The paid gift pages: each answers its messages by class name and its hall tab by panel id. */
export class GiftModule {
  private static resetWithWorld(page: Panel): void {
    if (resetting.has(page)) return;
    resetting.add(page);
    Engine.addResetHook(() => (page as Panel & { resetData?: () => void }).resetData?.());
  }

  static register(): void {
    const pages: Record<keyof typeof GIFT_PANELS, Panel> = {
      PremiumGiftPanel: PremiumGiftPanel.instance,
      KFPremiumGiftPanel: KFPremiumGiftPanel.instance,
      NDShopPanel: NDShopPanel.instance,
      MergeGiftPanel: MergeGiftPanel.instance,
      SGShopPanel: SGShopPanel.instance,
      CaiShenGiftPanel: CaiShenGiftPanel.instance,
      KFCaiShenGiftPanel: KFCaiShenGiftPanel.instance,
      NDGiftPanel: NDGiftPanel.instance,
      ZSCatPanel: ZSCatPanel.instance,
      LimitMonthPanel: LimitMonthPanel.instance,
      LimitMonthPanel1: LimitMonthPanel1.instance,
      LimitMonthPanel2: LimitMonthPanel2.instance,
      WonderfulGiftPanel: WonderfulGiftPanel.instance,
      QMGiftPackPanel: QMGiftPackPanel.instance,
      NDGiftPackPanel: NDGiftPackPanel.instance,
      BlessingCardPanel: BlessingCardPanel.instance,
      MergeSealPanel: MergeSealPanel.instance,
      ThemeTokenPanel: ThemeTokenPanel.instance,
      CaishenPanel: CaishenPanel.instance,
      NationalDayLoginPanel: NationalDayLoginPanel.instance,
    };
    for (const [name, page] of Object.entries(pages)) {
      OpsPages.register(name, page);
      GiftModule.resetWithWorld(page);
      PanelManager.register(GIFT_PANELS[name as keyof typeof GIFT_PANELS], page);
    }
    for (const [name, page] of Object.entries(DIALOGS)) {
      OpsPages.register(name, page);
      GiftModule.resetWithWorld(page);
    }
    for (const group of GIFT_HALLS) PanelManager.register(group, { panel: ActivityHallPanel.instance, open: (hall) => (hall as HallPanel).show(0, group) });
    const push = PushGiftPanel.instance;
    BattleEndRoute.pushGift = { isShow: () => push.isShow(), open: () => push.open() };
    GuideScreens.pushGift.fill(() => push);
  }
}
