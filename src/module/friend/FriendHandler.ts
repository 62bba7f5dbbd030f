import type { RouterOf } from "../../net/RouterRegistry";
import { FriendBossDialog } from "./FriendBossDialog";
import { FriendJifenRewardDialog } from "./FriendJifenRewardDialog";
import { FriendPanel } from "./FriendPanel";

const keep = (name: string) => (...args: unknown[]) => FriendPanel.instance.keep(name, args);

/**
 * The friend router. The boss dialogs get what they read: stamina and seconds (the third field is not
 * theirs), the boss units and the level cap (the text and the item list are not). The lists go to the
 * friends panel; the other replies it only keeps (our own routes).
 */
export const FriendHandler: RouterOf<"FriendHandler"> = {
  GC_FRIEND_BOSS_QUERY(tili, seconds) {
    FriendBossDialog.instance.GC_FRIEND_BOSS_QUERY(tili, seconds);
  },
  GC_FRIEND_BOSS_STATUS(_text, _items, units, fightLv) {
    FriendBossDialog.instance.GC_FRIEND_BOSS_STATUS(units, fightLv);
  },
  GC_FRIEND_BOSS_REWARD_QUERY(seconds, bands) {
    FriendJifenRewardDialog.instance.GC_FRIEND_BOSS_REWARD_QUERY(seconds, bands);
  },
  GC_FRIEND_LIST(list) {
    FriendPanel.instance.GC_FRIEND_LIST(list);
  },
  GC_FRIEND_RECOMMEND_LIST(list) {
    FriendPanel.instance.GC_FRIEND_RECOMMEND_LIST(list);
  },
  GC_FRIEND_REQUEST_LIST(list) {
    FriendPanel.instance.GC_FRIEND_REQUEST_LIST(list);
  },
  GC_FRIEND_FIND(list) {
    FriendPanel.instance.GC_FRIEND_FIND(list);
  },
  GC_FRIEND_BOSS_BOARD: keep("GC_FRIEND_BOSS_BOARD"),
  GC_FRIEND_BOSS_SWEEP_RES: keep("GC_FRIEND_BOSS_SWEEP_RES"),
  GC_FRIEND_ADD: keep("GC_FRIEND_ADD"),
  GC_FRIEND_ADD_NOTIFY: keep("GC_FRIEND_ADD_NOTIFY"),
  GC_FRIEND_ADD_OK: keep("GC_FRIEND_ADD_OK"),
  GC_FRIEND_DEL_NOTIFY: keep("GC_FRIEND_DEL_NOTIFY"),
  GC_FRIEND_GET_ALL_HEART: keep("GC_FRIEND_GET_ALL_HEART"),
  GC_FRIEND_REQUEST_DEL: keep("GC_FRIEND_REQUEST_DEL"),
  GC_FRIEND_SEARCHR_ITEM: keep("GC_FRIEND_SEARCHR_ITEM"),
  GC_FRIEND_UPDATE: keep("GC_FRIEND_UPDATE"),
};
