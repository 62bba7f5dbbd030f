import type { CombatPosEntry, HeroInfo, LineupHeroRecord, LineupPowerRecord } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import type { GameServer } from "../GameServer";
import { accountOf } from "./DemoParts";
import { HeroDemo } from "./HeroDemo";

/** The local arena's defence: the kind whose saved heroes the fief's gate asks for. */
const ARENA_DEFENCE = 3;
/** The kinds that set a line-up without fighting; an attack's line-up is the fight's, not kept. */
const DEFENCE_KINDS: ReadonlySet<number> = new Set([3, 10, 13, 68]);
const SLOTS = 6;
/** The most teams a line-up has. */
const TEAMS = 3;

/** A saved line-up: per team, the hero index of each of the six places (0: empty). */
interface Saved {
  teams: number[][];
  pet: number;
}

/** Per server, by account and battle kind: a line-up outlives the connection, as a server's would. */
const saved = new WeakMap<GameServer, Map<string, Map<number, Saved>>>();

function savedOf(server: GameServer, conn: DevConnection): Map<number, Saved> {
  let accounts = saved.get(server);
  if (!accounts) {
    accounts = new Map();
    saved.set(server, accounts);
  }
  const account = accountOf(conn);
  let kinds = accounts.get(account);
  if (!kinds) {
    kinds = new Map();
    accounts.set(account, kinds);
  }
  return kinds;
}

/** "1|0|0|0|0|0,4|5|0|0|0|0": teams by comma, the places' hero indexes by bar. */
function parseTeams(text: string): number[][] {
  return text.split(",").slice(0, TEAMS).map((team) => {
    const places = team.split("|").slice(0, SLOTS).map((v) => Number(v));
    return Array.from({ length: SLOTS }, (_, i) => (Number.isInteger(places[i]) && (places[i] ?? 0) > 0 ? places[i] ?? 0 : 0));
  });
}

/** The placed heroes of one team that the role owns, with their place (from 1). */
function placed(conn: DevConnection, team: readonly number[]): { pos: number; hero: HeroInfo }[] {
  const heroes = HeroDemo.heroesOf(conn);
  return team.flatMap((index, i) => {
    const hero = index ? heroes.find((h) => h.index === index) : undefined;
    return hero ? [{ pos: i + 1, hero }] : [];
  });
}

function lineupOf(conn: DevConnection, s: Saved): LineupPowerRecord[] {
  return s.teams.map((team) => {
    const heros: LineupHeroRecord[] = placed(conn, team).map(({ pos, hero: h }) =>
      ({ pos, index: h.index, id: h.id, body: h.body, camp: h.camp, star: h.star, lv: h.lv }));
    const zhandouli = placed(conn, team).reduce((sum, p) => sum + p.hero.zhandouli, 0);
    return { heros, zhandouli, moshouBody: s.pet };
  });
}

/**
 * The demo world's saved defences: "保存" on the formation stores the kind's teams; the local arena's
 * defence then comes back as the defence line-up push, and asking for a saved kind's formation gives
 * the heroes where they were put, and the next login gets the defence again. An account starts
 * without a defence, as a new player does.
 */
export const DefenceDemo = {
  install(server: GameServer): void {
    server.loginHooks.push((conn) => {
      const defence = savedOf(server, conn).get(ARENA_DEFENCE);
      if (defence) conn.send("GC_COMBAT_POS_DEFEND_QUERY", lineupOf(conn, defence));
    });
    server.replyAlso("CG_COMBAT_POS_UPDATE", (conn, kind, text, pet) => {
      if (!DEFENCE_KINDS.has(kind)) return;
      const s: Saved = { teams: parseTeams(text), pet };
      if (s.teams.every((team) => placed(conn, team).length === 0)) return;
      savedOf(server, conn).set(kind, s);
      if (kind === ARENA_DEFENCE) conn.send("GC_COMBAT_POS_DEFEND_QUERY", lineupOf(conn, s));
    });
    server.replyAlso("CG_COMBAT_POS_QUERY", (conn, kind) => {
      const s = savedOf(server, conn).get(kind);
      if (!s) return;
      const list: CombatPosEntry[] = s.teams.flatMap((team, t) => placed(conn, team).map(({ pos, hero: h }) => ({
        side: 0, team: t, pos, index: h.index, heroID: h.id, fatherID: h.id, body: h.body, camp: h.camp, job: h.job, zhandouli: h.zhandouli,
      })));
      const zhandouli = list.reduce((sum, e) => sum + e.zhandouli, 0);
      conn.send("GC_COMBAT_POS_QUERY", { op: 0, combatType: kind, teamType: 0, list, moshouBody: s.pet, huanhuaID: 0, zhandouli,
        isQuick: 0, isAttack: 0, combatName: "", combatDesc: "" });
    });
  },
};
