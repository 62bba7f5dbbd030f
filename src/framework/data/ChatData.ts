import { Engine } from "../../engine/Engine";

/** A chat message as the store reads it (the protocol's `ChatMsg` fits). */
export interface ChatMessage {
  msg_type: number;
  msg: string;
  sendTime: number;
}

/** A system notice (the protocol's `SystemNoticeRecord` fits). */
export interface SystemNotice {
  msg_type: number;
  msg: string;
}

export type ChatEntry = ChatMessage | SystemNotice;

/** Kept per channel; older entries go first, so a long session does not grow without end. */
const MAX_PER_CHANNEL = 100;

/** The chat channels' messages, oldest first. */
export class ChatData {
  static readonly CHAT_TYPE_WORLD = 1;
  static readonly CHAT_TYPE_GM = 2;
  static readonly CHAT_TYPE_SYSTEM = 3;
  static readonly CHAT_TYPE_UNION = 4;
  static readonly CHAT_TYPE_ZHAOMU = 5;
  /** The marquee line; never stored. */
  static readonly CHAT_TYPE_PAOMA = 6;

  static index = 0;
  static worlds: ChatEntry[] = [];
  static familys: ChatEntry[] = [];
  static zhaomus: ChatEntry[] = [];
  static systems: ChatEntry[] = [];
  /** Unread counts while the chat window is closed: world, guild, recruit. */
  static redWorldCnt = 0;
  static redFamilyCnt = 0;
  static redZhaomuCnt = 0;

  /** What the city's chat badge shows: the unread messages of the three chat channels. */
  static get unreadCount(): number {
    return ChatData.redWorldCnt + ChatData.redFamilyCnt + ChatData.redZhaomuCnt;
  }

  static clearUnread(): void {
    ChatData.redWorldCnt = ChatData.redFamilyCnt = ChatData.redZhaomuCnt = 0;
  }

  static GC_CHAT(message: ChatMessage | null | undefined): void {
    if (!message) return;
    ChatData.add(ChatData.listOf(message.msg_type), message);
  }

  /** A history: replaces the channels it holds messages of. */
  static GC_CHAT_LIST(list: readonly ChatMessage[] | null | undefined): void {
    const byList = new Map<ChatEntry[], ChatMessage[]>();
    for (const m of list ?? []) {
      const target = m ? ChatData.listOf(m.msg_type) : null;
      if (!target) continue;
      const got = byList.get(target) ?? [];
      got.push(m);
      byList.set(target, got);
    }
    for (const [target, messages] of byList) {
      target.length = 0;
      for (const m of messages) ChatData.add(target, m);
    }
  }

  static GC_CHAT_PAOMA(notice: SystemNotice | null | undefined): void {
    if (notice) ChatData.add(ChatData.systems, notice);
  }

  static GC_CHAT_TIPS(list: readonly SystemNotice[] | null | undefined): void {
    for (const n of list ?? []) if (n) ChatData.add(ChatData.systems, n);
  }

  /** One channel's entries, oldest first. */
  static getContents(type: number): ChatEntry[] {
    return ChatData.listOf(type) ?? [];
  }

  static reset(): void {
    ChatData.index = 0;
    ChatData.worlds = [];
    ChatData.familys = [];
    ChatData.zhaomus = [];
    ChatData.systems = [];
    ChatData.clearUnread();
  }

  private static listOf(type: number): ChatEntry[] | null {
    switch (type) {
      case ChatData.CHAT_TYPE_WORLD:
      case ChatData.CHAT_TYPE_GM: return ChatData.worlds;
      case ChatData.CHAT_TYPE_SYSTEM: return ChatData.systems;
      case ChatData.CHAT_TYPE_UNION: return ChatData.familys;
      case ChatData.CHAT_TYPE_ZHAOMU: return ChatData.zhaomus;
      default: return null;
    }
  }

  private static add(list: ChatEntry[] | null, entry: ChatEntry): void {
    if (!list) return;
    list.push(entry);
    if (list.length > MAX_PER_CHANNEL) list.splice(0, list.length - MAX_PER_CHANNEL);
  }
}

// Every run of the engine (each test) starts with an empty store.
Engine.addResetHook(() => ChatData.reset());
