import { Global } from "../../framework/Global";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PayManager } from "../../framework/platform/PayManager";
import type { RouterMessages } from "../../net/RouterRegistry";
import type { BuyCheckRecord, TequanCardRecord } from "../../net/tables/RecordTable";
import { OpsPages } from "./OpsPages";

/** One receiver of a message: the page, the fields it takes (1-based, in its order; all when absent), its member. */
interface Route {
  readonly page: string;
  readonly pick?: readonly number[];
  readonly member?: string;
}

type ActivityOp = RouterMessages<"ActivityHandler"> | "GC_ABS_ACT_HEROXUNFANG_QUERY" | "GC_SEVENDAYTARGET_QUERY";
type Op = (...args: unknown[]) => void;

const to = (page: string, pick?: readonly number[], member?: string): Route => ({ page, pick, member });
const range = (from: number, until: number): number[] => Array.from({ length: until - from + 1 }, (_, i) => from + i);

const PREMIUM_SHOP = [1, 2, 3, 4, 5, 7, 8, 10];

/** Where each message goes. A message with several receivers reaches each, in this order. */
export const ACTIVITY_ROUTES: Readonly<Partial<Record<ActivityOp, readonly Route[]>>> = {
  GC_ABS_ACT_CAISHEN_ADD_QUERY: [to("CaishenSelectPanel")],
  GC_ABS_ACT_CAISHEN_QUERY: [to("CaishenPanel")],
  GC_ABS_ACT_CAISHEN_TASK_DH: [to("CaishenTaskPanel")],
  GC_ABS_ACT_CAISHEN_TASK_LIST: [to("CaishenTaskPanel")],
  GC_ABS_ACT_CAISHEN_TASK_QUERY: [to("CaishenTaskPanel")],
  GC_ABS_ACT_CAISHEN_TASK_UPDATE: [to("CaishenTaskPanel")],
  GC_ABS_ACT_CAISHEN_VIEW: [to("CaishenViewPanel")],
  GC_ABS_ACT_CAKE_QUERY: [to("FireworksPanel")],
  GC_ABS_ACT_CHONGBANG_QUERY: [to("QunXiongRank")],
  GC_ABS_ACT_DRAWTREASURE_DESC_QUERY: [to("DrawTreasurePanel"), to("DragonTreasurePanel2")],
  GC_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE: [to("DrawTreasureExchangePanel")],
  GC_ABS_ACT_DRAWTREASURE_EQUIP_QUERY: [to("DrawTreasureExchangePanel")],
  GC_ABS_ACT_EGG_QUERY: [to("HappyEggPanel")],
  GC_ABS_ACT_HERO_GIFT_QUERY: [to("HeroGiftPanel")],
  GC_ABS_ACT_ITEM_GIVE_QUERY: [to("NDPresentflowersPanel")],
  GC_ABS_ACT_LV_GIFT_QUERY: [to("QMFuLi")],
  GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY: [to("BlessingCardPanel"), to("MergeSealPanel", [1, 2, 3, 4, 5, 6, 8])],
  GC_ABS_ACT_QUANMING_TARGET_QUERY: [to("QMFuLi")],
  GC_ABS_ACT_QUERY: [to("ActivityHallPanel")],
  GC_ABS_ACT_SINGLE_BILLBOARD_QUERY: [to("OpenActZLBPPanel1")],
  GC_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY: [to("EliteSummonDetailPanel")],
  GC_ABS_ACT_SUMMON_ELITE_QUERY: [to("EliteSummonPanel", [2, 3, 4, 5, 6, 7, 1])],
  GC_ABS_ACT_SUPER_FUND_REWARD_QUERY: [to("SuperFundRewardPanel")],
  GC_ABS_ACT_UINON_ZHULI_BUY: [to("ActivityHallPanel")],
  // The star-up reward page takes the same fields: entries, seconds left, panel id.
  GC_ABS_DABIAO_QUERY: [to("DabiaoPanel"), to("AbsHeroUpgradePanel")],
  GC_ABS_SHARE_PLATFORM_BOARD_QUERY: [to("WxSharePanel")],
  GC_ABS_SHARE_PLATFORM_BOARD_REWARD: [to("ShareRankRewardPanel")],
  GC_ABS_SHARE_PLATFORM_FIRST_TIP: [to("WxSharePanel")],
  GC_ABS_SHARE_PLATFORM_GROUP_QUERY: [to("WxSharePanel")],
  GC_ABS_SHARE_PLATFORM_REWARDS_QUERY: [to("WxSharePanel")],
  GC_ABS_TRANSFER_QUERY: [to("AbsTransferPanel", undefined, "GC_TRANSFER_TOPUP_QUERY")],
  GC_ADD_DESKTOP_QUERY: [to("AddDesktopPanel")],
  GC_CRVNLOGIN_QUERY: [to("LoginGiftPanel")],
  GC_DAILY_TOPUP_BOARD_QUERY: [to("OpenActChargeEverydayPanel", [1, 4, 5, 6, 7, 2, 3])],
  GC_DAILY_TOPUP_BOARD_RANK_QUERY: [to("OpenActChargeEverydayPanel")],
  GC_FIRST_CHARGE_GIFT_QUERY: [to("SuperFirstChargePanel", [3, 1, 2, 4, 5, 6])],
  GC_HAOQICHOU_GET: [to("HaoQiDrawPanel")],
  GC_HAOQICHOU_QUERY: [to("HaoQiDrawPanel")],
  GC_HOLIDAY_REWARD_QUERY: [to("HolidayPanel"), to("HappyNewYearPanel")],
  GC_JITIANGIFT_QUERY: [to("JitianGiftPanel")],
  GC_LOGIN_SIGN_QUERY: [to("DailySignPanel", range(2, 8))],
  GC_MERGE_SEVENDAYGIFT_QUERY: [to("MergePresentPanel")],
  GC_MERGE_SEVENDAYGIFT_UPDATE: [to("MergePresentPanel")],
  GC_MERGE_SEVENDAY_LOGIN_GIFT: [to("MergePresentPanel")],
  GC_MERGE_SEVENDAY_LOGIN_QUERY: [to("MergePresentPanel")],
  GC_METASTASIS_PF_QUERY: [to("MetastasisPanel")],
  GC_MONTHACT_DRUNK_QUERY: [to("MonthlyDrunkPanel")],
  GC_OPENACT_CHONGBANG_QUERY: [to("OpenActZLBPPanel", [1, 2, 3, 4, 7, 5, 6])],
  GC_OPENACT_MIAOSHA_QUERY: [to("WonderfulGiftPanel")],
  GC_OWNSHOP_DAY_REWARD: [to("OwnShopPanel", [])],
  GC_OWNSHOP_QUERY: [to("OwnShopPanel")],
  GC_PRESENT_KING_WORLD_GET: [to("KingWorldGiftPanel")],
  GC_PRESENT_KING_WORLD_QUERY: [to("KingWorldGiftPanel")],
  GC_PRESENT_SEVENDAY_LOGIN_GIFT: [to("SevenPresentPanel")],
  GC_PRESENT_SEVENDAY_LOGIN_QUERY: [to("SevenPresentPanel")],
  GC_PRESENT_TUISONGLIBAO_BUY: [to("PushGiftPanel")],
  GC_PRESENT_TUISONGLIBAO_QUERY: [to("PushGiftPanel", [2])],
  GC_SEVENDAYGIFT_QUERY: [to("SevenPresentPanel")],
  GC_SEVENDAYGIFT_UPDATE: [to("SevenPresentPanel")],
  GC_SEVENDAYTARGET_AIM_GET: [to("SeventargetPanel")],
  GC_SEVENDAYTARGET_DAY_QUERY: [to("SeventargetPanel")],
  GC_SEVENDAYTARGET_JIFEN_GET: [to("SeventargetPanel")],
  GC_SEVENDAYTARGET_LIBAO_BUY: [to("SeventargetPanel")],
  GC_SEVENDAYTARGET_QUERY: [to("SeventargetPanel")],
  GC_SUMMON_ELITE_POPOUT: [to("EliteSummonPopPanel", undefined, "show")],
  GC_SUPER_FUND_FULI_GET: [to("SuperfundRewardPanel", [3, 2])],
  GC_SUPER_FUND_FULI_QUERY: [to("SuperfundRewardPanel")],
  GC_THEMETOKEN_JHS_BUY: [to("ThemeJHSPanel")],
  GC_THEMETOKEN_JHS_QUERY: [to("ThemeJHSPanel")],
  GC_THEMETOKEN_REWARD_QUERY: [to("ThemeTokenPanel")],
  GC_THEMETOKEN_TASK_QUERY: [to("ThemeTokenPanel")],
  GC_TOPUP_QUERY: [to("VipPanel")],
  GC_TRANSFER_TOPUP_QUERY: [to("TransferTopupPanel")],
  GC_WORKGIFT_GET: [to("WorkGiftPanel", [3])],
  GC_WORKGIFT_QUERY: [to("WorkGiftPanel")],
  // The messages several pages handle: each page takes its own fields and keeps or drops them by its pattern.
  GC_ABS_ACT_BILLBOARD_ITEM_GIVE: [to("YDRankPanel", range(1, 6))],
  GC_ABS_ACT_CONSUME_TARGET_QUERY: [to("KWArriveGiftPanel")],
  GC_ABS_ACT_DIAMOND_BOX_QUERY: [to("QMGiftPackPanel", [2, 3]), to("NDGiftPackPanel", [2, 3])],
  GC_ABS_ACT_DRAWTREASURE_DRAW: [to("DragonTreasurePanel2", [2, 3, 4]), to("SGDraw", [2, 3, 4])],
  // The dragon board keeps the first int.
  GC_ABS_ACT_DRAWTREASURE_QUERY: [to("SGDraw", [2, 3, 4, 5, 6]), to("DragonTreasurePanel2", [1, 4, 3, 5, 6])],
  // The palace draw board's preview answer; its page names the handler after the palace's preview.
  GC_ABS_ACT_DRAWTREASURE_PREVIEW: [to("SGDraw", [2], "GC_ABS_ACT_SHENGONG_REWARD_PREVIEW")],
  GC_ABS_ACT_ITEM_EXCHANGE_QUERY: [to("MergeShopPanel"), to("LongYuExchange2")],
  GC_ABS_ACT_MING_JIANG_FIGHT_QUERY: [to("MJFightPanel")],
  GC_ABS_ACT_PREMIUM_GIFT_QUERY: [
    to("PremiumGiftPanel", PREMIUM_SHOP),
    to("KFPremiumGiftPanel", PREMIUM_SHOP),
    to("NDShopPanel", [1, 2, 3, 4, 5, 6, 8, 10]),
    to("MergeGiftPanel", [1, 2, 3, 4, 5, 6, 10]),
    to("SGShopPanel", [1, 2, 3, 4, 5, 6, 7, 8, 10]),
    to("CaiShenGiftPanel", range(1, 9)),
    to("NDGiftPanel", range(1, 9)),
    to("KFCaiShenGiftPanel", range(1, 9)),
  ],
  GC_ABS_ACT_SHENGONG_FANPAI: [to("ShenGongPanel")],
  GC_ABS_ACT_SHENGONG_QUERY: [to("ShenGongPanel")],
  GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG: [to("SGSelectReward", [3, 2])],
  GC_ABS_ACT_SHENGONG_REWARD_PREVIEW: [to("ShenGongPanel", [2]), to("SGDraw", [2])],
  GC_ABS_ACT_SHENGONG_SET_REWARD_BIG: [to("ShenGongPanel", [2])],
  // Our reading of the four ints: seconds left, ad image, activity id, panel id.
  GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY: [to("ArriveGiftPanel", [1, 2, 5, 3, 4]), to("KFArriveGiftPanel", [1, 2, 5, 3])],
  GC_ABS_ACT_ZCJB_DO: [to("ZSCatPanel")],
  GC_ABS_ACT_ZCJB_QUERY: [to("ZSCatPanel")],
  GC_ABS_SHOP_QUERY: [to("FestivalShopPanel", [1, 2, 3, 5])],
  // Field 8 (an int) is the ad image; field 7 is left out.
  GC_HOLIDAY_QUERY: [to("HappyNewYearPanel", [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13])],
  GC_LIFE_QUERY: [to("CaoyunPanel", range(2, 7))],
  GC_SAODANG_FUND_QUERY: [to("SaodangFundPanel")],
  GC_SUPER_FUND_QUERY: [to("Superfund1Panel"), to("Superfund2Panel")],
  GC_TEQUAN_ZSJIJIN_QUERY: [to("FundPanel"), to("GodFundPanel")],
  // The privilege cards of our own ids.
  GC_TEQUAN_SAODANGKA_QUERY: [to("SdtequanPanel")],
  GC_INFINITE_QUERY: [to("InfinitealCallPanel")],
  GC_TIANXUAN_QUERY: [to("TianxuanPanel")],
  GC_TIANXUAN_GET: [to("TianxuanPanel")],
  GC_TIANXUAN_ACTIVE: [to("TianxuanPanel")],
  // The thousand draw's page takes its state, draws and claims itself.
  GC_THOUSAND_QUERY: [to("QianchouPanel")],
  GC_THOUSAND_DRAWCARD_GET: [to("QianchouPanel")],
  GC_THOUSAND_DRAWCARD_SELECTED: [to("QianchouPanel")],
  GC_THOUSAND_DRAWCARD_REWARD: [to("QianchouPanel")],
};

/** Messages the client takes and does nothing with. */
export const ACTIVITY_IGNORED: readonly ActivityOp[] = [
  "GC_ABS_ACT_HERO_UPGRADE_QUERY", "GC_ABS_ACT_HEROXUNFANG_QUERY", "GC_ABS_ACT_SMASH_EGG", "GC_ABS_ACT_UINON_ZHULI_QUERY",
  "GC_ABS_ACT_UINON_ZHULI_RED", "GC_ABS_ACT_UNION_SW_RANK", "GC_ABS_ACT_UNION_SW_TARGET_QUERY", "GC_ABS_ACT_WEEKREC_QUERY",
  "GC_LIFE_ACTIVE", "GC_OWNSHOP_BUY", "GC_THEMETOKEN_BUY_PROCESS_QUERY", "GC_THEMETOKEN_TASK_GET", "GC_TOPUP_BUY",
  "GC_TREASURE_BOX_GET", "GC_TREASURE_BOX_ITEM", "GC_TREASURE_BOX_LAST", "GC_TREASURE_BOX_LIST", "GC_TREASURE_BOX_POPOUT",
  "GC_TREASURE_BOX_QUERY", "GC_TREASURE_BOX_RECORD", "GC_TREASURE_BOX_SHOP", "GC_TREASURE_BOX_TYPE_LIST", "GC_TREASURE_QUERY",
  // No page handles these.
  "GC_ABS_ACT_DAY_SEVEN_QUERY", "GC_ABS_ACT_GET",
];

/** The month-card page of each panel id that a card record names. */
const MONTH_CARD_PAGES: Readonly<Record<number, string>> = { 88: "MonthCard1Panel", 87: "MonthCard2Panel" };

/** The gift-pack page of each type that field 1 of `GC_RICHANGLIBAO_QUERY` names. */
const LIMIT_MONTH_PAGES: Readonly<Record<number, string>> = { 1: "LimitMonthPanel1", 2: "LimitMonthPanel2", 3: "LimitMonthPanel" };

function deliver(routes: readonly Route[], op: string, args: readonly unknown[]): void {
  for (const r of routes) {
    const picked = r.pick ? r.pick.map((n) => args[n - 1]) : args;
    OpsPages.deliver(r.page, r.member ?? op, picked);
  }
}

function build(): Record<string, Op> {
  const out: Record<string, Op> = {};
  for (const [op, routes] of Object.entries(ACTIVITY_ROUTES)) {
    if (routes) out[op] = (...args: unknown[]) => deliver(routes, op, args);
  }
  for (const op of ACTIVITY_IGNORED) out[op] = () => {};
  return out;
}

/**
 * The router of the activity, top-up, fund, seven-day, holiday, share and payment messages: each
 * goes to its page by the table above; a few look their receiver up or feed a store.
 */
export const ActivityHandler: Record<string, Op> = {
  ...build(),

  /** The result code first, so the pay manager reads the new one. */
  GC_BUY_CHECK(code: unknown, buy: unknown): void {
    Global.BUY_CODE = typeof code === "number" ? code : 0;
    PayManager.GC_BUY_CHECK(buy as BuyCheckRecord);
  },

  /** The sweep-fund page of the panel id in field 1, if there is one. */
  GC_SAODANG_FUND_GET(panelID: unknown, rowId: unknown): void {
    if (typeof panelID !== "number") return;
    if (PanelManager.isLazy(panelID)) {
      void PanelManager.load(panelID).then((ok) => ok && ActivityHandler.GC_SAODANG_FUND_GET(panelID, rowId));
      return;
    }
    const panel = PanelManager.getPanel(panelID) as unknown as Record<string, unknown> | null;
    const fn = panel?.GC_SAODANG_FUND_GET;
    if (typeof fn === "function") (fn as Op).call(panel, panelID, rowId);
  },

  /** A month card's record goes to the card page it names. */
  GC_TEQUAN_CARD_QUERY(record: unknown): void {
    const panelID = (record as TequanCardRecord | null)?.panelID;
    const page = typeof panelID === "number" ? MONTH_CARD_PAGES[panelID] : undefined;
    if (!page) {
      console.warn(`month card of an unknown panel ${String(panelID)}`);
      return;
    }
    OpsPages.deliver(page, "GC_TEQUAN_ZHIZUNYK_QUERY", [record]);
  },

  GC_RICHANGLIBAO_QUERY(type: unknown, rows: unknown, left: unknown): void {
    const page = typeof type === "number" ? LIMIT_MONTH_PAGES[type] : undefined;
    if (!page) {
      console.warn(`gift packs of an unknown type ${String(type)}`);
      return;
    }
    OpsPages.deliver(page, "GC_RICHANGLIBAO_QUERY", [rows, left]);
  },
};
