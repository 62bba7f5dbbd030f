/*
 * Drives the profile panel through opens, button taps and server frames, then compares what its
 * view shows and which frames it sends. The fake cell and fake title are registered as scene
 * sources up front; they carry the methods the panel looks for, so it accepts them, and the tests
 * read back the arguments they recorded. Before each test the role, its attributes and three
 * heroes are seeded into the shared data stores. Rank replies are meaningful only after a line-up
 * reply, because the rank handler walks the indexes that the line-up stored.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { View } from "../../engine/ui/View";
import { AttrType } from "../../framework/const/AttrType";
import { GridPreset } from "../../framework/const/GridPreset";
import { HeroData } from "../../framework/data/HeroData";
import { RoleData } from "../../framework/data/RoleData";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { Global } from "../../framework/Global";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { Utils } from "../../framework/Utils";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { WireFrames } from "../../net/WireFrames";
import { AccountScreens } from "./AccountScreens";
import { GameSetPanel } from "./GameSetPanel";
import { NoticePanel } from "./NoticePanel";
import { RoleInfoPanel } from "./RoleInfoPanel";
import { ServerYinsiPanel } from "./ServerYinsiPanel";
import { AccountTestKit } from "./testing/AccountTestKit";
import { RoleInfoPanelUI } from "./ui/RoleInfoPanelUI";

/** Stand-ins for the shared widgets the profile holds, recording what it asks of them. */
class FakeGrid {
  data: unknown = null;
  type = 0;
  /**
   * Starts true, so a false seen later must have been written when the panel filled the cell.
   */
  isShowMagic = true;
  setData(data: unknown): void {
    this.data = data;
  }
  setType(type: number): void {
    this.type = type;
  }
}

class FakeRankCell extends View {
  grid = new FakeGrid();
  /**
   * Starts outside the layouts the panel passes, so 1 proves that `setGridType` ran.
   */
  layout = -1;
  /**
   * Null until `heroRankTxt` runs. The middle number tells who wrote it: 1 for a rank reply, 2 for
   * the line-up with the hero's own rank.
   */
  badge: [string, number, number] | null = null;
  setGridType(layout: number): void {
    this.layout = layout;
  }
  heroRankTxt(name: string, mode: number, rank: number): void {
    this.badge = [name, mode, rank];
  }
}

class FakeTitle extends View {
  shown: unknown[] = [];
  setData(...args: unknown[]): void {
    this.shown = args;
  }
}

let kit: AccountTestKit;
const panel = RoleInfoPanel.instance;

/**
 * Looks the view up on each call, because it does not exist until the panel has been opened;
 * throwing keeps the null case out of the assertions.
 */
function ui(): RoleInfoPanelUI {
  if (!(panel.view instanceof RoleInfoPanelUI)) throw new Error("no view");
  return panel.view;
}

/**
 * Places count from 1 here but from 0 inside the panel, so `cell(2)` is the cell whose tap carries
 * index 1.
 */
const cell = (n: number) => (ui() as unknown as Record<string, FakeRankCell>)[`grid${n}`];
const placeholder = (n: number) => (ui() as unknown as Record<string, Node>)[`imgGrid${n}`];
/**
 * A place counts as 1 only if its cell is visible and its placeholder is hidden; showing both, or
 * neither, gives 0.
 */
const shownPlaces = () => [1, 2, 3, 4, 5, 6].map((n) => (cell(n).visible && !placeholder(n).visible ? 1 : 0));

/**
 * The line-up refers to a hero by `index` and the rank list by `uuid`, so both derive from one
 * number: `hero(11, 5)` is named H11, has uuid u-11 and its own rank 5.
 */
function hero(index: number, rank: number): Record<string, unknown> {
  return { id: 100 + index, index, star: 5, camp: 1, lv: 30, name: `H${index}`, rank, uuid: `u-${index}` };
}

// Must run before the first open: the panel collects its cells once, in `onFirst`, and keeps null
// for a node without the rank cell's methods.
beforeAll(() => {
  SceneRegistry.regSource("module/grid/HeroRankItem", FakeRankCell);
  SceneRegistry.regSource("module/component/Chenghao", FakeTitle);
});

beforeEach(() => {
  kit = new AccountTestKit();
  RoleData.roleBase = { uuid: "role-1", name: "赵云", lv: 33, zhandouli: 1, head: 2, headFrame: 0, chenghao: 91002 } as typeof RoleData.roleBase;
  RoleData.identity = "acc-9";
  RoleData.setAttr(AttrType.LEVEL, 33);
  // Index 99 is left out on purpose; a line-up naming it exercises the unknown hero.
  HeroData.GC_HERO_BAG_LIST([hero(11, 5), hero(12, 0), hero(13, 8)] as never[], 1);
  // The hero router belongs to the hero screens; it hands the rank list on unchanged.
  const heroes = new RouterSpy("HeroHandler").register();
  heroes.onCall = (call) => {
    if (call.name === "GC_HERO_RANK_LIST") panel.GC_HERO_RANK_LIST(call.args[0] as never);
  };
});

afterEach(() => {
  // The screen slot is shared between tests, so a mock filled in by one must not answer taps in
  // the next.
  AccountScreens.changeHead.fill(null);
  kit.dispose([panel, GameSetPanel.instance, NoticePanel.instance, ServerYinsiPanel.instance]);
});

describe("RoleInfoPanel", () => {
  it("shows the role, asks for the line-up on every show, and shows the title, head and red dot", () => {
    // Connected before the open, because showing the panel sends the line-up query at once.
    const sock = kit.connect();
    const red = vi.spyOn(Utils, "setRed");
    RoleSystem.GC_ROLESYSTEM_QUERY([{ id: 401, isOpen: 1, lv: 0, isRed: 1 }]);
    kit.open(panel);
    expect([ui().txtLv.text, ui().txtName.text, ui().txtAccount.text, ui().txtGuildName.text]).toEqual(["Lv 33", "赵云", "acc-9", "暂未加入公会"]);
    expect((ui().chenghao as FakeTitle).shown).toEqual([91002, 1, 1]);
    expect(ui().head.boxLv.visible).toBe(false);
    expect(red).toHaveBeenLastCalledWith(ui().redHead, true);
    // Changes the store alone; the dot follows when `refreshRedDot` reads it again.
    RoleSystem.GC_ROLESYSTEM_QUERY([{ id: 401, isOpen: 1, lv: 0, isRed: 0 }]);
    panel.refreshRedDot();
    expect(red).toHaveBeenLastCalledWith(ui().redHead, false);
    panel.close();
    RoleData.unionName = "蜀汉";
    kit.open(panel);
    expect(ui().txtGuildName.text).toBe("蜀汉");
    expect(kit.sent(sock).map((f) => f.name)).toEqual(["CG_ROLE_COMBATHERO_QUERY", "CG_ROLE_COMBATHERO_QUERY"]);
  });

  // With a maximum of 0 the bar is full and nothing is divided. 50 of 200 gives 0.25 * 243 =
  // 60.75. 900 of 300 would give 729 and is capped at 243, while the text keeps the real numbers.
  it.each([
    [0, 0, 243, "已满级"],
    [50, 200, 60.75, "50/200"],
    [900, 300, 243, "900/300"],
  ])("experience %i of %i draws a bar of %f and reads %s", (exp, max, width, text) => {
    RoleData.setAttr(AttrType.EXP, exp);
    RoleData.setAttr(AttrType.EXP_MAX, max);
    kit.open(panel);
    expect([ui().imgLvBar.width, ui().txtExp.text]).toEqual([width, text]);
  });

  it("the role router's attribute message reaches the store the bar is drawn from", () => {
    const sock = kit.connect();
    // Arrives before the panel opens, so the text can only come from the store that `refreshLeft`
    // reads.
    sock.receive(WireFrames.server("GC_ROLE_ATTR", [{ key: AttrType.EXP, value: 30 }, { key: AttrType.EXP_MAX, value: 120 }]));
    kit.open(panel);
    expect(ui().txtExp.text).toBe("30/120");
  });

  it("the line-up reply fills the placed active heroes with their own rank; empty and unknown places stay placeholders", () => {
    const sock = kit.connect();
    kit.open(panel);
    // Place 2 is empty (0) and place 3 names a hero missing from the bag (99). Hero 12 has rank 0
    // and must still be shown, since a rank does not decide whether a place is filled.
    sock.receive(WireFrames.server("GC_ROLE_COMBATHERO_QUERY", 1, 456789, [11, 0, 99, 12, 13, 0]));
    expect(ui().txtZdl.text).toBe("456789");
    expect(shownPlaces()).toEqual([1, 0, 0, 1, 1, 0]);
    expect([cell(1).layout, cell(1).grid.isShowMagic, cell(1).grid.type, cell(1).badge]).toEqual([1, false, GridPreset.HERO1, ["H11", 2, 5]]);
    expect((cell(1).grid.data as { index: number }).index).toBe(11);
    expect([cell(2).badge, cell(3).grid.data]).toEqual([null, null]);
    // The unknown 99 stays in the stored indexes even though its place shows the placeholder.
    expect(panel.arrayIndex).toEqual([11, 0, 99, 12, 13, 0]);
  });

  it("a short index list from the server leaves the missing places empty", () => {
    const sock = kit.connect();
    kit.open(panel);
    sock.receive(WireFrames.server("GC_ROLE_COMBATHERO_QUERY", 1, 1, [13]));
    expect([shownPlaces(), panel.arrayIndex]).toEqual([[1, 0, 0, 0, 0, 0], [13, 0, 0, 0, 0, 0]]);
  });

  it("the rank reply shows the placed heroes it names with rank and name, and hides the others", () => {
    const sock = kit.connect();
    kit.open(panel);
    sock.receive(WireFrames.server("GC_ROLE_COMBATHERO_QUERY", 1, 1, [11, 0, 0, 12, 13, 0]));
    // Hero 11 is listed twice and the first entry wins, giving 7 rather than 9. Hero 12 has no
    // entry, so the cell the line-up had shown is hidden again.
    sock.receive(WireFrames.server("GC_HERO_RANK_LIST", [{ uuid: "u-13", rank: 2 }, { uuid: "u-11", rank: 7 }, { uuid: "u-11", rank: 9 }]));
    expect(shownPlaces()).toEqual([1, 0, 0, 0, 1, 0]);
    expect([cell(1).badge, cell(5).badge]).toEqual([["H11", 1, 7], ["H13", 1, 2]]);
    // The panel walks its places, not the list: hero 13 in place 5 is matched last, so its rank 2
    // remains, although its entry came first.
    expect(panel.rank).toBe(2);
  });

  it("a tap on a placed hero asks for its share data; an empty place sends nothing", () => {
    const sock = kit.connect();
    kit.open(panel);
    sock.receive(WireFrames.server("GC_ROLE_COMBATHERO_QUERY", 1, 1, [0, 12, 0, 0, 0, 0]));
    // Takes out the query sent by the opening, so the check below sees just the frames caused by
    // the taps.
    kit.sent(sock);
    cell(2).event(NodeEvent.CLICK);
    cell(1).event(NodeEvent.CLICK);
    expect(kit.sent(sock).map((f) => [f.name, ...f.args])).toEqual([["CG_HERO_SHARE_DATA", 0, "role-1", 12]]);
  });

  it("replies before the view exists are ignored", () => {
    // A new instance that was never opened has no view. Its index list stays empty instead of
    // being padded to six zeros, which shows the handlers returned early.
    const fresh = new RoleInfoPanel();
    fresh.GC_ROLE_COMBATHERO_QUERY(1, 5, [11, 0, 0, 0, 0, 0]);
    fresh.GC_HERO_RANK_LIST([{ uuid: "u-11", rank: 1 }]);
    expect(fresh.arrayIndex).toEqual([]);
  });

  it("its buttons open the settings, the notices and the decoration changer; a missing screen is logged", () => {
    kit.open(panel);
    ui().btnGameSet.event(NodeEvent.CLICK);
    ui().btnNotice.event(NodeEvent.CLICK);
    kit.te.advance(50);
    expect([GameSetPanel.instance.inStage(), NoticePanel.instance.inStage()]).toEqual([true, true]);
    AccountScreens.changeHead.fill(null);
    ui().btnChangeHead.event(NodeEvent.CLICK);
    expect(kit.warnings("no screen installed")).toEqual(["no screen installed for AccountScreens.changeHead"]);
    const changeHead = vi.fn();
    // The click handlers look the slot up at tap time, so a screen installed after the buttons
    // were wired is still reached, from the head as well as from the button.
    AccountScreens.changeHead.fill(changeHead);
    ui().head.event(NodeEvent.CLICK);
    ui().btnChangeHead.event(NodeEvent.CLICK);
    expect(changeHead).toHaveBeenCalledTimes(2);
    panel.heroName = "新名";
    expect(ui().txtName.text).toBe("新名");
  });

  it.each([
    ["cn", "", true],
    ["tw", "", false],
    ["hk", "", false],
    ["cn", PlatformManager.KS_MINI_GAME, false],
  ])("in language %s on host %j the feedback button shows: %s", (lang, pf, shown) => {
    // Set before opening, because the button's visibility is decided in `onShow`.
    Global.GLOBAL_LANG = lang;
    Global.GLOBAL_PF = pf;
    kit.open(panel);
    expect(ui().btnReport.visible).toBe(shown);
  });

  // The first channel needs no id match. The second needs a non-empty build id equal to the app
  // id, so two empty ids do not count as a match. Equal ids do not help another channel.
  it.each([
    ["tolvar9", "any", "", true],
    ["tolvar11", "tv11app", "tv11app", true],
    ["tolvar11", "vellumgard001", "tv11app", false],
    ["tolvar11", "", "", false],
    ["quillory", "tv11app", "tv11app", false],
  ])("channel %s with app id %j (build id %j) shows the privacy button: %s", (channel, appId, buildId, shown) => {
    Global.GAME_PLATFORM = channel;
    Global.GLOBAL_APPID = appId;
    RoleInfoPanel.TOLVAR11_APPID = buildId;
    kit.open(panel);
    expect(ui().btnYinSi.visible).toBe(shown);
    RoleInfoPanel.TOLVAR11_APPID = "";
  });

  it("the privacy button fetches the privacy agreement into the viewer", () => {
    Global.GAME_PLATFORM = "tolvar9";
    kit.open(panel);
    ui().btnYinSi.event(NodeEvent.CLICK);
    const url = "https://op.test/agreement.php?gamePlatform=tolvar9&type=private&appid=vellumgard001";
    expect(kit.te.http.requests).toEqual([url]);
    // The viewer opens on the reply, so the request has to be answered before the clock moves on.
    kit.te.http.respond(url, 200, "<p>policy</p>");
    kit.te.advance(50);
    expect(ServerYinsiPanel.instance.inStage()).toBe(true);
    expect(ServerYinsiPanel.instance.type).toBe("隐私协议");
  });
});
