/*
 * Exercises the dispatcher through counted calls: argument order, removal by caller and listener
 * pair, and delivery that survives a throwing listener.
 */
import { describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "./EventDispatcher";

describe("EventDispatcher", () => {
  it("passes bound args before the data and honours once", () => {
    const d = new EventDispatcher();
    const seen: unknown[][] = [];
    const owner = { f(...a: unknown[]) { seen.push(a); } };
    d.on("x", owner, owner.f, ["a"]);
    d.once("x", owner, owner.f);
    d.event("x", 1);
    d.event("x", 2);
    // Listeners run in the order added, so the first event gives ["a", 1] then [1]; the once entry
    // is gone by the second, which adds only ["a", 2].
    expect(seen).toEqual([["a", 1], [1], ["a", 2]]);
  });

  it("off removes only the matching caller and listener, never another", () => {
    const d = new EventDispatcher();
    const a = { f: vi.fn() };
    const b = { f: vi.fn() };
    d.on("x", a, a.f);
    d.on("x", b, b.f);
    d.off("x", a, b.f); // never added: removes nothing
    d.off("y", a, a.f);
    d.event("x");
    expect(a.f).toHaveBeenCalledTimes(1);
    // Both listeners have run once here; dropping a's entries leaves its count at 1 while b's
    // reaches 2.
    d.offAllCaller(a);
    d.event("x");
    expect(a.f).toHaveBeenCalledTimes(1);
    expect(b.f).toHaveBeenCalledTimes(2);
  });

  it("a throwing listener is logged and the rest still run", () => {
    const d = new EventDispatcher();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const later = vi.fn();
    d.on("x", null, () => { throw new Error("boom"); });
    d.on("x", null, later);
    expect(d.event("x")).toBe(true);
    expect(later).toHaveBeenCalled();
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });
});
