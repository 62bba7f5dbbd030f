/*
 * Checks that the campaign's code stays unloaded until a server push or a fight start needs it,
 * and then loads once for everything that waited. Both tests start cold, act before the load,
 * assert what is held back, let LazyModule.idle() settle the load and assert what was delivered.
 * The screens are shared singletons, so teardown hands three of them to stopCold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CombatType } from "../../framework/const/CombatType";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";
import { TestWorld } from "../../testing/TestWorld";
import { BattleEntry } from "../battle/BattleEntry";
import { CampaignPanel } from "../main/CampaignPanel";
import { PlayRecommendDialog } from "./PlayRecommendDialog";
import { ZhengzhanModule } from "./ZhengzhanModule";
import { ZZHasRewardPanel } from "./ZZHasRewardPanel";
import { ZZTeamShapePanel } from "./ZZTeamShapePanel";

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  // The spies come off first, so that stopCold meets the singletons' real methods.
  vi.restoreAllMocks();
  await world.stopCold([ZZTeamShapePanel.instance, ZZHasRewardPanel.instance, PlayRecommendDialog.instance]);
});

/**
 * One owner per campaign router message, in messagesOf order, then the owner of the role router's
 * one message, so two snapshots can be compared whole.
 */
const owners = (): (string | undefined)[] => [
  ...RouterRegistry.messagesOf("BattleHandler").map((op) => RouterRegistry.ownerOf("BattleHandler", op)),
  RouterRegistry.ownerOf("RoleHandler", "GC_WANFA_TUIJIAN_QUERY"),
];

describe("the campaign's code loads on first use", () => {
  it("pushes on the campaign router and the role router load it once and reach their screens in arrival order", async () => {
    const calls: string[] = [];
    vi.spyOn(ZZHasRewardPanel.instance, "GC_BATTLE_HANG_TIME_SPILL").mockImplementation(() => calls.push("spill"));
    vi.spyOn(PlayRecommendDialog.instance, "GC_WANFA_TUIJIAN_QUERY").mockImplementation(() => calls.push("plays"));
    vi.spyOn(CampaignPanel.instance, "GC_BATTLE_NODE_DETAIL_QUERY").mockImplementation(() => calls.push("stage"));
    // Taken before the first feed, while the registrations made by registerLazyPart still own the
    // messages.
    const stubbed = owners();
    world.feed("GC_BATTLE_HANG_TIME_SPILL", 7200, 7200, []);
    world.feed("GC_WANFA_TUIJIAN_QUERY", [], 1, 1);
    world.feed("GC_BATTLE_NODE_DETAIL_QUERY", 101, 10, 20, 30, [], "黄巾");
    // Pushes from both routers are counted together under the one part name, hence 3.
    expect([ZhengzhanModule.lazy.loaded, RouterRegistry.heldCount("zhengzhan"), calls]).toEqual([false, 3, []]);
    await LazyModule.idle();
    expect([ZhengzhanModule.lazy.loads, RouterRegistry.heldCount("zhengzhan"), calls]).toEqual([1, 0, ["spill", "plays", "stage"]]);
    // The stubs claim exactly the operations the real parts bring.
    expect(owners()).toEqual(stubbed);
  });

  it("two fights started before it is in load it once behind the mask; the formation opens for the last", async () => {
    BattleEntry.start(CombatType.COMBAT_TYPE1, "101");
    BattleEntry.start(CombatType.COMBAT_TYPE60, "3");
    expect([GameMaskPanel.instance.isShowing(), world.sent("CG_COMBAT_POS_QUERY").length]).toEqual([true, 0]);
    await LazyModule.idle();
    world.advance(200);
    expect([ZhengzhanModule.lazy.loads, ZZTeamShapePanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, false]);
    // Both waiting starts are replayed in order, so two queries go out and the second start leaves
    // its type in curCombatType.
    expect([ZZTeamShapePanel.instance.curCombatType, world.sent("CG_COMBAT_POS_QUERY").length]).toEqual([CombatType.COMBAT_TYPE60, 2]);
  });
});
