import type { CombatBuffRecord, CombatCmdRecord, CombatRoleRecord, CombatSkillRecord } from "./tables/RecordTable";

/** The start of a battle, as `GC_COMBAT_BEGIN` carries it. */
export interface BattleBegin {
  combatType: number;
  petHead: number;
  isVideo: number;
  mapID: number;
  roles: readonly CombatRoleRecord[];
  skills: readonly CombatSkillRecord[];
  cmds: readonly CombatCmdRecord[];
  buffs: readonly CombatBuffRecord[];
}
