import type { Node } from "../../../engine/display/Node";
import type { FakeSocket } from "../../../engine/testing/FakeSocket";
import type { TestEngine } from "../../../engine/testing/TestBackend";
import type { Panel } from "../../../framework/panel/Panel";
import { FakeMagic } from "../../../framework/testing/FakeMagic";
import { Utils } from "../../../framework/Utils";
import { MsgHandler } from "../../../net/MsgHandler";
import type { GardenRecord, RoleBaseInfo } from "../../../net/tables/RecordTable";
import { TestWorld } from "../../../testing/TestWorld";
import { BattleEntry } from "../../battle/BattleEntry";

export { FakeMagic };

/** The test world for one fief test; effects are `FakeMagic` and fights are recorded. */
export class FiefTestKit {
  readonly world = TestWorld.start();
  readonly te: TestEngine = this.world.te;
  readonly sock: FakeSocket = this.world.sock;
  readonly magics: FakeMagic[] = [];
  readonly fights: [number, string][] = [];

  constructor() {
    BattleEntry.start.fill((type, para) => this.fights.push([type, para]));
    FakeMagic.install(this.magics);
  }

  dispose(panels: readonly Panel[]): void {
    Utils.setPlayMagic(null);
    this.world.stop(panels);
  }

  settle(ms = 50): void {
    this.te.advance(ms);
  }

  /** Sent frames as [name, ...args] since the last call, heartbeats left out. */
  sent(): unknown[][] {
    return this.world.takeSent().map((f) => [f.name, ...f.args]);
  }

  /** Names of the sent frames since the last call. */
  sentNames(): unknown[] {
    return this.sent().map((c) => c[0]);
  }

  /** Delivers a server frame with no time after it. */
  receive(frame: Uint8Array): void {
    MsgHandler.onMessage(frame);
    this.settle(0);
  }

  click(node: Node): void {
    this.world.click(node);
  }

  magicsOf(id: number | string): FakeMagic[] {
    return this.magics.filter((m) => m.effectId === String(id) && !m.disposed);
  }
}

/** A slot record with the fields a test sets. */
export function slot(p: Partial<GardenRecord>): GardenRecord {
  return { index: 1, id: 0, needLv: 0, body: 0, resource: 0, haveMax: 0, name: "", type: 0, ...p };
}

export function role(p: Partial<RoleBaseInfo>): RoleBaseInfo {
  return { uuid: "", name: "", lv: 0, zhandouli: 0, head: 0, headFrame: 0, chenghao: 0, body: 0, ...p };
}
