import { defineSlots, slot } from "../../framework/Slot";
import type { ChatMsg, PlayerInfo } from "../../net/tables/RecordTable";

/** The player detail card's part of the chat: the chat router hands it the player's details first. */
export interface PlayerDetailScreen {
  GC_CHAT_PLAYER_INFO(uuid: string, name: string, identity: number, unionName: string, zhandouli: number,
    defenceList: PlayerInfo["defenceList"], moshouBody: number): void;
}

/** What the chat needs of the city: its chat line and its chat badge. */
export interface CityChatScreen {
  GC_CHAT(message: ChatMsg): void;
  inStage(): boolean;
  /** Hides the chat badge (`redChat`) and sets its counter (`redChatCnt`) to 0. */
  clearChatBadge(): void;
}

/**
 * Screens of other features the chat reaches without importing them; the chat's code fills them when
 * it loads.
 */
export const ChatScreens = defineSlots("ChatScreens", {
  playerDetail: slot<() => PlayerDetailScreen>(),
  city: slot<() => CityChatScreen>(),
});
