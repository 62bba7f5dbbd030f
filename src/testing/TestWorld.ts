import { beforeAll, vi } from "vitest";
import { registerModules } from "../client";
import type { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import { Stage } from "../engine/display/Stage";
import type { FakeSocket } from "../engine/testing/FakeSocket";
import { installTestEngine, type TestEngine } from "../engine/testing/TestBackend";
import { PanelManager } from "../framework/panel/PanelManager";
import { GameMaskPanel } from "../framework/dialog/GameMaskPanel";
import { LazyModule } from "../framework/LazyModule";
import { Slots } from "../framework/Slot";
import { Toast } from "../framework/Toast";
import { MsgHandler } from "../net/MsgHandler";
import { RouterRegistry } from "../net/RouterRegistry";
import type { ArgsOf } from "../net/schema/Field";
import type { ClientMessageName } from "../net/tables/ClientTable";
import type { ServerMessageName, ServerTable } from "../net/tables/ServerTable";
import { openTestSocket } from "../net/testing/TestSocket";
import { WireFrames, type ClientFrame } from "../net/WireFrames";

// A file that runs in the test world gets the feature modules' code in first, as the city's idle
// prefetch would; a test of the loading itself forgets it again (`LazyModule.forgetAll`).
beforeAll(() => LazyModule.loadAll());

export interface WorldOptions {
  /** Keeps the console quiet (default): atlases and pictures are not among the test files. */
  quiet?: boolean;
  /** The account the game socket opens with. */
  account?: string;
  /** Clock time after each fed frame, for the loads it starts (default 50 ms). */
  feedMs?: number;
}

/**
 * The one world every feature test runs in: a fresh test engine (its manual clock; every store,
 * pool and singleton reset by the hooks they register), the client's own routers, panels and slots,
 * and a connected game socket that the test plays the server on.
 */
export class TestWorld {
  /** The texts of the toasts shown, oldest first. */
  readonly toasts: string[] = [];
  private readonly feedMs: number;

  private constructor(readonly te: TestEngine, readonly sock: FakeSocket, options: WorldOptions) {
    this.feedMs = options.feedMs ?? 50;
  }

  static start(options: WorldOptions = {}): TestWorld {
    if (options.quiet ?? true) {
      for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
    }
    const te = installTestEngine();
    Slots.emptyAll();
    PanelManager.clear();
    RouterRegistry.clear();
    registerModules();
    // The test plays a server that has already let the player in: no login run on connect.
    MsgHandler.setConnectHook(null);
    const world = new TestWorld(te, openTestSocket(te, options.account), options);
    vi.spyOn(Toast, "show").mockImplementation((c, text) => {
      world.toasts.push(typeof c === "string" ? c : (text ?? ""));
    });
    return world;
  }

  /** Closes the given panels and lifts the mocks; the next `start` resets the rest. */
  stop(panels: readonly { directClose(): void }[] = []): void {
    for (const p of panels) p.directClose();
    vi.restoreAllMocks();
  }

  /** A world with no feature code loaded: every module's stubs, for tests of loading on first use. */
  static startCold(options: WorldOptions = {}): TestWorld {
    LazyModule.forgetAll();
    return TestWorld.start(options);
  }

  /** After a cold world: lets the loads in flight settle, lifts the failing seam, closes the panels and the loading mask. */
  async stopCold(panels: readonly { directClose(): void }[] = []): Promise<void> {
    await LazyModule.idle();
    LazyModule.failHook = null;
    this.stop([...panels, GameMaskPanel.instance]);
  }

  /** A server frame (built, or by name and fields) through the real decoder and routers, then a little time. */
  feed(frame: Uint8Array): void;
  feed<K extends ServerMessageName>(name: K, ...args: ArgsOf<ServerTable[K]["fields"]>): void;
  feed(first: Uint8Array | ServerMessageName, ...args: unknown[]): void {
    const build = WireFrames.server as (name: ServerMessageName, ...a: unknown[]) => Uint8Array;
    MsgHandler.onMessage(typeof first === "string" ? build(first, ...args) : first);
    this.te.advance(this.feedMs);
  }

  /** The arguments of every client frame of that name sent so far, oldest first. */
  sent(name: ClientMessageName): unknown[][] {
    return this.frames(this.sock.sent).filter((f) => f.name === name).map((f) => f.args);
  }

  /** The client frames sent since the last call, heartbeats left out. */
  takeSent(): ClientFrame[] {
    return this.frames(this.sock.takeSent()).filter((f) => f.name !== "CG_HEART_BEAT");
  }

  /** Taps the middle of a node on the stage (hit test included), then a little time. */
  tap(node: Node, ms = 20): void {
    const p = node.localToGlobal(node.width / 2, node.height / 2);
    Stage.current.tap(p.x, p.y);
    this.te.advance(ms);
  }

  /** A click on the node itself, bubbling up, with no hit test (a control under another one). */
  click(node: Node): void {
    node.bubble(new NodeEvent(NodeEvent.CLICK, node, 0, 0));
  }

  advance(ms: number): void {
    this.te.advance(ms);
  }

  private frames(list: readonly Uint8Array[]): ClientFrame[] {
    return list.map((b) => WireFrames.readClient(b)).filter((f): f is ClientFrame => typeof f !== "string");
  }
}
