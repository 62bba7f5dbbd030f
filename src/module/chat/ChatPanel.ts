import { NodeEvent } from "../../engine/display/NodeEvent";
import { Stage } from "../../engine/display/Stage";
import { Engine } from "../../engine/Engine";
import { ChatData, type ChatEntry, type ChatMessage } from "../../framework/data/ChatData";
import { RoleData } from "../../framework/data/RoleData";
import { SettingData } from "../../framework/data/SettingData";
import { DebugFlag } from "../../framework/DebugFlag";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { Alert } from "../component/Alert";
import { UnionJoinPanel } from "../union/screens/UnionJoinPanel";
import { ChatFilter } from "./ChatFilter";
import { ChatListItem, type ChatRowMessage } from "./ChatListItem";
import { cutUnits } from "./ChatRow";
import { ChatListTimeItem } from "./ChatListTimeItem";
import { ChatScreens } from "./ChatScreens";
import { ChatSysItem } from "./ChatSysItem";
import { ChatPanelUI } from "./ui/ChatPanelUI";

const MAX_CHARS = 60;
/** Bytes of `CG_CHAT` besides the text: the type (a short) and the string's length. */
const CHAT_HEAD_BYTES = 4;
const BADGE_FEW = "res/image/com/common/frame_tishi.png";
const BADGE_MANY = "res/image/com/main/frame_tishi2.png";
/** Top margin of the system tab's list. */
const SYS_TOP = 2;

/** A key press the page hands the stage (`stage.event("keydown", press)`). */
export interface KeyPress {
  key: string;
  ctrlKey?: boolean;
}

function isChatMsg(e: ChatEntry): e is ChatRowMessage {
  return "roleBase" in e && typeof (e as { roleBase?: unknown }).roleBase === "object" && (e as { roleBase?: unknown }).roleBase !== null;
}

/** An entry drawn in the open channel: its row, the time row above a chat row that starts a minute, and that minute's key. */
interface Drawn {
  entry: ChatEntry;
  row: ChatListItem | ChatSysItem;
  time: ChatListTimeItem | null;
  key: string;
}

function destroyDrawn(d: Drawn): void {
  d.row.destroy();
  d.time?.destroy();
}

function timeRow(m: ChatRowMessage): ChatListTimeItem {
  const time = new ChatListTimeItem();
  time.setTime(chatTimeText(m.sendTime));
  return time;
}

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** The local time of a send time (seconds) as YYYY-MM-DD hh:mm:ss. */
export function chatTimeText(sendTime: number): string {
  const d = new Date(sendTime * 1000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The key a time row is shared by: the hour and the minute, so 10:05 and 11:05 each get their own. */
export function chatTimeKey(sendTime: number): string {
  const d = new Date(sendTime * 1000);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Bytes the text takes in a `CG_CHAT` body. */
export function chatBodyBytes(text: string): number {
  return CHAT_HEAD_BYTES + new TextEncoder().encode(text).length;
}

/**
 * The chat window: the system, world, guild and recruit channels on four tabs, unread badges while it
 * is closed, and the input line of the world and guild channels. The first build after an open runs in
 * small timed batches; a tab change rebuilds at once. Lines that come in while it is open are added to
 * the rows once a frame, so a flood costs a row a line, not the channel. A text goes out through the
 * platform's filter on the channel it was written on.
 */
export class ChatPanel extends Panel {
  static readonly instance = new ChatPanel();
  static readonly KEY_EVENT = "keydown";
  /** Tab index to chat type. */
  static readonly index2type: readonly number[] = [ChatData.CHAT_TYPE_SYSTEM, ChatData.CHAT_TYPE_WORLD, ChatData.CHAT_TYPE_UNION, ChatData.CHAT_TYPE_ZHAOMU];

  chatType = ChatData.CHAT_TYPE_WORLD;
  openType = ChatData.CHAT_TYPE_WORLD;
  frameCount = 3;
  frameTime = 20;
  bFrame = true;
  preChatTime = "";
  panelHeight = 0;
  textList: string[] = [];
  textListIndex = 0;
  /** True until the window has been opened once (the base class has its own `firstOpen`). */
  isFirstOpen = true;
  /** The rows of the open channel, top to bottom. */
  readonly rows: (ChatListItem | ChatListTimeItem | ChatSysItem)[] = [];
  /** The rows of the system tab. */
  readonly sysRows: ChatSysItem[] = [];
  /** Owner of the pending batches of the current build: a rebuild or a close drops them with it. */
  private batchOwner = {};
  private batching = false;
  /** What is drawn of the open channel's list, in list order but for the batched build's system rows. */
  private readonly drawn: Drawn[] = [];
  private sysHeight = SYS_TOP;
  /** The open channel's list as it was last drawn, and the bans it was drawn with. */
  private seen: readonly ChatEntry[] = [];
  private seenBans: readonly unknown[] = [];
  private seenBanWorld = false;
  private inListOrder = true;
  private keyStage: Stage | null = null;

  constructor() {
    super();
    this.uiClass = ChatPanelUI.uiPath;
    this.res = ["chat"];
  }

  static type2index(type: number): number {
    const i = ChatPanel.index2type.indexOf(type);
    return i < 0 ? 1 : i;
  }

  /** Opens the window on a channel; an open window stays as it is. */
  override show(type: unknown = ChatData.CHAT_TYPE_WORLD): void {
    this.openType = typeof type === "number" ? type : ChatData.CHAT_TYPE_WORLD;
    if (!this.inStage()) this.open();
  }

  get ui(): ChatPanelUI | null {
    return this.view instanceof ChatPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog(true, 0.8, 2);
    ui.txtInput.prompt = Lang.getLang("请在此输入文字...");
    // Both lists scroll vertically with no bar drawn.
    ui.panelChat.vScrollBarSkin = "";
    ui.sysList.vScrollBarSkin = "";
    ui.panelChat.elasticDistance = 200;
    ui.sysList.elasticDistance = 200;
    ui.btnSend.on(NodeEvent.CLICK, this, this.onSend);
    ui.txtInput.on(NodeEvent.ENTER, this, this.onSend);
    ui.tabType.on(NodeEvent.CHANGE, this, (i: number) => this.onChatTypeChange(i));
  }

  override onShow(): void {
    this.listenKeys();
    this.hideBadges();
    if (!this.isFirstOpen) Msg.CG_CHAT_UNION_RECORD_QUEST();
    this.isFirstOpen = false;
    this.onChatTypeChange(ChatPanel.type2index(this.openType));
    this.drawBadges();
    this.clearCityBadge();
  }

  override onHide(): void {
    this.cancelBatches();
    this.openType = ChatData.CHAT_TYPE_WORLD;
    const ui = this.ui;
    if (ui) ui.txtInput.text = "";
    this.bFrame = true;
    this.hideBadges();
    ChatData.clearUnread();
    this.clearCityBadge();
  }

  onChatTypeChange(index: number): void {
    const ui = this.ui;
    if (!ui) return;
    if (ui.tabType.selectedIndex !== index) {
      ui.tabType.selectedIndex = index;
      return;
    }
    SoundManager.playUISound("page");
    this.chatType = ChatPanel.index2type[index] ?? ChatData.CHAT_TYPE_WORLD;
    const sys = this.chatType === ChatData.CHAT_TYPE_SYSTEM;
    ui.sysList.visible = sys;
    ui.panelChat.visible = !sys;
    if (this.chatType === ChatData.CHAT_TYPE_UNION && !RoleData.unionName) {
      Alert.show(Lang.getLang("尚未加入公会，是否创建或加入公会？"), (result) => {
        if (result === Alert.CONFIRM) UnionJoinPanel.instance.show();
        else this.onChatTypeChange(ChatPanel.type2index(ChatData.CHAT_TYPE_WORLD));
      });
    }
    ui.boxInput.visible = index === 1 || index === 2;
    this.refresh();
    this.resetCount(this.chatType);
  }

  /** Rebuilds the open channel. */
  refresh(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    this.cancelBatches();
    Engine.timer.clear(this, this.sync);
    // The rows' cells give their layers back to the pool.
    for (const d of this.drawn.splice(0)) destroyDrawn(d);
    ui.panelChat.removeChildren();
    ui.sysList.removeChildren();
    this.startLayout();
    const list = ChatData.getContents(this.chatType);
    this.remember(list);
    const batched = this.bFrame;
    this.bFrame = false;
    if (this.chatType === ChatData.CHAT_TYPE_SYSTEM) {
      for (const entry of list) this.drawEntry(entry);
      this.finishSystem(ui);
      return;
    }
    if (!batched) {
      for (const entry of list) this.drawEntry(entry);
      this.finishBuild();
      return;
    }
    const later: { pos: number; msg: ChatRowMessage }[] = [];
    list.forEach((entry, pos) => {
      if (!isChatMsg(entry)) this.drawEntry(entry);
      else if (this.showsLine(entry)) later.push({ pos, msg: entry });
    });
    if (later.length === 0) {
      this.finishBuild();
      return;
    }
    // The system rows went ahead of the chat rows before them: a later line rebuilds in list order.
    if (this.drawn.length > 0) this.inListOrder = false;
    ui.panelChat.alpha = 0;
    this.scheduleBatches(list.length, later);
  }

  /** Draws one chat row of the open channel below the last. */
  setData(message: ChatRowMessage): void {
    const ui = this.ui;
    if (!ui || !this.inStage() || message.msg_type !== this.chatType) return;
    const row = new ChatListItem();
    row.setData(message);
    this.append({ entry: message, row, time: null, key: chatTimeKey(message.sendTime) }, ui);
  }

  GC_CHAT(message: ChatMessage): void {
    if (!this.inStage()) {
      this.count(message.msg_type);
      return;
    }
    // A blocked sender's line is never drawn, yet it may push the oldest entry out of the list.
    const gmOnWorld = message.msg_type === ChatData.CHAT_TYPE_GM && this.chatType === ChatData.CHAT_TYPE_WORLD;
    if (message.msg_type !== this.chatType && !gmOnWorld) return;
    this.syncNextFrame();
  }

  GC_CHAT_LIST(): void {
    if (this.inStage()) this.refresh();
  }

  GC_CHAT_PAOMA(): void {
    if (this.inStage() && this.chatType === ChatData.CHAT_TYPE_SYSTEM) this.syncNextFrame();
  }

  /** The send button and the Enter key. */
  onSend(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const input = ui.txtInput;
    this.textList.unshift(input.text);
    this.textListIndex = 0;
    if (input.text === "") return;
    const type = this.chatType;
    if ((type === ChatData.CHAT_TYPE_WORLD && SettingData.isBanWorldMsg) || (type === ChatData.CHAT_TYPE_UNION && SettingData.isBanUnionMsg)) {
      Toast.show(Lang.getLang("你已经屏蔽了此频道的聊天"));
      return;
    }
    let trimmed = input.text.trim();
    if (trimmed.length > MAX_CHARS) {
      trimmed = cutUnits(trimmed, MAX_CHARS);
      input.text = trimmed;
    }
    const text = input.text.trim();
    if (text === "") {
      Toast.show(Lang.getLang("发送的内容不能为空"));
      return;
    }
    PlatformManager.reportChatMessage(text, type);
    input.text = "";
    // The answer may come after a tab change: it still goes to the channel it was written on.
    ChatFilter.run(text, (answer) => ChatPanel.send(type, answer));
  }

  /** Sends a filtered text on a channel; a text too long for one frame is refused here. */
  static send(type: number, text: string): void {
    if (!text) return;
    if (chatBodyBytes(text) > Msg.MAX_BODY) {
      Toast.show(Lang.getLang("发送的内容过长"));
      return;
    }
    Msg.CG_CHAT(type, text);
    PlatformManager.glimoraChatContent(text);
  }

  onKey(press: KeyPress | null | undefined): void {
    const ui = this.ui;
    if (!ui || !press) return;
    if (press.key === "Enter") {
      this.onSend();
      return;
    }
    if (press.key === "ArrowUp" || press.key === "ArrowDown") {
      this.recall(press.key === "ArrowUp" ? 1 : -1);
      return;
    }
    // An effect tester for the developers only.
    if (press.ctrlKey && (press.key === "i" || press.key === "I") && DebugFlag.isDebug) {
      const [id, action] = ui.txtInput.text.trim().split(/\s+/);
      if (id) Utils.playMagicOnce(Stage.current, Global.STAGE_WIGTH / 2, Stage.current.height / 2, id, action);
    }
  }

  /** From the first open on, for good; a new stage (a restarted engine) gets the listener again. */
  private listenKeys(): void {
    const stage = Stage.current;
    if (this.keyStage === stage) return;
    this.keyStage = stage;
    stage.on(ChatPanel.KEY_EVENT, this, this.onKey);
  }

  private recall(step: number): void {
    const ui = this.ui;
    const n = this.textList.length;
    if (!ui || n === 0) return;
    const i = ((this.textListIndex % n) + n) % n;
    ui.txtInput.text = this.textList[i] ?? "";
    this.textListIndex = (((i + step) % n) + n) % n;
  }

  /** A chat message of the open channel whose sender and channel are not blocked. */
  private showsLine(m: ChatRowMessage): boolean {
    if (m.msg_type !== this.chatType || RoleData.isBanned(m.roleBase.uuid)) return false;
    return !(m.msg_type === ChatData.CHAT_TYPE_WORLD && SettingData.isBanWorldMsg);
  }

  /** One entry of the open channel's list as the walk draws it; skipped entries draw nothing. */
  private drawEntry(entry: ChatEntry): void {
    const ui = this.ui;
    if (!ui) return;
    if (!isChatMsg(entry)) {
      const row = new ChatSysItem();
      row.setData(entry);
      this.append({ entry, row, time: null, key: "" }, ui);
      if (this.chatType !== ChatData.CHAT_TYPE_SYSTEM) this.scrollToBottom(ui);
    } else if (this.chatType !== ChatData.CHAT_TYPE_SYSTEM && this.showsLine(entry)) {
      this.setData(entry);
    }
  }

  private syncNextFrame(): void {
    this.bFrame = false;
    if (!Engine.timer.has(this, this.sync)) Engine.timer.frameOnce(1, this, this.sync);
  }

  /**
   * Once a frame while lines come in: the rows of entries that left the head of the list go, the new
   * entries at its end are drawn below. Anything else (a replaced list, a changed ban, a build still
   * in batches) rebuilds the channel.
   */
  private readonly sync = (): void => {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const list = ChatData.getContents(this.chatType);
    const gone = this.goneFromHead(list);
    if (gone < 0 || this.batching || !this.inListOrder || RoleData.banList !== this.seenBans || SettingData.isBanWorldMsg !== this.seenBanWorld) {
      this.refresh();
      return;
    }
    const kept = this.seen.length - gone;
    if (gone > 0) {
      const left = new Set(this.seen.slice(0, gone));
      let n = 0;
      while (n < this.drawn.length && left.has(this.drawn[n].entry)) n++;
      for (const d of this.drawn.splice(0, n)) destroyDrawn(d);
      // The first chat row left always starts a minute, and every row moves up.
      this.startLayout();
      for (const d of this.drawn) this.place(d, ui);
    }
    for (let i = kept; i < list.length; i++) this.drawEntry(list[i]);
    this.remember(list);
    if (this.chatType === ChatData.CHAT_TYPE_SYSTEM) this.finishSystem(ui);
    else this.finishBuild();
  };

  /** How many entries left the head of the list since it was last drawn; -1 when it is not that list grown at its end. */
  private goneFromHead(list: readonly ChatEntry[]): number {
    const seen = this.seen;
    if (seen.length === 0) return 0;
    const gone = list.length === 0 ? -1 : seen.indexOf(list[0]);
    if (gone < 0 || list.length < seen.length - gone) return -1;
    for (let i = gone; i < seen.length; i++) if (seen[i] !== list[i - gone]) return -1;
    return gone;
  }

  private remember(list: readonly ChatEntry[]): void {
    this.seen = list.slice();
    this.seenBans = RoleData.banList;
    this.seenBanWorld = SettingData.isBanWorldMsg;
    this.inListOrder = true;
  }

  private startLayout(): void {
    this.rows.length = 0;
    this.sysRows.length = 0;
    this.preChatTime = "";
    this.panelHeight = 0;
    this.sysHeight = SYS_TOP;
  }

  private append(d: Drawn, ui: ChatPanelUI): void {
    this.drawn.push(d);
    this.place(d, ui);
  }

  /** Places a drawn entry below the last one placed, with the time row of a new minute above a chat row. */
  private place(d: Drawn, ui: ChatPanelUI): void {
    const { row } = d;
    if (this.chatType === ChatData.CHAT_TYPE_SYSTEM) {
      row.y = this.sysHeight;
      this.sysHeight += row.height;
      this.sysRows.push(row as ChatSysItem);
      if (!row.parent) ui.sysList.addChild(row);
      return;
    }
    const panel = ui.panelChat;
    if (row instanceof ChatSysItem) {
      row.y = this.panelHeight;
      this.panelHeight = row.y + row.height + 18;
    } else {
      if (d.key !== this.preChatTime) {
        this.preChatTime = d.key;
        if (!d.time) d.time = panel.addChild(timeRow(d.entry as ChatRowMessage));
        d.time.y = this.panelHeight + 5;
        this.rows.push(d.time);
        this.panelHeight = d.time.y + 25;
      } else if (d.time) {
        d.time.destroy();
        d.time = null;
      }
      row.y = this.panelHeight;
      this.panelHeight = row.y + row.height + 20;
    }
    this.rows.push(row);
    if (!row.parent) panel.addChild(row);
  }

  /**
   * Batch k of three list positions is drawn 20 × (k + 1) ms after the build; a short last batch goes
   * with the batch before it, or after 20 ms when there is none.
   */
  private scheduleBatches(total: number, drawn: readonly { pos: number; msg: ChatRowMessage }[]): void {
    const full = Math.floor(total / this.frameCount);
    const byDelay = new Map<number, ChatRowMessage[]>();
    for (const d of drawn) {
      let k = Math.floor(d.pos / this.frameCount) + 1;
      if (k > full) k = full;
      const delay = k === 0 ? this.frameTime : this.frameTime * (k + 1);
      const batch = byDelay.get(delay) ?? [];
      batch.push(d.msg);
      byDelay.set(delay, batch);
    }
    const last = drawn[drawn.length - 1].msg;
    const owner = this.batchOwner;
    this.batching = true;
    for (const [delay, batch] of byDelay) {
      Engine.timer.once(delay, owner, () => {
        if (owner !== this.batchOwner) return;
        for (const m of batch) this.setData(m);
        if (batch.includes(last)) this.finishBuild();
      }, undefined, false);
    }
  }

  private finishBuild(): void {
    const ui = this.ui;
    if (!ui) return;
    this.batching = false;
    ui.panelChat.alpha = 1;
    this.scrollToBottom(ui);
  }

  private finishSystem(ui: ChatPanelUI): void {
    ui.sysList.refresh();
    ui.sysList.scrollTo(0, 0);
  }

  private scrollToBottom(ui: ChatPanelUI): void {
    ui.panelChat.refresh();
    ui.panelChat.scrollTo(0, Math.max(0, this.panelHeight - ui.panelChat.height));
  }

  private cancelBatches(): void {
    Engine.timer.clearAll(this.batchOwner);
    this.batchOwner = {};
    this.batching = false;
  }

  private count(type: number): void {
    if (type === ChatData.CHAT_TYPE_WORLD) ChatData.redWorldCnt++;
    else if (type === ChatData.CHAT_TYPE_UNION) ChatData.redFamilyCnt++;
    else if (type === ChatData.CHAT_TYPE_ZHAOMU && !RoleData.familyUuid) ChatData.redZhaomuCnt++;
  }

  private resetCount(type: number): void {
    const ui = this.ui;
    if (type === ChatData.CHAT_TYPE_WORLD) ChatData.redWorldCnt = 0;
    else if (type === ChatData.CHAT_TYPE_UNION) ChatData.redFamilyCnt = 0;
    else if (type === ChatData.CHAT_TYPE_ZHAOMU && !RoleData.familyUuid) ChatData.redZhaomuCnt = 0;
    else return;
    if (ui) ui[`boxRed${ChatPanel.type2index(type) as 1 | 2 | 3}`].visible = false;
  }

  private drawBadges(): void {
    const ui = this.ui;
    if (!ui) return;
    this.drawBadge(1, ChatData.redWorldCnt);
    this.drawBadge(2, ChatData.redFamilyCnt);
    if (RoleData.familyUuid) ui.boxRed3.visible = false;
    else this.drawBadge(3, ChatData.redZhaomuCnt);
  }

  private drawBadge(i: 1 | 2 | 3, cnt: number): void {
    const ui = this.ui;
    if (!ui) return;
    const box = ui[`boxRed${i}`];
    box.visible = cnt > 0;
    ui[`imgRed${i}`].skin = cnt > 10 ? BADGE_MANY : BADGE_FEW;
    ui[`txtRed${i}`].text = cnt > 0 && cnt <= 10 ? String(cnt) : "";
  }

  private hideBadges(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxRed1.visible = ui.boxRed2.visible = ui.boxRed3.visible = false;
  }

  private clearCityBadge(): void {
    const city = ChatScreens.city();
    if (city?.inStage()) city.clearChatBadge();
  }
}
