/*
 * Exercises late-bound slots from the caller's side: calls while empty, calls through a fill, a
 * fill that throws, and emptying by holder or all together. The tests share one holder, so the
 * hook after each test empties it and puts the console spies back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { defineSlots, lateSlot, slot, Slots } from "./Slot";

const Screens = defineSlots("Screens", {
  open: slot<(id: number) => void>(),
  find: slot<() => string | null>(),
});

afterEach(() => {
  // Emptying also re-arms the warning, because fill resets the warned flag even when given null.
  Slots.empty(Screens);
  vi.restoreAllMocks();
});

describe("a slot", () => {
  it("warns once while empty and does nothing, then runs what fills it, and warns again once emptied", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect([Screens.find(), Screens.find(), Screens.open.filled]).toEqual([undefined, undefined, false]);
    const opened: number[] = [];
    Screens.open.fill((id) => void opened.push(id));
    Screens.find.fill(() => "map");
    Screens.open(7);
    expect([opened, Screens.find(), Screens.open.filled]).toEqual([[7], "map", true]);
    Screens.open.fill(null);
    Screens.open(8);
    Screens.open(9);
    expect(opened).toEqual([7]);
    // Four empty calls give two warnings: the second find and open(9) stay quiet, since each slot
    // keeps its own flag.
    expect(warn.mock.calls.map((c) => c[0])).toEqual(["no screen installed for Screens.find", "no screen installed for Screens.open"]);
  });

  it("logs a fill that throws and gives undefined; empties with the rest", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    Screens.find.fill(() => {
      throw new Error("gone");
    });
    expect(Screens.find()).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    const single = lateSlot<() => number>("Panel.next");
    single.fill(() => 3);
    Slots.emptyAll();
    expect([Screens.find.filled, single.filled]).toEqual([false, false]);
  });

  it("is typed: a mistyped name or argument does not compile, and a holder's slots cannot be replaced", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // @ts-expect-error no slot of that name
    expect(() => Screens.opne(1)).toThrow();
    // @ts-expect-error open takes a number
    Screens.open("7");
    // defineSlots freezes the holder, and assigning to a frozen property throws in module code,
    // which is strict.
    expect(() => {
      // @ts-expect-error the slot itself is not assignable; fill it
      Screens.open = () => {};
    }).toThrow(TypeError);
  });
});
