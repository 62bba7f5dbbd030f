// The bag keeps items by id: an id that two demo answers name differently shows one item and
// counts another. The walk sends every client message to the whole demo world, its numbers all
// one value for each of a few small ones and the board's ids, and reads every item record back.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import type { Codec } from "../../net/schema/Field";
import type { RecordType } from "../../net/schema/RecordType";
import { ClientTable, type ClientMessageName } from "../../net/tables/ClientTable";
import { Loopback } from "../testing/Loopback";
import { DEMO_ITEMS, standInName } from "./DemoItems";
import { DemoWorld } from "./DemoWorld";
import { OpsBoard } from "./OpsBoard";
import { DemoClient } from "./testing/DemoClient";

/** Arguments of a codec with every number k, every text and list empty. */
function argOf(codec: Codec<unknown>, k: number): unknown {
  switch (codec.kind) {
    case "string":
      return "";
    case "array":
    case "list":
      return [];
    case "record":
      return Object.fromEntries((codec as RecordType<unknown>).fields.map(([key, c]) => [key, argOf(c, k)]));
    default:
      return k;
  }
}

/** The names each item id carries in a value, found at any depth. */
function namesById(value: unknown, into: Map<number, Set<string>>): Map<number, Set<string>> {
  if (Array.isArray(value)) for (const v of value) namesById(v, into);
  else if (value !== null && typeof value === "object") {
    const o = value as Record<string, unknown>;
    if (typeof o.id === "number" && typeof o.name === "string" && "mainType" in o && "opflag" in o && o.name !== standInName(o.id)) {
      into.set(o.id, (into.get(o.id) ?? new Set()).add(o.name));
    }
    for (const v of Object.values(o)) namesById(v, into);
  }
  return into;
}

const SKIPPED = new Set<ClientMessageName>(["CG_ASK_LOGIN", "CG_HEART_BEAT"]);

let loop: Loopback;

beforeAll(async () => {
  loop = await Loopback.start((server) => DemoWorld.install(server));
});

afterAll(async () => {
  await loop.stop();
});

describe("the demo world's items", () => {
  it("carry one name per id, and one id per name, in every answer to every client message", async () => {
    const client = new DemoClient();
    await loop.connect("walker");
    Msg.CG_ASK_LOGIN("walker", 0, "", "cn", "CN", "", "{}");
    await client.settle();
    const send = Msg as unknown as Record<string, (...args: unknown[]) => void>;
    // Small numbers for kinds, slots and indices; the board's ids for the answers keyed by an activity.
    const board = OpsBoard.of(loop.server);
    const acts = [...board.groups].flatMap(([group, list]) => [group, ...list.map((e) => e.id)]);
    for (const k of new Set([0, 1, 2, 3, 4, 11, ...board.icons.map((i) => i.id), ...acts])) {
      for (const name of Object.keys(ClientTable) as ClientMessageName[]) {
        if (!SKIPPED.has(name)) send[name]?.(...ClientTable[name].fields.map((c) => argOf(c, k)));
      }
      await client.settle();
    }
    const names = [...namesById(client.calls().map((c) => c.args), new Map())];
    expect(names.filter(([, n]) => n.size > 1).map(([id, n]) => `${id}: ${[...n].join(" / ")}`)).toEqual([]);
    // An id the catalogue names carries that name: the client reads some of them by a constant.
    const renamed = names.filter(([id, n]) => DEMO_ITEMS[id] !== undefined && !n.has(DEMO_ITEMS[id] ?? ""));
    expect(renamed.map(([id, n]) => `${id}: ${[...n].join(" / ")}, not ${DEMO_ITEMS[id] ?? ""}`)).toEqual([]);
    // Nor one name at two ids: what a screen gives under a name must grow the count the bag shows under it.
    const ids = new Map<string, number[]>();
    for (const [id, n] of names) for (const name of n) ids.set(name, [...(ids.get(name) ?? []), id]);
    expect([...ids].filter(([, at]) => at.length > 1).map(([name, at]) => `${name}: ${at.join(" / ")}`)).toEqual([]);
  });
});
