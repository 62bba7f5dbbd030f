/*
 * Feeds encoded server frames to the message handler and checks what the framework's stores and
 * the menu make of them. Each case starts with a new test engine, an installed client, an open
 * test socket and reset stores. It then sends a frame, advances the engine's time by hand and
 * reads the menu's view or the stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../engine/testing/TestBackend";
import { EventName } from "../framework/const/EventName";
import { PanelId } from "../framework/const/PanelId";
import { RoleSystemId } from "../framework/const/RoleSystemId";
import { BillboardData } from "../framework/data/BillboardData";
import { RoleFuncOpen } from "../framework/data/RoleFuncOpen";
import { RoleSystem } from "../framework/data/RoleSystem";
import { EventBus } from "../framework/EventBus";
import { LazyModule } from "../framework/LazyModule";
import { PanelManager } from "../framework/panel/PanelManager";
import { PanelStack } from "../framework/panel/PanelStack";
import { MsgHandler } from "../net/MsgHandler";
import { openTestSocket } from "../net/testing/TestSocket";
import { WireFrames } from "../net/WireFrames";
import { installClient } from "../client";
import { MenuPanel } from "./MenuPanel";
import { panelOf, ShellScreens } from "./ShellScreens";
import { MenuPanelUI } from "./ui/MenuPanelUI";

let te: TestEngine;
const menu = MenuPanel.instance;

function ui(): MenuPanelUI {
  if (!(menu.view instanceof MenuPanelUI)) throw new Error("menu not built");
  return menu.view;
}

/**
 * The 50 ms give work put off to later frames time to run before the next assertion.
 */
function feed(frame: Uint8Array): void {
  MsgHandler.onMessage(frame);
  te.advance(50);
}

const rec = (id: number, isOpen: number, lv: number, isRed = 0) => ({ id, isOpen, lv, isRed, isKuaFu: 0 });

beforeEach(() => {
  te = installTestEngine();
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  installClient({});
  openTestSocket(te, "a");
  RoleSystem.reset();
  BillboardData.reset();
});

afterEach(() => {
  // The menu is one shared instance, so a panel left open here would still be up in the next case.
  menu.directClose();
  PanelStack.panels = [];
  vi.restoreAllMocks();
});

describe("the client's framework routers", () => {
  it("lock the menu's dungeon tab until the server opens it, then the tab opens its screen", async () => {
    // Record 201 is shut with level 15, which becomes the label 15解锁; 204 is the one record sent
    // with the red flag.
    feed(WireFrames.server("GC_ROLESYSTEM_QUERY", [rec(201, 0, 15), rec(204, 1, 0, 1)]));
    const city = panelOf(ShellScreens.main());
    city?.open();
    EventBus.event(EventName.OPEN_MENU, [city, MenuPanel.HOME]);
    te.advance(300);
    expect([ui().boxCopy.visible, ui().fcCopy.text, ui().redBag.visible]).toEqual([true, "15解锁", true]);

    // The spy still calls the real method and is not cleared between the two tries, so the final
    // list of one id also shows that the locked tab opened nothing.
    const open = vi.spyOn(PanelManager, "open");
    ui().btnTab.selectedIndex = MenuPanel.COPY;
    te.advance(20);
    // The refused choice falls back to HOME, which makes the second COPY a real change of index.
    expect([open.mock.calls.length, ui().btnTab.selectedIndex]).toEqual([0, MenuPanel.HOME]);

    feed(WireFrames.server("GC_ROLESYSTEM_IS_OPEN", RoleSystemId.ROLE_SYSTEM_ID201, 1));
    expect([ui().boxCopy.visible, ui().fcCopy.visible]).toEqual([false, false]);
    ui().btnTab.selectedIndex = MenuPanel.COPY;
    te.advance(20);
    // The dungeon hall's code loads first.
    await LazyModule.idle();
    expect(open.mock.calls.map((c) => c[0])).toEqual([PanelId.PANEL_ID_14]);
  });

  it("keep the open functions and the boards by type with their flags", () => {
    feed(WireFrames.server("GC_ROLEFUNC_QUERY", [1, 5]));
    const role = { uuid: "u1", name: "赵云", lv: 30, zhandouli: 9000, head: 1, headFrame: 0, chenghao: 0, body: 0 };
    const group = { group: [{ rank: 1, roleBase: role, arg: 77, name: "", svrName: "s1" }] };
    // Type 6 arrives with state 1; type 7 never arrives and must read as an empty list.
    feed(WireFrames.server("GC_BILLBOARD_QUERY", 6, [group], { group: [] }, 1));
    expect([RoleFuncOpen.isOpen(5), RoleFuncOpen.isOpen(2)]).toEqual([true, false]);
    expect(BillboardData.getBillboardDataByType(6)[0]?.group[0]?.roleBase.name).toBe("赵云");
    expect([BillboardData.stateDic.get(6), BillboardData.getBillboardDataByType(7)]).toEqual([1, []]);
  });
});
