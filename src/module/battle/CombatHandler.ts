import type { RouterOf } from "../../net/RouterRegistry";
import type {
  CombatBuffRecord, CombatCmdRecord, CombatFinishRecord, CombatFrameRecord, CombatPosAttrRecord, CombatPosAttrRecord2,
  CombatPosDefend2Record, CombatPosInfo, CombatRoleRecord, CombatSkillRecord, CombatVideoRecord, HeroInfo,
  LineupPowerRecord,
} from "../../net/tables/RecordTable";
import { HeroData } from "../../framework/data/HeroData";
import { BattlePlayback } from "./BattlePlayback";
import { BattleLinks } from "./BattleLinks";
import { BattleSetup } from "./BattleSetup";

/** The formation panel's handlers that the router feeds. */
export interface FormationTarget {
  GC_COMBAT_POS_QUERY(info: CombatPosInfo): void;
  GC_COMBAT_POS_HELP_LIST(a: number, heroes: HeroInfo[], b: number): void;
}

/** The formation bonus dialog: it redraws from the stored bonus lists. */
export interface BonusTarget {
  GC_COMBAT_POS_ATTR_QUERY(): void;
}

/** The framework's battle video list. */
export interface VideoTarget {
  GC_COMBAT_VIDEO_QUERY(list: CombatVideoRecord[]): void;
}

/**
 * The router of the battle messages: the start, frames and finish drive the playback; the line-up
 * messages reach the formation screens once they have registered; the four loading callbacks move
 * the battle's loading on.
 */
export const CombatHandler = {
  formation: null as FormationTarget | null,
  bonusDialog: null as BonusTarget | null,
  videoList: null as VideoTarget | null,
  /** The three bonus lists of the last `GC_COMBAT_POS_ATTR_QUERY`, where the bonus dialog reads them. */
  posAttr: { list1: [] as CombatPosAttrRecord[], list2: [] as CombatPosAttrRecord2[], list3: [] as CombatPosAttrRecord[] },
  defendList: [] as LineupPowerRecord[],
  defend2List: [] as CombatPosDefend2Record[],
  /** The fraction of the running battle's loading, 0 to 1. */
  progress: 0,

  GC_COMBAT_BEGIN(combatType: number, petHead: number, isVideo: number, mapID: number, roles: CombatRoleRecord[],
    skills: CombatSkillRecord[], cmds: CombatCmdRecord[], buffs: CombatBuffRecord[]): void {
    BattlePlayback.begin({ combatType, petHead, isVideo, mapID, roles, skills, cmds, buffs });
  },

  /** The leading byte carries nothing the playback reads. */
  GC_COMBAT_FRAME(_part: number, frames: CombatFrameRecord[]): void {
    BattlePlayback.receiveFrames(frames);
  },

  GC_COMBAT_FINISH(record: CombatFinishRecord): void {
    BattlePlayback.receiveFinish(record);
  },

  GC_COMBAT_POS_ATTR_QUERY(list1: CombatPosAttrRecord[], list2: CombatPosAttrRecord2[], list3: CombatPosAttrRecord[]): void {
    CombatHandler.posAttr = { list1, list2, list3 };
    CombatHandler.bonusDialog?.GC_COMBAT_POS_ATTR_QUERY();
  },

  GC_COMBAT_POS_QUERY(info: CombatPosInfo): void {
    CombatHandler.formation?.GC_COMBAT_POS_QUERY(info);
  },

  /** The saved defence line-ups; the first is the local arena's, whose heroes the fief's gate reads. */
  GC_COMBAT_POS_DEFEND_QUERY(list: LineupPowerRecord[]): void {
    CombatHandler.defendList = list ?? [];
    HeroData.defendHero = [...(CombatHandler.defendList[0]?.heros ?? [])];
  },

  GC_COMBAT_POS_DEFEND_2_QUERY(list: CombatPosDefend2Record[]): void {
    CombatHandler.defend2List = list;
  },

  GC_COMBAT_VIDEO_QUERY(list: CombatVideoRecord[]): void {
    CombatHandler.videoList?.GC_COMBAT_VIDEO_QUERY(list);
  },

  GC_COMBAT_POS_HELP_LIST(a: number, heroes: HeroInfo[], b: number): void {
    CombatHandler.formation?.GC_COMBAT_POS_HELP_LIST(a, heroes, b);
  },

  onFirstProgress(fraction: number): void {
    CombatHandler.progress = fraction / 2;
  },

  onProgress(fraction: number): void {
    CombatHandler.progress = 0.5 + fraction / 2;
  },

  /** The figures are loaded: the first frames' effects follow. */
  onBattleFirstComplete(): void {
    BattleSetup.loadBattle();
  },

  /** Everything is loaded: the battle plays. */
  onBattleComplete(): void {
    CombatHandler.progress = 1;
    BattlePlayback.startPlaying();
  },
} satisfies RouterOf<"CombatHandler"> & Record<string, unknown>;

BattleLinks.combat = CombatHandler;
