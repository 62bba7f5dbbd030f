/*
 * Connects the gift pages to the rest of the game once their code has been loaded. Tabbed pages
 * are registered by class name for their messages and by panel id for opening, dialogs by name
 * alone, and the two hall groups open the shared activity hall. It then puts the real pushed offer
 * in the places where GiftModule had set empty answers. The work may be repeated: the reset hooks
 * are guarded by a set.
 */
import { Engine } from "../../engine/Engine";
import type { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { GuideScreens } from "../../core/city/GuideScreens";
import { BattleEndRoute } from "../battle/BattleEndRoute";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import type { HallPanel } from "../yunying/HallPanel";
import { OpsPages } from "../yunying/OpsPages";
import { BlessingCardPanel } from "./BlessingCardPanel";
import { CaiShenGiftPanel } from "./CaiShenGiftPanel";
import { CaishenPanel } from "./CaishenPanel";
import { CaishenSelectPanel } from "./CaishenSelectPanel";
import { GIFT_HALLS, GIFT_PANELS, type GiftDialog } from "./GiftModule";
import { KFCaiShenGiftPanel } from "./KFCaiShenGiftPanel";
import { KFPremiumGiftPanel } from "./KFPremiumGiftPanel";
import { LimitMonthPanel } from "./LimitMonthPanel";
import { LimitMonthPanel1 } from "./LimitMonthPanel1";
import { LimitMonthPanel2 } from "./LimitMonthPanel2";
import { MergeGiftPanel } from "./MergeGiftPanel";
import { MergeSealPanel } from "./MergeSealPanel";
import { NationalDayLoginPanel } from "./NationalDayLoginPanel";
import { NDGiftPackPanel } from "./NDGiftPackPanel";
import { NDGiftPanel } from "./NDGiftPanel";
import { NDShopPanel } from "./NDShopPanel";
import { PremiumGiftPanel } from "./PremiumGiftPanel";
import { PushGiftPanel } from "./PushGiftPanel";
import { QMGiftPackPanel } from "./QMGiftPackPanel";
import { QMHappyEggBoxDialog } from "./QMHappyEggBoxDialog";
import { SGShopPanel } from "./SGShopPanel";
import { ThemeJHSPanel } from "./ThemeJHSPanel";
import { ThemeTokenPanel } from "./ThemeTokenPanel";
import { WonderfulGiftPanel } from "./WonderfulGiftPanel";
import { ZSCatPanel } from "./ZSCatPanel";

/** The pages whose data a world reset clears (each hooked once, though install runs again). */
const resetting = new Set<Panel>();

/**
 * Adds the page to the set before hooking it, so a second install returns early and does not stack
 * another hook on the engine. resetData is looked up when the hook fires; a page without that
 * method is accepted and simply has nothing cleared.
 */
function resetWithWorld(page: Panel): void {
  if (resetting.has(page)) return;
  resetting.add(page);
  Engine.addResetHook(() => (page as Panel & { resetData?: () => void }).resetData?.());
}

/** The gift pages' code, loaded on first use: each page by class name and panel id, the halls, the pushed offer. */
export function install(): void {
  // Typed by the keys of GIFT_PANELS, so a panel id added there without a page here fails to
  // compile.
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
  // These have no panel id of their own, so below they are registered by name and hooked for
  // reset, but not given to PanelManager.
  const dialogs: Record<GiftDialog, Panel> = {
    ThemeJHSPanel: ThemeJHSPanel.instance,
    CaishenSelectPanel: CaishenSelectPanel.instance,
    PushGiftPanel: PushGiftPanel.instance,
    QMHappyEggBoxDialog: QMHappyEggBoxDialog.instance,
  };
  // Object.entries widens the keys to plain strings. The cast back is sound because the record's
  // type allows no other keys.
  for (const [name, page] of Object.entries(pages)) {
    OpsPages.register(name, page);
    resetWithWorld(page);
    PanelManager.register(GIFT_PANELS[name as keyof typeof GIFT_PANELS], page);
  }
  for (const [name, page] of Object.entries(dialogs)) {
    OpsPages.register(name, page);
    resetWithWorld(page);
  }
  // Both groups share one hall panel, and the group number passed to show decides which tabs it
  // asks for: 1006 and 1007 open the same panel with different contents.
  for (const group of GIFT_HALLS) PanelManager.register(group, { panel: ActivityHallPanel.instance, open: (hall) => (hall as HallPanel).show(0, group) });
  const push = PushGiftPanel.instance;
  // GiftModule's early open waits for the load and then calls BattleEndRoute.pushGift again. This
  // assignment must have replaced it by then, or that call would come back to itself.
  BattleEndRoute.pushGift = { isShow: () => push.isShow(), open: () => push.open() };
  // The guide now gets the panel itself, where it got null before the load.
  GuideScreens.pushGift.fill(() => push);
}
