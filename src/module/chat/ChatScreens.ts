import type { ChatMsg, PlayerInfo } from "../../net/tables/RecordTable";

/** The player detail card's part of the chat: the chat router hands it the player's details first. */
export interface PlayerDetailSlot {
  GC_CHAT_PLAYER_INFO(uuid: string, name: string, identity: number, unionName: string, zhandouli: number,
    defenceList: PlayerInfo["defenceList"], moshouBody: number): void;
}

/** What the chat needs of the city: its chat line and its chat badge. */
export interface CityChatSlot {
  GC_CHAT(message: ChatMsg): void;
  inStage(): boolean;
  /** Hides the chat badge (`redChat`) and sets its counter (`redChatCnt`) to 0. */
  clearChatBadge(): void;
}

const warned = new Set<string>();

/**
 * Screens of other features the chat reaches without importing them; each feature fills its slot when
 * it registers. An empty slot is logged once and does nothing.
 */
export class ChatScreens {
  static playerDetail: PlayerDetailSlot | null = null;
  static city: CityChatSlot | null = null;

  static get<K extends "playerDetail" | "city">(name: K): (typeof ChatScreens)[K] {
    const slot = ChatScreens[name];
    if (!slot && !warned.has(name)) {
      warned.add(name);
      console.warn(`no screen installed for chat ${name}`);
    }
    return slot;
  }
}
