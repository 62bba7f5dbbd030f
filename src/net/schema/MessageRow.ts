import type { Codec } from "./Field";
import type { Mark } from "./Mark";

/** Field codes of one message, in wire order. */
export type Fields = readonly Codec<unknown>[];

/** One entry of the server table: its id, the router that receives it, its fields. */
export interface ServerRow<R extends string = string, C extends Fields = Fields> {
  readonly id: number;
  readonly router: R;
  readonly fields: C;
  readonly mark: Mark | null;
}

/** One entry of the client table: its id and its fields. */
export interface ClientRow<C extends Fields = Fields> {
  readonly id: number;
  readonly fields: C;
  readonly mark: Mark | null;
}

/** A server message row: `GC_X: gc(id, "XHandler", [Field.int, Field.list(XRecord)])`. */
export function gc<const R extends string, const C extends Fields>(id: number, router: R, fields: C, mark: Mark | null = null): ServerRow<R, C> {
  return { id, router, fields, mark };
}

/** A client message row: `CG_X: cg(id, [Field.int, Field.string])`. */
export function cg<const C extends Fields>(id: number, fields: C, mark: Mark | null = null): ClientRow<C> {
  return { id, fields, mark };
}
