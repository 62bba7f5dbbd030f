import { vi } from "vitest";
import { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { FakeSocket } from "../../../engine/testing/FakeSocket";
import { installTestEngine, type TestEngine } from "../../../engine/testing/TestBackend";
import { BagData } from "../../../framework/data/BagData";
import { HeroData } from "../../../framework/data/HeroData";
import { RoleData } from "../../../framework/data/RoleData";
import { RoleSystem } from "../../../framework/data/RoleSystem";
import type { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import { MsgHandler } from "../../../net/MsgHandler";
import { RouterRegistry } from "../../../net/RouterRegistry";
import { WireFrames } from "../../../net/WireFrames";
import type { GardenRecord, RoleBaseInfo } from "../../../net/tables/RecordTable";
import { BattleEntry } from "../../battle/BattleEntry";
import { FiefScreens } from "../FiefScreens";
import { FiefState } from "../FiefState";
import { FakeMagic } from "../../../framework/testing/FakeMagic";
import { openTestSocket } from "../../../net/testing/TestSocket";

export { FakeMagic };

/** A fresh engine, stores and socket for one fief test; effects are `FakeMagic` and fights are recorded. */
export class FiefTestKit {
  readonly te: TestEngine;
  readonly sock: FakeSocket;
  readonly magics: FakeMagic[] = [];
  readonly fights: [number, string][] = [];

  constructor() {
    this.te = installTestEngine();
    // Atlases and pictures are not among the test files; their load failures are not under test.
    for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
    RoleData.reset();
    HeroData.reset();
    BagData.reset();
    RoleSystem.reset();
    FiefState.reset();
    RouterRegistry.clear();
    BattleEntry.start = (type, para) => this.fights.push([type, para]);
    FakeMagic.install(this.magics);
    this.sock = openTestSocket(this.te);
  }

  dispose(panels: readonly Panel[]): void {
    for (const p of panels) p.directClose();
    Utils.setPlayMagic(null);
    BattleEntry.start = null;
    FiefScreens.treasure = null;
    FiefScreens.copy = null;
    FiefScreens.buyCount = null;
    FiefScreens.sweep = null;
    FiefScreens.heroInfo = null;
    RouterRegistry.clear();
    Msg.reset();
    vi.restoreAllMocks();
  }

  settle(ms = 50): void {
    this.te.advance(ms);
  }

  /** Sent frames as [name, ...args] since the last call, heartbeats left out. */
  sent(): unknown[][] {
    return this.sock.takeSent().map((b) => WireFrames.readClient(b))
      .flatMap((f) => (typeof f === "string" || f.name === "CG_HEART_BEAT" ? [] : [[f.name, ...f.args]]));
  }

  /** Names of the sent frames since the last call. */
  sentNames(): unknown[] {
    return this.sent().map((c) => c[0]);
  }

  /** Delivers a server frame built from its fields. */
  receive(frame: Uint8Array): void {
    MsgHandler.onMessage(frame);
    this.settle(0);
  }

  click(node: Node): void {
    node.bubble(new NodeEvent(NodeEvent.CLICK, node, 0, 0));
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
