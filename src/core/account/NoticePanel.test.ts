/*
 * Runs the notice board against a fake HTTP layer and checks what it requests, lists and keeps. A
 * test opens the panel, answers a waiting request through `reply`, then reads titles back from the
 * scroll list or the text from the detail view. All tests share one panel instance, so the hooks
 * empty its kept list before a test and fold its detail afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { HTMLText } from "../../engine/ui/HTMLText";
import type { Label } from "../../engine/ui/Label";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { SoundManager } from "../../framework/SoundManager";
import { NoticePanel } from "./NoticePanel";
import { AccountTestKit } from "./testing/AccountTestKit";
import { NoticePanelUI } from "./ui/NoticePanelUI";

const NOTICE = "https://op.test/notice.php";
let kit: AccountTestKit;
const panel = NoticePanel.instance;

/**
 * Throws where the panel's own lookup returns null, so a test that reads too early stops with a
 * clear message.
 */
function ui(): NoticePanelUI {
  if (!(panel.view instanceof NoticePanelUI)) throw new Error("no view");
  return panel.view;
}

/**
 * Counts on `attach` giving back the scroll the panel set up on this list, since the rows are read
 * from its `datas`.
 */
const rapid = () => RapidScroll.attach(ui().helpList);
/**
 * Part 2 of a row holds the title label. A row that is not drawn yields undefined, so the
 * comparison fails instead of throwing.
 */
const shownTitles = () => rapid().datas.map((_, i) => (rapid().getItemList(i, 2)?.getChildByName("txtName") as Label | null)?.text);

/** Answers the notice request sent `back` requests ago (0: the last one); answered ones stay listed by the fake. */
function reply(status: number, text: string, back = 0): void {
  const all = kit.te.http.waiting;
  // Counts from the end: with two requests listed, `back` 0 picks index 1 and `back` 1 picks index
  // 0, even after the newer one was answered.
  const req = all[all.length - 1 - back];
  if (!req) throw new Error("no request waiting");
  req.done({ status, text });
  kit.te.advance(20);
}

/**
 * Two records of three and one notices, which the panel flattens into four rows.
 */
const TWO_RECORDS = JSON.stringify([
  { title: ["a1", "a2", "a3"], content: ["<p>A1</p>", "<p>A2</p>", "<p>A3</p>"] },
  { title: ["b1"], content: ["<p>B1</p>"] },
]);

beforeEach(() => {
  kit = new AccountTestKit();
  // `onShow` lists the kept entries before any reply, so leftovers from an earlier test would show
  // up as rows.
  panel._Noticelist = [];
});

afterEach(() => {
  // Reopening does not fold the detail, so it is done here. The check keeps `ui()` from throwing
  // when a test built no view.
  if (panel.view instanceof NoticePanelUI) ui().spDetail.visible = false;
  kit.dispose([panel]);
});

describe("NoticePanel", () => {
  it("asks on every open with encoded values, a 10 s time-out, and lists the records' rows in order", () => {
    // An unencoded "&" would split the value into two parameters; the space below must become %20.
    Global.GAME_PLATFORM = "q&p";
    Global.GLOBAL_PF = "ios app";
    kit.open(panel);
    const url = `${NOTICE}?gamePlatform=q%26p&appType=ios%20app`;
    expect(kit.te.http.waiting.map((r) => [r.url, r.timeoutMs])).toEqual([[url, 10000]]);
    reply(200, TWO_RECORDS);
    expect(shownTitles()).toEqual(["a1", "a2", "a3", "b1"]);
    panel.close();
    kit.open(panel);
    expect(kit.te.http.requests).toHaveLength(2);
  });

  it("an empty array shows an empty list", () => {
    kit.open(panel);
    reply(200, TWO_RECORDS);
    panel.close();
    kit.open(panel);
    reply(200, "[]");
    // An empty array is a good reply, so it replaces the four rows; a failed reply would have left
    // them.
    expect(rapid().length).toBe(0);
  });

  // The table is built before `beforeEach` has set `kit`, so each failure is a function called
  // inside the test. A time-out reports status 0, hence "HTTP 0".
  it.each([
    ["a time-out", () => kit.te.advance(10000), "公告: HTTP 0"],
    ["an error status", () => reply(503, "<h1>busy</h1>"), "公告: HTTP 503"],
    ["a reply that is not JSON", () => reply(200, "<html>"), "公告: not JSON"],
  ])("%s keeps the list shown before and logs one line", (_label, fail, line) => {
    kit.open(panel);
    reply(200, TWO_RECORDS);
    panel.close();
    kit.open(panel);
    fail();
    expect(shownTitles()).toEqual(["a1", "a2", "a3", "b1"]);
    // One line per failure: after `okText` has logged a bad status, `noticeRecords` returns null
    // without logging again.
    expect(kit.warnings("公告")).toEqual([line]);
  });

  it("when two queries overlap the later reply to arrive wins; one that lands off stage is only kept", () => {
    kit.open(panel);
    panel.close();
    kit.open(panel);
    // Answers the newer request first and the older one second, so "old" arrives last and replaces
    // "new".
    reply(200, JSON.stringify([{ title: ["new"], content: ["x"] }]), 0);
    reply(200, JSON.stringify([{ title: ["old"], content: ["y"] }]), 1);
    expect(shownTitles()).toEqual(["old"]);
    panel.close();
    kit.open(panel);
    panel.close();
    // The panel is closed here, so `setNotice` stores the entries but leaves the scroll alone; the
    // next `onShow` lists them before its own request is answered.
    reply(200, JSON.stringify([{ title: ["late"], content: ["z"] }]));
    expect(panel._Noticelist.map((e) => e.title)).toEqual(["late"]);
    kit.open(panel);
    expect(shownTitles()).toEqual(["late"]);
  });

  it("a tap on a row shows its text through rich text; a language key shows its translation", () => {
    Global.GLOBAL_LANG = "en";
    Lang.langPacks = { en: { notice_key: "<b>Translated</b>" } };
    const click = vi.spyOn(SoundManager, "playOnClickSound");
    kit.open(panel);
    reply(200, JSON.stringify([{ title: ["t1", "t2"], content: ["notice_key", "<p>plain</p>"] }]));
    panel.close();
    kit.open(panel); // rows are drawn again: one tap must still open once
    reply(200, JSON.stringify([{ title: ["t1", "t2"], content: ["notice_key", "<p>plain</p>"] }]));
    // Part 0 of a row carries the background that takes the tap.
    const bg = (i: number) => rapid().getItemList(i, 0)?.getChildByName("imgBg") as Node;
    bg(0).event(NodeEvent.CLICK);
    const detail = ui().faqDetailPanel.getChildAt(0);
    expect(detail).toBeInstanceOf(HTMLText);
    const html = detail as HTMLText;
    expect([ui().spDetail.visible, ui().txtTargetTitle.text, html.innerHTML]).toEqual([true, "t1", "<b>Translated</b>"]);
    expect(html.style).toMatchObject({ leading: 10, fontSize: 24, color: "#8d7771" });
    // The text takes its full content height while the panel around it stays at 446, so longer
    // notices scroll.
    expect([html.width, html.height, ui().faqDetailPanel.height]).toEqual([520, html.contentHeight, 446]);
    // `onItem` removes the old tap listener before adding one, so redrawn rows do not stack
    // listeners and the sound plays once.
    expect(click).toHaveBeenCalledTimes(1);

    bg(1).event(NodeEvent.CLICK);
    // The second notice reuses the same rich text object, and the panel is emptied before it is
    // added again, so one child remains.
    expect([ui().faqDetailPanel.numChildren, ui().faqDetailPanel.getChildAt(0), html.innerHTML]).toEqual([1, html, "<p>plain</p>"]);
  });

  it("the detail stays open across a close and reopen; its title bar folds it", () => {
    kit.open(panel);
    reply(200, TWO_RECORDS);
    // Calls the method directly, as a tap on the first row would.
    panel.showNotice({ title: "a1", content: "<p>A1</p>" });
    panel.close();
    kit.open(panel);
    expect(ui().spDetail.visible).toBe(true);
    ui().btnDetailTitle.event(NodeEvent.CLICK);
    expect(ui().spDetail.visible).toBe(false);
  });
});
