import { vi, type MockInstance } from "vitest";
import type { Node } from "../../../engine/display/Node";
import { Stage } from "../../../engine/display/Stage";
import type { FakeSocket } from "../../../engine/testing/FakeSocket";
import { installTestEngine, type TestEngine } from "../../../engine/testing/TestBackend";
import { BagData } from "../../../framework/data/BagData";
import { HeroData } from "../../../framework/data/HeroData";
import { RoleData } from "../../../framework/data/RoleData";
import { GridDataFactory } from "../../../framework/grid/GridDataFactory";
import type { Panel } from "../../../framework/panel/Panel";
import { SoundManager } from "../../../framework/SoundManager";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import { RouterRegistry } from "../../../net/RouterRegistry";
import { WireFrames, type ClientFrame } from "../../../net/WireFrames";
// The client entry registers the cells' info and label layers; so do the tips' tests.
import "../../grid/GridInfo";
import "../../grid/GridLabel";
import { FakeMagic } from "../../../framework/testing/FakeMagic";
import { openTestSocket } from "../../../net/testing/TestSocket";

export { FakeMagic };

/**
 * A fresh engine, stores and routers for one tip test: the game socket played by the test, the tip
 * sounds and hero voices counted, and effects played as `FakeMagic`.
 */
export class TipsTestKit {
  readonly te: TestEngine;
  readonly sock: FakeSocket;
  readonly uiSound: MockInstance<typeof SoundManager.playUISound>;
  readonly voice: MockInstance<typeof SoundManager.playCvSound>;
  readonly stopVoice: MockInstance<typeof SoundManager.stopCvSound>;
  /** Every effect played, in order. */
  readonly magics: FakeMagic[] = [];

  constructor() {
    this.te = installTestEngine();
    // Atlases and pictures are not among the test files; their load failures are not under test.
    for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
    RoleData.reset();
    HeroData.reset();
    BagData.reset();
    GridDataFactory.reset();
    RouterRegistry.clear();
    this.uiSound = vi.spyOn(SoundManager, "playUISound").mockImplementation(() => {});
    this.voice = vi.spyOn(SoundManager, "playCvSound").mockImplementation(() => {});
    this.stopVoice = vi.spyOn(SoundManager, "stopCvSound").mockImplementation(() => {});
    FakeMagic.install(this.magics);
    this.sock = openTestSocket(this.te);
  }

  /** Closes the panels and lifts the mocks. */
  dispose(panels: readonly Panel[]): void {
    for (const p of panels) p.close();
    Utils.setPlayMagic(null);
    RouterRegistry.clear();
    Msg.reset();
    vi.restoreAllMocks();
  }

  /** Lets first loads finish (their atlases fail, which still completes them). */
  settle(ms = 50): void {
    this.te.advance(ms);
  }

  /** The client frames sent since the last call, heartbeats left out. */
  sent(): ClientFrame[] {
    return this.sock.takeSent().map((b) => WireFrames.readClient(b))
      .filter((f): f is ClientFrame => typeof f !== "string" && f.name !== "CG_HEART_BEAT");
  }

  /** The sent frames as [name, ...args]. */
  sentCalls(): unknown[][] {
    return this.sent().map((f) => [f.name, ...f.args]);
  }

  /** How many times an interface sound played. */
  sounds(name: string): number {
    return this.uiSound.mock.calls.filter((c) => c[0] === name).length;
  }

  /** Taps the middle of a node. */
  tap(node: Node): void {
    const p = node.localToGlobal(node.width / 2, node.height / 2);
    Stage.current.tap(p.x, p.y);
  }

  /** The effects of one id. */
  magicsOf(id: number): FakeMagic[] {
    return this.magics.filter((m) => m.effectId === String(id));
  }
}
