/*
 * Passes chat messages from the server on to the stores first and then to the screens that show
 * them. It keeps no state itself.
 */
import { ChatData } from "../../framework/data/ChatData";
import { RoleData } from "../../framework/data/RoleData";
import type { RouterOf } from "../../net/RouterRegistry";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { ChatPanel } from "./ChatPanel";
import { ChatRow } from "./ChatRow";
import { ChatScreens } from "./ChatScreens";
import { MarqueeBar } from "./MarqueeBar";

/**
 * Lines of other types never reach the city screen.
 */
const CITY_TYPES: ReadonlySet<number> = new Set([ChatData.CHAT_TYPE_WORLD, ChatData.CHAT_TYPE_UNION, ChatData.CHAT_TYPE_ZHAOMU]);

/** The chat router: each line cut to its bound, then the store, then the window, the city, the marquee, the player cards and the ban list. */
export const ChatHandler: RouterOf<"ChatHandler"> = {
  GC_CHAT(message) {
    // Comes before the branch, so marquee lines are bounded too.
    ChatRow.bound(message);
    if (message.msg_type === ChatData.CHAT_TYPE_PAOMA) {
      MarqueeBar.show(message.msg);
      // A marquee line is neither stored nor shown in the chat window.
      return;
    }
    ChatData.GC_CHAT(message);
    ChatPanel.instance.GC_CHAT(message);
    if (CITY_TYPES.has(message.msg_type)) ChatScreens.city()?.GC_CHAT(message);
  },
  GC_CHAT_LIST(list) {
    for (const m of list) ChatRow.bound(m);
    ChatData.GC_CHAT_LIST(list);
    // The window is given no list here, so the store has to be filled before this call.
    ChatPanel.instance.GC_CHAT_LIST();
  },
  GC_CHAT_PAOMA(notice) {
    // Notices of other types are stored and passed to the window without a marquee.
    if (notice.msg_type === 2 || notice.msg_type === 4) MarqueeBar.show(notice.msg, true);
    ChatData.GC_CHAT_PAOMA(notice);
    ChatPanel.instance.GC_CHAT_PAOMA();
  },
  GC_CHAT_TIPS(list) {
    ChatData.GC_CHAT_TIPS(list);
  },
  GC_CHAT_PLAYER_INFO(p) {
    ChatScreens.playerDetail()?.GC_CHAT_PLAYER_INFO(p.uuid, p.name, p.identity, p.unionName, p.zhandouli, p.defenceList, p.moshouBody);
    HeroInfoDialog.instance.GC_CHAT_PLAYER_INFO(p.uuid, p.name, p.identity, p.unionName, p.zhandouli, p.defenceList, p.moshouBody);
  },
  GC_CHAT_BAN_LIST(list) {
    RoleData.setBanList(list);
  },
};
