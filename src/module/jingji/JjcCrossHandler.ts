import type { RouterPart } from "../../net/RouterRegistry";
import { BattleEnd } from "../battle/result/BattleEnd";
import { HeroInfoSimple } from "../heroSystem/HeroInfoSimple";
import { JingjiScreens } from "./JingjiScreens";
import { JunZhuChangePanel } from "./junzhu/JunZhuChangePanel";
import { JunZhuJJPanel } from "./junzhu/JunZhuJJPanel";
import { JunZhuRankPanel } from "./junzhu/JunZhuRankPanel";
import { JunZhuRecordPanel } from "./junzhu/JunZhuRecordPanel";
import { JunZhuRewardPanel } from "./junzhu/JunZhuRewardPanel";

/** The list kind of a ranking query that asked for the last season's final ranking. */
const LAST_SEASON = 1;

/**
 * The cross-server arena's router. It keeps nothing and opens nothing itself: each message goes on,
 * reordered or cut where its screen wants, and the screen decides. It is this arena's part of the
 * router: the team arena brings the team messages as its own part.
 */
export const JjcCrossHandler = {
  GC_JJC_CROSS_AFTER_FIGHT(result, atk, atkJifen, atkPoint, def, defJifen, defPoint, v8, items, v10) {
    BattleEnd.instance.GC_JJC_CROSS_AFTER_FIGHT(result, atk, atkJifen, atkPoint, def, defJifen, defPoint, v8, items, v10);
  },
  GC_JJC_CROSS_DAY_REWARD_QUERY(_type, _kind, rank, _unused, tiers) {
    JunZhuRewardPanel.instance.GC_JJC_CROSS_DAY_REWARD_QUERY(tiers, rank);
  },
  /** A ranking board's hero: its card. */
  GC_JJC_CROSS_HERO_INFO(info, _list, _flag) {
    HeroInfoSimple.instance.showShared(info);
  },
  GC_JJC_CROSS_QUERY(seconds, list, own, kind) {
    if (kind === LAST_SEASON) JunZhuRankPanel.instance.GC_JJC_CROSS_QUERY(seconds, list, own);
    else JunZhuJJPanel.instance.GC_JJC_CROSS_QUERY(seconds, list, own);
  },
  GC_JJC_CROSS_RECORD_QUERY(list) {
    JunZhuRecordPanel.instance.GC_JJC_CROSS_RECORD_QUERY(list);
  },
  GC_JJC_CROSS_RECORD_QUERY_LIST(flag, atk, def, atkTeams, defTeams, fights) {
    JingjiScreens.recordDetail()?.GC_JJC_CROSS_RECORD_QUERY_LIST(flag, atk, def, atkTeams, defTeams, fights);
  },
  GC_JJC_CROSS_SEASON_END() {
    // The client ignores the season end.
  },
  GC_JJC_CROSS_TARGET_DETAIL(_flag, _s1, _s2, _s3, _s4, zhandouli, teams) {
    JunZhuChangePanel.instance.GC_JJC_CROSS_TARGET_DETAIL(zhandouli, teams);
  },
  GC_JJC_CROSS_TARGET_FIND(list, flag) {
    JingjiScreens.enemyList()?.GC_JJC_CROSS_TARGET_FIND(list, flag);
  },
} satisfies RouterPart<"JjcCrossHandler">;
