/*
 * Covers the session router, mostly by sending wire frames through `MsgHandler` to the registered
 * handlers, and by calling `LoginHandler` directly where only one flag or report matters. The
 * login reply is checked for the order of its effects as well as for the stored values. The
 * handlers write to shared stores and flags, so globals are reset before and after each test, and
 * the teardown also empties the main screen slot and restores the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine } from "../engine/testing/TestBackend";
import { DebugFlag } from "../framework/DebugFlag";
import { RoleData } from "../framework/data/RoleData";
import { ServerListData } from "../framework/data/ServerListData";
import { Global } from "../framework/Global";
import { GuideManager } from "../framework/guide/GuideManager";
import { MainScene } from "../framework/MainScene";
import { PlatformManager } from "../framework/platform/PlatformManager";
import { MsgHandler } from "../net/MsgHandler";
import { RouterRegistry } from "../net/RouterRegistry";
import type { ArgsOf } from "../net/schema/Field";
import type { ServerTable } from "../net/tables/ServerTable";
import { WireFrames } from "../net/WireFrames";
import { DisconnectText } from "./DisconnectText";
import { GuideHandler } from "./GuideHandler";
import { LoadingPanel } from "./LoadingPanel";
import { LoginHandler } from "./LoginHandler";
import { PlatformReportHandler } from "./PlatformReportHandler";
import { ShellScreens } from "./ShellScreens";
import { TipsHandler } from "./TipsHandler";
import { resetGlobals } from "./testing/ShellFixture";

type HumanInfo = ArgsOf<ServerTable["GC_ZZ_HUMAN_INFO"]["fields"]>;

/**
 * Builds the login reply's arguments in wire order. After the role and five more fields come VIP
 * level 6, debug 1, the no-charge flag, tower level 35, day/night 1, creation time, project name,
 * price type 1 and a last field of 4. The handler takes them by position, so a value moved here
 * lands in another store.
 */
function humanInfo(lv: number, noCharge = 1): HumanInfo {
  const role = { uuid: "u1", name: "赵云", lv, zhandouli: 9000, head: 3, headFrame: 2, chenghao: 0, body: 0 };
  return [role, "acc-1", 1, "g-7", "蜀汉", 1767225600, 6, 1, noCharge, 35, 1, 1767000000, "vellumgard", 1, 4];
}

beforeEach(() => {
  installTestEngine();
  resetGlobals();
  RoleData.reset();
  RouterRegistry.register("LoginHandler", LoginHandler);
  RouterRegistry.register("GuideHandler", GuideHandler);
  RouterRegistry.register("PlatformReportHandler", PlatformReportHandler);
  RouterRegistry.register("TipsHandler", TipsHandler);
});

afterEach(() => {
  RouterRegistry.clear();
  ShellScreens.main.fill(null);
  DebugFlag.setDebug(false);
  MainScene.dayNight = 0;
  resetGlobals();
  vi.restoreAllMocks();
});

describe("the login reply", () => {
  it("fills the stores and flags, then the operator report, then RoleData, then the platform report", () => {
    const order: string[] = [];
    // The entry records the VIP level at the moment of the call, so "vip6" proves the store was
    // filled before the operator's report went out.
    vi.spyOn(ServerListData, "sendLogin2php").mockImplementation((id) => void order.push(`operator:${id}:vip${RoleData.vipLv}`));
    // The real method is bound before the spy replaces it. Looking it up on `RoleData` inside the
    // mock would find the mock itself and recurse without end.
    const store = RoleData.GC_ZZ_HUMAN_INFO.bind(RoleData);
    vi.spyOn(RoleData, "GC_ZZ_HUMAN_INFO").mockImplementation((...args) => {
      order.push("role");
      store(...args);
    });
    // Reads the level from `RoleData` when called; "lv3" appears only if the role record has
    // already been stored.
    vi.spyOn(PlatformManager, "reportLogin").mockImplementation(() => void order.push(`platform:lv${RoleData.roleBase.lv}`));
    Global.GLOBAL_SERVER_ID = 12;
    MsgHandler.onMessage(WireFrames.server("GC_ZZ_HUMAN_INFO", ...humanInfo(3)));
    expect(order).toEqual(["operator:12:vip6", "role", "platform:lv3"]);
    // `RoleData` gets seven arguments: the first six of the reply and the last one. The fields
    // between them go straight to the stores and flags checked below.
    expect(RoleData.GC_ZZ_HUMAN_INFO).toHaveBeenCalledWith(expect.objectContaining({ name: "赵云", lv: 3 }), "acc-1", 1, "g-7", "蜀汉", 1767225600, 4);
    expect([RoleData.vipLv, RoleData.towerLv, RoleData.createTimeTS, RoleData.projectName, RoleData.showPriceType]).toEqual([6, 35, 1767000000, "vellumgard", 1]);
    expect([Global.noCharge, MainScene.dayNight, DebugFlag.isDebug]).toEqual([1, 1, true]);
    Global.GLOBAL_SERVER_ID = 0;
  });

  it("forces the no-charge flag to 0 on channels that always show top-up", () => {
    vi.spyOn(PlatformManager, "isShowChargeAdd").mockReturnValue(true);
    // The reply itself carries 1 here, so the 0 can only come from the channel's override, which
    // runs after the flag is copied.
    LoginHandler.GC_ZZ_HUMAN_INFO(...humanInfo(1, 1));
    expect(Global.noCharge).toBe(0);
  });

  // The platform report is held back only when the channel's check applies and the level is 1. On
  // WELKARY level 1 sends none and level 2 sends one, while quillory reports at level 1 already.
  it.each([
    ["WELKARY", 1, 0],
    ["WELKARY", 2, 1],
    ["quillory", 1, 1],
  ])("on channel %s a role of level %i sends %i platform login reports", (channel, lv, reports) => {
    Global.GAME_PLATFORM = channel;
    const report = vi.spyOn(PlatformManager, "reportLogin");
    LoginHandler.GC_ZZ_HUMAN_INFO(...humanInfo(lv));
    expect(report).toHaveBeenCalledTimes(reports);
  });
});

describe("the other session messages", () => {
  it("enters the city: the main screen opens and the loading screen goes", () => {
    const open = vi.fn();
    // `showMain` opens the slot only if it also yields a panel, so an empty object stands in for
    // the screen and the mock receives the open call.
    ShellScreens.main.fill(() => ({ panel: () => ({}) as never, open }));
    LoadingPanel.instance.open("正在登录服务器");
    MsgHandler.onMessage(WireFrames.server("GC_ENTER_CITY"));
    expect(open).toHaveBeenCalledTimes(1);
    expect(LoadingPanel.instance.inStage()).toBe(false);
    expect(MainScene.isInCity).toBe(true);
  });

  it("keeps the server's disconnect code and reason for the dialog", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    MsgHandler.onMessage(WireFrames.server("GC_DISCONNECT", 3, "账号在别处登录"));
    expect([Global.disconnectCode, DisconnectText.getTip()]).toEqual([3, "账号在别处登录"]);
    // The reason is kept in shared state, so it is cleared before the next test.
    DisconnectText.clear();
  });

  it("keeps a huge disconnect reason within one wire string, and logs only its start", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The raw text has 15000 + 2 + 17000 = 32002 characters. A stored length of 65535 therefore
    // shows that the placeholders were filled in and the growth was stopped at the limit; filling
    // all 5000 of them would give 85 million characters.
    MsgHandler.onMessage(WireFrames.server("GC_DISCONNECT", 2, "{1}".repeat(5000) + "||" + "x".repeat(17000)));
    expect(DisconnectText.serverText.length).toBe(65535);
    const line = log.mock.calls.find((c) => c[0] === "服务器断开通知");
    expect(String(line?.[2]).length).toBeLessThan(300);
    DisconnectText.clear();
  });

  it("passes the guide steps on and the online time to the platform; the rest change nothing", () => {
    // Replaced with an empty function so that the steps are recorded without starting a guide.
    const steps = vi.spyOn(GuideManager, "GC_GUIDE_STEP").mockImplementation(() => {});
    const online = vi.spyOn(PlatformManager, "reportOnlineTime");
    // Takes the plain values held by `Global`, leaving out objects and functions, so that one
    // comparison catches a change to any of these flags.
    const flags = (): unknown[] => Object.entries(Global).filter(([, v]) => typeof v !== "object" && typeof v !== "function");
    const before = flags();
    const guide = [
      { id: 7, action: "showHand", param: "52|btnGo|10", d1: "点这里", d2: 1, d3: 0 },
      { id: 8, action: "showTalk", param: "", d1: "", d2: 0, d3: 1 },
    ];
    MsgHandler.onMessage(WireFrames.server("GC_GUIDE_STEP", guide));
    MsgHandler.onMessage(WireFrames.server("GC_ONLINETIME_REPORT", 600));
    // Messages expected to leave those flags as they were; the frames still pass through the
    // decoder and the registered handlers.
    for (const frame of [
      WireFrames.server("GC_HEART_BEAT", 1), WireFrames.server("GC_FIRST_ENTER"), WireFrames.server("GC_NOTICE_DADIAN", 1, 2, 3),
      WireFrames.server("GC_BUY_TOKEN", "a", "b"), WireFrames.server("GC_TVSK_TOKEN", "a", "b", 1),
      WireFrames.server("GC_TQNV_REPORT", "a", 1, 2, "b"), WireFrames.server("GC_TIPS_SEND", "提示"),
    ]) MsgHandler.onMessage(frame);
    expect(steps).toHaveBeenCalledWith(guide);
    expect(online).toHaveBeenCalledWith(600);
    expect(flags()).toEqual(before);
  });
});
