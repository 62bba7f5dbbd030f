import { Global } from "../../framework/Global";
import type { TextFilterDone } from "../../framework/platform/PlatformHost";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { Toast } from "../../framework/Toast";
import { Lang } from "../../framework/Lang";

/** The filters some hosts bring beside the word check; a host of ours that has one sets it. */
export interface ChatFilterHooks {
  glimoraCheckChatContent: ((text: string, done: TextFilterDone) => void) | null;
  /** Answers "1" (passes), "-1" (refused) or anything else (the check failed). */
  chatFilterKembrel: ((text: string, done: (answer: string) => void) => void) | null;
  textFilter: ((text: string, done: (text: string) => void, serverId: number, kind: number) => void) | null;
  checkUic: ((text: string, scene: string, done: TextFilterDone) => void) | null;
  checkVelkaryUic: ((text: string, scene: string, done: TextFilterDone) => void) | null;
}

/**
 * The platform's chat filters: the first that applies takes the text and answers later; `send` gets
 * the text to send, or nothing when the filter refuses.
 */
export class ChatFilter {
  static readonly hooks: ChatFilterHooks = {
    glimoraCheckChatContent: null, chatFilterKembrel: null, textFilter: null, checkUic: null, checkVelkaryUic: null,
  };

  static run(text: string, send: (text: string) => void): void {
    const h = ChatFilter.hooks;
    const pass = (a: { text: string }) => send(String(a?.text ?? ""));
    if (PlatformManager.checkMinGamePlatform()) return PlatformManager.checkWords(text, pass, 2);
    if (PlatformManager.isNeedCheckChat() && h.glimoraCheckChatContent) return h.glimoraCheckChatContent(text, pass);
    if (PlatformManager.isKembrel() && h.chatFilterKembrel) return h.chatFilterKembrel(text, (answer) => ChatFilter.kembrel(answer, text, send));
    if (PlatformManager.isVlkplat || PlatformManager.isVLKKS() || PlatformManager.isVLKXYX() || PlatformManager.isVLKUC()) {
      if (h.textFilter) return h.textFilter(text, (t) => send(String(t ?? "")), Global.GLOBAL_SERVER_ID, 1);
      if (h.checkUic) return h.checkUic(text, "chat", pass);
    }
    if (PlatformManager.isCheckVelkaryContent() && h.checkVelkaryUic) return h.checkVelkaryUic(text, "chat", pass);
    if (h.textFilter) return h.textFilter(text, (t) => send(String(t ?? "")), Global.GLOBAL_SERVER_ID, 1);
    send(text);
  }

  static reset(): void {
    for (const k of Object.keys(ChatFilter.hooks) as (keyof ChatFilterHooks)[]) ChatFilter.hooks[k] = null;
  }

  private static kembrel(answer: string, text: string, send: (text: string) => void): void {
    if (String(answer) === "1") send(text);
    else Toast.show(Lang.getLang(String(answer) === "-1" ? "包含敏感词" : "接口错误"));
  }
}
