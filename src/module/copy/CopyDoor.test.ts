/*
 * Drives the dungeon hall over a fake socket, counting the queries it sends and feeding it server
 * answers. The flow under test is a loop: opening sends a query, the answer opens or redraws the
 * hall, and hiding forgets the answer so that the next visit asks again. The hall's code is loaded
 * once before the tests, so opening the panel id needs no wait for an import.
 */
import { afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import type { FakeSocket } from "../../engine/testing/FakeSocket";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { EventName } from "../../framework/const/EventName";
import { PanelId } from "../../framework/const/PanelId";
import { EventBus } from "../../framework/EventBus";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { RouterRegistry } from "../../net/RouterRegistry";
import { WireFrames } from "../../net/WireFrames";
import { CopyDoor } from "./CopyDoor";
import { CopyModule } from "./CopyModule";
import { CopyDoorUI } from "./ui/CopyDoorUI";
import { openTestSocket } from "../../net/testing/TestSocket";

let te: TestEngine;
let sock: FakeSocket;
const door = CopyDoor.instance;

/** How many door-list queries went out. */
function queries(): number {
  // A frame that reads back as a string carries no message name and is skipped.
  return sock.sent.map((b) => WireFrames.readClient(b)).filter((f) => typeof f !== "string" && f.name === "CG_COPY_LIST_QUERY").length;
}

/**
 * Sends a door list through the normal message path, then advances 100 ms, which also passes the
 * 50 ms delay before the list's entry effect.
 */
function answer(doors: number): void {
  MsgHandler.onMessage(WireFrames.server("GC_COPY_LIST_QUERY", Array.from({ length: doors }, (_, i) => ({ type: i, name: `door${i}`, desc: "", needLv: 0, openTime: 0, red: 0, panelID: 0 }))));
  te.advance(100);
}

// The hall's code in first, as the idle prefetch or a first open brings it.
beforeAll(() => CopyModule.lazy.load({ quiet: true }));

beforeEach(() => {
  te = installTestEngine();
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  CopyModule.register();
  sock = openTestSocket(te, "a");
});

// The hall is one instance shared by the tests, so it is closed and its registrations are dropped
// before the next test registers again.
afterEach(() => {
  door.directClose();
  RouterRegistry.clear();
  PanelManager.unregister(PanelId.PANEL_ID_14);
  Msg.reset();
  vi.restoreAllMocks();
});

it("asks for the doors when opened and opens only when the answer comes, with the dungeons tab", () => {
  const menu = vi.fn();
  EventBus.on(EventName.OPEN_MENU, null, menu);
  PanelManager.open(PanelId.PANEL_ID_14);
  te.advance(100);
  // The query is out but nothing has answered, so the hall must not be showing yet.
  expect([queries(), door.isShowing()]).toEqual([1, false]);
  answer(3);
  expect(door.inStage()).toBe(true);
  expect((door.view as CopyDoorUI).list.array).toHaveLength(3);
  expect(menu).toHaveBeenLastCalledWith(door, 1);
  EventBus.off(EventName.OPEN_MENU, null, menu);
});

it("redraws an answer that comes while open without asking again, and asks again after a hide", () => {
  PanelManager.open(PanelId.PANEL_ID_14);
  answer(2);
  // The hall is already on stage, so this answer goes straight to `onShow`, which draws because
  // `answered` is set.
  answer(4);
  expect([queries(), (door.view as CopyDoorUI).list.array.length]).toEqual([1, 4]);
  door.close();
  // Hiding clears both the list and the `answered` flag; the flag is what makes the next open send
  // a second query.
  expect(door.listData).toEqual([]);
  PanelManager.open(PanelId.PANEL_ID_14);
  expect(queries()).toBe(2);
});

// If `onShow` judged by list length instead of the `answered` flag, zero doors would trigger a new
// query, whose empty answer would trigger another.
it("takes an empty answer as an answer: the hall opens without asking again and again", () => {
  PanelManager.open(PanelId.PANEL_ID_14);
  answer(0);
  te.advance(500);
  expect([door.inStage(), queries()]).toEqual([true, 1]);
});
