import { vi } from "vitest";
import type { Node } from "../../../engine/display/Node";
import { Stage } from "../../../engine/display/Stage";
import { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { RapidScroll } from "../../../framework/rapidScroll/RapidScroll";
import type { FakeSocket } from "../../../engine/testing/FakeSocket";
import { installTestEngine, type TestEngine } from "../../../engine/testing/TestBackend";
import { ItemConst } from "../../../framework/const/ItemConst";
import { BagData } from "../../../framework/data/BagData";
import { RoleData } from "../../../framework/data/RoleData";
import { RoleSystem } from "../../../framework/data/RoleSystem";
import type { Panel } from "../../../framework/panel/Panel";
import { Toast } from "../../../framework/Toast";
import { Msg } from "../../../net/Msg";
import { MsgHandler } from "../../../net/MsgHandler";
import { RouterRegistry } from "../../../net/RouterRegistry";
import type { ArgsOf } from "../../../net/schema/Field";
import type { ClientMessageName } from "../../../net/tables/ClientTable";
import type { RoleBaseInfo } from "../../../net/tables/RecordTable";
import type { ServerMessageName, ServerTable } from "../../../net/tables/ServerTable";
import { openTestSocket } from "../../../net/testing/TestSocket";
import { WireFrames } from "../../../net/WireFrames";
import { BattleEntry } from "../../battle/BattleEntry";
import { BattleEnd } from "../../battle/result/BattleEnd";
import { JingjiModule } from "../JingjiModule";
import { JingjiScreens } from "../JingjiScreens";

export const ME = "me-1";

export function role(p: Partial<RoleBaseInfo> = {}): RoleBaseInfo {
  return { uuid: "", name: "", lv: 1, zhandouli: 0, head: 1, headFrame: 0, chenghao: 0, body: 0, ...p };
}

/** One arena test: the real decoder into the routers the arena module registers, taps on the stage, sent frames read back. */
export class ArenaKit {
  readonly toasts: string[] = [];
  readonly fights: [number, string][] = [];
  readonly te: TestEngine;
  private readonly sock: FakeSocket;

  constructor() {
    this.te = installTestEngine();
    // Atlases and pictures are not among the test files; their load failures are not under test.
    for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
    RoleData.reset();
    BagData.reset();
    RoleSystem.reset();
    RoleData.roleBase = { uuid: ME, name: "我", lv: 20, zhandouli: 5000, head: 1, headFrame: 0 };
    RouterRegistry.clear();
    JingjiScreens.clear();
    JingjiModule.register();
    BattleEntry.start.fill((type, para) => void this.fights.push([type, para]));
    vi.spyOn(Toast, "show").mockImplementation((c) => void this.toasts.push(typeof c === "string" ? c : ""));
    this.sock = openTestSocket(this.te);
  }

  dispose(panels: readonly Panel[]): void {
    for (const p of panels) p.directClose();
    BattleEntry.start.fill(null);
    BattleEnd.openEnemyList.fill(null);
    JingjiScreens.clear();
    RouterRegistry.clear();
    Msg.reset();
    vi.restoreAllMocks();
  }

  tickets(cnt: number): void {
    BagData.GC_BAG_LIST([{ id: ItemConst.ITEM_JJC_TICKET_ID, cnt }], 1);
  }

  /** A server message through the real decoder, then a little time for loads. */
  feed<K extends ServerMessageName>(name: K, ...args: ArgsOf<ServerTable[K]["fields"]>): void {
    MsgHandler.onMessage(WireFrames.server(name, ...args));
    this.te.advance(50);
  }

  /** Client frames since the last call as [name, ...args], heartbeats left out. */
  sent(): unknown[][] {
    return this.sock.takeSent().map((b) => WireFrames.readClient(b))
      .flatMap((f) => (typeof f === "string" || f.name === "CG_HEART_BEAT" ? [] : [[f.name, ...f.args]]));
  }

  /** The arguments of the frames of one name since the last `sent` or `sentOf`. */
  sentOf(name: ClientMessageName): unknown[][] {
    return this.sent().filter((f) => f[0] === name).map((f) => f.slice(1));
  }

  open(panel: Panel, ...args: unknown[]): void {
    panel.show(...args);
    this.te.advance(200);
  }

  /** A tap at the node's centre through the stage's hit test. */
  tap(node: Node | null | undefined): void {
    if (!node) throw new Error("nothing to tap");
    const p = node.localToGlobal(node.width / 2, node.height / 2);
    Stage.current.tap(p.x, p.y);
    this.te.advance(20);
  }
}

/** A named part of one row of a fast list. */
export function rowPart(panel: ScrollPanel, row: number, part: string): Node | null {
  return RapidScroll.attach(panel).getItemListByIndex(row).find((p) => p.name === part) ?? null;
}

/** A named control inside a row part. */
export function rowNode(panel: ScrollPanel, row: number, part: string, name: string): Node | null {
  return rowPart(panel, row, part)?.getChildByName(name) ?? null;
}

export function rowText(panel: ScrollPanel, row: number, part: string, name: string): string {
  const n = rowNode(panel, row, part, name);
  return n instanceof Label ? n.text : "<none>";
}
