import type { CombatPosEntry, CombatPosInfo, HeroInfo, LineupPowerRecord } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import type { GameServer } from "../GameServer";
import { accountOf, type DemoFeature } from "./DemoParts";
import { heroesOf } from "./HeroDemo";

const SLOTS = 6;
/** The cross-server defence is three teams; every other kind one. */
const THREE_TEAMS = 10;
/** Heroes a first line-up takes, per team. */
const FIRST_ONE_TEAM = 5;
const FIRST_PER_TEAM = 2;

/** The local arena's defence: the kind whose saved heroes the fief's gate asks for. */
const ARENA_DEFENCE = 3;

interface Saved {
  /** Per team, six bag indexes (0 for empty). */
  teams: number[][];
  pet: number;
}

/** Per server, by account and battle kind: a line-up outlives the connection, as a server's would. */
const saved = new WeakMap<GameServer, Map<string, Map<number, Saved>>>();
/** The server each connection came in on, so a line-up is found from the connection alone. */
const serverOf = new WeakMap<DevConnection, GameServer>();

/** Line-ups of a connection that has not logged in: kept with the connection only. */
const unnamed = new WeakMap<DevConnection, Map<number, Saved>>();

function savedOf(conn: DevConnection): Map<number, Saved> {
  const server = serverOf.get(conn);
  if (!server) {
    const own = unnamed.get(conn) ?? new Map<number, Saved>();
    unnamed.set(conn, own);
    return own;
  }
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

/** The line-up text as the client sends it: teams by ",", slots by "|". Unreadable slots count as empty. */
export function parseLineup(text: string): number[][] {
  return String(text).split(",").slice(0, 3).map((team) => {
    const slots = team.split("|").slice(0, SLOTS).map((v) => {
      const n = Number.parseInt(v, 10);
      return Number.isFinite(n) && n > 0 ? n : 0;
    });
    while (slots.length < SLOTS) slots.push(0);
    return slots;
  });
}

/** A kind never saved: the strongest heroes, one of each name, dealt over the kind's teams. */
function firstLineup(heroes: readonly HeroInfo[], teams: number): number[][] {
  const perTeam = teams > 1 ? FIRST_PER_TEAM : FIRST_ONE_TEAM;
  const strongest: HeroInfo[] = [];
  for (const h of [...heroes].sort((a, b) => b.zhandouli - a.zhandouli)) if (!strongest.some((x) => x.id === h.id)) strongest.push(h);
  const out = Array.from({ length: teams }, () => Array.from({ length: SLOTS }, () => 0));
  strongest.slice(0, perTeam * teams).forEach((h, i) => {
    const team = out[i % teams];
    if (team) team[Math.floor(i / teams)] = h.index;
  });
  return out;
}

/** The line-up of one kind as the server answers the formation's query. */
export function lineupOf(conn: DevConnection, combatType: number): CombatPosInfo {
  const heroes = heroesOf(conn);
  const teams = combatType === THREE_TEAMS ? 3 : 1;
  const kept = savedOf(conn).get(combatType);
  const lineup = kept?.teams ?? firstLineup(heroes, teams);
  const list: CombatPosEntry[] = [];
  lineup.slice(0, teams).forEach((slots, team) => slots.forEach((index, slot) => {
    const h = index > 0 ? heroes.find((x) => x.index === index) : undefined;
    if (h) list.push({ side: 0, team, pos: slot + 1, index, heroID: h.id, fatherID: h.id, body: h.body, camp: h.camp, job: h.job, zhandouli: h.zhandouli });
  }));
  const zhandouli = list.reduce((sum, e) => sum + e.zhandouli, 0);
  return { op: 0, combatType, teamType: teams, list, moshouBody: kept?.pet ?? 0, huanhuaID: 0, zhandouli, isQuick: 0, isAttack: 0, combatName: "", combatDesc: "" };
}

/** A saved defence as the defence line-up push carries it: per team, its heroes and power. */
function defenceOf(conn: DevConnection, s: Saved): LineupPowerRecord[] {
  const heroes = heroesOf(conn);
  return s.teams.map((team) => {
    const placed = team.flatMap((index, i) => {
      const h = index > 0 ? heroes.find((x) => x.index === index) : undefined;
      return h ? [{ pos: i + 1, h }] : [];
    });
    return {
      heros: placed.map(({ pos, h }) => ({ pos, index: h.index, id: h.id, body: h.body, camp: h.camp, star: h.star, lv: h.lv })),
      zhandouli: placed.reduce((sum, p) => sum + p.h.zhandouli, 0),
      moshouBody: s.pet,
    };
  });
}

/**
 * The formation: each battle kind's line-up, the last one saved or a first one, and the saving of it.
 * The local arena's saved defence also comes back as the defence line-up push, on saving and at the
 * next login; an account starts without one, as a new player does.
 */
export const FormationDemo: DemoFeature = {
  name: "formation",
  install(server) {
    server.loginHooks.push((conn) => {
      serverOf.set(conn, server);
      const defence = savedOf(conn).get(ARENA_DEFENCE);
      if (defence) conn.send("GC_COMBAT_POS_DEFEND_QUERY", defenceOf(conn, defence));
    });
    server.reply("CG_COMBAT_POS_QUERY", (conn, combatType) => conn.send("GC_COMBAT_POS_QUERY", lineupOf(conn, combatType)));
    server.reply("CG_COMBAT_POS_UPDATE", (conn, combatType, text, pet) => {
      const teams = parseLineup(text);
      if (!teams.some((slots) => slots.some((i) => i > 0))) return;
      const s: Saved = { teams, pet: Number(pet) || 0 };
      savedOf(conn).set(combatType, s);
      if (combatType === ARENA_DEFENCE) conn.send("GC_COMBAT_POS_DEFEND_QUERY", defenceOf(conn, s));
    });
  },
};
