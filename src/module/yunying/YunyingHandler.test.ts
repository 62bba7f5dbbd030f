/*
 * Feeds server messages into a test world and checks where they end up. The first group of tests
 * follows the icon messages into ActivityIconManager and on to the city view, covering order,
 * layout, captions and countdown. The second follows the group messages to the panel registered
 * for the group id, or to the hall when there is none. Expected orders depend on the defaults of
 * the `icon` and `entry` builders.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../engine/display/Node";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { ActIconRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { ActivityIconLabel } from "../main/ActivityIconLabel";
import { ActivityIconManager } from "../main/ActivityIconManager";
import { MainPanel } from "../main/MainPanel";
import { MainPanelUI } from "../main/ui/MainPanelUI";
import { ActivityHallPanel } from "./ActivityHallPanel";
import { OpsPages } from "./OpsPages";
import type { HallPanelUI } from "./ui/HallPanelUI";

let world: TestWorld;
afterEach(() => world.stop());

/**
 * An icon sorts by its id unless a sortID is given, and a `leftTime` of 0 means no countdown.
 */
const icon = (id: number, pos: number, leftTime = 0, sortID = id): ActIconRecord => ({ id, icon: 100 + id, red: 0, leftTime, sortID, panelID: 50, pos });
const entry = (id: number, panelID: number): YunyingGroupRecord => ({ id, panelID, red: 0, leftTime: 60, icon: 0, sortID: 0 });

class Grouped extends Panel {
  readonly got: unknown[][] = [];
  GC_YUNYING_GROUP_LIST(...args: unknown[]): void { this.got.push(["list", ...args]); }
  GC_YUNYING_GROUP_UPDATE(...args: unknown[]): void { this.got.push(["update", ...args]); }
}

/**
 * Any member read from the proxy is a function that records its own name and arguments, so
 * whatever the router calls is accepted. The proxy is not a Panel, so `OpsPages.register` gives it
 * no group ids.
 */
function stand(name: string): unknown[][] {
  const got: unknown[][] = [];
  OpsPages.register(name, new Proxy({}, { get: (_t, m: string) => (...a: unknown[]) => got.push([m, ...a]) }));
  return got;
}

describe("the city's operations icons", () => {
  it("a list replaces the icons; an update adds or replaces one; a delete removes one; place 0 shows no icon", () => {
    world = TestWorld.start();
    world.feed("GC_YUNYING_LIST", [icon(3, 1), icon(1, 2), icon(2, 0), icon(4, 3, 0, 0)]);
    // Order is by `sortID`: icon 4 has 0, icon 1 has 1 and icon 3 has 3. Icon 2 is in place 0 and
    // is found under `specials` instead.
    expect(ActivityIconManager.shown().map((r) => r.id)).toEqual([4, 1, 3]);
    world.feed("GC_YUNYING_UPDATE", { ...icon(1, 2), red: 1, sortID: 9 });
    world.feed("GC_YUNYING_UPDATE", icon(5, 1));
    // Icon 1 moves to the end with its new sortID of 9, behind icon 5, which sorts by its own id.
    expect(ActivityIconManager.shown().map((r) => r.id)).toEqual([4, 3, 5, 1]);
    expect(ActivityIconManager.hasRed()).toBe(true);
    world.feed("GC_YUNYING_DEL", 1);
    // No icon has the id 77, and deleting it leaves the others as they were.
    world.feed("GC_YUNYING_DEL", 77);
    expect(ActivityIconManager.shown().map((r) => r.id)).toEqual([4, 3, 5]);
    expect(ActivityIconManager.byPos(ActivityIconManager.POS_LEFT).map((r) => r.id)).toEqual([3, 5]);
    expect(ActivityIconManager.specials.map((r) => r.id)).toEqual([2]);
    world.feed("GC_YUNYING_LIST", []);
    expect(ActivityIconManager.shown()).toEqual([]);
  });

  it("the city lays the left places out in its row and the right place down a column at its edge", () => {
    world = TestWorld.start();
    world.feed("GC_YUNYING_LIST", [icon(1, 1), icon(2, 2), icon(3, 3), icon(4, 2)]);
    MainPanel.instance.open();
    world.advance(50);
    const view = MainPanel.instance.view;
    if (!(view instanceof MainPanelUI)) throw new Error("no city view");
    const at = (id: number): [number, number] => {
      const n = view.boxYyIcons.getChildByName(`yy${id}`);
      // A missing icon gives NaN, which fails the zero check or the greater-than checks below.
      return n instanceof Node ? [n.x, n.y] : [NaN, NaN];
    };
    const [[x1, y1], [x2, y2], [x3, y3], [x4, y4]] = [at(1), at(2), at(3), at(4)];
    // Places 1 and 3 share the row at y 0, with 3 to the left of 1. Icons 2 and 4, both in place
    // 2, share an x and stack downwards, starting below the row.
    expect([y1, y3]).toEqual([0, 0]);
    expect(x3).toBeLessThan(x1);
    expect(x4).toBe(x2);
    expect(y4).toBeGreaterThan(y2);
    expect(y2).toBeGreaterThan(y1);
    MainPanel.instance.close();
  });

  it("the city's icons and a hall's tabs name their pages while their art is missing, else show the entry's id", () => {
    world = TestWorld.start();
    world.feed("GC_YUNYING_LIST", [{ ...icon(1, 1), panelID: 50 }, { ...icon(2, 2), panelID: 4321 }, { ...icon(3, 1), panelID: 3040 }]);
    MainPanel.instance.open();
    world.advance(50);
    const view = MainPanel.instance.view;
    if (!(view instanceof MainPanelUI)) throw new Error("no city view");
    const names = [1, 2, 3].map((id) => {
      const n = view.boxYyIcons.getChildByName(`yy${id}`);
      if (!(n instanceof Image)) return "";
      const label = n.getChildByName("txtIconName");
      // Inside its icon, so a reader of the screen finds it there.
      if (label instanceof Label) expect([label.width, label.height]).toEqual([n.width, n.height]);
      return ActivityIconLabel.textOf(n);
    });
    // Panel 4321 has no name in the client, so its caption falls back to the entry's id, 2.
    expect(names).toEqual(["首充", "2", "每日充值"]);
    MainPanel.instance.close();

    ActivityHallPanel.instance.open();
    // The hall ignores a list for any group but its own, so 1001 has to be the group it opened
    // with.
    world.feed("GC_YUNYING_GROUP_LIST", 0, 1001, [entry(11, 6000), entry(12, 9876)]);
    const hall = ActivityHallPanel.instance.view as HallPanelUI;
    // Four characters at the smallest font take 4 * 14 = 56, less than the 130 - 22 = 108 of a
    // full-width tab, so the caption has no line break.
    expect(hall.tabs.children.map((b) => (b as Button).label)).toEqual(["欢乐钓鱼", "12"]);
    ActivityHallPanel.instance.close();
  });

  it("an icon with seconds left counts down on the clock and leaves when it runs out", () => {
    world = TestWorld.start();
    world.feed("GC_YUNYING_LIST", [icon(1, 1, 3), icon(2, 1)]);
    const timed = ActivityIconManager.get(1);
    // The count reads one less than the 3 seconds sent, and -1 marks an icon without a countdown.
    expect(timed?.remaining()).toBe(2);
    expect(ActivityIconManager.get(2)?.remaining()).toBe(-1);
    world.advance(1000);
    expect(timed?.remaining()).toBe(1);
    expect(ActivityIconManager.shown().map((r) => r.id)).toEqual([1, 2]);
    // Three seconds have now passed in all, and the icon goes without a delete message from the
    // server.
    world.advance(2000);
    expect(ActivityIconManager.shown().map((r) => r.id)).toEqual([2]);
    expect(ActivityIconManager.get(1)).toBeNull();
  });
});

describe("YunyingHandler groups", () => {
  it("a group goes to its own panel, a group without a panel to the hall, the VIP group to the recharge tab", () => {
    world = TestWorld.start();
    const hall = stand("ActivityHallPanel");
    PanelManager.unregister(99);
    const own = new Grouped();
    PanelManager.register(50, own);
    // The leading 0 of the message does not reach the panel, which gets only the group and its
    // entries.
    world.feed("GC_YUNYING_GROUP_LIST", 0, 50, [entry(1, 95)]);
    world.feed("GC_YUNYING_GROUP_LIST", 0, 77, [entry(2, 77)]);
    world.feed("GC_YUNYING_GROUP_LIST", 0, 99, [entry(3, 99)]);
    expect(own.got).toEqual([["list", 50, [entry(1, 95)]]]);
    // Without a panel for 99 the VIP group is any group without a panel.
    expect(hall).toEqual([["GC_YUNYING_GROUP_LIST", 77, [entry(2, 77)]], ["GC_YUNYING_GROUP_LIST", 99, [entry(3, 99)]]]);
    // Once the VIP page lands, group 99 has its panel.
    const vip: unknown[][] = [];
    class Vip extends Panel {
      updateListData(...a: unknown[]): void { vip.push(["updateListData", ...a]); }
      override show(...a: unknown[]): void { vip.push(["show", ...a]); }
    }
    // Registering by name is enough: `GROUP_PAGES` gives 99 to VipPanel and this class extends
    // Panel, so PanelManager gets it under 99 as well.
    OpsPages.register("VipPanel", new Vip());
    world.feed("GC_YUNYING_GROUP_LIST", 0, 99, [entry(3, 99)]);
    // Unlike other panels, this one is handed the entries without the group id, and only then
    // shown with argument 1.
    expect(vip).toEqual([["updateListData", [entry(3, 99)]], ["show", 1]]);
  });

  it("a group update reaches only a panel that has the member", () => {
    world = TestWorld.start();
    const own = new Grouped();
    PanelManager.register(50, own);
    // A bare Panel has no `GC_YUNYING_GROUP_UPDATE`, so the router has to look for the member
    // before calling it. Group 52 is given no panel in this test.
    PanelManager.register(51, new Panel());
    world.feed("GC_YUNYING_GROUP_UPDATE", 50, entry(1, 95));
    world.feed("GC_YUNYING_GROUP_UPDATE", 51, entry(1, 95));
    world.feed("GC_YUNYING_GROUP_UPDATE", 52, entry(1, 95));
    expect(own.got).toEqual([["update", 50, entry(1, 95)]]);
  });
});
