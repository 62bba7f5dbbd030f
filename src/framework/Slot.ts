import { safeCall } from "../engine/safeCall";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a slot takes any function shape; its own F types the calls
type AnyFn = (...args: any[]) => unknown;

/**
 * A late binding: a lower layer calls it, a higher one fills it when it loads. Calling an empty slot
 * warns once and gives `undefined`; a fill that throws is logged and gives `undefined` too.
 */
export interface Slot<F extends AnyFn> {
  (...args: Parameters<F>): ReturnType<F> | undefined;
  /** Fills the slot, or empties it with null. */
  fill(fn: F | null): void;
  readonly filled: boolean;
  /** "Holder.name" (or the name alone, in a holder without a name), for the console. */
  readonly slotName: string;
}

/** The declaration of one slot: its function type, filled in by `defineSlots`. */
export interface SlotDecl<F extends AnyFn> {
  readonly __slot?: F;
}

/** Declares a slot of a function type inside `defineSlots`. */
export function slot<F extends AnyFn>(): SlotDecl<F> {
  return {};
}

type SlotsOf<D> = { readonly [K in keyof D]: D[K] extends SlotDecl<infer F> ? Slot<F> : never };

const all = new Set<{ fill(fn: null): void }>();

function makeSlot<F extends AnyFn>(slotName: string): Slot<F> {
  let fn: F | null = null;
  let warned = false;
  const call = (...args: Parameters<F>): ReturnType<F> | undefined => {
    if (!fn) {
      if (!warned) console.warn(`no screen installed for ${slotName}`);
      warned = true;
      return undefined;
    }
    const f = fn;
    let out: ReturnType<F> | undefined;
    safeCall(`${slotName} failed`, () => {
      out = f(...args) as ReturnType<F>;
    });
    return out;
  };
  const s = Object.assign(call, {
    fill(next: F | null): void {
      fn = next;
      warned = false;
    },
    slotName,
  });
  Object.defineProperty(s, "filled", { get: () => fn !== null });
  all.add(s);
  return s as unknown as Slot<F>;
}

/**
 * A holder of typed slots: `defineSlots("FiefScreens", { buyCount: slot<BuyCountOpener>() })`. A
 * mistyped slot name does not compile, and every slot of every holder has the same behaviour.
 */
export function defineSlots<D extends Record<string, SlotDecl<AnyFn>>>(holder: string, decls: D): SlotsOf<D> {
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(decls)) out[name] = makeSlot(holder ? `${holder}.${name}` : name);
  return Object.freeze(out) as SlotsOf<D>;
}

/** One slot on its own, as a static member of the class that calls it (`Class.name`). */
export function lateSlot<F extends AnyFn>(name: string): Slot<F> {
  return makeSlot<F>(name);
}

/** Every slot of every holder, for the test world's reset. */
export class Slots {
  static emptyAll(): void {
    for (const s of all) s.fill(null);
  }

  /** Empties the slots of one holder. */
  static empty(holder: Readonly<Record<string, { fill(fn: null): void }>>): void {
    for (const s of Object.values(holder)) s.fill(null);
  }
}
