/*
 * Checks the way from a server frame to the screen that handles it, and what the war-order offer
 * leads to. The large table sends one frame per case and compares the arguments that arrive at a
 * spy on the target screen. Screens of other features are reached through slots, which the setup
 * fills with fresh spies. The last tests follow the offer into a spied opener first and then into
 * the real count dialog.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { AttrType } from "../../framework/const/AttrType";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import type { BuyCountDialogUI } from "../../framework/dialog/ui/BuyCountDialogUI";
import { RoleData } from "../../framework/data/RoleData";
import { MoneyItem } from "../../framework/widget/MoneyItem";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { WireFrames } from "../../net/WireFrames";
import { FiefAttributeTips } from "./FiefAttributeTips";
import { FiefBattlePanel } from "./FiefBattlePanel";
import { FiefChallengePanel } from "./FiefChallengePanel";
import { FiefCreatePanel } from "./FiefCreatePanel";
import { FiefEnemyPanel } from "./FiefEnemyPanel";
import { FiefModule } from "./FiefModule";
import { FiefPanel } from "./FiefPanel";
import { FiefScreens, type GardenCopyScreen, type GardenTreasureScreen } from "./FiefScreens";
import { FiefSearchPanel } from "./FiefSearchPanel";
import { FiefUpgradePanel } from "./FiefUpgradePanel";
import { FiefTestKit, role, slot } from "./testing/FiefTestKit";

let kit: FiefTestKit;
let map: GardenTreasureScreen;
let copyInfo: ReturnType<typeof vi.fn<GardenCopyScreen["GC_GARDEN_COPY_INFO"]>>;

beforeEach(() => {
  kit = new FiefTestKit();
  FiefModule.register();
  map = { onMove: false, open: vi.fn(), GC_GARDEN_TREASURE_QUERY: vi.fn(), GC_GARDEN_COPY: vi.fn() };
  copyInfo = vi.fn<GardenCopyScreen["GC_GARDEN_COPY_INFO"]>();
  // The slot gets a function that reads `map` when it is called, so it yields the spies made for
  // the current test.
  FiefScreens.treasure.fill(() => map);
  FiefScreens.copy.fill(() => ({ GC_GARDEN_COPY_INFO: copyInfo }));
});

afterEach(() => kit.dispose([]));

/**
 * The two roles differ in uuid and name, so a handler that swapped owner and occupier would fail
 * the comparison.
 */
const owner = role({ uuid: "o1", name: "Owner" });
const occ = role({ uuid: "p2", name: "Occ" });

/** A spy on a screen's handler that keeps it from drawing. */
function spyOn<T extends object>(target: T, name: keyof T & string): ReturnType<typeof vi.fn> {
  // Replacing the method on the singleton lets a frame be routed without a view. The cast allows
  // lookup by a plain string, since the handlers have different signatures.
  return vi.spyOn(target as Record<string, (...a: unknown[]) => unknown>, name).mockImplementation(() => {}) as unknown as ReturnType<typeof vi.fn>;
}

// Frames and spies are wrapped in functions because the table is built before `beforeEach` has
// run, when `map` and `copyInfo` are still unset. Some handlers do not pass values straight on.
// The second value of `GC_GARDEN_COPY_INFO` picks the screen: 4 goes to the copy screen, 2 to the
// pirate panel, and each gets its own selection. `GC_GARDEN_TREASURE_TARGET_ONE` drops the role,
// and `GC_GARDEN_TREASURE_TARGET_COPY` moves the four guild values to the end.
it.each<[string, () => Uint8Array, () => ReturnType<typeof vi.fn>, unknown[]]>([
  ["GC_GARDEN_QUERY", () => WireFrames.server("GC_GARDEN_QUERY", 3, slot({ index: 0 }), [], [], 7, 1),
    () => spyOn(FiefPanel.instance, "GC_GARDEN_QUERY"), [3, expect.objectContaining({ index: 0 }), [], [], 7, 1]],
  ["GC_GARDEN_GET_ALL_BUILD_ATTR", () => WireFrames.server("GC_GARDEN_GET_ALL_BUILD_ATTR", [{ key: "a", val: "1万" }]),
    () => spyOn(FiefAttributeTips.instance, "GC_GARDEN_GET_ALL_BUILD_ATTR"), [[{ key: "a", val: "1万" }]]],
  ["GC_GARDEN_BUILD_INFO", () => WireFrames.server("GC_GARDEN_BUILD_INFO", 3, []),
    () => spyOn(FiefCreatePanel.instance, "GC_GARDEN_BUILD_INFO"), [3, []]],
  ["GC_GARDEN_BUILD_UP_INFO", () => WireFrames.server("GC_GARDEN_BUILD_UP_INFO", 1, 2, 3, 4, 5, 6, 7, 8, 9, [], [], []),
    () => spyOn(FiefUpgradePanel.instance, "GC_GARDEN_BUILD_UP_INFO"), [1, 2, 3, 4, 5, 6, 7, 8, 9, [], [], []]],
  ["GC_GARDEN_LV_UP", () => WireFrames.server("GC_GARDEN_LV_UP"), () => spyOn(FiefUpgradePanel.instance, "GC_GARDEN_LV_UP"), []],
  ["GC_GARDEN_LV_UP_CHECK", () => WireFrames.server("GC_GARDEN_LV_UP_CHECK", [1, 2]),
    () => spyOn(FiefPanel.instance, "GC_GARDEN_LV_UP_CHECK"), [[1, 2]]],
  ["GC_GARDEN_TREASURE_QUERY", () => WireFrames.server("GC_GARDEN_TREASURE_QUERY", [], []),
    () => map.GC_GARDEN_TREASURE_QUERY as ReturnType<typeof vi.fn>, [[], []]],
  ["GC_GARDEN_COPY", () => WireFrames.server("GC_GARDEN_COPY", 1, 2, [], {}),
    () => map.GC_GARDEN_COPY as ReturnType<typeof vi.fn>, [1, 2, [], {}]],
  ["GC_GARDEN_COPY_INFO kind 4", () => WireFrames.server("GC_GARDEN_COPY_INFO", [], 4, [], [], 5, 6, 7, 8, 9),
    () => copyInfo as unknown as ReturnType<typeof vi.fn>, [[], 5, 7, 8, [], [], 9]],
  ["GC_GARDEN_COPY_INFO other kind", () => WireFrames.server("GC_GARDEN_COPY_INFO", [], 2, [], [], 5, 6, 7, 8, 9),
    () => spyOn(FiefEnemyPanel.instance, "GC_GARDEN_COPY_INFO"), [[], [], [], 5, 6]],
  ["GC_GARDEN_TREASURE_TARGET_QUERY", () => WireFrames.server("GC_GARDEN_TREASURE_TARGET_QUERY", [owner], 30),
    () => spyOn(FiefSearchPanel.instance, "GC_GARDEN_TREASURE_TARGET_QUERY"), [[owner], 30]],
  ["GC_GARDEN_TREASURE_TARGET_ONE", () => WireFrames.server("GC_GARDEN_TREASURE_TARGET_ONE", [], owner),
    () => spyOn(FiefChallengePanel.instance, "GC_GARDEN_TREASURE_TARGET_ONE"), [[]]],
  ["GC_GARDEN_TREASURE_TARGET_COPY", () => WireFrames.server("GC_GARDEN_TREASURE_TARGET_COPY",
    2, 1, occ, owner, 11, "occGuild", 12, "ownGuild", 60, 1, [], [], [], 0, 90),
  () => spyOn(FiefBattlePanel.instance, "GC_GARDEN_TREASURE_TARGET_COPY"),
  [2, 1, occ, owner, 60, 1, [], [], [], 0, 90, 11, "occGuild", 12, "ownGuild"]],
])("%s reaches its screen with its values in order", (_name, frame, target, args) => {
  // The spy has to be in place before the frame arrives; otherwise the real screen would handle it
  // and no call would be recorded.
  const spy = target();
  kit.receive(frame());
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy.mock.calls[0]).toEqual(args);
});

it("the fief query redraws the war-order cells", () => {
  // Keeps the panel from drawing, so the test looks only at what the handler does besides passing
  // the reply on.
  spyOn(FiefPanel.instance, "GC_GARDEN_QUERY");
  const update = vi.spyOn(MoneyItem, "updateType");
  kit.receive(WireFrames.server("GC_GARDEN_QUERY", 1, slot({}), [], [], 2, 0));
  expect(update).toHaveBeenCalledWith(133);
});

it("GC_GARDEN_BUILD does nothing, and the war-order offer opens the count dialog that buys on confirm", () => {
  // Passes as long as receiving the frame throws nothing.
  kit.receive(WireFrames.server("GC_GARDEN_BUILD"));
  RoleData.setAttr(AttrType.ZUANSHI, 500);
  const buy = vi.fn();
  FiefScreens.buyCount.fill(buy);
  kit.receive(WireFrames.server("GC_GARDEN_BUY_VIOLET_QUERY", 20, { id: 133 } as ItemInfo));
  expect(buy).toHaveBeenCalledTimes(1);
  const [max, item, icon, price, owned, confirm, ...flags] = buy.mock.calls[0] as [number, { id: number }, string, number, number, () => void, ...unknown[]];
  // The maximum is 5 although 500 at a price of 20 would pay for 25, so the limit does not come
  // from the money owned.
  expect([max, item.id, icon, price, owned, flags]).toEqual([5, 133, "res/image/com/equipment/102.png", 20, 500, [1, true, false, true, true]]);
  // Empties the record of sent messages, so the purchase seen afterwards can only come from
  // `confirm`. The message carries no count.
  kit.sent();
  confirm();
  expect(kit.sent()).toEqual([["CG_GARDEN_BUY_VIOLET"]]);
});

it("the war-order offer opens the framework's buy dialog, capped at 5, and buys once it is confirmed", () => {
  // 50 pays for two at 20 each (40) but not for three (60), which is what the refusal below
  // depends on. The limit of 5 is passed to the dialog regardless.
  RoleData.setAttr(AttrType.ZUANSHI, 50);
  kit.receive(WireFrames.server("GC_GARDEN_BUY_VIOLET_QUERY", 20, { id: 133 } as ItemInfo));
  kit.te.advance(100);
  const dlg = BuyCountDialog.instance;
  expect([dlg.inStage(), dlg.maxCnt, dlg.price, dlg.owned]).toEqual([true, 5, 20, 50]);
  kit.sent();
  const ui = dlg.view as BuyCountDialogUI;
  // Three steps up take the count beyond what 50 can pay, so OK sends nothing and the dialog stays
  // open.
  for (let i = 0; i < 3; i++) ui.stepper.btnPlus.event(NodeEvent.CLICK);
  ui.btnOK.event(NodeEvent.CLICK);
  expect([kit.sent(), dlg.inStage()]).toEqual([[], true]);
  // The maximum button brings the count back to one that OK accepts: the purchase goes out once
  // and the dialog closes.
  ui.btnMax.event(NodeEvent.CLICK);
  ui.btnOK.event(NodeEvent.CLICK);
  expect([kit.sent(), dlg.inStage()]).toEqual([[["CG_GARDEN_BUY_VIOLET"]], false]);
});
