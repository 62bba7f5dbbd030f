import { vi } from "vitest";
import type { Node } from "../../../engine/display/Node";
import { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { TestEngine } from "../../../engine/testing/TestBackend";
import { ItemConst } from "../../../framework/const/ItemConst";
import { BagData } from "../../../framework/data/BagData";
import { RoleData } from "../../../framework/data/RoleData";
import type { Panel } from "../../../framework/panel/Panel";
import { RapidScroll } from "../../../framework/rapidScroll/RapidScroll";
import type { ArgsOf } from "../../../net/schema/Field";
import type { ClientMessageName } from "../../../net/tables/ClientTable";
import type { RoleBaseInfo } from "../../../net/tables/RecordTable";
import type { ServerMessageName, ServerTable } from "../../../net/tables/ServerTable";
import { TestWorld } from "../../../testing/TestWorld";
import { ZZTeamShapePanel } from "../../zhengzhan/ZZTeamShapePanel";

export const ME = "me-1";

export function role(p: Partial<RoleBaseInfo> = {}): RoleBaseInfo {
  return { uuid: "", name: "", lv: 1, zhandouli: 0, head: 1, headFrame: 0, chenghao: 0, body: 0, ...p };
}

/**
 * One arena test in the test world: the client's own routers and slots, taps on the stage, sent
 * frames read back. The formation is watched, not opened: `fights` holds what it was asked to start.
 */
export class ArenaKit {
  readonly world: TestWorld;
  readonly fights: [number, string][] = [];
  readonly te: TestEngine;

  constructor() {
    this.world = TestWorld.start();
    this.te = this.world.te;
    RoleData.roleBase = { uuid: ME, name: "我", lv: 20, zhandouli: 5000, head: 1, headFrame: 0 };
    vi.spyOn(ZZTeamShapePanel.instance, "show").mockImplementation((type, para) => void this.fights.push([Number(type), String(para)]));
  }

  get toasts(): string[] {
    return this.world.toasts;
  }

  dispose(panels: readonly Panel[]): void {
    this.world.stop(panels);
  }

  tickets(cnt: number): void {
    BagData.GC_BAG_LIST([{ id: ItemConst.ITEM_JJC_TICKET_ID, cnt }], 1);
  }

  /** A server message through the real decoder, then a little time for loads. */
  feed<K extends ServerMessageName>(name: K, ...args: ArgsOf<ServerTable[K]["fields"]>): void {
    this.world.feed(name, ...args);
  }

  /** Client frames since the last call as [name, ...args], heartbeats left out. */
  sent(): unknown[][] {
    return this.world.takeSent().map((f) => [f.name, ...f.args]);
  }

  /** The arguments of the frames of one name since the last `sent` or `sentOf`. */
  sentOf(name: ClientMessageName): unknown[][] {
    return this.sent().filter((f) => f[0] === name).map((f) => f.slice(1));
  }

  advance(ms: number): void {
    this.te.advance(ms);
  }

  open(panel: Panel, ...args: unknown[]): void {
    panel.show(...args);
    this.te.advance(200);
  }

  /** A tap at the node's centre through the stage's hit test. */
  tap(node: Node | null | undefined): void {
    if (!node) throw new Error("nothing to tap");
    this.world.tap(node);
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
