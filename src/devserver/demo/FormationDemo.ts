import type { CombatPosEntry, CombatPosInfo, HeroInfo } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import type { DemoFeature } from "./DemoParts";
import { heroesOf } from "./HeroDemo";

const SLOTS = 6;
/** The cross-server defence is three teams; every other kind one. */
const THREE_TEAMS = 10;
/** Heroes a first line-up takes, per team. */
const FIRST_ONE_TEAM = 5;
const FIRST_PER_TEAM = 2;

/** The line-ups saved on one connection, by battle kind: per team, six bag indexes (0 for empty). */
const saved = new WeakMap<DevConnection, Map<number, number[][]>>();

function savedOf(conn: DevConnection): Map<number, number[][]> {
  let m = saved.get(conn);
  if (!m) {
    m = new Map();
    saved.set(conn, m);
  }
  return m;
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
  const lineup = savedOf(conn).get(combatType) ?? firstLineup(heroes, teams);
  const list: CombatPosEntry[] = [];
  lineup.slice(0, teams).forEach((slots, team) => slots.forEach((index, slot) => {
    const h = index > 0 ? heroes.find((x) => x.index === index) : undefined;
    if (h) list.push({ side: 0, team, pos: slot + 1, index, heroID: h.id, fatherID: h.id, body: h.body, camp: h.camp, job: h.job, zhandouli: h.zhandouli });
  }));
  const zhandouli = list.reduce((sum, e) => sum + e.zhandouli, 0);
  return { op: 0, combatType, teamType: teams, list, moshouBody: 0, huanhuaID: 0, zhandouli, isQuick: 0, isAttack: 0, combatName: "", combatDesc: "" };
}

/** The formation: each battle kind's line-up, the last one saved or a first one, and the saving of it. */
export const FormationDemo: DemoFeature = {
  name: "formation",
  install(server) {
    server.reply("CG_COMBAT_POS_QUERY", (conn, combatType) => conn.send("GC_COMBAT_POS_QUERY", lineupOf(conn, combatType)));
    server.reply("CG_COMBAT_POS_UPDATE", (conn, combatType, text) => {
      const lineup = parseLineup(text);
      if (lineup.some((slots) => slots.some((i) => i > 0))) savedOf(conn).set(combatType, lineup);
    });
  },
};
