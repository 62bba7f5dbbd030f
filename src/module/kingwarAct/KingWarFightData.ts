import { Engine } from "../../engine/Engine";
import type { RoleBaseInfo } from "../../net/tables/RecordTable";

/** One fight of a king war match, as the result screen reads it. */
export interface KingWarFightResult {
  /** 1 when the player won the fight. */
  ret: number;
  self: RoleBaseInfo;
  target: RoleBaseInfo;
  /** On the first fight: match result|own points|enemy points|own change|enemy change. */
  param: string;
}

/** The five fields of a first fight's `param`, or null when it has fewer. */
export interface MatchScore {
  won: boolean;
  own: string;
  enemy: string;
  ownChange: string;
  enemyChange: string;
}

/** The fights of the last king war match in fight order; a new match starts a new list. */
export class KingWarFightData {
  static COMBAT_FINISH_DATA: KingWarFightResult[] = [];

  /** The match's score from the first fight, or null when the record is short. */
  static score(): MatchScore | null {
    const first = KingWarFightData.COMBAT_FINISH_DATA[0];
    if (!first || typeof first.param !== "string") return null;
    const parts = first.param.split("|");
    if (parts.length < 5) return null;
    const [result, own, enemy, ownChange, enemyChange] = parts as [string, string, string, string, string];
    return { won: result === "1", own, enemy, ownChange, enemyChange };
  }

  /** Fight i, when it is whole. */
  static fight(i: number): KingWarFightResult | null {
    const f = KingWarFightData.COMBAT_FINISH_DATA[i];
    return f && f.self && f.target ? f : null;
  }

  static reset(): void {
    KingWarFightData.COMBAT_FINISH_DATA = [];
  }
}

Engine.addResetHook(KingWarFightData.reset);
