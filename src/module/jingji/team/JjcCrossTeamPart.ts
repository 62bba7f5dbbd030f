import type { RouterPart } from "../../../net/RouterRegistry";
import { BattleResultPanel } from "../../battle/BattleResultPanel";
import { JingjiTeamPanel } from "./JingjiTeamPanel";
import { JingjiTeamScreens } from "./JingjiTeamScreens";
import { JJMyTeamPanel } from "./JJMyTeamPanel";
import { JJTeamChallengePanel } from "./JJTeamChallengePanel";
import { JJTeamCreatePanel } from "./JJTeamCreatePanel";
import { JJTeamEndPanel } from "./JJTeamEndPanel";
import { JJTeamFightLastPanel } from "./JJTeamFightLastPanel";
import { JJTeamInfoPanel } from "./JJTeamInfoPanel";
import { JJTeamInviteListPanel } from "./JJTeamInviteListPanel";
import { JJTeamInvitePanel } from "./JJTeamInvitePanel";
import { JJTeamLastRankPanel } from "./JJTeamLastRankPanel";
import { JJTeamLineupPanel } from "./JJTeamLineupPanel";

/** The list kind of the current season; anything else answered the last season's request. */
const CURRENT_SEASON = 0;

/**
 * The team arena's part of `JjcCrossHandler`: the team messages, each to its screen. It keeps
 * nothing and opens nothing itself.
 */
export const JjcCrossTeamPart = {
  GC_JJC_CROSS_TEAM_EXIT(text) {
    JJMyTeamPanel.instance.GC_JJC_CROSS_TEAM_EXIT(text);
  },
  GC_JJC_CROSS_AFTER_FIGHT_TEAM(result, v2, v3, ownName, otherName, ownJifen, ownChange, otherJifen, otherChange, recordId,
    ownMembers, otherMembers, items, flag) {
    BattleResultPanel.GC_JJC_CROSS_AFTER_FIGHT_TEAM(recordId, flag);
    JJTeamEndPanel.instance.GC_JJC_CROSS_AFTER_FIGHT_TEAM(result, v2, v3, ownName, otherName, ownJifen, ownChange, otherJifen,
      otherChange, recordId, ownMembers, otherMembers, items, flag);
    JJTeamFightLastPanel.instance.fightAnswered();
  },
  GC_JJC_CROSS_QUERY_TEAM(type, seconds, list, jifen, rank, zdl, kind) {
    // The hall takes only the current season; the last season's list only the other kind.
    if (kind === CURRENT_SEASON) JingjiTeamPanel.instance.GC_JJC_CROSS_QUERY_TEAM(type, seconds, list, jifen, rank, zdl, kind);
    JJTeamLastRankPanel.instance.GC_JJC_CROSS_QUERY_TEAM(list, kind);
  },
  GC_JJC_CROSS_QUEST_APPLY_LIST(list) {
    JJMyTeamPanel.instance.GC_JJC_CROSS_QUEST_APPLY_LIST(list);
  },
  GC_JJC_CROSS_QUEST_INIV_LIST(list) {
    JJTeamInviteListPanel.instance.GC_JJC_CROSS_QUEST_INIV_LIST(list);
  },
  GC_JJC_CROSS_QUEST_MAY_LIST(list) {
    JJTeamInvitePanel.instance.GC_JJC_CROSS_QUEST_MAY_LIST(list);
  },
  GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM(own, other, ownTeams, otherTeams, fights) {
    JingjiTeamScreens.recordDetailTeam(own, other, ownTeams, otherTeams, fights);
  },
  GC_JJC_CROSS_RECORD_QUERY_TEAM(list) {
    JJTeamFightLastPanel.instance.GC_JJC_CROSS_RECORD_QUERY_TEAM(list);
  },
  GC_JJC_CROSS_TARGET_DETAIL_TEAM(list) {
    JJTeamLineupPanel.instance.GC_JJC_CROSS_TARGET_DETAIL_TEAM(list);
  },
  GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO(team) {
    JJTeamInfoPanel.instance.GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO(team.identityMax, team.rank, team.zhandouli, team.jifen,
      team.teamName, team.joinZdl, team.member);
  },
  /** The own team: our choice reads the first int32 as its id and the int8 as the stamina left. */
  GC_JJC_CROSS_TEAM_QUERY(teamID, _other, teamName, members, tili) {
    JingjiTeamPanel.instance.setMyTeam(teamID, members, teamName, tili);
    JJMyTeamPanel.instance.setTeam(members);
    if (JJTeamCreatePanel.instance.teamArrived(Array.isArray(members) ? members : [])) {
      JJTeamInviteListPanel.instance.close();
      JJMyTeamPanel.instance.open();
    }
  },
  GC_JJC_CROSS_TEAM_QUERY_LIST() {
    // No screen of ours lists the teams at large.
  },
  GC_JJC_CROSS_TEAM_TARGET_FIND(type, teams, stamina, seconds, skip) {
    JJTeamChallengePanel.instance.GC_JJC_CROSS_TEAM_TARGET_FIND(type, teams, stamina, seconds, skip);
  },
} satisfies RouterPart<"JjcCrossHandler">;
