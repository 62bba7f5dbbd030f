import type { CombatExtraRecord, CombatHitRecord, CombatSkillRecord } from "../../net/tables/RecordTable";

/** What a hit and an extra share: the hit step takes either. */
export type BattleHit = Pick<CombatHitRecord, "pos" | "cmd" | "flag" | "attrs" | "hpNow" | "name" | "buffs">;
export type BattleExtra = CombatExtraRecord;

export type { BattleBegin } from "../../net/BattleBegin";

/**
 * A skill record as the steps read it: the record's fields, with the hit sounds of an ordinary skill
 * as a list (the wire joins them with ",") and the one sound of the single-sound kind as a name.
 */
export interface BattleSkill extends Omit<CombatSkillRecord, "hitSound"> {
  hitSound: string[] | string;
}

/** Skill kinds. */
export class BattleSkillKind {
  static readonly NORMAL = 0;
  /** One hit sound for all the skill's hits. */
  static readonly SINGLE_SOUND = 1;
  /** A great skill: the skill-name banner first, a camera punch on its last hit. */
  static readonly GREAT = 2;

  static toSkill(record: CombatSkillRecord): BattleSkill {
    const single = record.kind === BattleSkillKind.SINGLE_SOUND;
    const sounds = String(record.hitSound ?? "");
    return { ...record, hitSound: single ? sounds : sounds.split(",").filter((s) => s !== "") };
  }

  static isSingleSound(skill: BattleSkill | null | undefined): boolean {
    return typeof skill?.hitSound === "string";
  }
}
