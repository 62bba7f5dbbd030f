/*
 * Routes guild-territory server messages to the screens that display them. Each entry is named
 * after one message and holds no state of its own: it takes the message's values, picks the
 * singleton panel concerned and makes a single call, or does nothing where the body is empty. Most
 * entries spread their arguments, so the panel method receives the values in the order they arrive
 * and its parameters must keep that order. Some targets are a panel's show method, so the message
 * can itself bring the screen up, while others go to a method of the message's own name.
 */
import type { RouterOf } from "../../net/RouterRegistry";
import { FamilyMjMain } from "./screens/FamilyMjMain";
import { FamilyMjWarSituationPanel } from "./screens/FamilyMjWarSituationPanel";
import { RelicBossFightPanel } from "./screens/RelicBossFightPanel";
import { RelicHelpListPanel } from "./screens/RelicHelpListPanel";
import { RelicHelpUnionPanel } from "./screens/RelicHelpUnionPanel";
import { RelicMonsterPanel } from "./screens/RelicMonsterPanel";
import { RelicNextLayerRewardPanel } from "./screens/RelicNextLayerRewardPanel";
import { RelicSjPanel } from "./screens/RelicSjPanel";
import { TerrWarAllWayPanel } from "./screens/TerrWarAllWayPanel";
import { UnionRelicBossPanel } from "./screens/UnionRelicBossPanel";
import { UnionRelicGridPanel } from "./screens/UnionRelicGridPanel";
import { UnionRelicPanel } from "./screens/UnionRelicPanel";
import { UnionTerrRecordPanel } from "./screens/UnionTerrRecordPanel";
import { FamilyMjTreasurePanel } from "./screens/FamilyMjTreasurePanel";
import { UnionTerrTreasureRewardPanel } from "./screens/UnionTerrTreasureRewardPanel";
import { UnionTerrWarPanel } from "./screens/UnionTerrWarPanel";
import { UnionTerrWayPanel } from "./screens/UnionTerrWayPanel";

/**
 * The guild-territory router: ruins, relic floors and the treasure contest. The relic boss's text comes
 * last to its screen; the routes marked ours are the project's choice.
 */
export const UnionTerrHandler: RouterOf<"UnionTerrHandler"> = {
  // This message and the QUERY one below end on the same panel but in different methods: here
  // setSyCnt takes the values, there a method named after the message.
  GC_UNION_TERR_BUY_TICKET(...a) {
    UnionRelicBossPanel.instance.setSyCnt(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_TERR_BUY_TICKET_QUERY(...a) {
    UnionRelicBossPanel.instance.GC_UNION_TERR_BUY_TICKET_QUERY(...a);
  },
  // An empty body accepts the message and drops it: no panel is touched.
  // GC_UNION_TERR_RELIC_HELP_INDEX_QUERY and GC_UNION_TERR_REWARD_QUERY are handled the same way.
  GC_UNION_TERR_MAIN_BUTTON() {},
  GC_UNION_TERR_QUERY(...a) {
    FamilyMjMain.instance.GC_UNION_TERR_QUERY(...a);
  },
  GC_UNION_TERR_RELIC_BOSS_FIGHT_INFO(...a) {
    RelicBossFightPanel.instance.show(...a);
  },
  // The one route that names its arguments, because it reorders them: the third value moves to the
  // end. Values 1, 2, "x", 4, 5 reach the panel as show(1, 2, 4, 5, "x"), so spreading them here
  // would shift the last three.
  GC_UNION_TERR_RELIC_BOSS_INFO(a, b, c, d, e) {
    UnionRelicBossPanel.instance.show(a, b, d, e, c);
  },
  GC_UNION_TERR_RELIC_HELP_INDEX_QUERY() {},
  GC_UNION_TERR_RELIC_HELP_LIST(...a) {
    RelicHelpListPanel.instance.GC_UNION_TERR_RELIC_HELP_LIST(...a);
  },
  // Shares RelicBossFightPanel with GC_UNION_TERR_RELIC_BOSS_FIGHT_INFO, but enters through show2,
  // so the panel can tell the two payloads apart.
  GC_UNION_TERR_RELIC_HELP_QUERY(...a) {
    RelicBossFightPanel.instance.show2(...a);
  },
  // Despite the similar name, this does not go to RelicSjPanel; that panel gets
  // GC_UNION_TERR_RELIC_SJ_QUERY.
  GC_UNION_TERR_RELIC_HELP_SJ_QUERY(...a) {
    UnionRelicGridPanel.instance.show(...a);
  },
  GC_UNION_TERR_RELIC_HELP_UNION_QUERY(...a) {
    RelicHelpUnionPanel.instance.show(...a);
  },
  GC_UNION_TERR_RELIC_MONSTER(...a) {
    RelicMonsterPanel.instance.show(...a);
  },
  GC_UNION_TERR_RELIC_NEXT_LAYER_REWARD(...a) {
    RelicNextLayerRewardPanel.instance.show(...a);
  },
  GC_UNION_TERR_RELIC_QUERY(...a) {
    UnionRelicPanel.instance.GC_UNION_TERR_RELIC_QUERY(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_TERR_RELIC_REWARD_TIPS(...a) {
    UnionRelicPanel.instance.GC_UNION_TERR_RELIC_REWARD_TIPS(...a);
  },
  GC_UNION_TERR_RELIC_SJ_QUERY(...a) {
    RelicSjPanel.instance.show(...a);
  },
  GC_UNION_TERR_REWARD_QUERY() {},
  // Our own route: the guild screens' choice.
  GC_UNION_TERR_TREASURE_QUERY(...a) {
    FamilyMjTreasurePanel.instance.GC_UNION_TERR_TREASURE_QUERY(...a);
  },
  GC_UNION_TERR_TREASURE_REWARD(...a) {
    UnionTerrTreasureRewardPanel.instance.GC_UNION_TERR_TREASURE_REWARD(...a);
  },
  GC_UNION_TERR_WAR_ALL_WAY_QUERY(...a) {
    TerrWarAllWayPanel.instance.GC_UNION_TERR_WAR_ALL_WAY_QUERY(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_TERR_WAR_GET_INVITE(...a) {
    UnionTerrWayPanel.instance.GC_UNION_TERR_WAR_GET_INVITE(...a);
  },
  GC_UNION_TERR_WAR_LOGBUCH_QUERY(...a) {
    FamilyMjWarSituationPanel.instance.GC_UNION_TERR_WAR_LOGBUCH_QUERY(...a);
  },
  // Goes to the same panel instance as GC_UNION_TERR_WAR_QUERY, so both messages act on one
  // screen's state.
  GC_UNION_TERR_WAR_ONLINE_MSG(...a) {
    UnionTerrWarPanel.instance.GC_UNION_TERR_WAR_ONLINE_MSG(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_TERR_WAR_QUERY(...a) {
    UnionTerrWarPanel.instance.GC_UNION_TERR_WAR_QUERY(...a);
  },
  GC_UNION_TERR_WAR_RECORD_QUERY(...a) {
    UnionTerrRecordPanel.instance.GC_UNION_TERR_WAR_RECORD_QUERY(...a);
  },
  GC_UNION_TERR_WAY_QUERY(...a) {
    UnionTerrWayPanel.instance.GC_UNION_TERR_WAY_QUERY(...a);
  },
};
