import { vi, type MockInstance } from "vitest";
import type { Node } from "../engine/display/Node";
import type { FakeSocket } from "../engine/testing/FakeSocket";
import type { TestEngine } from "../engine/testing/TestBackend";
import type { Panel } from "../framework/panel/Panel";
import { SoundManager } from "../framework/SoundManager";
import { FakeMagic } from "../framework/testing/FakeMagic";
import { Utils } from "../framework/Utils";
import type { ClientFrame } from "../net/WireFrames";
import { TestWorld } from "./TestWorld";

export { FakeMagic };

/**
 * The test world for a tip or hero screen: the game socket played by the test, the tip sounds and
 * hero voices counted, and effects played as `FakeMagic`.
 */
export class TipsTestKit {
  readonly world = TestWorld.start();
  readonly te: TestEngine = this.world.te;
  readonly sock: FakeSocket = this.world.sock;
  readonly uiSound: MockInstance<typeof SoundManager.playUISound>;
  readonly voice: MockInstance<typeof SoundManager.playCvSound>;
  readonly stopVoice: MockInstance<typeof SoundManager.stopCvSound>;
  /** Every effect played, in order. */
  readonly magics: FakeMagic[] = [];

  constructor() {
    this.uiSound = vi.spyOn(SoundManager, "playUISound").mockImplementation(() => {});
    this.voice = vi.spyOn(SoundManager, "playCvSound").mockImplementation(() => {});
    this.stopVoice = vi.spyOn(SoundManager, "stopCvSound").mockImplementation(() => {});
    FakeMagic.install(this.magics);
  }

  /** Closes the panels and lifts the mocks. */
  dispose(panels: readonly Panel[]): void {
    for (const p of panels) p.close();
    Utils.setPlayMagic(null);
    this.world.stop();
  }

  /** Lets first loads finish (their atlases fail, which still completes them). */
  settle(ms = 50): void {
    this.te.advance(ms);
  }

  /** The client frames sent since the last call, heartbeats left out. */
  sent(): ClientFrame[] {
    return this.world.takeSent();
  }

  /** The sent frames as [name, ...args]. */
  sentCalls(): unknown[][] {
    return this.sent().map((f) => [f.name, ...f.args]);
  }

  /** How many times an interface sound played. */
  sounds(name: string): number {
    return this.uiSound.mock.calls.filter((c) => c[0] === name).length;
  }

  /** Taps the middle of a node, with no time after it. */
  tap(node: Node): void {
    this.world.tap(node, 0);
  }

  /** The effects of one id. */
  magicsOf(id: number): FakeMagic[] {
    return this.magics.filter((m) => m.effectId === String(id));
  }
}
