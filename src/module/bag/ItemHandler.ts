import { AttrType } from "../../framework/const/AttrType";
import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { ItemBuyPanel } from "../../framework/dialog/ItemBuyPanel";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import { ItemInfoPanel } from "../../framework/tips/ItemInfoPanel";
import { ItemPathPanel } from "../../framework/tips/ItemPathPanel";
import { ItemTipPanel } from "../../framework/tips/ItemTipPanel";
import { Msg } from "../../net/Msg";
import type { RouterPart } from "../../net/RouterRegistry";
import { TipDispatcher } from "../tips/TipDispatcher";
import { BagPanel } from "./BagPanel";
import { BagScreens } from "./BagScreens";
import { BagTujianPanel } from "./BagTujianPanel";
import { BoxFlow } from "./BoxFlow";
import { FuwenCustomizePanel } from "./FuwenCustomizePanel";
import { RuneAttrSelectDialog } from "./RuneAttrSelectDialog";
import { RuneSkillSelectDialog } from "./RuneSkillSelectDialog";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";

/** The path panel's kind; any other kind opens the item's tip. */
const PATH_PANEL = 1;

/**
 * The item router: the bag list and its changes, sales, use, boxes, fragments, source paths, the
 * treasure book, rune customisation, spirits and supreme equipment. It forwards and keeps nothing.
 */
export const ItemHandler = {
  GC_BAG_ITEM_SELL(a, b) {
    BagPanel.instance.GC_BAG_ITEM_SELL(a, b);
  },
  GC_BAG_LIST(list, flag) {
    BagData.GC_BAG_LIST(list, flag);
  },
  GC_ITEM_BAG_CHANGE(_kind, _time, list) {
    BagData.GC_ITEM_BAG_CHANGE(list);
  },
  GC_BOX_QUERY(list) {
    if (BoxFlow.GC_BOX_QUERY(list)) return;
    ItemTipPanel.instance.GC_BOX_QUERY(list);
  },
  GC_EQUIP_BOOK_QUERY(quality, list) {
    BagTujianPanel.instance.GC_EQUIP_BOOK_QUERY(quality, list);
  },
  /** One floating notice per item, in list order. */
  GC_ITEM_BAG_ROLL(list) {
    for (const item of list) Toast.show(item);
  },
  /** The goods, their prices and what comes with them; the leading value and the id list are not the panel's. */
  GC_ITEM_BUY_QUERY(_kind, goods, _ids, prices, extras) {
    ItemBuyPanel.instance.GC_ITEM_BUY_QUERY(goods, prices, extras);
  },
  GC_ITEM_USE(id) {
    ItemTipPanel.instance.GC_ITEM_USE(id);
    ItemInfoPanel.instance.GC_ITEM_USE(id);
    BoxFlow.GC_ITEM_USE();
  },
  GC_ITEM_PATH(item, kind) {
    if (kind === PATH_PANEL) ItemPathPanel.show(item);
    else TipDispatcher.show(item);
  },
  GC_SUIPIAN_HERO_QUERY(id, hero) {
    ItemTipPanel.instance.GC_SUIPIAN_HERO_QUERY(id, hero);
  },
  GC_SUIPIAN_HERO_SUMMON_QUERY(list) {
    ItemTipPanel.instance.GC_SUIPIAN_HERO_SUMMON_QUERY(list);
  },
  GC_SUIPIAN_SUMMON(flag, heroes, items, dismantled) {
    BagPanel.instance.GC_SUIPIAN_SUMMON(flag, heroes, items, dismantled);
  },
  GC_FUWEN_SELECT_ATTR_QUERY(...a) {
    RuneAttrSelectDialog.instance.GC_FUWEN_SELECT_ATTR_QUERY(...a);
  },
  GC_FUWEN_SELECT_QUERY(...a) {
    FuwenCustomizePanel.instance.GC_FUWEN_SELECT_QUERY(...a);
  },
  GC_FUWEN_SELECT_SKILL_QUERY(...a) {
    RuneSkillSelectDialog.instance.GC_FUWEN_SELECT_SKILL_QUERY(...a);
  },
  /** Whatever it carries, the rune is sealed. */
  GC_FUWEN_SELECT_SURE(_id) {
    FuwenCustomizePanel.instance.GC_FUWEN_SELECT_SURE();
  },
  GC_QILING_BAG_CHANGE(...a) {
    BagScreens["QiLingData.GC_QILING_BAG_CHANGE"](...a);
  },
  GC_QILING_BAG_LIST(...a) {
    BagScreens["QiLingData.GC_QILING_BAG_LIST"](...a);
  },
  GC_QILING_BOOK(...a) {
    BagScreens["QiLingBookPanel.GC_QILING_BOOK"](...a);
  },
  GC_QILING_INFO(...a) {
    BagScreens["QiLingData.GC_QILING_INFO"](...a);
  },
  GC_QILING_LOGIN(...a) {
    BagScreens["QiLingData.GC_QILING_LOGIN"](...a);
  },
  /** The picker first (it closes and confirms), then the equipment screen (it redraws the holes). */
  GC_QILING_PUT(...a) {
    BagScreens["QiLingSelectPanel.GC_QILING_PUT"](...a);
    BagScreens["HeroEquipPanel.GC_QILING_PUT"](...a);
  },
  GC_QILING_UP_DO(...a) {
    BagScreens["ZhuLingPanel.GC_QILING_UP_DO"](...a);
  },
  GC_QILING_UP_QUERY(...a) {
    BagScreens["ZhuLingPanel.GC_QILING_UP_QUERY"](...a);
  },
  GC_ZHIZUN_UP_DO(...a) {
    BagScreens["HeroEquipPanel.GC_ZHIZUN_UP_DO"](...a);
  },
  GC_ZHIZUN_UP_QUERY(...a) {
    BagScreens["HeroEquipPanel.GC_ZHIZUN_UP_QUERY"](...a);
  },
  // Handled by the framework.
  GC_ITEM_GET_LIST(list) {
    if (list.length > 0) RewardPopup.show(list);
  },
  /** Gains with a great hero among them: the list of all of them, the first great hero's reveal over it. */
  GC_ITEM_GET_LIST_NICE(list) {
    const gains = list.flatMap((r) => [...r.heroSimple, ...r.itemData]);
    if (gains.length > 0) RewardPopup.show(gains);
    const nice = list.find((r) => r.heroSimple.length > 0);
    if (nice) NiceHeroPanel.instance.show(nice);
  },
  GC_ITEM_BUY(ok) {
    if (ok) Toast.show(Lang.getLang("购买成功"));
  },
  GC_ITEM_COMMON_BUY(ok) {
    if (ok) Toast.show(Lang.getLang("购买成功"));
  },
  /** One item for diamonds: the count dialog, bounded by what the diamonds pay for. */
  GC_ITEM_COMMON_BUY_QUERY(item, price) {
    const held = RoleData.getAttr(AttrType.ZUANSHI);
    BuyCountDialog.setMaxCnt(Math.max(1, Math.floor(held / Math.max(1, price))));
    BuyCountDialog.show(item, ItemConst.iconPath(ItemConst.ICON_ZUANSHI), price, held, (count) => Msg.CG_ITEM_COMMON_BUY(item.id, count), 1, false, true);
  },
  GC_BAG_NORMB() {
    Toast.show(Lang.getLang("背包已满"));
  },
  GC_SUIPIAN_ITEM_SUMMON_QUERY(list) {
    if (list.length > 0) RewardPopup.show(list, undefined, Lang.getLang("可召唤"));
  },
} satisfies RouterPart<"ItemHandler">;
