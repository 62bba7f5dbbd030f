import { RoleData } from "../../framework/data/RoleData";
import type { RouterOf } from "../../net/RouterRegistry";
import { RouterSkeleton } from "../../net/routers/RouterSkeleton";
import type { KingBattleMatchInfo } from "../../net/tables/RecordTable";
import { BattleResultPanel } from "../battle/BattleResultPanel";
import { KingWarFightData } from "./KingWarFightData";
import { KingWarMatchPanel } from "./KingWarMatchPanel";
import { KingWarOrderBuyPanel } from "./KingWarOrderBuyPanel";
import { KingWarOrderPanel } from "./KingWarOrderPanel";
import { KingWarRewardPanel } from "./KingWarRewardPanel";

/** The reward type the rank answer belongs to: it answers the query of type 3 only. */
const RANK_REWARDS = 3;

/** The two sides of the last match: the player's and the opponent's. */
let sides: { me: KingBattleMatchInfo; target: KingBattleMatchInfo } | null = null;

/**
 * The ladder's router. Our choices where the server's are not known: the player's side of a match is
 * the record with the player's uuid (the first when neither has it); the rank answer carries the rank
 * in its first int32; each fight's result comes as (param, result) after the match is accepted, and
 * the match's video id arms the series that the battle end plays fight by fight.
 */
export const KingBattleHandler: RouterOf<"KingBattleHandler"> = {
  ...RouterSkeleton.create("KingBattleHandler"),
  GC_KINGBATTLE_REWARD_QUERY(type, points, division, best, entries, red) {
    KingWarRewardPanel.instance.GC_KINGBATTLE_REWARD_QUERY(type, points, division, best, entries, red);
  },
  GC_KINGBATTLE_REWARD_RANK(rank, text, value, tiers, red) {
    KingWarRewardPanel.instance.GC_KINGBATTLE_REWARD_RANK(RANK_REWARDS, text, value, rank, tiers, red);
  },
  GC_KINGBATTLE_MATCH(a, b) {
    const own = RoleData.roleBase.uuid;
    const bIsMine = b.roleBase.uuid === own && a.roleBase.uuid !== own;
    const me = bIsMine ? b : a;
    const target = bIsMine ? a : b;
    sides = { me, target };
    KingWarFightData.reset();
    KingWarMatchPanel.instance.start(me, target);
  },
  GC_KINGBATTLE_AFTER_FIGHT_TEAM(param, ret) {
    if (!sides) {
      console.warn("king war fight result without a match");
      return;
    }
    KingWarFightData.COMBAT_FINISH_DATA.push({ ret, self: sides.me.roleBase, target: sides.target.roleBase, param });
  },
  GC_KINGBATTLE_DO_SURE(videoUuid) {
    const r = BattleResultPanel;
    r.dianfengFight = true;
    r.isJJCPlayback = false;
    r.championIndex = 1;
    r.atklen = Math.max(1, KingWarFightData.COMBAT_FINISH_DATA.length);
    r.videoUuid = videoUuid;
  },
  GC_KINGBATTLE_WARORDER_QUERY(order, levels) {
    KingWarOrderPanel.instance.GC_KINGBATTLE_WARORDER_QUERY(order, levels);
  },
  GC_KINGBATTLE_WARORDER_BUY_OK(order) {
    KingWarOrderPanel.instance.GC_KINGBATTLE_WARORDER_BUY_OK(order);
    KingWarOrderBuyPanel.instance.paid();
  },
  GC_KINGBATTLE_WARORDER_BUY_QUERY(first, second, buys) {
    KingWarOrderBuyPanel.instance.GC_KINGBATTLE_WARORDER_BUY_QUERY(first, second, buys);
  },
};
