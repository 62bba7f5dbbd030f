/*
 * Walks the whole way from the tower hall's entry to the shrine, including the loading of the
 * shrine's code on the first tap. The token count is put in the bag first, then read back in both
 * the hall's row and the shrine's label. Both panels are shared instances and are handed to
 * stopCold after the test.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { Node } from "../../engine/display/Node";
import { Label } from "../../engine/ui/Label";
import { BagData } from "../../framework/data/BagData";
import { LazyModule } from "../../framework/LazyModule";
import { TestWorld } from "../../testing/TestWorld";
import type { LeastScreenUI } from "../component/LeastScreenUI";
import { TowerPanel } from "../tower/TowerPanel";
import { GgSsPanel } from "./GgSsPanel";
import { PassGatesMainPanel } from "./PassGatesMainPanel";
import type { GgSsPanelUI } from "./ui/GgSsPanelUI";

let world: TestWorld;
const hall = PassGatesMainPanel.instance;

function named(root: Node, name: string): Node | null {
  // Searches depth first; once a hit is found, the ?? keeps the remaining children from being
  // searched.
  return root.name === name ? root : root.children.reduce<Node | null>((hit, c) => hit ?? named(c, name), null);
}

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  await world.stopCold([hall, GgSsPanel.instance]);
});

it("opens the hall from the tower hall's entry, shows the tokens held, and its shrine button loads and opens the shrine", async () => {
  BagData.GC_BAG_LIST([{ id: 163, cnt: 4 }] as never[], 0);
  // A missing entry is passed over by the ?. here and shows up as a failure at the view checks
  // below.
  TowerPanel.entries.all().find((e) => e.key === "entryGuoguan")?.open();
  world.advance(100);
  const ui = hall.view as LeastScreenUI;
  expect(ui.name).toBe("PassGatesMainPanel");
  const texts = ui.rows.children.filter((n): n is Label => n instanceof Label).map((l) => l.text);
  expect(texts).toContain("过关令：4");
  const shrine = named(ui, "btnShrine");
  if (!shrine) throw new Error("no shrine button");
  world.tap(shrine);
  // The shrine comes in through a dynamic import, so the tap alone does not have it open yet.
  await LazyModule.idle();
  world.advance(100);
  expect(GgSsPanel.instance.inStage()).toBe(true);
  expect((GgSsPanel.instance.view as GgSsPanelUI).txtItemCnt.text).toBe("4");
  world.tap((GgSsPanel.instance.view as GgSsPanelUI).btnClose);
  world.tap(ui.btnClose);
  expect([GgSsPanel.instance.inStage(), hall.inStage()]).toEqual([false, false]);
});
