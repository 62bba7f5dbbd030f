/*
 * Checks that the cave's code stays out until a push or an opening needs it, and that nothing
 * asked for meanwhile is lost. Each test starts cold, triggers the load, looks at the state before
 * it, waits for LazyModule to go idle and looks again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShellScreens } from "../../core/ShellScreens";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { TestWorld } from "../../testing/TestWorld";
import { CaveDoorDetailDialog } from "./CaveDoorDetailDialog";
import { CaveListPanel } from "./CaveListPanel";
import { CAVE_PANEL_ID, CaveModule } from "./CaveModule";
import { CavePanel } from "./CavePanel";

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  // The spy sits on a singleton that other tests share, so it has to be taken off again.
  vi.restoreAllMocks();
  await world.stopCold([CaveListPanel.instance, CaveDoorDetailDialog.instance]);
});

const owners = (): (string | undefined)[] => RouterRegistry.messagesOf("CaveHandler").map((op) => RouterRegistry.ownerOf("CaveHandler", op));

describe("the cave's code loads on first use", () => {
  it("holds its pushes, loads once and runs them in arrival order; meanwhile no cave map is up", async () => {
    const seen: boolean[] = [];
    // Records the lock at the moment the detail runs, which turns the order of the messages into a
    // value that can be compared.
    vi.spyOn(CaveDoorDetailDialog.instance, "GC_CAVE_COPY_DETAIL").mockImplementation(() => seen.push(CavePanel.isLock));
    const stubbed = owners();
    world.feed("GC_CAVE_ROLE_LOCK", 1);
    world.feed("GC_CAVE_COPY_DETAIL", 7, "洞窟一", 1, 55, "描述", []);
    world.feed("GC_CAVE_ROLE_LOCK", 0);
    // Three pushes are held and none has run yet; the cave slot still answers null.
    expect([CaveModule.lazy.loaded, RouterRegistry.heldCount("cave"), ShellScreens.cave()]).toEqual([false, 3, null]);
    await LazyModule.idle();
    // The detail saw the lock on, so it ran after the first push and before the last, which then
    // left the lock off.
    expect([CaveModule.lazy.loads, RouterRegistry.heldCount("cave"), seen, CavePanel.isLock]).toEqual([1, 0, [true], false]);
    expect(ShellScreens.cave()).toBe(CavePanel.instance);
    // The stubs claim exactly the operations the real part brings.
    expect(owners()).toEqual(stubbed);
  });

  it("opening its panel id twice loads it once behind the mask, then each open asks for the doors", async () => {
    expect(PanelManager.isLazy(CAVE_PANEL_ID)).toBe(true);
    PanelManager.open(CAVE_PANEL_ID);
    PanelManager.open(CAVE_PANEL_ID);
    // No request has gone out yet, as the panel that sends it is not loaded; the mask covers the
    // wait.
    expect([world.sent("CG_CAVE_COPY_LIST").length, GameMaskPanel.instance.isShowing()]).toEqual([0, true]);
    await LazyModule.idle();
    world.advance(200);
    // Both openings share one load but are not merged: each sends its own request for the doors.
    expect([CaveModule.lazy.loads, world.sent("CG_CAVE_COPY_LIST").length, GameMaskPanel.instance.isShowing()]).toEqual([1, 2, false]);
  });
});
