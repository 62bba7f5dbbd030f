/*
 * Exercises the shared EventBus singleton, so each test uses its own event name and leaves no
 * listener behind.
 */
import { expect, it, vi } from "vitest";
import { EventBus } from "./EventBus";

it("spreads an argument list after the bound args, and off takes the listener as registered", () => {
  const owner = {};
  const fn = vi.fn();
  EventBus.on("showUpRed", owner, fn, ["bound"]);
  EventBus.event("showUpRed", ["key", true]);
  EventBus.event("showUpRed", { item: 1 });
  // The outer array is the argument list, so the listener gets [1, 2] as a single argument.
  EventBus.event("showUpRed", [[1, 2]]);
  EventBus.event("showUpRed");
  expect(fn.mock.calls).toEqual([["bound", "key", true], ["bound", { item: 1 }], ["bound", [1, 2]], ["bound"]]);
  // `off` takes `fn` itself although the bus registered a wrapper around it.
  EventBus.off("showUpRed", owner, fn);
  EventBus.event("showUpRed", ["again"]);
  expect(fn).toHaveBeenCalledTimes(4);
});

it("once runs one time and the listener gets its caller as this", () => {
  const owner = { hits: 0 };
  EventBus.once("open_menu", owner, function (this: typeof owner, n: number) {
    this.hits += n;
  });
  EventBus.event("open_menu", [2]);
  EventBus.event("open_menu", [2]);
  expect(owner.hits).toBe(2);
});
