/*
 * Answers arena, ship and hero war requests with canned data. Small builders turn an index into a
 * role, hero or team by arithmetic, so the same index yields the same person in each answer
 * without any stored roster. The player's own role comes from the login message recorded on the
 * connection. Between requests the only thing that changes is a refresh count per connection,
 * which shifts the ships on offer.
 */
import type { CrossMemberDetailRecord, CrossMemberRecord, CrossTeamFightRecord, CrossTeamRecord, HeroInfo, HeroWarFightRecord, HeroWarTopRecord, RoleBaseInfo } from "../../net/tables/RecordTable";
import { CombatScript } from "../CombatScript";
import type { DevConnection } from "../DevConnection";
import type { GameServer } from "../GameServer";
import { item } from "./DemoParts";

const TEAM_ARENA = 2;
const SEASON_SECONDS = 2 * 86400 + 7 * 3600;
const NAMES = ["孙策", "太史慈", "甘宁", "陆逊", "吕蒙", "周泰", "黄盖", "程普", "韩当", "凌统", "丁奉", "徐盛"];
const TEAMS = ["江东猛虎", "赤壁烈焰", "长江水师", "吴郡子弟"];
const SERVERS = ["一区 桃园", "二区 赤壁", "三区 长坂"];

/**
 * Higher indexes are weaker: index 4 gives level 66, power 780000, head 5 and body 1005. Names
 * wrap after twelve; an index such as -1 misses the table and takes the fallback name.
 */
function role(i: number): RoleBaseInfo {
  return { uuid: `demo-team-${i}`, name: NAMES[i % NAMES.length] ?? "武将", lv: 70 - i, zhandouli: 900000 - i * 30000, head: 1 + (i % 5), headFrame: 0, chenghao: 0, body: 1001 + (i % 5) };
}

/**
 * The account is the first argument of the first recorded login message. If that is missing or not
 * a string, the name becomes "dev" and the uuid "dev-".
 */
function self(conn: DevConnection): RoleBaseInfo {
  const login = conn.received.find((f) => f.name === "CG_ASK_LOGIN");
  const account = typeof login?.args[0] === "string" ? login.args[0] : "";
  return { uuid: `dev-${account}`, name: account || "dev", lv: 1, zhandouli: 12000, head: 1, headFrame: 0, chenghao: 0, body: 0 };
}

function hero(index: number): HeroInfo {
  return { id: 10000 + index, index, icon: 10000 + index, name: NAMES[index % NAMES.length] ?? "", body: 0, camp: 1 + (index % 4), star: 5, lv: 60, isGongMing: 0, weightLv: 1, rank: 0, zhandouli: 30000, hp: 0, hpMax: 0, job: 0, up: 0, bigPic: 0, isLock: 0, cnt: 0 };
}

const members = (first: number): CrossMemberRecord[] => [0, 1, 2].map((k) => ({ roleBase: role(first + k), isMaster: k === 0 ? 1 : 0 }));

/**
 * Team i takes three roles from 3 * i on, so teams 0 to 3 use roles 0 to 11 without overlap. Team
 * 1 has identityMax 3001, rank 2, power 2510000, jifen 1840 and roles 3 to 5.
 */
function team(i: number): CrossTeamRecord {
  return { identityMax: 3000 + i, rank: i + 1, zhandouli: 2600000 - i * 90000, jifen: 1900 - i * 60, teamName: TEAMS[i % TEAMS.length] ?? "", joinZdl: 100000, svrName: SERVERS[i % SERVERS.length] ?? "", member: members(i * 3) };
}

/** The demo role's own team: the role as captain and two others. */
function ownMembers(conn: DevConnection): CrossMemberRecord[] {
  return [{ roleBase: self(conn), isMaster: 1 }, { roleBase: role(9), isMaster: 0 }, { roleBase: role(10), isMaster: 0 }];
}

/**
 * Each member gets four defence slots, of which 2 + k hold heroes: two for the first member, then
 * three, then four. An unfilled slot is a hero with id 0, and k * 4 keeps the members' heroes
 * distinct.
 */
const details = (list: CrossMemberRecord[]): CrossMemberDetailRecord[] =>
  list.map((m, k) => ({ ...m, defence: [0, 1, 2, 3].map((s) => (s < 2 + k ? hero(k * 4 + s) : { ...hero(0), id: 0 })) }));
const hoursAgo = (h: number): number => Math.floor(Date.now() / 1000) - h * 3600;

/**
 * The demo world's team arena (a ranked team of three led by the demo role, rivals, records and
 * invitations), the king arena's six thrones and hero war's hall of fame and records.
 */
export class TeamArenaDemo {
  static answer(server: GameServer): void {
    TeamArenaDemo.teamArena(server);
    TeamArenaDemo.kingArena(server);
    TeamArenaDemo.heroWar(server);
    TeamArenaDemo.ships(server);
  }

  private static teamArena(server: GameServer): void {
    server.replyAlso("CG_JJC_CROSS_QUERY", (conn, type, kind) => {
      if (type !== TEAM_ARENA) return;
      const teams = [0, 1, 2, 3].map(team);
      // Kind 1 gets just the ranking, with a zero in place of the season time; other kinds get the
      // player's own team first, then the ranking.
      if (kind === 1) {
        conn.send("GC_JJC_CROSS_QUERY_TEAM", TEAM_ARENA, 0, teams, 0, 0, 0, 1);
        return;
      }
      conn.send("GC_JJC_CROSS_TEAM_QUERY", 4242, 0, "演示之队", ownMembers(conn), 5);
      conn.send("GC_JJC_CROSS_QUERY_TEAM", TEAM_ARENA, SEASON_SECONDS, teams, 1320, 5, 1650000, 0);
    });
    // The new team is only echoed back with the player as sole member. Nothing is stored, so a
    // later arena query again answers with team 4242.
    server.reply("CG_JJC_CROSS_TEAM_CREATE", (conn, name) => conn.send("GC_JJC_CROSS_TEAM_QUERY", 4243, 0, name, [{ roleBase: self(conn), isMaster: 1 }], 5));
    server.reply("CG_JJC_CROSS_QUEST_APPLY_LIST", (conn) => conn.send("GC_JJC_CROSS_QUEST_APPLY_LIST", [{ roleBase: role(11), isMaster: 0 }]));
    server.reply("CG_JJC_CROSS_QUEST_INIV_LIST", (conn) => conn.send("GC_JJC_CROSS_QUEST_INIV_LIST", [team(2), team(3)]));
    server.reply("CG_JJC_CROSS_QUEST_MAY_LIST", (conn) => conn.send("GC_JJC_CROSS_QUEST_MAY_LIST", [6, 7, 8].map((i) => ({ roleBase: role(i), isMaster: 0 }))));
    server.replyAlso("CG_JJC_CROSS_TARGET_FIND", (conn, type) => {
      if (type === TEAM_ARENA) conn.send("GC_JJC_CROSS_TEAM_TARGET_FIND", TEAM_ARENA, [1, 2, 3].map(team), 5, 1800, 0);
    });
    server.reply("CG_JJC_CROSS_TARGET_DETAIL_TEAM_INFO", (conn, id) => {
      // An unknown id falls back to team 0, so a reply goes out for any id: 3002 finds team 2,
      // 9999 gives team 0.
      const t = [0, 1, 2, 3].map(team).find((x) => x.identityMax === id) ?? team(0);
      conn.send("GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO", { ...t, member: details(t.member) });
    });
    server.reply("CG_JJC_CROSS_TARGET_DETAIL_TEAM", (conn) => conn.send("GC_JJC_CROSS_TARGET_DETAIL_TEAM", details(ownMembers(conn))));
    server.replyAlso("CG_JJC_CROSS_RECORD_QUERY", (conn, type) => {
      if (type !== TEAM_ARENA) return;
      // Built per request so that the times count back from now. The teamIdent, name and members
      // repeat what team(1) and team(2) produce and must change along with that builder.
      const records: CrossTeamFightRecord[] = [
        { identityMax: 8001, teamIdent: 3001, result: 0, name: TEAMS[1] ?? "", jifenChange: -12, time: hoursAgo(3), member: members(3) },
        { identityMax: 8002, teamIdent: 3002, result: 1, name: TEAMS[2] ?? "", jifenChange: 15, time: hoursAgo(20), member: members(6) },
      ];
      conn.send("GC_JJC_CROSS_RECORD_QUERY_TEAM", records);
    });
  }

  private static kingArena(server: GameServer): void {
    const thrones = [0, 1, 2, 3, 4, 5].map((i) => (i < 5 ? { bodyID: role(i).body, chenghaoIcon: 0, name: role(i).name } : { bodyID: 0, chenghaoIcon: 0, name: "" }));
    server.reply("CG_THE_STARS_QUERY", (conn) => conn.send("GC_THE_STARS_QUERY", thrones));
    server.reply("CG_THE_STARS_THRONE_QUERY", (conn, throne) => {
      // Throne numbers start at 1 here: 1 gives role 0, 5 gives role 4. From 6 on the throne is
      // vacant, shown by blanking uuid and name, and the empty name selects the vacancy text
      // below.
      const holder = throne <= 5 ? role(throne - 1) : { ...role(0), uuid: "", name: "" };
      conn.send("GC_THE_STARS_THRONE_QUERY", `王座守护者：${holder.name || "虚位以待"}`, 0, 0, holder, [], 0, 0, 0);
    });
    server.reply("CG_THE_STARS_RECORD_QUERY", (conn) => conn.send("GC_THE_STARS_RECORD_QUERY", [{ desc: `${role(2).name} 挑战王座失败` }, { desc: `${role(0).name} 守住了王座` }]));
    server.reply("CG_THE_STARS_CHALLENGE", (conn) => conn.send("GC_THE_STARS_CHALLENGE", self(conn), role(0), 0));
  }

  /** Grain transport: the ship table, then four ships to intercept; a refresh draws other qualities. */
  private static ships(server: GameServer): void {
    // Qualities 1 and 2 carry the first two items, 3 to 5 all three; quality 3 gives 30000, 1500
    // and 3 of them.
    const conf = [1, 2, 3, 4, 5].map((quality) => ({ quality, body: quality,
      lanjieItems: [item(101, quality * 10000, "铜钱"), item(103, quality * 500, "经验"), item(60001, quality, "炼宝石")].slice(0, quality >= 3 ? 3 : 2) }));
    const draws = new WeakMap<DevConnection, number>();
    server.reply("CG_CAOYUN_LANJIE_QUERY", (conn) => {
      const k = draws.get(conn) ?? 0;
      conn.send("GC_CAOYUN_SHIP_CONF", conf, 0);
      // The refresh count rotates the qualities and the remainder keeps them within the table's 1
      // to 5: no refresh gives 1, 2, 3, 4, two give 3, 4, 5, 1, and five bring back the start.
      conn.send("GC_CAOYUN_LANJIE_QUERY", [0, 1, 2, 3].map((i) => ({ roleBase: role(i + 4), svrName: SERVERS[i % SERVERS.length] ?? "", quality: 1 + ((i + k) % 5) })), 0, 0);
    });
    server.reply("CG_CAOYUN_LANJIE_REFRESH", (conn) => {
      // Only the count moves here; the new ships go out with the next interception query.
      draws.set(conn, (draws.get(conn) ?? 0) + 1);
      conn.send("GC_CAOYUN_LANJIE_REFRESH");
    });
  }

  private static heroWar(server: GameServer): void {
    const top: HeroWarTopRecord[] = [0, 1, 2].map((i) => ({ hero: hero(i), totalWin: 40 - i * 7, beiMoBai: 120 - i * 30, isMoBai: 0 }));
    // A match is found at once: the player against a player of another server.
    server.reply("CG_HEROWAR_MATCH_ROLE", (conn) => {
      const side = { heros: [], zhandouli: 0, moshouBody: 0 };
      conn.send("GC_HEROWAR_MATCH_ROLE", side, side, [{ role: self(conn), svrName: SERVERS[0] ?? "" }, { role: role(3), svrName: SERVERS[1] ?? "" }]);
    });
    server.reply("CG_HEROWAR_HEROS_TOP3", (conn) => conn.send("GC_HEROWAR_HEROS_TOP3", top));
    server.reply("CG_HEROWAR_MOBAI", (conn, place) => conn.send("GC_HEROWAR_MOBAI", place));
    server.reply("CG_HEROWAR_RECORD_QUERY", (conn) => {
      const records: HeroWarFightRecord[] = [
        { target: { role: role(4), svrName: SERVERS[1] ?? "" }, ts: hoursAgo(30), isWin: 0, vestID: "hw-1" },
        { target: { role: role(5), svrName: SERVERS[2] ?? "" }, ts: hoursAgo(2), isWin: 1, vestID: "hw-2" },
      ];
      conn.send("GC_HEROWAR_RECORD_QUERY", records);
    });
    // No record id is read, so each replay request makes the same call whichever record was
    // chosen.
    server.reply("CG_HEROWAR_COMBAT_REPEAT", (conn) => CombatScript.sendCombat(conn));
  }
}
