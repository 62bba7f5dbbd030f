/*
 * Hands the decoded king war answers to the panels that draw them, one synchronous call per
 * message. The installer registers the table with the router registry under the "kingwar" part,
 * and from then on the message name alone decides the target. Arguments are passed by position, so
 * a change in a message's field order has to be made here and in the panel's method together. The
 * panels are singletons and hold whatever state an answer leaves behind.
 */
import type { RouterOf } from "../../net/RouterRegistry";
import { GodsWarMyGuessListPanel } from "./GodsWarMyGuessListPanel";
import { GodsWarRankRewardPanel } from "./GodsWarRankRewardPanel";
import { JingcaiWinPanel } from "./JingcaiWinPanel";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KingWarMatchScheduleTab } from "./KingWarMatchScheduleTab";
import { KingWarMingrenPanel } from "./KingWarMingrenPanel";
import { KingWarMyMatchTab } from "./KingWarMyMatchTab";
import { KingWarSchedulePanel } from "./KingWarSchedulePanel";
import { KingWarScreens } from "./KingWarScreens";
import { KingWarVideoDialog } from "./KingWarVideoDialog";
import { KWDFGuessPanel } from "./KWDFGuessPanel";
import { KWDFYanhuaDialog } from "./KWDFYanhuaDialog";
import { KWDFZhuweiDialog } from "./KWDFZhuweiDialog";
import { ZhuweiRecordPanel } from "./ZhuweiRecordPanel";

/** Decoded in full and dropped: the client shows nothing for it. */
function ignored(): void {}

/**
 * The king war's router: each message goes to the handler of its name on one screen, cut where the
 * screen takes fewer fields, or is dropped. It keeps nothing and tests nothing.
 */
export const KingWarHandler: RouterOf<"KingWarHandler"> = {
  GC_KINGWAR_GOD_ADVISE: ignored,
  GC_KINGWAR_GOD_BOARD_QUERY: ignored,
  // The dialog gets all four fields in the order they were decoded.
  GC_KINGWAR_GOD_COMBATVIDEO_QUERY(state, pair, players, flag) {
    KingWarVideoDialog.instance.GC_KINGWAR_GOD_COMBATVIDEO_QUERY(state, pair, players, flag);
  },
  // Feeds the hub, which asks for this when it opens; a division change in `door` is also what
  // brings up the popup.
  GC_KINGWAR_GOD_DOOR_QUERY(door, red) {
    KingWarMainPanel.instance.GC_KINGWAR_GOD_DOOR_QUERY(door, red);
  },
  // This answer, the odds check, the bet's result and the cheering query all end in the same guess
  // panel, so that panel sees them in the order the server sends them.
  GC_KINGWAR_GOD_JINGCAI(state, seconds, stage, sides, odds, betSide, coins, winner, pair) {
    KWDFGuessPanel.instance.GC_KINGWAR_GOD_JINGCAI(state, seconds, stage, sides, odds, betSide, coins, winner, pair);
  },
  GC_KINGWAR_GOD_JINGCAI_BOARD: ignored,
  GC_KINGWAR_GOD_JINGCAI_CHECK(odds) {
    KWDFGuessPanel.instance.GC_KINGWAR_GOD_JINGCAI_CHECK(odds);
  },
  // Carries fresh odds along with the side and coins, so the guess panel can be updated from this
  // answer without a new query.
  GC_KINGWAR_GOD_JINGCAI_DO(text, odds, betSide, coins) {
    KWDFGuessPanel.instance.GC_KINGWAR_GOD_JINGCAI_DO(text, odds, betSide, coins);
  },
  // The list of bets has a panel of its own, apart from the guess panel that places them.
  GC_KINGWAR_GOD_JINGCAI_RECORD(bets) {
    GodsWarMyGuessListPanel.instance.GC_KINGWAR_GOD_JINGCAI_RECORD(bets);
  },
  GC_KINGWAR_GOD_JINGCAI_WIN(state, item, win, flag) {
    JingcaiWinPanel.instance.GC_KINGWAR_GOD_JINGCAI_WIN(state, item, win, flag);
  },
  GC_KINGWAR_GOD_LOGIN: ignored,
  GC_KINGWAR_GOD_MAIN_QUERY: ignored,
  // `a`, `b` and `c` stand between the named fields and are passed on too; leaving one out would
  // shift all that follow.
  GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(state, players, a, pairs, b, seconds, stage, c) {
    KingWarMatchScheduleTab.instance.GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(state, players, a, pairs, b, seconds, stage, c);
  },
  // One of five messages that go to the same hall panel, together with the LIHUA_DO, LIHUA_GET,
  // LOGIC and MIDDLE ones below.
  GC_KINGWAR_GOD_MOBAI_DO(flag, hall) {
    KingWarMingrenPanel.instance.GC_KINGWAR_GOD_MOBAI_DO(flag, hall);
  },
  GC_KINGWAR_GOD_MYMATCH_QUERY(state, seconds, stage, matches, a, b, c, d, e) {
    KingWarMyMatchTab.instance.GC_KINGWAR_GOD_MYMATCH_QUERY(state, seconds, stage, matches, a, b, c, d, e);
  },
  GC_KINGWAR_GOD_RANK_REWARD(tiers) {
    GodsWarRankRewardPanel.instance.GC_KINGWAR_GOD_RANK_REWARD(tiers);
  },
  GC_KINGWAR_GOD_RANK_TIP: ignored,
  GC_KINGWAR_GOD_RECORD: ignored,
  GC_KINGWAR_GOD_RED: ignored,
  GC_KINGWAR_GOD_ZHANBAO: ignored,
  GC_KINGWAR_JINGCAI_TIP: ignored,
  GC_KINGWAR_LADDER_BOARD: ignored,
  GC_KINGWAR_LADDER_BUYCNT: ignored,
  GC_KINGWAR_LADDER_DEF: ignored,
  GC_KINGWAR_LADDER_LOG: ignored,
  GC_KINGWAR_LADDER_QUERY: ignored,
  GC_KINGWAR_LADDER_RANK_REWARD: ignored,
  GC_KINGWAR_LADDER_READY_TIP: ignored,
  GC_KINGWAR_MAIN: ignored,
  GC_KINGWAR_MINGREN_LIHUA_DO(a, b) {
    KingWarMingrenPanel.instance.GC_KINGWAR_MINGREN_LIHUA_DO(a, b);
  },
  // The leading flag is cut here, so the panel's first argument is the text.
  GC_KINGWAR_MINGREN_LIHUA_GET(_flag, text, items) {
    KingWarMingrenPanel.instance.GC_KINGWAR_MINGREN_LIHUA_GET(text, items);
  },
  // Unlike its LIHUA neighbours this one goes to the fireworks dialog, again without the leading
  // flag.
  GC_KINGWAR_MINGREN_LIHUA_QUERY(_flag, own, all, count) {
    KWDFYanhuaDialog.instance.GC_KINGWAR_MINGREN_LIHUA_QUERY(own, all, count);
  },
  GC_KINGWAR_MINGREN_LOGIC(board, items, hall, values, a, b) {
    KingWarMingrenPanel.instance.GC_KINGWAR_MINGREN_LOGIC(board, items, hall, values, a, b);
  },
  GC_KINGWAR_MINGREN_MIDDLE(players, count) {
    KingWarMingrenPanel.instance.GC_KINGWAR_MINGREN_MIDDLE(players, count);
  },
  GC_KINGWAR_SAICHENG_QUERY(entries, now) {
    KingWarSchedulePanel.instance.GC_KINGWAR_SAICHENG_QUERY(entries, now);
  },
  // The three cheering messages go to three places: the costs and gains to the dialog, the
  // overview to the guess panel, the log to the record panel.
  GC_KINGWAR_ZHUWEI_DO_QUERY(costs, gains) {
    KWDFZhuweiDialog.instance.GC_KINGWAR_ZHUWEI_DO_QUERY(costs, gains);
  },
  GC_KINGWAR_ZHUWEI_QUERY(entries, reset, show, max, cheered, logs) {
    KWDFGuessPanel.instance.GC_KINGWAR_ZHUWEI_QUERY(entries, reset, show, max, cheered, logs);
  },
  GC_KINGWAR_ZHUWEI_RECORD(logs) {
    ZhuweiRecordPanel.instance.GC_KINGWAR_ZHUWEI_RECORD(logs);
  },
  // Goes through the KingWarScreens slot instead of a panel's instance, so this router needs no
  // import of the screen behind it.
  GC_KINGWAR_LIHUA_GIFT_STATE(states) {
    KingWarScreens.lihuaGift(states);
  },
};
