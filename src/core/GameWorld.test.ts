/*
 * Boots the shell on a test engine and checks the order in which GameWorld loads, connects and
 * logs in. Some cases hold the second load back and complete it by hand, which lets them set the
 * two slots of the ask-login gate in either order and see when CG_ASK_LOGIN leaves. Others follow
 * the work put off until the login, call the load gate on a separate GameWorld, or read the list
 * of requested files.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Global } from "../framework/Global";
import { ItemModulePool } from "../framework/grid/ItemModulePool";
import { DebugLoginPanel } from "../framework/login/DebugLoginPanel";
import { PlatformManager } from "../framework/platform/PlatformManager";
import { GameWorld } from "./GameWorld";
import { LoadingPanel } from "./LoadingPanel";
import { connectAndAccept, startShell, stopShell, type Shell } from "./testing/ShellFixture";

afterEach(() => stopShell());

/** Boots to the debug login with the second load held back. */
function bootToLogin(): Shell {
  const shell = startShell({ holdSecondLoad: true });
  shell.world.init();
  shell.te.advance(50);
  expect(DebugLoginPanel.instance.isShowing()).toBe(true);
  expect(shell.held).toHaveLength(1);
  return shell;
}

describe("the ask-login gate", () => {
  it.each([
    ["the socket opens first", true],
    ["the second load finishes first", false],
  ])("sends CG_ASK_LOGIN once both are ready: %s", (_case, socketFirst) => {
    const shell = bootToLogin();
    const order: string[] = [];
    // The entry notes how many messages had been sent when the pool was filled, so pool:0 means
    // the login had not gone out yet.
    vi.spyOn(ItemModulePool, "initPool").mockImplementation(() => void order.push(`pool:${shell.sentNames().length}`));
    vi.spyOn(PlatformManager, "onConnect").mockImplementation(() => void order.push("platform"));
    if (socketFirst) {
      const sock = connectAndAccept(shell);
      expect(LoadingPanel.instance.txt.text).toBe("正在登录服务器");
      // An open socket sets slot 0 alone, and the gate sends nothing while slot 1 is still 0.
      expect(shell.frames(sock)).toEqual([]);
      shell.held[0].complete();
    } else {
      shell.held[0].complete();
      expect(shell.sentNames()).toEqual([]);
      connectAndAccept(shell);
    }
    const [ask] = shell.frames(shell.te.sockets.last);
    expect(ask.args).toEqual(["zhaoyun", 0, "", "cn", "CN", "127.0.0.1", "{}"]);
    expect(shell.sentNames()).toEqual(["CG_ASK_LOGIN"]);
    // The pool is filled before the login goes out, and the platform hears of it after.
    expect(order).toEqual(["pool:0", "platform"]);
  });

  it("logs in again at once on a reconnection, with the current values and without refilling the pool", () => {
    const shell = bootToLogin();
    shell.held[0].complete();
    const first = connectAndAccept(shell);
    const pool = vi.spyOn(ItemModulePool, "initPool");
    first.drop();
    // Changed after the first login, so finding them in the second message shows that the values
    // are read at sending time and not kept from the first.
    Object.assign(Global, { GLOBAL_AUTHKEY: "k2", GLOBAL_TIMESTAMP: 1767225600, GLOBAL_REGION: "TW", GLOBAL_LANG: "tw" });
    shell.te.advance(20);
    const second = shell.te.sockets.last;
    expect(second).not.toBe(first);
    second?.accept();
    expect(shell.frames(second).map((f) => f.args)).toEqual([["zhaoyun", 1767225600, "k2", "tw", "TW", "127.0.0.1", "{}"]]);
    expect(pool).not.toHaveBeenCalled();
  });

  it("sends one login per connection, however often the gate is called", () => {
    const shell = bootToLogin();
    shell.held[0].complete();
    const sock = connectAndAccept(shell);
    // Both slots are set by now, so each call gets as far as the send, which stops because this
    // socket is the one already asked on.
    shell.world.askLogin(1);
    shell.world.askLogin(0);
    expect(shell.frames(sock).map((f) => f.name)).toEqual(["CG_ASK_LOGIN"]);
  });
});

describe("work the login does not need", () => {
  it("runs once, when CG_ASK_LOGIN goes out, before the login screen has stood a second", () => {
    const shell = startShell({ holdSecondLoad: true });
    const run = vi.fn(() => expect(shell.sentNames()).toEqual(["CG_ASK_LOGIN"]));
    shell.world.whenLoginReady(run);
    shell.world.init();
    shell.te.advance(50);
    shell.held[0].complete();
    connectAndAccept(shell);
    expect(run).toHaveBeenCalledTimes(1);
    // Twice the 1000 ms idle limit: sending the login cleared both the callback and its timer, so
    // nothing fires again.
    shell.te.advance(2000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("runs once the login screen has stood a second without a tap, and not again at the login", () => {
    const shell = startShell({ holdSecondLoad: true });
    const run = vi.fn();
    shell.world.whenLoginReady(run);
    shell.world.init();
    shell.te.advance(50);
    expect(DebugLoginPanel.instance.isShowing()).toBe(true);
    // The idle timer starts within the first 50 ms and so ends between 1000 and 1050; 950 is too
    // early and 1150 is past it.
    shell.te.advance(900);
    expect(run).not.toHaveBeenCalled();
    shell.te.advance(200);
    expect(run).toHaveBeenCalledTimes(1);
    shell.held[0].complete();
    connectAndAccept(shell);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe("the load gate", () => {
  it("is not latched: every slot-0 call sends the share report, and each call after both slots reruns the choice", () => {
    startShell();
    const share = vi.spyOn(PlatformManager, "sendShare2Php");
    const world = new GameWorld();
    const completed = vi.fn();
    Object.defineProperty(world, "onLoadCompleted", { value: completed });
    world.load(0);
    world.load(0);
    expect(completed).not.toHaveBeenCalled();
    world.load(1);
    world.load(0);
    world.load();
    // Slot 0 is set by three load(0) calls and the load() that defaults to it, making 4; the gate
    // is full from load(1) on, making 3.
    expect(share).toHaveBeenCalledTimes(4);
    expect(completed).toHaveBeenCalledTimes(3);
  });

  it("works as a plain function and ignores slots that are not 0 or 1", () => {
    startShell();
    const world = new GameWorld();
    const load = world.load;
    // Slot 7 is refused before anything is written; load is an arrow function property, so this
    // call without an object still reaches world.
    load(7);
    load(1);
    expect(world.loadFirstList).toEqual([0, 1]);
  });

  it("connects at once without a platform and with the debug login off, closing the loading screen in the same step", () => {
    const shell = startShell();
    Global.SHOW_DEBUG_LOGIN = false;
    Global.GLOBAL_IP = "ws://127.0.0.1:8790";
    // Opens the loading screen first; init then skips its own firstShow, so the last check sees a
    // screen that was really closed.
    shell.world.firstShow();
    shell.world.init();
    shell.te.advance(50);
    expect(shell.te.sockets.opened).toHaveLength(1);
    expect(DebugLoginPanel.instance.isShowing()).toBe(false);
    expect(LoadingPanel.instance.inStage()).toBe(false);
  });
});

describe("the first load", () => {
  it.each([
    ["kr", ["res/image/kr/kr.json"], "H-SiuNiu-Bold"],
    ["hk", ["NotoSansTC-Bold.ttf", "res/image/hk/hk.json"], "NotoSansTC-Bold"],
    ["../../x", [], "SOURCEHANSANSCN-HEAVY"],
    ["cn", [], "SOURCEHANSANSCN-HEAVY"],
  ])("takes a saved language %j only when it is one of the seven", (saved, extra, font) => {
    const shell = startShell();
    // Languages without a font of their own leave wordFont alone, so the last two rows must read
    // back this value.
    Global.wordFont = "SOURCEHANSANSCN-HEAVY";
    shell.te.storage.setItem("lang", saved);
    shell.world.init();
    shell.te.advance(20);
    // Keeps NotoSans files and json files exactly one folder below res/image, which leaves out
    // unpack.json and the atlases.
    const tables = shell.te.files.requests.filter((u) => u.startsWith("NotoSans") || /^res\/image\/[^/]+\/[^/]+\.json$/.test(u));
    expect([...new Set(tables)]).toEqual(extra);
    expect(shell.te.files.requests).toEqual(expect.arrayContaining(["unpack.json", "res/image/com/common.atlas"]));
    expect(Global.wordFont).toBe(font);
    Global.wordFont = "SOURCEHANSANSCN-HEAVY";
    Global.wordFont2 = "fzy4jw";
  });

  it("starts together with the second load: neither waits for the other to be answered", () => {
    const shell = startShell();
    shell.world.init();
    // No time is advanced before this check, so both lists must have been requested inside init
    // itself.
    expect(shell.te.files.requests).toEqual(expect.arrayContaining(["unpack.json", "res/image/com/grid.atlas", "res/spine/10507.sk"]));
  });

  it("ignores the saved language while the debug login is off", () => {
    const shell = startShell();
    Global.SHOW_DEBUG_LOGIN = false;
    shell.te.storage.setItem("lang", "en");
    shell.world.init();
    expect(Global.GLOBAL_LANG).toBe("cn");
  });

  it("shows its progress on the loading screen", () => {
    const shell = startShell();
    shell.world.firstShow();
    shell.world.progress(0.57);
    expect(LoadingPanel.instance.txt.text).toBe("资源加载中...57%");
    // 0.57 of the full width of 720 is 410.4, compared loosely because of floating-point rounding.
    expect(LoadingPanel.instance.bar.width).toBeCloseTo(0.57 * 720);
  });
});
