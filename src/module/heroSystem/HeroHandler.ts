/*
 * Spreads each hero message from the server to the store and the screens that need it. Messages
 * that change the hero bag or book go to HeroData first, then to panels, which often get no data
 * because they can read the store. Some panels are called directly through their instance; others
 * are reached through named HeroScreens slots, many of them filled by HeroGrowthParts. Several
 * entries drop, pick or reorder fields, so the position of each argument matters.
 */
import { RoleInfoPanel } from "../../core/account/RoleInfoPanel";
import { HeroData } from "../../framework/data/HeroData";
import { HeroBookDetailPanel } from "../commonpanel/HeroBookDetailPanel";
import type { RouterOf } from "../../net/RouterRegistry";
import { EquipSoulPanel } from "./EquipSoulPanel";
import { HeroBagPanel } from "./HeroBagPanel";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroResetPanel } from "./HeroResetPanel";
import { HeroScreens } from "./HeroScreens";
import { HeroStarPanel } from "./HeroStarPanel";
import { ShenqiUpPanel } from "./ShenqiUpPanel";

/**
 * Reads the instance at each call, so nothing of the panel is touched while this module loads.
 */
const main = (): HeroMainPanel => HeroMainPanel.instance;
const star = (): HeroStarPanel => HeroStarPanel.instance;

/**
 * The hero messages. The store is always called first, so a panel that reads it sees the new data;
 * then the panels, in a fixed order. Whether a panel draws, keeps or drops a call is its own choice.
 */
export const HeroHandler: RouterOf<"HeroHandler"> = {
  // The full list goes to the store alone; no panel is told.
  GC_HERO_BAG_LIST(list, flag) {
    HeroData.GC_HERO_BAG_LIST(list, flag);
  },
  GC_HERO_BAG_ADD(hero) {
    HeroData.GC_HERO_BAG_ADD(hero);
    // Called without the hero: the panel has to find it in the store, so this must stay after the
    // store's call.
    main().GC_HERO_BAG_ADD();
  },
  GC_HERO_BAG_DELETE(index) {
    HeroData.GC_HERO_BAG_DELETE(index);
    // The index is passed on because the store has already been told to remove the record.
    main().GC_HERO_BAG_DELETE(index);
  },
  GC_HERO_BAG_LOCK(flag, id, index) {
    HeroData.GC_HERO_BAG_LOCK(flag, id, index);
    main().GC_HERO_BAG_LOCK(flag, id, index);
    HeroScreens["HeroRetireTab.GC_HERO_BAG_LOCK"](flag, id, index);
  },
  // Both records go into the store, and the two screens are only told that something changed.
  GC_HERO_BAG_STATIC(staticRecord, dynamicRecord) {
    HeroData.GC_HERO_BAG_STATIC(staticRecord, dynamicRecord);
    main().GC_HERO_BAG_STATIC();
    star().GC_HERO_BAG_STATIC();
  },
  GC_HERO_BAG_DYNAMIC(index, dynamicRecord) {
    HeroData.GC_HERO_BAG_DYNAMIC(index, dynamicRecord);
    main().GC_HERO_BAG_DYNAMIC();
    star().GC_HERO_BAG_DYNAMIC();
  },
  GC_HERO_BAG_DOTS(list) {
    HeroData.GC_HERO_BAG_DOTS(list);
    HeroBagPanel.instance.GC_HERO_BAG_DOTS(list);
  },
  // Count and capacity are not kept in HeroData; they go straight to the bag panel.
  GC_HERO_CAP_QUERY(cnt, cap) {
    HeroBagPanel.instance.GC_HERO_CAP_QUERY(cnt, cap);
  },
  GC_HERO_BOOK_QUERY(type, list) {
    HeroData.GC_HERO_BOOK_QUERY(type, list);
    // Only the type is handed on; the list itself is in the store by now.
    HeroBagPanel.instance.GC_HERO_BOOK_QUERY(type);
  },
  GC_HERO_BOOK_DYNAMIC_QUERY(...args) {
    HeroBookDetailPanel.instance.GC_HERO_BOOK_DYNAMIC_QUERY(...args);
  },
  GC_HERO_BOOK_GET_REWARD() {},
  GC_HERO_BOOK_GET_ALL_REWARD() {
    HeroBagPanel.instance.GC_HERO_BOOK_GET_ALL_REWARD();
  },
  // These three reach neither store nor panel; the handler test expects an empty log for the first
  // and the last.
  GC_HERO_GL_DOT_QUERY() {},
  GC_HERO_SHARE_DATA() {},
  GC_HERO_STRATEGY_QUERY() {},

  GC_HERO_JUEXING_QUERY(...args) {
    // The main screen takes just the ninth field and the hero's index, in that order. With 1001,
    // 7, 6, 80, 0, three lists, 1 and a list it receives 1 and 7, while the star panel receives
    // all ten. A field added in front would shift both picks.
    main().GC_HERO_JUEXING_QUERY(args[8], args[1]);
    star().GC_HERO_JUEXING_QUERY(...args);
  },
  GC_HERO_JUEXING_QUERY_MAX(id, index, skills) {
    star().GC_HERO_JUEXING_QUERY_MAX(id, index, skills);
  },
  // The dialog takes the dynamic records before and after, the hero as it is now and its skills.
  GC_HERO_JUEXING_DO(id, index, before, after, _oldHero, newHero, skills) {
    // Only the new record is stored. The old one is dropped here, and the message's last list is
    // not taken at all.
    HeroData.GC_HERO_JUEXING_DO(newHero);
    main().GC_HERO_JUEXING_DO(index);
    star().GC_HERO_JUEXING_DO(id, index, before, after, newHero, skills);
  },
  // This answer carries nothing on; it just triggers the promotion tab's own step.
  GC_HERO_JUEXING_ONEKEY_QUERY() {
    HeroScreens["HeroPromotionTab.onkeyUp"]();
  },
  GC_HERO_JUEXING_ONEKEY(...args) {
    HeroScreens["HeroPromotionTab.GC_HERO_JUEXING_ONEKEY"](...args);
  },

  GC_HERO_LEVEL_UP() {
    main().GC_HERO_LEVEL_UP();
  },
  GC_HERO_UPGRADE_QUERY(...args) {
    // The first of many plain forwards: the payload goes unchanged to the slot, which
    // HeroGrowthParts fills with the panel's method.
    HeroScreens["HeroUpgradePanel.GC_HERO_UPGRADE_QUERY"](...args);
  },
  GC_HERO_UPGRADE_DO(...args) {
    HeroScreens["HeroUpgradePanel.GC_HERO_UPGRADE_DO"](...args);
  },

  GC_HERO_EQUIP_QUERY(...args) {
    main().GC_HERO_EQUIP_QUERY(...args);
  },
  // The level goes to the main screen only; the equipment panel gets the other four fields.
  GC_HERO_EQUIP_PUTON(id, index, item, lv, spirits) {
    main().GC_HERO_EQUIP_PUTON(id, index, item, lv, spirits);
    HeroScreens["HeroEquipPanel.GC_HERO_EQUIP_PUTON"](id, index, item, spirits);
  },
  // As with putting on, the equipment panel gets one field less: the last one stays with the main
  // screen.
  GC_HERO_EQUIP_PUTOFF(id, index, slot, more) {
    main().GC_HERO_EQUIP_PUTOFF(id, index, slot, more);
    HeroScreens["HeroEquipPanel.GC_HERO_EQUIP_PUTOFF"](id, index, slot);
  },

  GC_SHUIJING_UPLV_QUERY(...args) {
    HeroScreens["ShuiJingUpPanel.GC_SHUIJING_UPLV_QUERY"](...args);
  },
  GC_SHUIJING_UPLV_DO(...args) {
    HeroScreens["ShuiJingUpPanel.GC_SHUIJING_UPLV_DO"](...args);
    // The tip is told after the upgrade panel, both with the same fields.
    HeroScreens["ShuiJingTip.GC_SHUIJING_UPLV_DO"](...args);
  },
  GC_SHUIJING_BEST_QUERY(item) {
    HeroScreens["ShuiJingUpPanel.GC_SHUIJING_BEST_QUERY"](item);
  },
  GC_SHUIJING_TRANS_QUERY(...args) {
    HeroScreens["ShuiJingChange.GC_SHUIJING_TRANS_QUERY"](...args);
  },
  GC_SHUIJING_TRANS_DO(...args) {
    HeroScreens["ShuiJingChange.GC_SHUIJING_TRANS_DO"](...args);
  },
  GC_SHUIJING_TRANS_SAVE() {
    HeroScreens["ShuiJingChange.GC_SHUIJING_TRANS_SAVE"]();
  },
  GC_SHUIJING_RESET_QUERY(items, n, third, fourth) {
    // The last two fields change places, since the panel takes them the other way round: 3, 1, 2
    // after the items arrives as 3, 2, 1.
    HeroResetPanel.instance.GC_SHUIJING_RESET_QUERY(items, n, fourth, third);
  },
  GC_SHENQI_UPLV_QUERY(...args) {
    ShenqiUpPanel.instance.GC_SHENQI_UPLV_QUERY(...args);
  },
  GC_SHENQI_UPLV_DO(...args) {
    ShenqiUpPanel.instance.GC_SHENQI_UPLV_DO(...args);
  },

  GC_HERO_RESET() {
    main().GC_HERO_RESET();
  },
  // The first two fields are skipped and the other six keep their order, so the panel's first
  // argument is the message's third.
  GC_HERO_RESET_QUERY(_a, _b, ...rest) {
    HeroResetPanel.instance.GC_HERO_RESET_QUERY(...rest);
  },
  // Here the rebirth tab comes before the main screen. The tab gets the full answer, the main
  // screen only the hero's index.
  GC_HERO_REBORN(...args) {
    HeroScreens["HeroRebornTab.GC_HERO_REBORN"](...args);
    main().GC_HERO_REBORN(args[1]);
  },
  GC_HERO_REBORN_QUERY(...args) {
    HeroScreens["HeroRebornTab.GC_HERO_REBORN_QUERY"](...args);
  },

  // Four receivers, each with its own share. WuHunJuexingPanel gets the first four fields, the
  // main screen and HeroWuHunPanel all six, and WuHunLvUpPanel skips the status: fed 7, a name, 2,
  // a list, 5 and 6, it gets 6 in fifth place.
  GC_WUHUN_JUEXING_QUERY(index, name, figure, nodes, status, dots) {
    HeroScreens["WuHunJuexingPanel.GC_WUHUN_JUEXING_QUERY"](index, name, figure, nodes);
    main().GC_WUHUN_JUEXING_QUERY(index, name, figure, nodes, status, dots);
    HeroScreens["HeroWuHunPanel.GC_WUHUN_JUEXING_QUERY"](index, name, figure, nodes, status, dots);
    HeroScreens["WuHunLvUpPanel.GC_WUHUN_JUEXING_QUERY"](index, name, figure, nodes, dots);
  },
  // The main screen, then HeroWuHunPanel, then WuHunLvUpPanel, all with the same fields; the
  // level-up below keeps the same order.
  GC_WUHUN_JUEXING_UP(...args) {
    main().GC_WUHUN_JUEXING_UP(...args);
    HeroScreens["HeroWuHunPanel.GC_WUHUN_JUEXING_UP"](...args);
    HeroScreens["WuHunLvUpPanel.GC_WUHUN_JUEXING_UP"](...args);
  },
  GC_WUHUN_LV_QUERY(...args) {
    HeroScreens["WuHunLvUpPanel.GC_WUHUN_LV_QUERY"](...args);
  },
  GC_WUHUN_LV_UP(...args) {
    main().GC_WUHUN_LV_UP(...args);
    HeroScreens["HeroWuHunPanel.GC_WUHUN_LV_UP"](...args);
    HeroScreens["WuHunLvUpPanel.GC_WUHUN_LV_UP"](...args);
  },
  GC_WUHUN_UNLOCK(...args) {
    main().GC_WUHUN_UNLOCK(...args);
    HeroScreens["HeroWuHunPanel.GC_WUHUN_UNLOCK"](...args);
  },

  // Query and upgrade go directly to EquipSoulPanel, the preview to a slot, and the reset query to
  // the shared reset panel.
  GC_HERO_EQUIP_ZHUHUN_QUERY(...args) {
    EquipSoulPanel.instance.GC_HERO_EQUIP_ZHUHUN_QUERY(...args);
  },
  GC_HERO_EQUIP_ZHUHUN_UP(...args) {
    EquipSoulPanel.instance.GC_HERO_EQUIP_ZHUHUN_UP(...args);
  },
  GC_HERO_EQUIP_ZHUHUN_PREVIEW(list) {
    HeroScreens["EquipSoulPreviewPanel.GC_HERO_EQUIP_ZHUHUN_PREVIEW"](list);
  },
  GC_HERO_EQUIP_ZHUHUN_RESET_QUERY(...args) {
    HeroResetPanel.instance.GC_HERO_EQUIP_ZHUHUN_RESET_QUERY(...args);
  },

  // The one GC_TIANFU message for the main screen; the others go to talent panels through slots.
  GC_TIANFU_BTN(flag) {
    main().GC_TIANFU_BTN(flag);
  },
  GC_TIANFU_QUERY(...args) {
    HeroScreens["HeroTalentPanel.GC_TIANFU_QUERY"](...args);
  },
  GC_TIANFU_RESET_QUERY(...args) {
    HeroScreens["HeroTalentPanel.GC_TIANFU_RESET_QUERY"](...args);
  },
  GC_TIANFU_RESET_DO(...args) {
    HeroScreens["HeroTalentPanel.GC_TIANFU_RESET_DO"](...args);
  },
  GC_TIANFU_UP_QUERY(...args) {
    HeroScreens["HeroTalentUp.GC_TIANFU_UP_QUERY"](...args);
  },
  GC_TIANFU_UP_DO(...args) {
    HeroScreens["HeroTalentUp.GC_TIANFU_UP_DO"](...args);
  },
  GC_TIANFU_LOCK_QUERY(...args) {
    HeroScreens["TalentLockPanel.GC_TIANFU_LOCK_QUERY"](...args);
  },
  GC_TIANFU_LOCK_DO(...args) {
    HeroScreens["TalentLockPanel.GC_TIANFU_LOCK_DO"](...args);
  },
  GC_TIANFU_ON_QUERY(...args) {
    HeroScreens["TalentChoosePanel.GC_TIANFU_ON_QUERY"](...args);
  },
  GC_TIANFU_ON_DO(...args) {
    HeroScreens["TalentChoosePanel.GC_TIANFU_ON_DO"](...args);
  },
  GC_TIANFU_PREVIEW(...args) {
    HeroScreens["TalentPreviewPanel.GC_TIANFU_PREVIEW"](...args);
  },

  GC_ZHENRONGTUIJIAN_QUERY(list) {
    HeroScreens["HeroRecommendPanel.GC_ZHENRONGTUIJIAN_QUERY"](list);
  },
  GC_ZHENRONGTUIJIAN_GET(id) {
    HeroScreens["HeroRecommendPanel.GC_ZHENRONGTUIJIAN_GET"](id);
  },
  // This list leaves the hero screens and goes to the role info panel.
  GC_HERO_RANK_LIST(list) {
    RoleInfoPanel.instance.GC_HERO_RANK_LIST(list);
  },
};
