/*
 * Checks that layer nodes outlive an engine restart: the second `get` finds the held node outside
 * the new stage, which makes `Layers` add the whole set again in order.
 */
import { describe, expect, it } from "vitest";
import { Stage } from "../engine/display/Stage";
import { installTestEngine } from "../engine/testing/TestBackend";
import { GLOBAL_LAYERS } from "./Global";
import { Layers } from "./Layers";

describe("Layers", () => {
  it("puts the layers on the new stage after an engine restart, in order", () => {
    installTestEngine();
    const first = Layers.get("uiLayer");
    installTestEngine();
    const again = Layers.get("uiLayer");
    expect(again).toBe(first);
    expect(again.parent).toBe(Stage.current);
    expect(Stage.current.children.map((c) => c.name)).toEqual([...GLOBAL_LAYERS]);
  });
});
