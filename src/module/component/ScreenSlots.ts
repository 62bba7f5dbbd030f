import { safeCall } from "../../engine/safeCall";

/** The operations of a set of slots, by "Screen.op" name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any operation shape may fill a slot; each set types its own
export type SlotOps = Record<string, (...args: any[]) => void>;

/**
 * Typed slots for screens that a feature hands on to but cannot import: each screen installs its
 * operation under its name when it loads. Calling an empty slot warns once and does nothing; a
 * throwing operation is logged, not passed up.
 */
export class ScreenSlots<Ops extends SlotOps> {
  private readonly ops = new Map<keyof Ops, Ops[keyof Ops]>();
  private readonly warned = new Set<keyof Ops>();

  set<K extends keyof Ops>(name: K, op: Ops[K] | null): void {
    if (op) this.ops.set(name, op);
    else this.ops.delete(name);
  }

  has(name: keyof Ops): boolean {
    return this.ops.has(name);
  }

  call<K extends keyof Ops>(name: K, ...args: Parameters<Ops[K]>): void {
    const op = this.ops.get(name);
    if (!op) {
      if (!this.warned.has(name)) console.warn(`no screen installed for ${String(name)}`);
      this.warned.add(name);
      return;
    }
    safeCall(`screen ${String(name)} failed`, () => op(...args));
  }

  clear(): void {
    this.ops.clear();
  }
}
