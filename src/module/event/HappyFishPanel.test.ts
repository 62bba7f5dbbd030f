/*
 * Plays the fishing event through a simulated world: server messages are fed in, the clock is
 * moved by hand, and the tests read the rod's state, the labels and the messages sent. Most tests
 * feed a full fishing state first, which also opens the panel. The dialogs around it, for the
 * invitation, grabbing, the rod privilege and the result, are tested through the same messages and
 * clicks. All these screens are singletons, so each is handed to the world's stop after a test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoginHandler } from "../../core/LoginHandler";
import { HTMLText } from "../../engine/ui/HTMLText";
import { HelpDialog } from "../../framework/HelpDialog";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { FishRankRecord, ItemInfo } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { GridLabel } from "../grid/GridLabel";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { HappyFishCloseDialog } from "./HappyFishCloseDialog";
import { HappyFishGrabDialog } from "./HappyFishGrabDialog";
import { HappyFishLoginTipPanel } from "./HappyFishLoginTipPanel";
import { HappyFishPanel } from "./HappyFishPanel";
import { HappyFishPrivilegePanel } from "./HappyFishPrivilegePanel";
import { HappyFishRankDialog } from "./HappyFishRankDialog";
import { item, ranked } from "./testing/EventKit";
import { HappyFishPanelUI } from "./ui/HappyFishPanelUI";

const panel = HappyFishPanel.instance;
const tip = HappyFishLoginTipPanel.instance;
const result = HappyFishCloseDialog.instance;
let world: TestWorld | undefined;
afterEach(() => world?.stop([panel, tip, result, HappyFishGrabDialog.instance, HappyFishRankDialog.instance, HappyFishPrivilegePanel.instance]));

function ui(): HappyFishPanelUI {
  if (!(panel.view instanceof HappyFishPanelUI)) throw new Error("no view");
  return panel.view;
}

/** The fishing state as the server sends it: top three, log, grabs, seconds left, seconds to reel-in, basket. */
function state(w: TestWorld, o: { top?: FishRankRecord[]; grabs?: number; remain?: number; reel?: number; basket?: ItemInfo[]; privilege?: number; log?: string[] } = {}): void {
  // Unset fields fall back to a running event: 600 seconds left, 30 to the reel-in, empty lists
  // and no grabs. The two fixed zeros are fields these tests do not vary.
  w.feed("GC_HAPPYFISH_QUERY", o.top ?? [], (o.log ?? []).map((desc) => ({ desc })), o.grabs ?? 0, o.remain ?? 600, o.reel ?? 30, 0, o.basket ?? [], 0, o.privilege ?? 0);
}

/**
 * The number and the words after it are separate labels, joined here to compare the whole
 * sentence.
 */
const reelText = (): string => ui().txtReelSec.text + ui().txtReelTail.text;

describe("HappyFishPanel", () => {
  it("its panel id asks for the state and the answer opens it", () => {
    const w = (world = TestWorld.start());
    PanelManager.open(6000);
    // Opening by id sends a request without fields and shows nothing yet; the panel enters the
    // stage with the answer.
    expect(w.sent("CG_HAPPYFISH_QUERY")).toEqual([[]]);
    expect(panel.inStage()).toBe(false);
    state(w);
    expect(panel.inStage()).toBe(true);
  });

  it("runs the rod's cycle on the clock: wait, hold at the reel-in, the catch, then a new state", () => {
    const w = (world = TestWorld.start());
    state(w, { reel: 30 });
    // The display counts one second less than the server sends, so 30 reads 29.
    expect(reelText()).toBe("29秒后收竿");
    expect([panel.rodAction, panel.rodLoop]).toEqual(["idle", true]);
    w.advance(10_000);
    expect(reelText()).toBe("19秒后收竿");
    expect(panel.rodAction).toBe("idle");
    // With the ten seconds before, 29 have passed: the count is at 0 and the rod holds until the
    // server reports the catch.
    w.advance(19_000);
    expect([panel.rodAction, panel.rodLoop]).toEqual(["hold", true]);
    // Empties the record of sent messages, so the checks below see only what the catch causes.
    w.takeSent();
    w.feed("GC_HAPPYFISH_UP_QUERY", item(501, 1, "鲤鱼"));
    // The catch animation plays once instead of looping.
    expect([panel.rodAction, panel.rodLoop]).toEqual(["fish", false]);
    // The new state is not requested at once but one second after the catch, which leaves time for
    // the animation.
    expect(w.sent("CG_HAPPYFISH_QUERY")).toEqual([]);
    w.advance(1000);
    expect(w.sent("CG_HAPPYFISH_QUERY")).toEqual([[]]);
    // Idle without the loop marks the gap between the request and its answer.
    expect([panel.rodAction, panel.rodLoop]).toEqual(["idle", false]);
    expect(w.toasts).toHaveLength(1);
    // A new state restarts the cycle: 20 reads 19 and the idle animation loops again.
    state(w, { reel: 20 });
    expect([reelText(), panel.rodAction, panel.rodLoop]).toEqual(["19秒后收竿", "idle", true]);
  });

  it("a reel-in of one second is now: 0 seconds and no hold; reopening after the reel-in asks again", () => {
    const w = (world = TestWorld.start());
    // One second minus the one taken off leaves 0, so there is no wait to end and the rod never
    // goes into the hold.
    state(w, { reel: 1 });
    expect(reelText()).toBe("0秒后收竿");
    w.advance(5000);
    expect(panel.rodAction).toBe("idle");
    // Counted beforehand, so the check covers just the request the reopening adds.
    const asked = w.sent("CG_HAPPYFISH_QUERY").length;
    panel.close();
    panel.open();
    w.advance(100);
    // The reel-in time is past, so the stored state is stale and the reopened panel asks for a new
    // one.
    expect(w.sent("CG_HAPPYFISH_QUERY")).toHaveLength(asked + 1);
  });

  it("the event's end while the rod holds returns it to idle and empties the time", () => {
    const w = (world = TestWorld.start());
    // The hold starts after four seconds and the event ends after ten, so the end falls into the
    // hold.
    state(w, { reel: 5, remain: 10 });
    w.advance(5000);
    expect(panel.rodAction).toBe("hold");
    expect(ui().txtTime.text).not.toBe("");
    w.advance(5000);
    // No catch arrives here; the event's end alone releases the rod.
    expect([panel.rodAction, panel.rodLoop, ui().txtTime.text]).toEqual(["idle", true, ""]);
  });

  it("hiding stops the pending re-query after a catch; a catch while hidden is dropped", () => {
    const w = (world = TestWorld.start());
    state(w);
    w.feed("GC_HAPPYFISH_UP_QUERY", item(501));
    // Closed inside the one-second wait after the catch, while the new request is still pending.
    panel.close();
    w.takeSent();
    w.advance(2000);
    // This second catch meets a hidden panel and must not start a wait of its own.
    w.feed("GC_HAPPYFISH_UP_QUERY", item(501));
    w.advance(2000);
    expect(w.sent("CG_HAPPYFISH_QUERY")).toEqual([]);
  });

  it("draws the top three by rank, empty places waiting", () => {
    const w = (world = TestWorld.start());
    // The entries come out of order and with a gap. Each goes to the place its rank names, so rank
    // 3 lands third, place 2 stays open, and rank 7 is left out.
    state(w, { top: [ranked(3, "丙", 30), ranked(1, "甲", 90), ranked(7, "外", 1)] });
    expect(ui().names.map((n) => n.text)).toEqual(["甲", "虚位以待", "丙"]);
    expect(ui().points.map((n) => n.text)).toEqual(["90", "", "30"]);
  });

  it("shows a basket count of 0 in red, others in the default colour; collecting zeroes the basket", () => {
    const w = (world = TestWorld.start());
    state(w, { basket: [item(501, 0), item(502, 3)] });
    // A grid cell is made of several nodes; this picks the one that carries the count.
    const label = (i: number) => ui().basket.getItemListByIndex(i).find((l): l is GridLabel => l instanceof GridLabel);
    expect([label(0)?.txtCount.text, label(0)?.txtCount.color]).toEqual(["0", "#ff5a5e"]);
    expect(label(1)?.txtCount.text).toBe("3");
    expect(label(1)?.txtCount.color).not.toBe("#ff5a5e");
    // The message lists only item 502, yet both basket entries are expected at 0, the one already
    // empty included.
    w.feed("GC_HAPPYFISH_FISH_GET", [item(502, 3)]);
    expect(panel.basket.map((b) => b.cnt)).toEqual([0, 0]);
    expect(label(1)?.txtCount.text).toBe("0");
  });

  it("escapes the log's markup except its colours", () => {
    const w = (world = TestWorld.start());
    state(w, { log: ["<span color='#ff0'>甲</span>抢了<a href='x'>你</a>"] });
    const [line] = ui().log.content.children;
    // The colour span survives as markup while the link turns into visible text.
    expect(line instanceof HTMLText ? line.innerHTML : "").toBe("<span color='#ff0'>甲</span>抢了&lt;a href='x'&gt;你&lt;/a&gt;");
  });

  it("its buttons: grab asks with the byte 1 and shows a red dot while grabs are left, line-up opens the formation, rules show 209", () => {
    const w = (world = TestWorld.start());
    // Both screens are replaced by empty functions, so the test sees the arguments without opening
    // them.
    const help = vi.spyOn(HelpDialog, "show").mockImplementation(() => {});
    const formation = vi.spyOn(ZZTeamShapePanel.instance, "show").mockImplementation(() => {});
    state(w, { grabs: 0 });
    // The dot may not exist before it is first needed, and a missing dot counts as hidden.
    expect(ui().btnGrab.getChildByName("__redPoint")?.visible ?? false).toBe(false);
    state(w, { grabs: 2 });
    expect(ui().btnGrab.getChildByName("__redPoint")?.visible).toBe(true);
    w.click(ui().btnGrab);
    expect(w.sent("CG_HAPPYFISH_FIGHT_QUERY")).toEqual([[1]]);
    // The number of grabs comes from the fishing state, since no answer to the grab request has
    // been fed.
    expect(HappyFishGrabDialog.fightCnt).toBe(2);
    w.click(ui().btnTeam);
    expect(formation.mock.calls).toEqual([[68, ""]]);
    w.click(ui().btnHelp);
    expect(help.mock.calls).toEqual([[209]]);
    w.click(ui().btnBack);
    // Going back tells the server that the player leaves and closes the panel as well.
    expect([w.sent("CG_HAPPYFISH_LEAVE"), panel.inStage()]).toEqual([[[]], false]);
  });

  // Runs with the privilege flag off and on; the flag is the last field of the fishing state.
  it.each([[0, "钓竿特权未激活"], [1, "钓竿特权已激活"]])("the rod privilege button opens its page by 6001, telling the flag %i", (privilege, text) => {
    const w = (world = TestWorld.start());
    state(w, { privilege });
    w.click(ui().btnPrivilege);
    w.advance(20);
    const page = HappyFishPrivilegePanel.instance;
    expect(page.inStage()).toBe(true);
    const row = page.view?.getChildByName("list")?.getChildByName("row0");
    expect((row as { text?: string } | undefined)?.text).toBe(text);
  });

  it("a grab fights the chosen player through the formation", () => {
    const w = (world = TestWorld.start());
    const formation = vi.spyOn(ZZTeamShapePanel.instance, "show").mockImplementation(() => {});
    // No fishing state is fed first: the list of targets opens the grab dialog without the panel.
    w.feed("GC_HAPPYFISH_FIGHT_QUERY", 1, [{ roleBase: ranked(1, "甲", 5).roleBase, jiFen: 5, items: [] }]);
    const dialog = HappyFishGrabDialog.instance;
    expect(dialog.inStage()).toBe(true);
    // The list names its rows by position, so the single target is row0.
    const row = dialog.view?.getChildByName("list")?.getChildByName("row0");
    const btn = row?.getChildByName("btnFight");
    if (!btn) throw new Error("no fight button");
    w.click(btn);
    // The fight does not start directly: the formation screen opens with combat type 68 and the
    // chosen player's id.
    expect(formation.mock.calls).toEqual([[68, "u1"]]);
  });
});

describe("HappyFishLoginTipPanel and HappyFishCloseDialog", () => {
  it("the tip waits for the city before it opens; once the city stands a tip opens at once", () => {
    const w = (world = TestWorld.start());
    // The city is not complete yet, so the invitation is kept back with its items.
    w.feed("GC_HAPPYFISH_OPEN_TIPS", [item(501)]);
    expect(tip.inStage()).toBe(false);
    // The helper is declared below the tests; that works because the test bodies run after the
    // whole module has been evaluated.
    MainCity.complete(w);
    expect(tip.inStage()).toBe(true);
    tip.close();
    // No second completion is announced, so this opening relies on the flag set by the first.
    w.feed("GC_HAPPYFISH_OPEN_TIPS", [item(502)]);
    expect(tip.inStage()).toBe(true);
    w.click((tip.view?.getChildByName("btnOk") ?? tip.view) as never);
    // Accepting leads to the same request as opening the fishing ground by id, and the invitation
    // closes without waiting for the answer.
    expect([w.sent("CG_HAPPYFISH_QUERY"), tip.inStage()]).toEqual([[[]], false]);
  });

  it("the result winds the fishing screens down on confirm", () => {
    const w = (world = TestWorld.start());
    state(w);
    // An empty target list still opens the grab dialog, which gives the result a second screen to
    // close.
    w.feed("GC_HAPPYFISH_FIGHT_QUERY", 0, []);
    w.feed("GC_HAPPYFISH_FINISH_TIPS", [item(501, 4)], 2, 120);
    expect(result.inStage()).toBe(true);
    // Called directly in place of a click on the confirm button, which runs the same method.
    result.windDown();
    expect([panel.inStage(), HappyFishGrabDialog.instance.inStage(), result.inStage()]).toEqual([false, false, false]);
  });
});

/** The city standing, as the login flow announces it. */
const MainCity = {
  complete(w: TestWorld): void {
    LoginHandler.onCityComplete();
    // Gives work that follows the announcement time to run before the test looks at the result.
    w.advance(100);
  },
};
