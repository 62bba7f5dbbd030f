import { AttrType } from "../../framework/const/AttrType";
import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { ItemBuyPanel } from "../../framework/dialog/ItemBuyPanel";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import type { RouterPart } from "../../net/RouterRegistry";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import { BagScreens } from "./BagScreens";

/**
 * The item router's part kept from the login on, whether the bag's screens are in or not: the bag
 * list and its changes (the city's counts read the store), the spirits handed on to the smithy, and
 * the gains, buys and warnings the framework shows for every feature.
 */
export const ItemStore = {
  GC_BAG_LIST(list, flag) {
    BagData.GC_BAG_LIST(list, flag);
  },
  GC_ITEM_BAG_CHANGE(_kind, _time, list) {
    BagData.GC_ITEM_BAG_CHANGE(list);
  },
  /** One floating notice per item, in list order. */
  GC_ITEM_BAG_ROLL(list) {
    for (const item of list) Toast.show(item);
  },
  /** The goods, their prices and what comes with them; the leading value and the id list are not the panel's. */
  GC_ITEM_BUY_QUERY(_kind, goods, _ids, prices, extras) {
    ItemBuyPanel.instance.GC_ITEM_BUY_QUERY(goods, prices, extras);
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
