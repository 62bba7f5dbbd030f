/*
 * Drives the world-war map from outside, with taps and fed server messages, and checks the rows
 * drawn, the messages sent and the town dialogs opened. Each test first opens the map through its
 * tower entry and waits for the lazily loaded code, since messages and taps need the panels in
 * place. The panels are single instances shared by the tests, so the map and towns are handed over
 * for clean-up after each one.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { Node } from "../../engine/display/Node";
import { Label } from "../../engine/ui/Label";
import { LazyModule } from "../../framework/LazyModule";
import type { WorldwarBuildUpdateRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import type { LeastScreenUI } from "../component/LeastScreenUI";
import { TowerPanel } from "../tower/TowerPanel";
import { BossTownPanel } from "./BossTownPanel";
import { CommonTownPanel } from "./CommonTownPanel";
import { ProblemTownPanel } from "./ProblemTownPanel";
import type { WorldWarTownUI } from "./ui/WorldWarTownUI";
import { WorldWarBuildType } from "./WorldWarBuildType";
import { WorldWarMapPanel } from "./WorldWarMapPanel";

let world: TestWorld;
const map = WorldWarMapPanel.instance;
const towns = [BossTownPanel.instance, CommonTownPanel.instance, ProblemTownPanel.instance];

/**
 * Progress is fixed at 1 of 4, which is why each building row below ends in "1/4". `ownerBuffs` is
 * left out because the map adds an empty list itself.
 */
function build(id: number, buildType: number, state: number, name = `城${id}`): WorldwarBuildUpdateRecord {
  return { id, name, buildType, state, value1: 1, value2: 4, ownerRewards: [], singleReward: [], monsters: [], limitDesc: "" };
}

/**
 * Searches depth first and keeps the first match; a missing node throws with its name rather than
 * failing later on a null.
 */
function named(root: Node, name: string): Node {
  const find = (n: Node): Node | null => (n.name === name ? n : n.children.reduce<Node | null>((hit, c) => hit ?? find(c), null));
  const hit = find(root);
  if (!hit) throw new Error(`no ${name}`);
  return hit;
}

/**
 * Reads the label texts in child order and skips children that are not labels, such as the row
 * buttons.
 */
const rows = () => (map.view as LeastScreenUI).rows.children.filter((n): n is Label => n instanceof Label).map((l) => l.text);

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  await world.stopCold([map, ...towns]);
});

it("opens the map from the tower hall, lists the buildings, and each building's button opens its town or asks for its goods", async () => {
  TowerPanel.entries.all().find((e) => e.key === "entryWorldWar")?.open();
  // Opening the entry starts a dynamic import, so the map's view can be checked only once that has
  // settled.
  await LazyModule.idle();
  world.advance(100);
  expect((map.view as LeastScreenUI).name).toBe("WorldWarMapPanel");
  expect(world.sent("CG_WORLDWAR_QUERY")).toEqual([[]]);
  // Kinds 1, 2 and 3 each lead to a different town dialog, while kind 6 is a vault and opens none.
  world.feed("GC_WORLDWAR_QUERY", [build(1, 1, 1, "营寨"), build(2, 2, 1), build(3, 3, 2), build(4, 6, 1)], { cnt: 7 });
  expect(rows()).toEqual(["体力：7", "营寨（野怪）\n可挑战  1/4", "城2（答题）\n可挑战  1/4", "城3（首领）\n可领取  1/4", "城4（宝库）\n可挑战  1/4"]);
  expect(WorldWarBuildType.info.cnt).toBe(7);
  const ui = map.view as LeastScreenUI;
  // Each town is closed before the next tap, so every pass starts from the map. Building 1 was
  // given its own name, hence the replace on the expected text.
  for (const [id, town] of [[1, CommonTownPanel.instance], [2, ProblemTownPanel.instance], [3, BossTownPanel.instance]] as const) {
    world.tap(named(ui, `btnBuild${id}`));
    world.advance(100);
    expect([id, town.inStage(), (town.view as WorldWarTownUI).txtName.text]).toEqual([id, true, `城${id}`.replace("城1", "营寨")]);
    town.directClose();
  }
  world.tap(named(ui, "btnBuild4"));
  // A single call with id 4 also shows that the three town taps before it sent no such query.
  expect(world.sent("CG_WORLDWAR_BUILD_QUERY")).toEqual([[4]]);
});

it("redraws the map and the open town when a building changes", async () => {
  TowerPanel.entries.all().find((e) => e.key === "entryWorldWar")?.open();
  await LazyModule.idle();
  world.feed("GC_WORLDWAR_QUERY", [build(3, 3, 2)], { cnt: 1 });
  world.tap(named(map.view as LeastScreenUI, "btnBuild3"));
  world.advance(100);
  const ui = BossTownPanel.instance.view as WorldWarTownUI;
  expect([ui.btnGet.visible, ui.btnGet.disabled]).toEqual([true, false]);
  // The id matches the building on show, so the update replaces `buildData` and redraws the
  // dialog: state 3 keeps the claim button visible but disables it.
  world.feed("GC_WORLDWAR_BUILD_UPDATE", build(3, 3, 3));
  expect([ui.btnGet.visible, ui.btnGet.disabled]).toEqual([true, true]);
  expect(rows()).toContain("城3（首领）\n已领取  1/4");
});
