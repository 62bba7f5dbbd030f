import { FixtureBattle, type RecordedBattle } from "../net/fixtures/FixtureBattle";
import { FixturePlayer } from "../net/fixtures/FixturePlayer";
import type { DevConnection } from "./DevConnection";
import type { GameServer } from "./GameServer";

/** Whole battles from the local game server: the start, the frames in batches, then the finish. */
export class CombatScript {
  /** Sends a recorded battle to one client, `batch` frames to a message. */
  static sendCombat(conn: DevConnection, battle: RecordedBattle = FixtureBattle, batch = 2): void {
    for (const frame of FixturePlayer.serverFrames(battle, batch)) conn.sendRaw(frame);
  }

  /** The recorded battle as a fight of another kind: its start and its finish carry that kind. */
  static ofKind(combatType: number, battle: RecordedBattle = FixtureBattle): RecordedBattle {
    if (!Number.isInteger(combatType) || combatType <= 0) return battle;
    return { ...battle, begin: { ...battle.begin, combatType }, finish: { ...battle.finish, type: combatType } };
  }

  /** Answers every battle request (a start or a replay) with the recorded battle. */
  static answerBattles(server: GameServer, battle: RecordedBattle = FixtureBattle): void {
    server.reply("CG_COMBAT_BEGIN", (conn) => CombatScript.sendCombat(conn, battle));
    server.reply("CG_COMBAT_REPEAT", (conn) => CombatScript.sendCombat(conn, battle));
  }
}
