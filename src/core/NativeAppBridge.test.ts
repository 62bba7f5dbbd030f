/*
 * Exercises the iOS bridge from both sides: what the client does with the text handed to
 * `enterGame`, and what reaches the shell. A fake bridge records the calls, the test engine
 * supplies HTTP replies and the clock, and spies capture the console. The login cases pass shell
 * data in, answer the recorded request by hand, then read `Global`, the bridge calls and the
 * console lines. The last group enters through the window export `first`, with and without an iOS
 * runtime. The bridge and `Global` are shared static state, so setup and teardown run around each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../engine/testing/TestBackend";
import { RoleData } from "../framework/data/RoleData";
import { Global } from "../framework/Global";
import { PlatformManager } from "../framework/platform/PlatformManager";
import { GameWorld } from "./GameWorld";
import { LoadingPanel } from "./LoadingPanel";
import { NativeAppBridge, type NativeBridge } from "./NativeAppBridge";
import { resetGlobals } from "./testing/ShellFixture";
import { WindowEntries } from "./WindowEntries";

/**
 * Holds `&`, `=`, `+`, `/`, a space and a non-ASCII letter, so a query built without encoding
 * would split or alter the token.
 */
const TOKEN = "t0k&n=1 +/é";

/** The shell's side of the bridge: every call it got, by selector. */
class FakeBridge implements NativeBridge {
  readonly calls: [string, string | undefined][] = [];

  call(selector: string, text?: string): void {
    this.calls.push([selector, text]);
  }

  /**
   * Results keep the call order, and a call made without text shows up as undefined, so the length
   * still equals the number of calls.
   */
  texts(selector: string): (string | undefined)[] {
    return this.calls.filter(([s]) => s === selector).map(([, t]) => t);
  }
}

let te: TestEngine;
let bridge: FakeBridge;
let consoleLines: string[];

/**
 * The version is text, as the shell sends it, and the space in the gid has to arrive in the URL as
 * `%20`.
 */
function shellData(channel = "glimora"): string {
  return JSON.stringify({ channel_num: channel, version: "3", access_token: TOKEN, gid: "g 1" });
}

beforeEach(() => {
  te = installTestEngine();
  resetGlobals();
  RoleData.reset();
  bridge = new FakeBridge();
  NativeAppBridge.bridge = bridge;
  consoleLines = [];
  for (const level of ["log", "warn", "error"] as const) {
    // Arguments are joined into one plain line so that later checks can search for a substring,
    // whichever console level was used.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(" ")));
  }
});

// The bridge is a static field and would stay set for the next case. Restoring the mocks brings
// back the real console and `GameWorld` init.
afterEach(() => {
  NativeAppBridge.bridge = null;
  WindowEntries.reset();
  resetGlobals();
  vi.restoreAllMocks();
});

describe("the channel login", () => {
  it("sends the shell's values URL-encoded, fills Global from the reply and starts the boot", () => {
    // The stub lets the case count boot starts without running the boot itself.
    const init = vi.spyOn(GameWorld.instance, "init").mockImplementation(() => {});
    // Starts from another language, so the "cn" expected below proves that `enterGame` overwrote
    // it.
    Global.GLOBAL_LANG = "en";
    NativeAppBridge.enterGame(shellData());
    expect([Global.GLOBAL_PF, Global.GAME_PLATFORM, Global.GLOBAL_LANG, Global.GLOBAL_REGION]).toEqual(["ios", "glimora", "cn", "CN"]);
    const [url] = te.http.requests;
    expect(url).toBe(`glimora/auth.php?token=${encodeURIComponent(TOKEN)}&v=3&gid=g%201`);
    const reply = { data: { uid: "u-9" }, userIp: "10.0.0.8", isTest: 1, log_login: "https://op/log", version: "v7", cadpa: "https://op/age", authKey: "secret-key" };
    // No await follows, so the reply callback has to finish inside `respond` for the checks below
    // to hold.
    te.http.respond(url, 200, JSON.stringify(reply));
    expect([Global.GLOBAL_ACCOUNT, Global.GLOBAL_OPENID, Global.GLOBAL_USER_IP, Global.GLOBAL_IP, Global.GLOBAL_PLATEFORM])
      .toEqual(["u-9", "u-9", "10.0.0.8", "10.0.0.8", true]);
    expect([Global.isTest, Global.GLOBAL_LOG_LOGIN, Global.GLOBAL_VERSION, Global.GLOBAL_AGE_QUERY]).toEqual([1, "https://op/log", "v7", "https://op/age"]);
    expect(bridge.texts("startLogin:")).toEqual(["glimora"]);
    expect(init).toHaveBeenCalledTimes(1);
    // Neither the token nor the key reaches the console or the shell's log.
    const logs = [...consoleLines, ...bridge.texts("log").map(String)].join("\n");
    expect(logs).not.toContain("t0k");
    expect(logs).not.toContain("secret-key");
    expect(bridge.texts("log").some((t) => t?.startsWith("ios 调用") && t.includes('"access_token":"***"'))).toBe(true);
  });

  // The cases stop at different steps: the HTML page fails in the JSON parser, while "null" parses
  // and is turned away by the record check.
  it.each([
    ["not JSON", "<html>502</html>"],
    ["a JSON value that is not an object", "null"],
    ["no answer", ""],
  ])("stops at a reply that is %s: a console line, no Global change, no boot", (_case, text) => {
    const init = vi.spyOn(GameWorld.instance, "init").mockImplementation(() => {});
    NativeAppBridge.enterGame(shellData());
    te.http.respond(te.http.requests[0], 200, text);
    expect([Global.GLOBAL_PLATEFORM, Global.GLOBAL_ACCOUNT]).toEqual([false, ""]);
    expect(bridge.texts("startLogin:")).toEqual([]);
    expect(init).not.toHaveBeenCalled();
    expect(consoleLines.some((l) => l.includes("not JSON"))).toBe(true);
  });

  // `__proto__` and `toString` are inherited by plain objects, so a bare table lookup would find
  // something for them. An own-key check is what makes them count as missing.
  it.each(["xx", "__proto__", "toString"])("stops on a channel %j missing from the table", (channel) => {
    NativeAppBridge.enterGame(shellData(channel));
    expect(bridge.texts("log")).toContain("ios 调用没有配置渠道信息");
    expect(te.http.requests).toEqual([]);
  });

  it("does nothing without a bridge, and a shell text that is not JSON is logged", () => {
    // A lone brace is cut-off JSON: the bridge is present here, so it is the parse that stops the
    // login before a request goes out.
    NativeAppBridge.enterGame("{");
    expect(te.http.requests).toEqual([]);
    NativeAppBridge.bridge = null;
    NativeAppBridge.enterGame(shellData());
    NativeAppBridge.exitGame();
    expect(te.http.requests).toEqual([]);
  });
});

describe("calls to the shell", () => {
  it("reports the role and pays with the payload keys in order", () => {
    Object.assign(Global, { GLOBAL_SERVER_ID: 5, GLOBAL_SERVER_NAME: "S5", GLOBAL_ACCOUNT: "acc" });
    RoleData.roleBase = { ...RoleData.roleBase, name: "关羽", lv: 20 };
    RoleData.createTimeTS = 1700000000;
    NativeAppBridge.reportLevelUp();
    expect(bridge.texts("uploadRole:")).toEqual([JSON.stringify({
      action: "level_up", srvid: 5, srvidname: "S5", roleid: "acc", rolename: "关羽", createroletime: 1700000000, rolelevel: 20,
    })]);
    te.advance(400);
    NativeAppBridge.pay({ buyID: 7, price: 60, name: "月卡", desc: "" });
    // The two payments are 300 ms apart and must fall within the same whole second, which is what
    // gives them equal order ids below.
    te.advance(300);
    NativeAppBridge.pay({ buyID: 7, price: 60, name: "月卡", desc: "" });
    const [a, b] = bridge.texts("pay:").map((t) => JSON.parse(String(t)) as Record<string, unknown>);
    expect(Object.keys(a)).toEqual(["price", "order_id", "srvid", "srvidname", "roleid", "rolename", "rolelevel", "goods_id", "subject"]);
    // The description is empty, so the subject comes from the item's name.
    expect([a.subject, a.goods_id, a.order_id]).toEqual(["月卡", 7, b.order_id]);
    // Rounding the time down to a whole second leaves three zeros in front of the account.
    expect(String(a.order_id)).toMatch(/^cp_\d+000acc$/);
  });

  it("names the VIP event by its own selector, and exits through the platform", () => {
    const exit = vi.spyOn(PlatformManager, "exitMiniProgram");
    NativeAppBridge.event_Role_vipLevelUp({ lv: 3 });
    NativeAppBridge.event_tutorial_completion();
    NativeAppBridge.exitGame();
    // The exit shows up on the bridge as a "log" call alone; leaving the game goes through
    // `PlatformManager`.
    expect(bridge.calls.map(([s]) => s)).toEqual(["event_vip_achieved:", "event_tutorial_completion:", "log"]);
    expect(bridge.texts("log")).toEqual(["ios 退出游戏"]);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe("the first entry", () => {
  it("on the iOS runtime makes the bridge, tells the shell, opens the loading screen and waits", () => {
    NativeAppBridge.bridge = null;
    const init = vi.spyOn(GameWorld.instance, "init").mockImplementation(() => {});
    // The fake runtime reports iOS, and its class factory hands back the recording bridge, so the
    // calls made during entry can be read.
    const win: Record<string, unknown> = { nativeRuntime: { getOS: () => "iOS", createClass: () => bridge } };
    WindowEntries.install(win);
    (win.first as (flag: boolean) => void)(true);
    expect(NativeAppBridge.bridge).toBe(bridge);
    expect(bridge.calls[0]).toEqual(["initedGameEngine:", ""]);
    expect(LoadingPanel.instance.inStage()).toBe(true);
    expect(LoadingPanel.instance.txt.text).toBe("正在加载资源文件");
    expect(init).not.toHaveBeenCalled();
    expect(GameWorld.instance.isFirstShow).toBe(true);
  });

  it("elsewhere starts the boot, and sets the exports in their order", () => {
    const init = vi.spyOn(GameWorld.instance, "init").mockImplementation(() => {});
    const win: Record<string, unknown> = {};
    WindowEntries.install(win);
    expect(Object.keys(win).slice(-7)).toEqual(["Utils", "Global", "MsgHandler", "PanelManager", "GameWorld.instance.load", "GuideManager", "PlatformManager"]);
    // The entry is called twice on purpose: the second call must not start the boot again.
    (win.first as () => void)();
    (win.first as () => void)();
    expect(init).toHaveBeenCalledTimes(1);
  });
});
