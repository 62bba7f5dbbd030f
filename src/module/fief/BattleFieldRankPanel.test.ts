/*
 * Drives the shared ranking panel through a test kit: a test opens it, plays the server by calling
 * the GC_ methods directly, then checks the view and the messages sent. Reading `kit.sent()` also
 * empties its log, so each check sees just what was sent since the last read. Tests that depend on
 * the player's rank feed a board reply first, because the reward reply takes the rank from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { CaoyunRewardRecord, GardenBattleBoardRecord, ItemInfo } from "../../net/tables/RecordTable";
import { RewardPanel } from "../component/RewardPanel";
import { BattleFieldRankPanel } from "./BattleFieldRankPanel";
import { FiefTestKit, role } from "./testing/FiefTestKit";
import type { BattleFieldRankPanelUI } from "./ui/BattleFieldRankPanelUI";

let kit: FiefTestKit;
const panel = BattleFieldRankPanel.instance;

beforeEach(() => {
  kit = new FiefTestKit();
});

// RewardPanel is disposed too, because a reward reply for a nonzero rank can open it.
afterEach(() => kit.dispose([panel, RewardPanel.instance]));

/**
 * Points follow the rank, so entry(7) has 70; rank 0 stands for an unranked player.
 */
const entry = (rank: number, name = `p${rank}`): GardenBattleBoardRecord => ({ rank, point: rank * 10, roleBase: role({ name }) });
const tier = (range: number[], ids: number[]): CaoyunRewardRecord => ({ range, items: ids.map((id) => ({ id, cnt: 1 } as ItemInfo)) });

/**
 * Leaves the board request in the kit's log; tests that check later messages must read the log
 * once beforehand.
 */
function open(): BattleFieldRankPanelUI {
  panel.open();
  kit.settle();
  return panel.view as BattleFieldRankPanelUI;
}

/**
 * A missing node gives null, so `?.visible` becomes undefined and a check for false fails instead
 * of passing by accident.
 */
function find(row: Node, part: string, name: string): Node | null {
  return row.getChildByName(part)?.getChildByName(name) ?? null;
}

describe("the ranking", () => {
  it("asks for the board on every open and for the tiers on the reward tab", () => {
    const ui = open();
    expect(kit.sent()).toEqual([["CG_GARDEN_BATTLE_BOARD_LIST"]]);
    ui.tab.selectedIndex = 1;
    expect([kit.sent(), ui.boxReward.visible, ui.boxBoard.visible]).toEqual([[["CG_GARDEN_BATTLE_BOARD_REWARD_QUERY", 0]], true, false]);
    panel.close();
    open();
    expect(kit.sent()).toEqual([["CG_GARDEN_BATTLE_BOARD_LIST"]]);
  });

  it("an unranked player: 未上榜 at the smaller size, no box on the own row, and an own reward row without items", () => {
    const ui = open();
    panel.GC_GARDEN_BATTLE_BOARD_LIST([entry(1, "神"), entry(2)], entry(0, "我"), 1);
    expect([ui.txtMyRank.text, ui.txtMyRank.fontSize, ui.txtGodName.text, ui.head.visible, ui.btnGood.disabled]).toEqual(["未上榜", 32, "神", true, true]);
    expect([find(ui.itemParent, "ItemBg2", "imgBox")?.visible, find(ui.itemParent, "ItemBg", "imgBg")?.visible]).toEqual([false, false]);
    // Rank 0 lies in neither 1-3 nor 4-10, so the own row gets the empty tier and no item layers.
    panel.GC_GARDEN_BATTLE_BOARD_REWARD_QUERY(0, [tier([1, 3], [201]), tier([4, 10], [202])]);
    expect(ui.itemParent1.getChildByName("GridBg")?.numChildren).toBe(0);
  });

  it("a ranked player's own reward row carries the items of the tier holding the rank", () => {
    const ui = open();
    panel.GC_GARDEN_BATTLE_BOARD_LIST([], entry(7), 0);
    expect([ui.txtMyRank.text, ui.txtMyRank.fontSize, ui.txtGodName.text, ui.head.visible, ui.btnGood.disabled]).toEqual(["7", 36, "", false, false]);
    const box = find(ui.itemParent, "ItemBg2", "imgBox");
    if (!box) throw new Error("no box");
    // Drops the opening request, so the next check sees the click's message alone.
    kit.sent();
    kit.click(box);
    expect(kit.sent()).toEqual([["CG_GARDEN_BATTLE_BOARD_REWARD_QUERY", 7]]);
    // Rank 7 falls in 4-10, whose two items make two layers. The own row's rank text stays blank,
    // although the same tier reads "4-10" in the list.
    panel.GC_GARDEN_BATTLE_BOARD_REWARD_QUERY(0, [tier([1, 3], [201]), tier([4, 10], [202, 203])]);
    expect(ui.itemParent1.getChildByName("GridBg")?.numChildren).toBe(2);
    expect((find(ui.itemParent1, "ItemLabel", "txtRank") as Label).text).toBe("");
  });

  // [2, 3] is blank because it starts within the top three, and [1] shows that a range with one
  // element serves as both ends.
  it.each<[number[], string]>([[[4, 10], "4-10"], [[11, 11], "11"], [[2, 3], ""], [[1], ""]])("tier %j reads %j", (range, want) => {
    expect(BattleFieldRankPanel.tierText(range)).toBe(want);
  });

  it.each<[number, string]>([[1, "1"], [3, "3"], [4, "4"], [25, "4"], [0, "4"]])("rank %i uses the pictures of %s", (rank, n) => {
    expect(BattleFieldRankPanel.rankPics(rank)).toEqual([`res/image/com/billboard/bg_level${n}.png`, `res/image/com/billboard/frame_dengji${n}.png`]);
  });

  it("a rank's rewards go to the preview with the items of every returned tier; none opens nothing", () => {
    // The stub keeps the real preview closed and records its calls. The second reply has a tier
    // but no items, so the count stays at one.
    const show = vi.spyOn(RewardPanel, "show").mockImplementation(() => {});
    panel.GC_GARDEN_BATTLE_BOARD_REWARD_QUERY(2, [tier([1, 1], [201, 202]), tier([2, 3], [203])]);
    expect(show.mock.calls[0]?.[0]).toEqual([expect.objectContaining({ id: 201 }), expect.objectContaining({ id: 202 }), expect.objectContaining({ id: 203 })]);
    panel.GC_GARDEN_BATTLE_BOARD_REWARD_QUERY(2, [tier([2, 3], [])]);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("worship sends and does not disable the button by itself", () => {
    const ui = open();
    panel.GC_GARDEN_BATTLE_BOARD_LIST([], entry(5), 0);
    kit.sent();
    // The click just sends; the button's disabled state changes with the worshipped value of a
    // board reply.
    kit.click(ui.btnGood);
    expect([kit.sent(), ui.btnGood.disabled]).toEqual([[["CG_GARDEN_BATTLE_MOBAI"]], false]);
  });
});
