/*
 * Checks how a notice line lays out an item and a plain text, then follows one line through Toast
 * until it is pooled again. The clock reads the test engine's time, so advancing the engine also
 * ages the lines.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { Global } from "../../framework/Global";
import { Toast } from "../../framework/Toast";
import { BroadcastItem } from "./BroadcastItem";

let te: TestEngine;
beforeEach(() => {
  te = installTestEngine();
  Global.setClock(() => Engine.wallNow());
});

describe("BroadcastItem", () => {
  it("reads an item's name in its rarity colour, then X and the count, beside the icon at 0.4", () => {
    const line = BroadcastItem.getInstance();
    line.show({ id: 2001, cnt: 10, rare: 4, name: "青龙<刀>" });
    expect(line.label.innerHTML).toBe(`<span color='${Global.color2[4]}' size='22'>青龙&lt;刀&gt;</span>X10`);
    // The cell is centred on the 35 px line: (35 - 50) / 2 = -7.5.
    expect([line.label.x, line.itemGrid?.scaleX, line.itemGrid?.y]).toEqual([60, 0.4, -7.5]);
    expect([line.width, line.height]).toEqual([60 + line.label.contentWidth + 20, 35]);
    // The same line is reused, so the icon of the item before must be gone.
    line.show("获得经验");
    expect([line.itemGrid, line.label.x, line.width]).toEqual([null, 20, 40 + line.label.contentWidth]);
  });

  it("is Toast's line: it floats, fades and goes back to the pool", () => {
    Toast.show({ id: 2001, cnt: 2, rare: 2, name: "剑" });
    const line = Toast.now[0];
    expect(line).toBeInstanceOf(BroadcastItem);
    expect((line as BroadcastItem).bornTime).toBe(Global.now);
    // A line waits 800 ms; the other 400 let the fade finish.
    te.advance(800 + 400);
    expect(Toast.now).toEqual([]);
    expect(BroadcastItem.idleCount()).toBe(1);
    expect(BroadcastItem.getInstance()).toBe(line);
    expect([line.node.alpha, line.node.parent]).toEqual([1, null]);
  });
});
