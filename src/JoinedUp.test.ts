// The client as the page installs it: every router a built screen waits for is a real one, and every
// registered panel id opens a built screen.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { installClient } from "./client";
import { installTestEngine } from "./engine/testing/TestBackend";
import { SceneRegistry } from "./engine/scene/SceneRegistry";
import { PanelManager } from "./framework/panel/PanelManager";
import { panelOf, ShellScreens } from "./core/ShellScreens";
import { BattleEntry } from "./module/battle/BattleEntry";
import { BattleModule } from "./module/battle/BattleModule";
import { BattleRt } from "./module/battle/BattleRt";
import { JingjiModule } from "./module/jingji/JingjiModule";
import { BattleEnd } from "./module/battle/result/BattleEnd";
import { BillboardScreens } from "./core/BillboardHandler";
import { JingjiScreens } from "./module/jingji/JingjiScreens";
import { CaveModule } from "./module/cave/CaveModule";
import { ChatModule } from "./module/chat/ChatModule";
import { ChatScreens } from "./module/chat/ChatScreens";
import { KingWarScreens } from "./module/kingwarAct/KingWarScreens";
import { CampaignPanel } from "./module/main/CampaignPanel";
import { CityEntries } from "./module/main/CityEntries";
import { CityScreens } from "./module/main/MainPanel";
import { PlaceholderPanel } from "./module/main/PlaceholderPanel";
import { PlayRecommendDialog } from "./module/zhengzhan/PlayRecommendDialog";
import { ZhengzhanModule } from "./module/zhengzhan/ZhengzhanModule";
import { RouterRegistry } from "./net/RouterRegistry";
import { SkeletonRouters } from "./net/routers/SkeletonRouters";
import { ServerTable, type ServerMessageName } from "./net/tables/ServerTable";

/** The server messages the built screens wait for. */
const SCREEN_MESSAGES: readonly ServerMessageName[] = [
  "GC_BATTLE_QUERY", "GC_BATTLE_NODE_DETAIL_QUERY", "GC_BATTLE_HANG_TIME_SPILL", "GC_WANFA_TUIJIAN_QUERY", "GC_HELP_MISC_QUERY",
  "GC_COMBAT_POS_QUERY", "GC_COPY_LIST_QUERY", "GC_CAMPTOWER_LIST", "GC_SHILIAN_TOWER_QUERY", "GC_SHILIAN_TOWER_DETAIL_QUERY",
  "GC_CAVE_COPY_LIST", "GC_CAVE_COPY_DETAIL", "GC_CAVE_ENTER", "GC_CAVE_COPY_INFO", "GC_CAVE_LEAVE", "GC_GARDEN_QUERY",
  "GC_GARDEN_BATTLE_BOARD_LIST", "GC_GARDEN_BATTLE_BOARD_REWARD_QUERY", "GC_MAINTASK_QUERY", "GC_ROLE_COMBATHERO_QUERY",
  "GC_ROLE_HEAD_QUERY", "GC_CHENGHAO_QUERY", "GC_JJC_CROSS_TARGET_FIND", "GC_JJC_CROSS_RECORD_QUERY_LIST", "GC_BILLBOARD_QUERY",
];

/** Tabs whose screens are not built yet keep a clear stand-in. */
const STAND_INS = new Map<number, string>([
]);

// The client is installed once and shared by the tests below, so a module loaded by one test is
// still in for the next. The console is silenced before the install, which keeps what the install
// logs out of the output as well.
beforeAll(() => {
  installTestEngine();
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  installClient({});
});

describe("the installed client", () => {
  it("hands every message a built screen waits for to a real router operation, not a skeleton's", () => {
    // Collects the names that fail rather than stopping at the first, so a failure lists every
    // message still served by a skeleton.
    const skeletal = SCREEN_MESSAGES.filter((name) => {
      const routerName = ServerTable[name].router as keyof typeof SkeletonRouters;
      // A part's operation has an owner; a whole router (not the skeleton) brings its own.
      if (RouterRegistry.ownerOf(routerName, name)) return false;
      const router = RouterRegistry.get(routerName) as Record<string, unknown> | undefined;
      const skeleton = SkeletonRouters[routerName] as unknown as Record<string, unknown>;
      // Three cases count as skeletal: no router at all, the skeleton object itself, or a separate
      // router that still carries the skeleton's own function for this message. When neither
      // object has the operation, undefined equals undefined and the name is reported too.
      return !router || router === skeleton || router[name] === skeleton[name];
    });
    expect(skeletal).toEqual([]);
  });

  it("fills the slots the built screens call: the cave and side column, the restraint dialog, the campaign's side screens, the tower", async () => {
    // The chat and the cave fill their slots, the campaign its recommended plays' tower, the battle its restraint dialog, once their code is in (a first push or tap loads it).
    await Promise.all([ChatModule.lazy.load({ quiet: true }), ZhengzhanModule.lazy.load({ quiet: true }), CaveModule.lazy.load({ quiet: true }),
      BattleModule.lazy.load({ quiet: true })]);
    // Slots of different kinds are brought down to one truth test: some give the panel or function
    // itself, others a `filled` flag. Only the keys of empty ones are kept, so an unfilled tower
    // slot would fail as ["tower"] and name itself.
    const empty = Object.entries({
      cave: ShellScreens.cave(), menuSide: panelOf(ShellScreens.menuSide()), campaign: panelOf(ShellScreens.campaign()),
      restrain: BattleRt.restrainDialog, drops: CampaignPanel.openDrops, recommend: CampaignPanel.openRecommend, tower: PlayRecommendDialog.openTower.filled,
      fight: BattleEntry.start.filled, chatCity: ChatScreens.city.filled, playerDetail: ChatScreens.playerDetail.filled, openChat: CityScreens.openChat.filled,
      kingWarBuy: KingWarScreens.buyCount.filled, lihuaGift: KingWarScreens.lihuaGift.filled,
    }).filter(([, v]) => !v).map(([k]) => k);
    expect(empty).toEqual([]);
    // The check above accepts any panel in the campaign slot, and a placeholder is one too, so its
    // kind is checked separately.
    expect(panelOf(ShellScreens.campaign())).not.toBeInstanceOf(PlaceholderPanel);
  });

  it("fills the arenas' and the boards' slots: their screens, the cross-server result's ways on and the board replies", async () => {
    await JingjiModule.lazy.load({ quiet: true });
    // Spreading both objects means that a slot added to either is checked without a change here. A
    // key present in both would be checked only for the later one.
    const slots = { ...JingjiScreens, ...BillboardScreens, openPick: BattleEnd.openPick, openEnemyList: BattleEnd.openEnemyList };
    expect(Object.entries(slots).filter(([, s]) => !s.filled).map(([k]) => k)).toEqual([]);
  });

  it("draws a city entry for each feature reached from the city", () => {
    // The match asks only that these keys are present: further entries and another order pass, a
    // missing one fails.
    const keys = CityEntries.all().map((e) => e.key);
    expect(keys).toEqual(expect.arrayContaining(["entryTower", "entryFief", "entryArena", "entryKingWar", "entryFriend", "entryMail"]));
  });

  it("opens a built screen, with a scene, for every registered panel id but the listed stand-ins", () => {
    const ids = PanelManager.registeredIds();
    expect(ids.length).toBeGreaterThan(STAND_INS.size);
    // Each id gives an empty array when it is fine or one message when it is not, and flatMap
    // joins them into a plain list of faults. A listed id is excused only while its panel is a
    // placeholder; once a built screen takes it, it must have a scene like the others.
    const bad = ids.flatMap((id) => {
      const panel = PanelManager.getPanel(id);
      if (!panel) return [`${id}: no panel`];
      if (panel instanceof PlaceholderPanel) return STAND_INS.has(id) ? [] : [`${id}: a stand-in`];
      return SceneRegistry.getScene(panel.uiClass) ? [] : [`${id}: no scene for ${panel.uiClass || "its view"}`];
    });
    expect(bad).toEqual([]);
  });
});
