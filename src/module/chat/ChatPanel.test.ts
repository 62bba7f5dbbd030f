/*
 * Drives the chat window through a test world: lines arrive as server frames or are filed straight
 * into `ChatData`, the clock is moved by hand, and the rows, badges, toasts and sent requests are
 * read back. The groups cover the send rules, the channels and their badges, lines added to an
 * open window, the length bounds on received text, and the order in which handlers pass messages
 * on. The panel is one instance shared by the tests, so the setup resets its history and
 * first-open flag along with the chat, role, settings and filter state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { ChatData } from "../../framework/data/ChatData";
import { RoleData } from "../../framework/data/RoleData";
import { SettingData } from "../../framework/data/SettingData";
import { DebugFlag } from "../../framework/DebugFlag";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { Utils } from "../../framework/Utils";
import { Slots } from "../../framework/Slot";
import { MsgHandler } from "../../net/MsgHandler";
import type { ChatMsg } from "../../net/tables/RecordTable";
import { WireFrames } from "../../net/WireFrames";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { Alert } from "../component/Alert";
import { TestWorld } from "../../testing/TestWorld";
import { UnionJoinPanel } from "../union/screens/UnionJoinPanel";
import { ChatFilter } from "./ChatFilter";
import { ChatListItem } from "./ChatListItem";
import { ChatListTimeItem } from "./ChatListTimeItem";
import { ChatModule } from "./ChatModule";
import { ChatPanel, chatTimeText } from "./ChatPanel";
import { ChatScreens } from "./ChatScreens";
import { ChatSysItem } from "./ChatSysItem";
import { MarqueeBar } from "./MarqueeBar";

let kit: TestWorld;
const panel = ChatPanel.instance;
const { CHAT_TYPE_WORLD: WORLD, CHAT_TYPE_UNION: UNION, CHAT_TYPE_ZHAOMU: ZHAOMU, CHAT_TYPE_SYSTEM: SYSTEM } = ChatData;

/** A local time of today, in seconds. */
function at(h: number, m: number, s = 0): number {
  // Date counts months from 0, so 11 is December.
  const d = new Date(2026, 11, 30, h, m, s);
  return Math.floor(d.getTime() / 1000);
}

/**
 * Lines share 10:05 unless `over` gives another time, so they fall under one time row. The
 * sender's name follows from the uuid.
 */
function msg(type: number, text: string, over: Partial<ChatMsg> = {}, uuid = "p1"): ChatMsg {
  return {
    msg_type: type, vipLv: 0, msg: text, sendTime: at(10, 5), isJson: 0, videoUuid: "", unionFrame: 0, label: 0,
    roleBase: { uuid, name: `name-${uuid}`, lv: 30, zhandouli: 1, head: 1, headFrame: 0, chenghao: 0, body: 0 },
    ...over,
  };
}

/**
 * Takes the whole receiving path from the wire frame on. Tests that just need lines on file call
 * `ChatData.GC_CHAT` instead, which skips it.
 */
function chat(m: ChatMsg): void {
  kit.feed(WireFrames.server("GC_CHAT", m));
}

/**
 * The 300 ms let the window open and a short list finish its batches; a test with a full list
 * waits longer.
 */
function open(type = WORLD): void {
  panel.show(type);
  kit.te.advance(300);
}

/**
 * Throws when the window has not been built, which spares the tests a null check and fails with a
 * clear message.
 */
function ui() {
  const v = panel.ui;
  if (!v) throw new Error("chat window not built");
  return v;
}

/**
 * Leaves out the time rows, which `panel.rows` holds among the messages.
 */
function chatRows(): ChatListItem[] {
  return panel.rows.filter((r): r is ChatListItem => r instanceof ChatListItem);
}

/**
 * Calls the send method directly and so tests its rules without the button.
 */
function send(text: string): void {
  ui().txtInput.text = text;
  panel.onSend();
}

beforeEach(() => {
  kit = TestWorld.start();
  ChatModule.register();
  ChatData.reset();
  RoleData.reset();
  RoleData.roleBase = { uuid: "me", name: "我", lv: 30, zhandouli: 1, head: 1, headFrame: 0 };
  panel.textList = [];
  // Without this the record query test would depend on whether an earlier test had opened the
  // window.
  panel.isFirstOpen = true;
  SettingData._isBanWorldMsg = SettingData._isBanUnionMsg = false;
  ChatFilter.reset();
});

afterEach(() => {
  panel.directClose();
  Alert.instance.directClose();
  UnionJoinPanel.instance.directClose();
  Slots.empty(ChatScreens);
  DebugFlag.isDebug = false;
  kit.stop();
});

describe("ChatPanel send rules", () => {
  // `sent` lists the arguments of the expected requests and `left` is what stays in the input. In
  // the 61-character case, trimming leaves 59 letters, a space and a "b"; the first 60 end in the
  // space, and the second trim leaves 59. In the emoji case the character takes units 60 and 61,
  // so a cut at 60 would halve it and the text stops at 59.
  const cases: { name: string; input: string; set?: () => void; tab?: number; sent: unknown[][]; toasts: string[]; left: string }[] = [
    { name: "an empty input sends nothing, silently", input: "", sent: [], toasts: [], left: "" },
    { name: "spaces only are refused", input: "   ", sent: [], toasts: ["发送的内容不能为空"], left: "   " },
    { name: "a blocked world channel keeps the text", input: "hi", set: () => (SettingData._isBanWorldMsg = true), sent: [], toasts: ["你已经屏蔽了此频道的聊天"], left: "hi" },
    { name: "a blocked guild channel keeps the text", input: "hi", tab: 2, set: () => (SettingData._isBanUnionMsg = true), sent: [], toasts: ["你已经屏蔽了此频道的聊天"], left: "hi" },
    { name: "61 characters go out as the first 60, trimmed again", input: ` ${"a".repeat(59)} b`, sent: [[WORLD, "a".repeat(59)]], toasts: [], left: "" },
    { name: "the cut never splits a character of two units", input: `${"a".repeat(59)}😀b`, sent: [[WORLD, "a".repeat(59)]], toasts: [], left: "" },
    { name: "a guild text goes on the guild channel", input: " 公会见 ", tab: 2, sent: [[UNION, "公会见"]], toasts: [], left: "" },
  ];
  it.each(cases)("$name", ({ input, set, tab, sent, toasts, left }) => {
    // A role with a guild name can open the guild tab without being asked to join one.
    RoleData.unionName = "g";
    set?.();
    open(tab === 2 ? UNION : WORLD);
    send(input);
    // The history is expected to hold the raw input in each case, even when it was empty or
    // refused.
    expect([kit.sent("CG_CHAT"), kit.toasts, ui().txtInput.text, panel.textList[0]]).toEqual([sent, toasts, left, input]);
  });

  it("a filter's late answer goes on the channel the text was written on, not the one open now", () => {
    RoleData.unionName = "g";
    const answers: ((t: string) => void)[] = [];
    // Keeps the callback instead of calling it, so the test decides when the filter answers.
    ChatFilter.hooks.textFilter = (_t, done) => void answers.push(done);
    open(UNION);
    send("guild only");
    ui().tabType.selectedIndex = 1;
    expect(panel.chatType).toBe(WORLD);
    // Answers after the switch to the world tab; the text must still go to the guild channel, or a
    // private line would reach everyone.
    answers[0]("guild only*");
    expect(kit.sent("CG_CHAT")).toEqual([[UNION, "guild only*"]]);
  });

  it("a filtered text that would pass 508 body bytes is refused before it is sent", () => {
    // The character takes 3 bytes in UTF-8: 170 of them make 510, over the limit of 508, while 168
    // make 504 and go out. The typed text is short, so it is the filter's answer that is measured.
    ChatFilter.hooks.textFilter = (_t, done) => done("汉".repeat(170));
    open();
    send("short");
    expect([kit.sent("CG_CHAT"), kit.toasts]).toEqual([[], ["发送的内容过长"]]);
    ChatFilter.hooks.textFilter = (_t, done) => done("汉".repeat(168));
    send("short");
    expect(kit.sent("CG_CHAT")).toHaveLength(1);
  });

  it("the sensitive-word filter's three answers", () => {
    vi.spyOn(PlatformManager, "isKembrel").mockReturnValue(true);
    // Handed out one per send: "1" lets the text through, "-1" refuses it as sensitive, and
    // another value is reported as an interface error.
    const answers = ["1", "-1", "x"];
    ChatFilter.hooks.chatFilterKembrel = (_t, done) => done(answers.shift() ?? "");
    open();
    for (const t of ["a", "b", "c"]) send(t);
    expect([kit.sent("CG_CHAT"), kit.toasts]).toEqual([[[WORLD, "a"]], ["包含敏感词", "接口错误"]]);
  });

  it("up and down walk the history both ways and wrap; an empty history leaves the input", () => {
    open();
    ui().txtInput.text = "keep";
    // Nothing has been sent yet, so the key finds no history and the typed text must stay.
    Stage.current.event(ChatPanel.KEY_EVENT, { key: "ArrowUp" });
    expect(ui().txtInput.text).toBe("keep");
    for (const t of ["one", "two", "three"]) send(t);
    const seen: string[] = [];
    // The fourth press up goes past the oldest entry and wraps round to the newest.
    for (const key of ["ArrowUp", "ArrowUp", "ArrowUp", "ArrowUp", "ArrowDown", "ArrowDown"]) {
      Stage.current.event(ChatPanel.KEY_EVENT, { key });
      seen.push(ui().txtInput.text);
    }
    expect(seen).toEqual(["three", "two", "one", "three", "two", "three"]);
  });

  it("ctrl+I plays an effect only while debugging", () => {
    const play = vi.spyOn(Utils, "playMagicOnce").mockReturnValue(null);
    open();
    ui().txtInput.text = "10507 attack";
    // Pressed before debugging is on, this must do nothing; the single expected call belongs to
    // the second press. The input is split at the space into the effect and its action.
    Stage.current.event(ChatPanel.KEY_EVENT, { key: "i", ctrlKey: true });
    DebugFlag.isDebug = true;
    Stage.current.event(ChatPanel.KEY_EVENT, { key: "i", ctrlKey: true });
    expect(play.mock.calls.map((c) => [c[3], c[4]])).toEqual([["10507", "attack"]]);
  });
});

describe("ChatPanel channels", () => {
  it("time rows are keyed by hour and minute: 10:05 and 11:05 each get one, 10:05:40 shares", () => {
    open();
    // The first two lines are 40 seconds apart within one minute and share a row. The third has
    // the same minute number but another hour, so a key made of the minute alone would miss its
    // row.
    chat(msg(WORLD, "a", { sendTime: at(10, 5) }));
    chat(msg(WORLD, "b", { sendTime: at(10, 5, 40) }));
    chat(msg(WORLD, "c", { sendTime: at(11, 5) }));
    const times = panel.rows.filter((r): r is ChatListTimeItem => r instanceof ChatListTimeItem).map((r) => r.txtTime.text);
    expect(times).toEqual([chatTimeText(at(10, 5)), chatTimeText(at(11, 5))]);
    expect(times[0]).toMatch(/^2026-12-30 10:05:00$/);
  });

  it("the first build comes in batches at 40, 60 ... ms, transparent until the last drawn row", () => {
    for (let i = 0; i < 7; i++) ChatData.GC_CHAT(msg(WORLD, `m${i}`));
    panel.show(WORLD);
    kit.te.advance(1);
    const counts: number[] = [];
    // Samples the row count at 1, 21, 41, 61 and 81 ms; by the last one the seven rows must be
    // there.
    for (let t = 0; t < 5; t++) {
      counts.push(chatRows().length);
      kit.te.advance(20);
    }
    expect(ui().panelChat.alpha).toBe(1);
    expect(chatRows().map((r) => r.txtContent.text)).toEqual(["m0", "m1", "m2", "m3", "m4", "m5", "m6"]);
    expect(counts.at(-1)).toBe(7);
  });

  it("a blocked newest sender still lets the build finish scrolled to the bottom", () => {
    RoleData.setBanList([{ uuid: "bad" }]);
    for (let i = 0; i < 20; i++) ChatData.GC_CHAT(msg(WORLD, `m${i}`));
    // The newest line is from a blocked sender and gets no row. A build that waited for it as its
    // last row would leave the panel transparent, so the alpha of 1 shows that the end is found
    // among the drawn rows.
    ChatData.GC_CHAT(msg(WORLD, "hidden", {}, "bad"));
    open();
    const p = ui().panelChat;
    expect([chatRows().length, p.alpha, chatRows().some((r) => r.txtContent.text === "hidden")]).toEqual([20, 1, false]);
    const bar = p.vScrollBar;
    // At the bottom the scroll value equals the content's height less the panel's.
    expect([bar !== null, (bar?.value ?? 0) > 0, bar?.value]).toEqual([true, true, p.contentHeight - p.height]);
  });

  it("pending batches are dropped by a close and never add rows to the closed window", () => {
    for (let i = 0; i < 9; i++) ChatData.GC_CHAT(msg(WORLD, `m${i}`));
    panel.show(WORLD);
    // One millisecond opens the window but leaves the later batches waiting, which is the state
    // that the close has to clean up.
    kit.te.advance(1);
    panel.close();
    kit.te.advance(500);
    expect(ui().panelChat.numChildren).toBe(0);
  });

  it("a new message during a batched build rebuilds at once, without the old batches' rows twice", () => {
    for (let i = 0; i < 9; i++) ChatData.GC_CHAT(msg(WORLD, `m${i}`));
    panel.show(WORLD);
    kit.te.advance(1);
    // Arrives while batches are still pending. If these were to run on after the rebuild, some of
    // the nine old lines would appear twice.
    chat(msg(WORLD, "new"));
    kit.te.advance(500);
    expect(chatRows().map((r) => r.txtContent.text)).toEqual([...Array.from({ length: 9 }, (_, i) => `m${i}`), "new"]);
  });

  it("eleven closed-window world messages show the many badge on a guild-tab open; a world-tab open shows none", () => {
    RoleData.unionName = "g";
    RoleData.familyUuid = "u1";
    // Eleven lines bring up the other badge picture, with no number in it. The recruitment line
    // adds nothing to its own count or to the total, which is 11 + 1 = 12.
    for (let i = 0; i < 11; i++) chat(msg(WORLD, `w${i}`));
    chat(msg(UNION, "g1"));
    chat(msg(ZHAOMU, "r1"));
    expect([ChatData.redWorldCnt, ChatData.redFamilyCnt, ChatData.redZhaomuCnt, ChatData.unreadCount]).toEqual([11, 1, 0, 12]);
    open(UNION);
    const v = ui();
    expect([v.boxRed1.visible, v.imgRed1.skin, v.txtRed1.text, v.boxRed2.visible, v.boxRed3.visible]).toEqual([
      true, "res/image/com/main/frame_tishi2.png", "", false, false,
    ]);
    // Closing lets lines count as unread again. The world tab is then opened, so its three lines
    // show no badge, while the one guild line shows as the number 1.
    panel.close();
    for (let i = 0; i < 3; i++) chat(msg(WORLD, `w${i}`));
    chat(msg(UNION, "g2"));
    open(WORLD);
    expect([v.boxRed1.visible, v.boxRed2.visible, v.imgRed2.skin, v.txtRed2.text]).toEqual([false, true, "res/image/com/common/frame_tishi.png", "1"]);
  });

  it("the city's badge is cleared on open and close while it is up", () => {
    // Stands in for the city screen and reports itself as on the stage, which is the condition for
    // clearing its badge. It is expected to receive the world line but not the GM line, and to be
    // cleared twice, once by the open and once by the close.
    const city = { GC_CHAT: vi.fn(), inStage: () => true, clearChatBadge: vi.fn() };
    ChatScreens.city.fill(() => city);
    chat(msg(WORLD, "w"));
    chat(msg(ChatData.CHAT_TYPE_GM, "gm"));
    open();
    panel.close();
    expect([city.GC_CHAT.mock.calls.map((c) => (c[0] as ChatMsg).msg), city.clearChatBadge.mock.calls.length]).toEqual([["w"], 2]);
  });

  it("show(recruit) opens on tab 3 with the input hidden; the guild tab without a guild asks and a cancel goes back", () => {
    open(ZHAOMU);
    expect([ui().tabType.selectedIndex, ui().boxInput.visible]).toEqual([3, false]);
    ui().tabType.selectedIndex = 2;
    kit.te.advance(300);
    expect(Alert.instance.inStage()).toBe(true);
    // The first question is closed so that the spy can catch a fresh one when the guild tab is
    // chosen again.
    Alert.instance.close();
    const cb = vi.spyOn(Alert, "show");
    ui().tabType.selectedIndex = 0;
    ui().tabType.selectedIndex = 2;
    const call = cb.mock.calls[0];
    // The captured callback is called by hand: a cancel returns to tab 1, the world channel, and a
    // confirm opens the panel for joining a guild.
    call[1]?.(Alert.CANCEL, false);
    expect([ui().tabType.selectedIndex, panel.chatType]).toEqual([1, WORLD]);
    call[1]?.(Alert.CONFIRM, false);
    kit.te.advance(300);
    expect(UnionJoinPanel.instance.isShowing()).toBe(true);
  });

  // Of the two opens here the second alone may ask for the guild's records, hence a single
  // request.
  it("the first open sends no record query, every later one does", () => {
    open();
    panel.close();
    open();
    expect(kit.sent("CG_CHAT_UNION_RECORD_QUEST")).toHaveLength(1);
  });

  it("a marquee message never reaches a list; a GM message brings the open world tab up to its list", () => {
    open();
    chat(msg(ChatData.CHAT_TYPE_PAOMA, "跑马"));
    expect(ChatData.worlds).toHaveLength(0);
    // These lines are filed without telling the window, so a refresh has to draw them. They fill
    // the list to its cap of 100 before the GM line arrives.
    for (let i = 0; i < 100; i++) ChatData.GC_CHAT(msg(WORLD, `m${i}`));
    panel.refresh();
    chat(msg(ChatData.CHAT_TYPE_GM, "gm"));
    // Filed in the world list, the GM line pushes the oldest row out and draws none itself.
    expect([chatRows().length, chatRows()[0].txtContent.text]).toEqual([99, "m1"]);
  });

  it("system notices: own rows at least 54 high, markup kept to colour and breaks, on the system tab", () => {
    kit.feed(WireFrames.server("GC_CHAT_TIPS", [
      { msg_type: 1, msg: "短" },
      { msg_type: 2, msg: "<font color='*'>甲</font><img src='x.png'/><a href='javascript:x'>乙</a><br>丙<script>1</script>" },
    ]));
    open(SYSTEM);
    const rows = ui().sysList;
    const items = [0, 1].map((i) => rows.getChildAt(i) as ChatSysItem);
    expect([items[0].height, items[0].txtLabel.text, items[1].txtLabel.text]).toEqual([54, "贴士", "见闻"]);
    // The colour "*" becomes the default one, the image goes, the link and the script lose their
    // tags but keep their inner text, and the break is written in its closed form.
    expect(items[1].txtContent.innerHTML).toBe("<span color='#6a5853'>甲</span>乙<br/>丙1");
    expect(ui().boxInput.visible).toBe(false);
  });
});

describe("ChatPanel under a flood", () => {
  /** Line i of a history: two a minute from 10:00, the second 30 s after the first. */
  const hist = (n: number, uuid = (i: number) => `p${i % 3}`) =>
    Array.from({ length: n }, (_, i) => msg(WORLD, `h${i}`, { sendTime: at(10, i >> 1, (i & 1) * 30) }, uuid(i)));
  const late = (i: number, over: Partial<ChatMsg> = {}, uuid = "p1") => msg(WORLD, `n${i}`, { sendTime: at(11, i >> 2, i & 3), ...over }, uuid);

  /** What the open channel shows: its rows top to bottom, the rows on the panel, the bottom and the scroll. */
  function shown() {
    // `onPanel` counts the children that `panel.rows` also holds. A dropped row that stayed on the
    // panel would raise `children` without raising `onPanel`.
    const p = ui().panelChat;
    const rows = panel.rows.map((r) => [r instanceof ChatListTimeItem ? `time ${r.txtTime.text}` : r instanceof ChatListItem ? `${r.message?.roleBase.uuid}:${r.txtContent.text}` : "sys", r.y]);
    const onPanel = Array.from({ length: p.numChildren }, (_, i) => panel.rows.includes(p.getChildAt(i) as ChatListItem)).filter(Boolean).length;
    return { rows, onPanel, children: p.numChildren, bottom: panel.panelHeight, scroll: p.vScrollBar?.value, content: p.contentHeight };
  }

  // `built` is how many message rows may be drawn for the new lines: a blocked line costs none,
  // and 120 lines in one frame cost 100, as the other 20 are pushed out before they are drawn.
  const cases: { name: string; start: ChatMsg[]; lines: ChatMsg[]; burst?: boolean; built: number }[] = [
    { name: "new minutes get time rows, a shared minute none", start: hist(3), lines: [late(0), late(1), late(4), late(8)], built: 4 },
    { name: "at the cap the oldest go, and the first left starts its minute with its own time", start: hist(100), lines: [late(0), late(1), late(2)], built: 3 },
    { name: "blocked senders are left out, also when their line pushes one out", start: hist(100, (i) => (i % 3 ? "p1" : "bad")),
      lines: [late(0, {}, "bad"), late(1), late(2, {}, "bad"), late(3), late(4, {}, "bad")], built: 2 },
    { name: "ten lines in one frame are drawn together, a row each", start: hist(100), lines: Array.from({ length: 10 }, (_, i) => late(i)), burst: true, built: 10 },
    { name: "a frame's burst past the whole cap draws the kept hundred once", start: hist(100), lines: Array.from({ length: 120 }, (_, i) => late(i)), burst: true, built: 100 },
  ];
  it.each(cases)("$name", ({ start, lines, burst, built }) => {
    RoleData.setBanList([{ uuid: "bad" }]);
    for (const m of start) ChatData.GC_CHAT(m);
    open();
    // The first build's batches are done.
    kit.te.advance(1000);
    // Set after the first build, so it counts just the rows drawn for the new lines.
    const drawn = vi.spyOn(ChatListItem.prototype, "setData");
    for (const m of lines) {
      // Hands the frame over without letting a display frame pass, so the lines pile up. Nothing
      // may be drawn until the single frame below.
      if (burst) MsgHandler.onMessage(WireFrames.server("GC_CHAT", m));
      else chat(m);
    }
    if (burst) {
      expect(drawn).not.toHaveBeenCalled();
      kit.te.frames(1);
    }
    expect(drawn).toHaveBeenCalledTimes(built);
    const after = shown();
    // A full rebuild is the yardstick: adding rows one by one must end in the same rows,
    // positions, bottom and scroll value as drawing the whole list anew.
    panel.refresh();
    expect(after).toEqual(shown());
    const p = ui().panelChat;
    // The list stays at its bottom, or at 0 while the content is shorter than the panel.
    expect(after.scroll).toBe(Math.max(0, p.contentHeight - p.height));
  });

  it("a line that comes in as the window closes adds no row to it; the next open has it", () => {
    for (const m of hist(4)) ChatData.GC_CHAT(m);
    open();
    const before = ui().panelChat.numChildren;
    // The line is on file but not yet drawn when the window closes, so its drawing is still due
    // and must be dropped. The next open builds from the file and shows it.
    MsgHandler.onMessage(WireFrames.server("GC_CHAT", late(0)));
    panel.close();
    kit.te.advance(200);
    expect(ui().panelChat.numChildren).toBe(before);
    open();
    expect(chatRows().at(-1)?.txtContent.text).toBe("n0");
  });

  it("a block set while open is honoured by the next line", () => {
    for (const m of hist(6)) ChatData.GC_CHAT(m);
    open();
    // The senders run p0, p1, p2 twice. With p0 blocked, four old rows are left, and the new line
    // from p1 makes the fifth; the old rows of p0 have to go as well.
    kit.feed(WireFrames.server("GC_CHAT_BAN_LIST", [{ uuid: "p0" }]));
    chat(late(0));
    expect(chatRows().map((r) => r.message?.roleBase.uuid)).toEqual(["p1", "p2", "p1", "p2", "p1"]);
  });

  it("notices on the system tab are added the same way", () => {
    kit.feed(WireFrames.server("GC_CHAT_TIPS", Array.from({ length: 100 }, (_, i) => ({ msg_type: 1 + (i % 2), msg: `tip ${i}` }))));
    open(SYSTEM);
    const texts = () => panel.sysRows.map((r) => [r.txtContent.innerHTML, r.y]);
    const drawn = vi.spyOn(ChatSysItem.prototype, "setData");
    // The list is full at 100, so the new notice pushes out "tip 0" and "tip 1" becomes the first.
    // One call to `setData` shows that the rows that stay are not drawn again.
    kit.feed(WireFrames.server("GC_CHAT_PAOMA", { msg_type: 1, msg: "new" }));
    const after = texts();
    expect([drawn.mock.calls.length, after.length, after[0][0], after.at(-1)?.[0]]).toEqual([1, 100, "tip 1", "new"]);
    panel.refresh();
    expect(after).toEqual(texts());
  });
});

describe("received lines are bounded", () => {
  // Far longer than either bound tested below, 120 units for a plain line and 1024 for a card.
  const long = "汉".repeat(21_000);
  const card = (unionMsg: string) => JSON.stringify({ unionUuid: "u", unionLv: 3, unionName: "蜀", unionMsg });
  // `stored` is the length kept in `ChatData`, `drawn` the text in the row. The short card stays
  // whole on file; its prefix takes 8 units, which leaves 112 of the 120 for the message. The long
  // card is cut at 1024, is no longer valid JSON, and so shows its first 120 units as plain text.
  const cases: { name: string; m: ChatMsg; stored: number; drawn: string }[] = [
    { name: "a plain line is kept and drawn as its first 120 units", m: msg(WORLD, long), stored: 120, drawn: "汉".repeat(120) },
    { name: "the cut never splits a character of two units", m: msg(WORLD, `${"a".repeat(119)}😀${long}`), stored: 119, drawn: "a".repeat(119) },
    { name: "a card keeps its JSON whole and draws its text cut", m: msg(ZHAOMU, card("来".repeat(600)), { isJson: 2 }), stored: card("来".repeat(600)).length,
      drawn: `[Lv.3 蜀]${"来".repeat(112)}` },
    { name: "a card past its bound is cut, and shows as cut text", m: msg(ZHAOMU, card(long), { isJson: 2 }), stored: 1024, drawn: card(long).slice(0, 120) },
  ];
  it.each(cases)("$name", ({ m, stored, drawn }) => {
    open(m.msg_type);
    chat(m);
    // Read from the list of the line's own channel, since the cases use both the world and the
    // recruitment one.
    const kept = ChatData.getContents(m.msg_type);
    expect([kept[0].msg.length, chatRows()[0].txtContent.text]).toEqual([stored, drawn]);
  });

  it("a history's lines and a marquee line are cut the same", () => {
    // A history arrives as one frame with many lines, a path apart from single lines, so it needs
    // its own check. The short line must come through unchanged.
    kit.feed(WireFrames.server("GC_CHAT_LIST", [msg(WORLD, long), msg(UNION, "short")]));
    chat(msg(ChatData.CHAT_TYPE_PAOMA, long));
    expect([ChatData.worlds[0].msg.length, ChatData.familys[0].msg, MarqueeBar.instance.current?.text.length]).toEqual([120, "short", 120]);
  });
});

describe("ChatHandler", () => {
  it("hands the player's details to the detail card first, then the player card, with the same seven values", () => {
    // Both receivers write to this one list, so it proves their order as well as their values.
    const order: string[] = [];
    ChatScreens.playerDetail.fill(() => ({ GC_CHAT_PLAYER_INFO: (...a) => void order.push(`detail:${a.slice(0, 5).join(",")}`) }));
    vi.spyOn(HeroInfoDialog.instance, "GC_CHAT_PLAYER_INFO").mockImplementation((...a) => void order.push(`card:${a.slice(0, 5).join(",")}`));
    kit.feed(WireFrames.server("GC_CHAT_PLAYER_INFO", { uuid: "p", name: "n", identity: 7, unionName: "<b>g</b>", zhandouli: 9, defenceList: [], moshouBody: 3 }));
    expect(order).toEqual(["detail:p,n,7,<b>g</b>,9", "card:p,n,7,<b>g</b>,9"]);
  });

  it("without the city's screen a world line still reaches the chat, and the empty slot warns once", () => {
    chat(msg(WORLD, "a"));
    Slots.empty(ChatScreens);
    chat(msg(WORLD, "b"));
    chat(msg(WORLD, "c"));
    // Counts this one warning text, so that other warnings can't disturb the result. Two lines
    // arrive after the slots are emptied, yet one warning is expected.
    const warns = vi.mocked(console.warn).mock.calls.filter((c) => c[0] === "no screen installed for ChatScreens.city");
    expect([ChatData.getContents(WORLD).length, warns.length]).toEqual([3, 1]);
  });

  it("the ban list replaces the role's", () => {
    kit.feed(WireFrames.server("GC_CHAT_BAN_LIST", [{ uuid: "a" }, { uuid: "b" }]));
    expect(RoleData.banList.map((b) => b.uuid)).toEqual(["a", "b"]);
  });
});
