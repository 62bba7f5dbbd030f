/*
 * Holds the server, client and record tables against each other as whole sets, then pushes junk
 * values through the encoder and the decoder. The tables are flattened once at module level, and
 * the first group only reads those lists: ids, name prefixes, router operations, record names and
 * pending marks. The second group picks a row from either table, encodes unfit values by that
 * row's field codes and hands the bytes to the message handler. Counts and id lists are written
 * out as numbers, so adding or moving a row means changing them here too.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MsgHandler } from "../MsgHandler";
import { RouterRegistry } from "../RouterRegistry";
import { SkeletonRouters } from "../routers/SkeletonRouters";
import type { Codec, ListCodec } from "../schema/Field";
import { OWN, PENDING } from "../schema/Mark";
import type { ClientRow, ServerRow } from "../schema/MessageRow";
import type { RecordType } from "../schema/RecordType";
import { WireFrames } from "../WireFrames";
import { ClientTable } from "./ClientTable";
import * as Records from "./RecordTable";
import { ServerTable } from "./ServerTable";

/**
 * Widened to plain string keys, so that a row can be looked up by a name known only at run time.
 */
const serverRows: Readonly<Record<string, ServerRow>> = ServerTable;
const clientRows: Readonly<Record<string, ClientRow>> = ClientTable;
const server = Object.entries(serverRows);
/**
 * An alias gives a second entry with the same object, and exported types leave no entry at run
 * time. The cast takes each remaining export to be a record type.
 */
const exported = Object.entries(Records as object) as [string, RecordType<unknown>][];

/** The record types a field code holds, nested ones included. */
function recordsIn(c: Codec<unknown>, into: Set<RecordType<unknown>>): void {
  // A list is not collected itself; its element is, so a list of lists of R would still yield R.
  if (c.kind === "list") return recordsIn((c as ListCodec<unknown>).of, into);
  if (c.kind !== "record") return;
  const t = c as RecordType<unknown>;
  // The set is also the visited mark: a record shared by many messages is walked once, and one
  // that contained itself would not recurse forever.
  if (into.has(t)) return;
  into.add(t);
  for (const [, f] of t.fields) recordsIn(f, into);
}

afterEach(() => vi.restoreAllMocks());

describe("the catalogue", () => {
  it("uses each id once across both directions, and every server id between 2 and 1852", () => {
    const ids = [...Object.values(serverRows), ...Object.values(clientRows)].map((r) => r.id);
    // A set drops repeats, so an id used twice, even once in each direction, makes the size fall
    // short of the row count.
    expect(new Set(ids).size).toBe(ids.length);
    // Past 1852 only messages of our own, for which the server gave no id.
    const beyond = [1853, 1861, 1862, 1863, 1864, 1865];
    // Taken out first, since these ids would raise the maximum above 1852 and the count above 943.
    const serverIds = server.map(([, r]) => r.id).filter((id) => !beyond.includes(id));
    expect([Math.min(...serverIds), Math.max(...serverIds), serverIds.length]).toEqual([2, 1852, 943]);
    // Selecting by `id > 1852` also catches a new id that `beyond` does not list. The comparison
    // is ordered, so the table must declare these rows in the order of `beyond`.
    expect(server.filter(([, r]) => r.id > 1852).map(([, r]) => [r.id, r.mark === OWN])).toEqual(beyond.map((id) => [id, true]));
    // Ids the server uses for messages nothing is known of: no decoder, and no client message either.
    for (const id of [642, 734, 929, 1559, 1722, 1801, 1823]) {
      expect([MsgHandler.hasDecoder(id), ids.includes(id)]).toEqual([false, false]);
    }
    // The ids whose layouts are ours hold their rows; no other row is marked as ours.
    const ownIds = [317, 592, 663, 754, 780, 783, 788, 803, 806, 1085, 1094, 1106, 1162, 1262, 1278, 1442, 1649, 1763, 1846, 1852, ...beyond];
    expect(ownIds.every((id) => MsgHandler.hasDecoder(id))).toBe(true);
    // This check runs one way: a row marked OWN has to be listed, and a failure shows the stray
    // rows themselves.
    expect(server.filter(([, r]) => r.mark === OWN && !ownIds.includes(r.id))).toEqual([]);
  });

  it("names every message by its direction's prefix", () => {
    expect(server.map(([n]) => n).filter((n) => !/^GC_[A-Z0-9_]+$/.test(n))).toEqual([]);
    expect(Object.keys(clientRows).filter((n) => !/^CG_[A-Z0-9_]+$/.test(n))).toEqual([]);
  });

  it("sends every server message to a router that has a skeleton with exactly its operations", () => {
    const skeletons = SkeletonRouters as Record<string, Record<string, unknown>>;
    // The name is passed as the assertion message, because a bare "undefined" from the loop would
    // not tell which row lacks its operation.
    for (const [name, row] of server) expect(typeof skeletons[row.router]?.[name], name).toBe("function");
    const ops = Object.values(skeletons).reduce((n, r) => n + Object.keys(r).length, 0);
    // The loop above accounts for one operation per row, so this total allows exactly one
    // operation that no server row names.
    expect(ops).toBe(server.length + 1);
  });

  it("declares each record type once, under its own name or an alias of the same object", () => {
    const used = new Set<RecordType<unknown>>();
    // Only server rows are walked here, so a record used by client rows alone is not collected.
    for (const [, row] of server) for (const f of row.fields) recordsIn(f, used);
    const byObject = new Map<RecordType<unknown>, string[]>();
    // Groups export names by object identity: ShopRecord, ShopGoodsInfo and ShopGoodsRecord end up
    // in one entry.
    for (const [key, t] of exported) byObject.set(t, [...(byObject.get(t) ?? []), key]);
    // A used record that is not exported has no entry and fails here as well, as does one exported
    // only under aliases.
    for (const t of used) expect(byObject.get(t), t.name).toContain(t.name);
    const names = exported.map(([, t]) => t.name);
    // Two separate objects declared with the same name would leave fewer names than objects.
    expect(new Set(names).size).toBe(byObject.size);
    expect(Records.DrawRecordLine).toBe(Records.ZhuanpanRecord);
    expect(Records.ShopGoodsInfo).toBe(Records.ShopRecord);
    expect(Records.ShopGoodsRecord).toBe(Records.ShopRecord);
  });

  it("marks as pending exactly the records that have no fields yet", () => {
    for (const t of new Set(exported.map(([, t]) => t))) {
      // Comparing the two booleans tests both directions: a pending record that gained fields
      // fails, and so does an empty one without the mark.
      expect(t.mark === PENDING, t.name).toBe(t.fields.length === 0);
    }
  });
});

describe("bad values", () => {
  const rows: [string, ServerRow | ClientRow][] = [...server, ...Object.entries(clientRows)];

  it("junk in any field of any message is written as a whole frame, and a server frame decodes without escaping", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    RouterRegistry.clear();
    // The row is drawn first because it sets how many values follow. Objects without a prototype
    // and BigInts are included since plain conversions throw on them:
    // `String(Object.create(null))` and `1n | 0` are both TypeErrors.
    const anyCase = fc.constantFrom(...rows).chain(([name, row]) =>
      fc.tuple(fc.constant(name), fc.array(fc.anything({ maxDepth: 2, withNullPrototype: true, withBigInt: true }), {
        minLength: row.fields.length, maxLength: row.fields.length,
      })),
    );
    fc.assert(
      fc.property(anyCase, ([name, values]) => {
        const row = name.startsWith("GC_") ? serverRows[name] : clientRows[name];
        const frame = WireFrames.encode(row.id, row.fields, values);
        // Four bytes are the header alone, a 16-bit body length and a 16-bit id, which is the
        // whole frame of a message without fields.
        expect(frame.length).toBeGreaterThanOrEqual(4);
        // Client frames go through too. Their ids belong to no server row, so for them this shows
        // that such an id does not make the handler throw.
        expect(() => MsgHandler.onMessage(frame)).not.toThrow();
      }),
      { numRuns: 3000 },
    );
  });
});
