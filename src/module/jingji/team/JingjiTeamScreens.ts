import { defineSlots, slot } from "../../../framework/Slot";
import type { CrossDefenceRecord, CrossMemberRecord, JjcCrossRecordQueryRecord2 } from "../../../net/tables/RecordTable";

/** The record detail's answer for a team-arena record: both sides' members and line-ups, and the fights. */
export type TeamRecordDetail = (own: CrossMemberRecord[], other: CrossMemberRecord[], ownTeams: CrossDefenceRecord[],
  otherTeams: CrossDefenceRecord[], fights: JjcCrossRecordQueryRecord2[]) => void;

/**
 * Screens of other features that the team arena feeds: the record detail (`JunZhuRecordDetailPanel`,
 * opened through the arena's own `recordDetail` screen) takes the team answer here, and the king war
 * hub takes the way back from a peak replay (its `video_back_flag`).
 */
export const JingjiTeamScreens = defineSlots("JingjiTeamScreens", {
  recordDetailTeam: slot<TeamRecordDetail>(),
  peakReplayBack: slot<() => void>(),
});
