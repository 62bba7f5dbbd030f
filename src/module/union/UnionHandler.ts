import type { RouterOf } from "../../net/RouterRegistry";
import { UnionScreens } from "./UnionScreens";
import { CopyBuyPanel } from "./screens/CopyBuyPanel";
import { GuildBattleDetailPanel } from "./screens/GuildBattleDetailPanel";
import { GuildBattleIng } from "./screens/GuildBattleIng";
import { GuildBattleRankPanel } from "./screens/GuildBattleRankPanel";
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
import { UnionSignInPanel } from "./screens/UnionSignInPanel";
import { UnionSkillPanel } from "./screens/UnionSkillPanel";
import { UnionSkillResetPanel } from "./screens/UnionSkillResetPanel";
import { UnionTecPanel } from "./screens/UnionTecPanel";
import { UnionTerrBossPanel } from "./screens/UnionTerrBossPanel";
import { UnionWarFinalRecordPanel } from "./screens/UnionWarFinalRecordPanel";
import { UnionWarPanel } from "./screens/UnionWarPanel";
import { UnionWarReplayPanel } from "./screens/UnionWarReplayPanel";
import { UnionWarRewardPanel } from "./screens/UnionWarRewardPanel";
import { UnionWarTeamPanel } from "./screens/UnionWarTeamPanel";

/**
 * The guild router: each message to its guild screen's handler, in wire order. Empty operations take a
 * message and do nothing; the routes marked ours are the project's choice.
 */
export const UnionHandler: RouterOf<"UnionHandler"> = {
  GC_UNION_WAR_REPLAY_DETAIL_FENBAO(...a) {
    GuildBattleDetailPanel.instance.GC_UNION_WAR_REPLAY_DETAIL_FENBAO(...a);
  },
  GC_FIGHT_FINISH_FLAG() {
    GuildBattleIng.instance.close();
  },
  GC_CLOSE_PAGE(...a) {
    UnionJoinPanel.instance.GC_CLOSE_PAGE(...a);
  },
  GC_FIGHT_START_FLAG() {
    GuildBattleIng.instance.open();
  },
  GC_UNION_APPLY_JOIN(...a) {
    UnionJoinPanel.instance.GC_UNION_APPLY_JOIN(...a);
  },
  GC_TILI_TIME() {},
  // Our own route: the guild screens' choice.
  GC_UNION_AGREE_JOIN_UPDATE_MEMBER(...a) {
    UnionMainPanel.instance.GC_UNION_AGREE_JOIN_UPDATE_MEMBER(...a);
  },
  GC_UNION_APPLY_MSG(...a) {
    UnionApplyPanel.instance.GC_UNION_APPLY_MSG(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_CHANGE_MSG(...a) {
    UnionMainPanel.instance.GC_UNION_CHANGE_MSG(...a);
  },
  GC_UNION_DAILY_TASK_QUERY(...a) {
    UnionDailyTaskPanel.instance.GC_UNION_DAILY_TASK_QUERY(...a);
  },
  GC_UNION_ECTYPE_REWARD(...a) {
    UnionScreens.ectypeReward(...a);
  },
  GC_UNION_GET_LOG(...a) {
    UnionLogPanel.instance.GC_UNION_GET_LOG(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_LEAVE(...a) {
    UnionMainPanel.instance.GC_UNION_LEAVE(...a);
  },
  GC_UNION_LING_DI_BOSS_QUERY(...a) {
    UnionTerrBossPanel.instance.GC_UNION_LING_DI_BOSS_QUERY(...a);
  },
  GC_UNION_LING_DI_QUERY(...a) {
    UnionJoinPanel.instance.GC_UNION_LING_DI_QUERY(...a);
  },
  GC_UNION_MAIL(...a) {
    UnionMailPanel.instance.GC_UNION_MAIL(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_MILL_DONATE(...a) {
    UnionMillPanel.instance.GC_UNION_MILL_DONATE(...a);
  },
  GC_UNION_MILL_QUERY(...a) {
    UnionMillPanel.instance.GC_UNION_MILL_QUERY(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_MILL_SUBMIT(...a) {
    UnionMillPanel.instance.GC_UNION_MILL_SUBMIT(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_MILL_TASK_GET(...a) {
    UnionMillPanel.instance.GC_UNION_MILL_TASK_GET(...a);
  },
  GC_UNION_MILL_TASK_UP(...a) {
    UnionMillPanel.instance.setTaskUp(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_MSG(...a) {
    UnionMainPanel.instance.GC_UNION_MSG(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_QUERY(...a) {
    UnionMainPanel.instance.GC_UNION_QUERY(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_RECOMMEND(...a) {
    UnionJoinPanel.instance.GC_UNION_RECOMMEND(...a);
  },
  GC_UNION_SIGN_IN(...a) {
    UnionSignInPanel.instance.GC_UNION_SIGN_IN(...a);
  },
  GC_UNION_TASK_START(...a) {
    UnionMillPanel.instance.setTaskUp(...a);
  },
  GC_UNION_TECHNOLOGY_LV_UP(...a) {
    UnionTecPanel.instance.GC_UNION_TECHNOLOGY_LV_UP(...a);
  },
  GC_UNION_TECHNOLOGY_QUERY(...a) {
    UnionTecPanel.instance.GC_UNION_TECHNOLOGY_QUERY(...a);
  },
  GC_UNION_TECHNOLOGY_RESET() {},
  GC_UNION_WAR_APPLIED(...a) {
    UnionWarPanel.instance.setBtnApplyState(...a);
  },
  GC_UNION_WAR_FINAL_MATCH(...a) {
    UnionWarPanel.instance.GC_UNION_WAR_FINAL_MATCH(...a);
  },
  GC_UNION_WAR_FINAL_RECORD_QUERY(...a) {
    UnionWarFinalRecordPanel.instance.GC_UNION_WAR_FINAL_RECORD_QUERY(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_WAR_GET_INVITE(...a) {
    UnionWarTeamPanel.instance.GC_UNION_WAR_GET_INVITE(...a);
  },
  GC_UNION_WAR_NORMOL_QUERY(...a) {
    UnionWarPanel.instance.GC_UNION_WAR_NORMOL_QUERY(...a);
  },
  GC_UNION_WAR_QUERY(...a) {
    UnionWarPanel.instance.GC_UNION_WAR_QUERY(...a);
  },
  GC_UNION_WAR_RANK_QUERY(...a) {
    GuildBattleRankPanel.instance.GC_UNION_WAR_RANK_QUERY(...a);
  },
  GC_UNION_WAR_REPLAY_DETAIL_QUERY(...a) {
    GuildBattleDetailPanel.instance.GC_UNION_WAR_REPLAY_DETAIL_QUERY(...a);
  },
  GC_UNION_WAR_REPLAY_QUERY(...a) {
    UnionWarReplayPanel.instance.GC_UNION_WAR_REPLAY_QUERY(...a);
  },
  GC_UNION_WAR_REST_QUERY(...a) {
    UnionWarPanel.instance.GC_UNION_WAR_REST_QUERY(...a);
  },
  GC_UNION_WAR_REWARD_QUERY(...a) {
    UnionWarRewardPanel.instance.GC_UNION_WAR_REWARD_QUERY(...a);
  },
  GC_UNION_WAR_RIVAL(...a) {
    UnionWarPanel.instance.GC_UNION_WAR_RIVAL(...a);
  },
  GC_UNION_WAR_SET_TEAM(...a) {
    UnionWarTeamPanel.instance.GC_UNION_WAR_SET_TEAM(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_REDBAG_CHECK(...a) {
    UnionRedBagPanel.instance.GC_UNION_REDBAG_CHECK(...a);
  },
  GC_UNION_REDBAG_GET(...a) {
    UnionRedBagPanel.instance.GC_UNION_REDBAG_GET(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_REDBAG_NEW(...a) {
    UnionRedBagPanel.instance.GC_UNION_REDBAG_NEW(...a);
  },
  GC_UNION_REDBAG_QUERY(...a) {
    UnionRedBagPanel.instance.GC_UNION_REDBAG_QUERY(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_REDBAG_SEND_DO(...a) {
    UnionRedBagPanel.instance.GC_UNION_REDBAG_SEND_DO(...a);
  },
  GC_UNION_REDBAG_SEND_NORMAL_QUERY(...a) {
    UnionRedBagPanel.instance.GC_UNION_REDBAG_SEND_NORMAL_QUERY(...a);
  },
  GC_UNION_REDBAG_SEND_QUERY(...a) {
    UnionRedBagPanel.instance.GC_UNION_REDBAG_SEND_QUERY(...a);
  },
  // Our own route: the guild screens' choice.
  GC_UNION_COPY_QUERY(...a) {
    UnionCopyPanel.instance.GC_UNION_COPY_QUERY(...a);
  },
  GC_UNION_COPY_BUY_CNT(...a) {
    UnionCopyBuyPanel.instance.GC_UNION_COPY_BUY_CNT(...a);
  },
  GC_UNION_COPY_BUY_QUERY(...a) {
    CopyBuyPanel.instance.show(...a);
  },
  GC_UNION_SKILL_DO(...a) {
    UnionSkillPanel.instance.GC_UNION_SKILL_DO(...a);
  },
  GC_UNION_SKILL_QUERY(...a) {
    UnionSkillPanel.instance.GC_UNION_SKILL_QUERY(...a);
  },
  GC_UNION_SKILL_RESET(record) {
    UnionSkillPanel.instance.GC_UNION_SKILL_RESET(record);
    UnionSkillResetPanel.instance.GC_UNION_SKILL_RESET();
  },
  GC_UNION_SKILL_RESET_QUERY(...a) {
    UnionSkillResetPanel.instance.GC_UNION_SKILL_RESET_QUERY(...a);
  },
};
