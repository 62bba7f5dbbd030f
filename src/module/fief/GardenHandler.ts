/*
 * Forwards the server's garden replies to the fief screens, with no state of its own. The object
 * starts from the entries RouterSkeleton creates, and the methods written after the spread replace
 * those of the same name. Most replies pass straight through, while two have their arguments
 * reordered for the receiving screen. Panels are reached through their instance, but the treasure
 * and copy screens come from FiefScreens and may be absent, in which case the reply is dropped.
 */
import { ItemConst } from "../../framework/const/ItemConst";
import { AttrType } from "../../framework/const/AttrType";
import { RoleData } from "../../framework/data/RoleData";
import { MoneyItem } from "../../framework/widget/MoneyItem";
import { Msg } from "../../net/Msg";
import type { RouterOf } from "../../net/RouterRegistry";
import { RouterSkeleton } from "../../net/routers/RouterSkeleton";
import { FiefAttributeTips } from "./FiefAttributeTips";
import { FiefBattlePanel } from "./FiefBattlePanel";
import { FiefChallengePanel } from "./FiefChallengePanel";
import { FiefCreatePanel } from "./FiefCreatePanel";
import { FiefEnemyPanel } from "./FiefEnemyPanel";
import { FiefPanel } from "./FiefPanel";
import { FiefScreens } from "./FiefScreens";
import { FiefSearchPanel } from "./FiefSearchPanel";
import { FiefUpgradePanel } from "./FiefUpgradePanel";

type R = RouterOf<"GardenHandler">;
type Args<K extends keyof R> = Parameters<R[K]>;

/** Copy info of this kind belongs to the garden copy screen; the others to the pirate view. */
const COPY_KIND_GARDEN = 4;
const BUY_MAX = 5;

/** The fief's router: every reply goes to the screen that asked. */
export const GardenHandler: R = {
  ...RouterSkeleton.create("GardenHandler"),
  // The panel takes the reply first, then the money displays for ITEM_ZILUOLAN are refreshed.
  GC_GARDEN_QUERY(...a: Args<"GC_GARDEN_QUERY">): void {
    FiefPanel.instance.GC_GARDEN_QUERY(...a);
    MoneyItem.updateType(ItemConst.ITEM_ZILUOLAN);
  },
  GC_GARDEN_GET_ALL_BUILD_ATTR(list): void {
    FiefAttributeTips.instance.GC_GARDEN_GET_ALL_BUILD_ATTR(list);
  },
  GC_GARDEN_BUILD_INFO(kind, list): void {
    FiefCreatePanel.instance.GC_GARDEN_BUILD_INFO(kind, list);
  },
  GC_GARDEN_BUILD_UP_INFO(...a: Args<"GC_GARDEN_BUILD_UP_INFO">): void {
    FiefUpgradePanel.instance.GC_GARDEN_BUILD_UP_INFO(...a);
  },
  GC_GARDEN_LV_UP(): void {
    FiefUpgradePanel.instance.GC_GARDEN_LV_UP();
  },
  // Replaces the skeleton's entry with an empty body, so this reply changes no screen from here.
  GC_GARDEN_BUILD(): void {},
  GC_GARDEN_LV_UP_CHECK(list): void {
    console.log("++++GC_GARDEN_LV_UP_CHECK", list);
    FiefPanel.instance.GC_GARDEN_LV_UP_CHECK(list);
  },
  GC_GARDEN_BUY_VIOLET_QUERY(price, item): void {
    // The request goes out from the callback handed to the dialog, not on arrival of this reply.
    FiefScreens.buyCount(BUY_MAX, item, ItemConst.iconPath(ItemConst.ICON_ZUANSHI), price, RoleData.getAttr(AttrType.ZUANSHI),
      () => Msg.CG_GARDEN_BUY_VIOLET(), 1, true, false, true, true);
  },
  GC_GARDEN_TREASURE_QUERY(own, enemy): void {
    FiefScreens.treasure()?.GC_GARDEN_TREASURE_QUERY(own, enemy);
  },
  GC_GARDEN_COPY(a, b, list, rec): void {
    FiefScreens.treasure()?.GC_GARDEN_COPY(a, b, list, rec);
  },
  GC_GARDEN_COPY_INFO(army, kind, first, second, v5, v6, v7, v8, v9): void {
    // Kind 4 falls through to the copy screen; another value, say 3, goes to the pirate view and
    // returns.
    if (kind !== COPY_KIND_GARDEN) {
      // The pirate view takes no v7, v8 or v9.
      FiefEnemyPanel.instance.GC_GARDEN_COPY_INFO(army, first, second, v5, v6);
      return;
    }
    // v6 is left out here, and v5, v7 and v8 move ahead of first and second.
    FiefScreens.copy()?.GC_GARDEN_COPY_INFO(army, v5, v7, v8, first, second, v9);
  },
  GC_GARDEN_TREASURE_TARGET_QUERY(list, seconds): void {
    FiefSearchPanel.instance.GC_GARDEN_TREASURE_TARGET_QUERY(list, seconds);
  },
  GC_GARDEN_TREASURE_TARGET_ONE(list): void {
    FiefChallengePanel.instance.GC_GARDEN_TREASURE_TARGET_ONE(list);
  },
  // Wire: slot, occupied, occupier, owner, occupier's guild (flag, name), owner's guild (flag, name),
  // attackable in, own flag, army, rewards ×2, own warship, ends in.
  GC_GARDEN_TREASURE_TARGET_COPY(v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15): void {
    // The four guild values, v5 to v8, move behind v15; the rest keep their wire order.
    FiefBattlePanel.instance.GC_GARDEN_TREASURE_TARGET_COPY(v1, v2, v3, v4, v9, v10, v11, v12, v13, v14, v15, v5, v6, v7, v8);
  },
};
