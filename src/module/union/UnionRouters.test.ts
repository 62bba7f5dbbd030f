import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelId } from "../../framework/const/PanelId";
import { RoleData } from "../../framework/data/RoleData";
import type { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterSkeleton } from "../../net/routers/RouterSkeleton";
import type { RouterName } from "../../net/RouterRegistry";
import { ServerTable, type ServerMessageName } from "../../net/tables/ServerTable";
import { argsOf } from "../../net/testing/Arbitraries";
import { WireFrames } from "../../net/WireFrames";
import { TestWorld } from "../../testing/TestWorld";
import { CopyBuyPanel } from "./screens/CopyBuyPanel";
import { FamilyMjMain } from "./screens/FamilyMjMain";
import { FamilyMjWarSituationPanel } from "./screens/FamilyMjWarSituationPanel";
import { GuildBattleDetailPanel } from "./screens/GuildBattleDetailPanel";
import { GuildBattleIng } from "./screens/GuildBattleIng";
import { GuildBattleRankPanel } from "./screens/GuildBattleRankPanel";
import { RelicBossFightPanel } from "./screens/RelicBossFightPanel";
import { RelicHelpListPanel } from "./screens/RelicHelpListPanel";
import { RelicHelpUnionPanel } from "./screens/RelicHelpUnionPanel";
import { RelicMonsterPanel } from "./screens/RelicMonsterPanel";
import { RelicNextLayerRewardPanel } from "./screens/RelicNextLayerRewardPanel";
import { RelicSjPanel } from "./screens/RelicSjPanel";
import { TerrWarAllWayPanel } from "./screens/TerrWarAllWayPanel";
import { UnionApplyPanel } from "./screens/UnionApplyPanel";
import { UnionCopyBuyPanel } from "./screens/UnionCopyBuyPanel";
import { UnionCopyPanel } from "./screens/UnionCopyPanel";
import { UnionDailyTaskPanel } from "./screens/UnionDailyTaskPanel";
import { UnionJoinPanel } from "./screens/UnionJoinPanel";
import { UnionLogPanel } from "./screens/UnionLogPanel";
import { UnionMailPanel } from "./screens/UnionMailPanel";
import { UnionMainPanel } from "./screens/UnionMainPanel";
import { UnionMillPanel } from "./screens/UnionMillPanel";
import { UnionRedBagPanel } from "./screens/UnionRedBagPanel";
import { UnionRelicBossPanel } from "./screens/UnionRelicBossPanel";
import { UnionRelicGridPanel } from "./screens/UnionRelicGridPanel";
import { UnionRelicPanel } from "./screens/UnionRelicPanel";
import { UnionSignInPanel } from "./screens/UnionSignInPanel";
import { UnionSkillPanel } from "./screens/UnionSkillPanel";
import { UnionSkillResetPanel } from "./screens/UnionSkillResetPanel";
import { UnionTecPanel } from "./screens/UnionTecPanel";
import { UnionTerrBossPanel } from "./screens/UnionTerrBossPanel";
import { UnionTerrRecordPanel } from "./screens/UnionTerrRecordPanel";
import { FamilyMjTreasurePanel } from "./screens/FamilyMjTreasurePanel";
import { UnionTerrTreasureRewardPanel } from "./screens/UnionTerrTreasureRewardPanel";
import { UnionTerrWarPanel } from "./screens/UnionTerrWarPanel";
import { UnionTerrWayPanel } from "./screens/UnionTerrWayPanel";
import { UnionWarFinalRecordPanel } from "./screens/UnionWarFinalRecordPanel";
import { UnionWarPanel } from "./screens/UnionWarPanel";
import { UnionWarReplayPanel } from "./screens/UnionWarReplayPanel";
import { UnionWarRewardPanel } from "./screens/UnionWarRewardPanel";
import { UnionWarTeamPanel } from "./screens/UnionWarTeamPanel";
import { UnionEntry } from "./UnionEntry";
import { UnionModule } from "./UnionModule";
import { UnionScreens } from "./UnionScreens";

let kit: TestWorld;

/** A message's fields as the server might send them, the same on every run. */
function sample(name: ServerMessageName): unknown[] {
  return fc.sample(argsOf(ServerTable[name].fields), { numRuns: 1, seed: name.length })[0];
}

function feed(name: ServerMessageName, args: readonly unknown[]): void {
  const row = ServerTable[name];
  kit.feed(WireFrames.encode(row.id, row.fields, args));
}

type Screen = Panel & Record<string, unknown>;
/** Message, receiving screen, its member (the message's name when not given). */
type Route = [ServerMessageName, Panel, string?];

const union: Route[] = [
  ["GC_UNION_WAR_REPLAY_DETAIL_FENBAO", GuildBattleDetailPanel.instance],
  ["GC_CLOSE_PAGE", UnionJoinPanel.instance],
  ["GC_UNION_APPLY_JOIN", UnionJoinPanel.instance],
  ["GC_UNION_AGREE_JOIN_UPDATE_MEMBER", UnionMainPanel.instance],
  ["GC_UNION_APPLY_MSG", UnionApplyPanel.instance],
  ["GC_UNION_CHANGE_MSG", UnionMainPanel.instance],
  ["GC_UNION_DAILY_TASK_QUERY", UnionDailyTaskPanel.instance],
  ["GC_UNION_GET_LOG", UnionLogPanel.instance],
  ["GC_UNION_LEAVE", UnionMainPanel.instance],
  ["GC_UNION_LING_DI_BOSS_QUERY", UnionTerrBossPanel.instance],
  ["GC_UNION_LING_DI_QUERY", UnionJoinPanel.instance],
  ["GC_UNION_MAIL", UnionMailPanel.instance],
  ["GC_UNION_MILL_DONATE", UnionMillPanel.instance],
  ["GC_UNION_MILL_QUERY", UnionMillPanel.instance],
  ["GC_UNION_MILL_SUBMIT", UnionMillPanel.instance],
  ["GC_UNION_MILL_TASK_GET", UnionMillPanel.instance],
  ["GC_UNION_MILL_TASK_UP", UnionMillPanel.instance, "setTaskUp"],
  ["GC_UNION_MSG", UnionMainPanel.instance],
  ["GC_UNION_QUERY", UnionMainPanel.instance],
  ["GC_UNION_RECOMMEND", UnionJoinPanel.instance],
  ["GC_UNION_SIGN_IN", UnionSignInPanel.instance],
  ["GC_UNION_TASK_START", UnionMillPanel.instance, "setTaskUp"],
  ["GC_UNION_TECHNOLOGY_LV_UP", UnionTecPanel.instance],
  ["GC_UNION_TECHNOLOGY_QUERY", UnionTecPanel.instance],
  ["GC_UNION_WAR_APPLIED", UnionWarPanel.instance, "setBtnApplyState"],
  ["GC_UNION_WAR_FINAL_MATCH", UnionWarPanel.instance],
  ["GC_UNION_WAR_FINAL_RECORD_QUERY", UnionWarFinalRecordPanel.instance],
  ["GC_UNION_WAR_GET_INVITE", UnionWarTeamPanel.instance],
  ["GC_UNION_WAR_NORMOL_QUERY", UnionWarPanel.instance],
  ["GC_UNION_WAR_QUERY", UnionWarPanel.instance],
  ["GC_UNION_WAR_RANK_QUERY", GuildBattleRankPanel.instance],
  ["GC_UNION_WAR_REPLAY_DETAIL_QUERY", GuildBattleDetailPanel.instance],
  ["GC_UNION_WAR_REPLAY_QUERY", UnionWarReplayPanel.instance],
  ["GC_UNION_WAR_REST_QUERY", UnionWarPanel.instance],
  ["GC_UNION_WAR_REWARD_QUERY", UnionWarRewardPanel.instance],
  ["GC_UNION_WAR_RIVAL", UnionWarPanel.instance],
  ["GC_UNION_WAR_SET_TEAM", UnionWarTeamPanel.instance],
  ["GC_UNION_REDBAG_CHECK", UnionRedBagPanel.instance],
  ["GC_UNION_REDBAG_GET", UnionRedBagPanel.instance],
  ["GC_UNION_REDBAG_NEW", UnionRedBagPanel.instance],
  ["GC_UNION_REDBAG_QUERY", UnionRedBagPanel.instance],
  ["GC_UNION_REDBAG_SEND_DO", UnionRedBagPanel.instance],
  ["GC_UNION_REDBAG_SEND_NORMAL_QUERY", UnionRedBagPanel.instance],
  ["GC_UNION_REDBAG_SEND_QUERY", UnionRedBagPanel.instance],
  ["GC_UNION_COPY_QUERY", UnionCopyPanel.instance],
  ["GC_UNION_COPY_BUY_CNT", UnionCopyBuyPanel.instance],
  ["GC_UNION_COPY_BUY_QUERY", CopyBuyPanel.instance, "show"],
  ["GC_UNION_SKILL_DO", UnionSkillPanel.instance],
  ["GC_UNION_SKILL_QUERY", UnionSkillPanel.instance],
  ["GC_UNION_SKILL_RESET_QUERY", UnionSkillResetPanel.instance],
];

const terr: Route[] = [
  ["GC_UNION_TERR_BUY_TICKET", UnionRelicBossPanel.instance, "setSyCnt"],
  ["GC_UNION_TERR_BUY_TICKET_QUERY", UnionRelicBossPanel.instance],
  ["GC_UNION_TERR_QUERY", FamilyMjMain.instance],
  ["GC_UNION_TERR_RELIC_BOSS_FIGHT_INFO", RelicBossFightPanel.instance, "show"],
  ["GC_UNION_TERR_RELIC_HELP_LIST", RelicHelpListPanel.instance],
  ["GC_UNION_TERR_RELIC_HELP_QUERY", RelicBossFightPanel.instance, "show2"],
  ["GC_UNION_TERR_RELIC_HELP_SJ_QUERY", UnionRelicGridPanel.instance, "show"],
  ["GC_UNION_TERR_RELIC_HELP_UNION_QUERY", RelicHelpUnionPanel.instance, "show"],
  ["GC_UNION_TERR_RELIC_MONSTER", RelicMonsterPanel.instance, "show"],
  ["GC_UNION_TERR_RELIC_NEXT_LAYER_REWARD", RelicNextLayerRewardPanel.instance, "show"],
  ["GC_UNION_TERR_RELIC_QUERY", UnionRelicPanel.instance],
  ["GC_UNION_TERR_RELIC_REWARD_TIPS", UnionRelicPanel.instance],
  ["GC_UNION_TERR_RELIC_SJ_QUERY", RelicSjPanel.instance, "show"],
  ["GC_UNION_TERR_TREASURE_QUERY", FamilyMjTreasurePanel.instance],
  ["GC_UNION_TERR_TREASURE_REWARD", UnionTerrTreasureRewardPanel.instance],
  ["GC_UNION_TERR_WAR_ALL_WAY_QUERY", TerrWarAllWayPanel.instance],
  ["GC_UNION_TERR_WAR_GET_INVITE", UnionTerrWayPanel.instance],
  ["GC_UNION_TERR_WAR_LOGBUCH_QUERY", FamilyMjWarSituationPanel.instance],
  ["GC_UNION_TERR_WAR_ONLINE_MSG", UnionTerrWarPanel.instance],
  ["GC_UNION_TERR_WAR_QUERY", UnionTerrWarPanel.instance],
  ["GC_UNION_TERR_WAR_RECORD_QUERY", UnionTerrRecordPanel.instance],
  ["GC_UNION_TERR_WAY_QUERY", UnionTerrWayPanel.instance],
];

const empty: ServerMessageName[] = ["GC_TILI_TIME", "GC_UNION_TECHNOLOGY_RESET", "GC_UNION_TERR_MAIN_BUTTON",
  "GC_UNION_TERR_RELIC_HELP_INDEX_QUERY", "GC_UNION_TERR_REWARD_QUERY"];

beforeEach(() => {
  kit = TestWorld.start();
  UnionModule.register();
  RoleData.reset();
});

afterEach(() => {
  for (const [, s] of [...union, ...terr]) s.directClose();
  UnionScreens.ectypeReward.fill(null);
  kit.stop();
});

describe("guild routers", () => {
  it.each([...union, ...terr])("%s reaches its screen whole, in wire order", (name, screen, member) => {
    const fn = vi.spyOn(screen as Screen as Record<string, (...a: unknown[]) => void>, member ?? name).mockImplementation(() => {});
    const args = sample(name);
    feed(name, args);
    expect(fn.mock.calls).toEqual([args]);
  });

  it("every message of the three routers has an operation, and the tables above leave none unrouted", () => {
    const routed = new Set<string>([...union, ...terr].map((r) => r[0]).concat(empty, ["GC_FIGHT_START_FLAG", "GC_FIGHT_FINISH_FLAG",
      "GC_UNION_ECTYPE_REWARD", "GC_UNION_SKILL_RESET", "GC_UNION_TERR_RELIC_BOSS_INFO"]));
    const names = (["UnionHandler", "UnionTerrHandler"] as RouterName[]).flatMap((r) => [...RouterSkeleton.messagesOf(r)]);
    expect([names.length, names.filter((n) => !routed.has(n))]).toEqual([82, []]);
  });

  it("the relic boss's text comes last: (1, 2, s, 4, 5) shows as (1, 2, 4, 5, s)", () => {
    const show = vi.spyOn(UnionRelicBossPanel.instance, "show").mockImplementation(() => {});
    feed("GC_UNION_TERR_RELIC_BOSS_INFO", [1, 2, "s", 4, 5]);
    expect(show.mock.calls).toEqual([[1, 2, 4, 5, "s"]]);
  });

  it("a skill reset reaches both skill screens, the second without the record", () => {
    const a = vi.spyOn(UnionSkillPanel.instance, "GC_UNION_SKILL_RESET");
    const b = vi.spyOn(UnionSkillResetPanel.instance, "GC_UNION_SKILL_RESET");
    const args = sample("GC_UNION_SKILL_RESET");
    feed("GC_UNION_SKILL_RESET", args);
    expect([a.mock.calls, b.mock.calls]).toEqual([[args], [[]]]);
  });

  it("the fight flags open and close the overlay; a finish while it is closed changes nothing", () => {
    const o = GuildBattleIng.instance;
    feed("GC_FIGHT_FINISH_FLAG", []);
    expect(o.isShowing()).toBe(false);
    feed("GC_FIGHT_START_FLAG", []);
    kit.te.advance(200);
    expect(o.inStage()).toBe(true);
    feed("GC_FIGHT_FINISH_FLAG", []);
    expect(o.isShowing()).toBe(false);
  });

  it("the dungeon reward goes to the battle result's slot; an empty slot warns once", () => {
    const warn = vi.mocked(console.warn);
    warn.mockClear();
    const args = sample("GC_UNION_ECTYPE_REWARD");
    feed("GC_UNION_ECTYPE_REWARD", args);
    feed("GC_UNION_ECTYPE_REWARD", args);
    const got: unknown[][] = [];
    UnionScreens.ectypeReward.fill((...a) => void got.push(a));
    feed("GC_UNION_ECTYPE_REWARD", args);
    expect([warn.mock.calls.filter((c) => String(c[0]).includes("UnionScreens.ectypeReward")).length, got]).toEqual([1, [args]]);
  });

  it.each([...empty, ...RouterSkeleton.messagesOf("CityWarHandler")])("%s is read whole and dropped; the next frame still decodes", (name) => {
    const next = vi.spyOn(UnionMailPanel.instance, "GC_UNION_MAIL").mockImplementation(() => {});
    const row = ServerTable[name];
    const a = WireFrames.encode(row.id, row.fields, sample(name));
    const b = WireFrames.server("GC_UNION_MAIL", 3);
    vi.mocked(console.warn).mockClear();
    vi.mocked(console.error).mockClear();
    kit.feed(a);
    kit.feed(b);
    expect([next.mock.calls, vi.mocked(console.warn).mock.calls, vi.mocked(console.error).mock.calls]).toEqual([[[3]], [], []]);
  });

  it("the technology reset changes nothing on the skill screen", () => {
    const tec = UnionTecPanel.instance;
    const before = [tec.skills, tec.resetCost, tec.selected];
    kit.takeSent();
    feed("GC_UNION_TECHNOLOGY_RESET", [1]);
    expect([[tec.skills, tec.resetCost, tec.selected], kit.takeSent()]).toEqual([before, []]);
  });
});

describe("the guild entry", () => {
  const guild = { uuid: "u1", name: "<b>蜀</b>", lv: 3, memberCnt: 2, notice: "<img src='x'/>" };

  it("opens the join screen without a guild and the main screen with one", () => {
    PanelManager.open(PanelId.PANEL_ID_24);
    kit.te.advance(200);
    expect([UnionJoinPanel.instance.inStage(), kit.sent("CG_UNION_FIND")]).toEqual([true, [[""]]]);
    UnionJoinPanel.instance.close();
    RoleData.familyUuid = "u1";
    expect(UnionEntry.panel()).toBe(UnionMainPanel.instance);
    PanelManager.open(PanelId.PANEL_ID_24);
    kit.te.advance(200);
    expect([UnionMainPanel.instance.inStage(), kit.sent("CG_UNION_QUERY")]).toEqual([true, [[]]]);
  });

  it("a recommended guild's join button asks to join; an accepted join turns to the main screen", () => {
    UnionEntry.open();
    kit.te.advance(200);
    feed("GC_UNION_RECOMMEND", [0, [guild]]);
    // The "no data" hint goes once guilds came; it would lie over the first row.
    expect(UnionJoinPanel.instance.ui?.txtInfo.text).toBe("");
    const row = UnionJoinPanel.instance.rows[0];
    const btn = row.getChildByName("btnApply");
    if (!btn) throw new Error("no join button");
    kit.tap(btn);
    expect(kit.sent("CG_UNION_APPLY_JOIN")).toEqual([["u1"]]);
    feed("GC_UNION_MSG", ["u1", "蜀", "", 0]);
    kit.te.advance(200);
    expect([RoleData.familyUuid, RoleData.unionName, UnionJoinPanel.instance.isShowing(), UnionMainPanel.instance.inStage()]).toEqual(["u1", "蜀", false, true]);
  });

  it("the main screen shows the guild's words as text; a no-guild reply turns to the join screen", () => {
    RoleData.familyUuid = "u1";
    UnionEntry.open();
    kit.te.advance(200);
    feed("GC_UNION_QUERY", [1, [], guild, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(UnionMainPanel.instance.ui?.txtInfo.text).toContain("<img src='x'/>");
    feed("GC_UNION_QUERY", [0, [], guild, 0, 0, 0, 0, 0, 0, 0, 0]);
    kit.te.advance(200);
    expect([RoleData.familyUuid, UnionMainPanel.instance.isShowing(), UnionJoinPanel.instance.inStage()]).toEqual(["", false, true]);
  });
});
