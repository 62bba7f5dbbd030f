import type { HeroInfo, ItemInfo, RoleBaseInfo } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import type { GameServer } from "../GameServer";

/** One feature's demo data: the answers to its queries, and what it pushes on the login. */
export interface DemoFeature {
  name: string;
  /** Sets the server's answers to the feature's client messages. */
  install(server: GameServer): void;
  /** Sent right after the role summary, before the client enters the city. */
  enter?(conn: DevConnection): void;
}

/** An item of the demo world; the fields no screen of the demo reads stay empty. */
export function item(id: number, cnt: number, name: string, rare = 3): ItemInfo {
  return { id, cnt, icon: id, name, rare, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

/** A hero of the demo world. */
export function hero(index: number, id: number, name: string, camp: number, star = 5, lv = 30): HeroInfo {
  return { id, index, icon: id, name, body: 1000 + (id % 100), camp, star, lv, isGongMing: 0, weightLv: 0, rank: 0, zhandouli: 12000 + index * 900, hp: 0, hpMax: 0, job: 0, up: 0, bigPic: 0, isLock: 0, cnt: 0 };
}

/** The account a connection logged in with ("" before its login). */
export function accountOf(conn: DevConnection): string {
  const login = conn.received.find((f) => f.name === "CG_ASK_LOGIN");
  return typeof login?.args[0] === "string" ? login.args[0] : "";
}

/** The demo role of an account as the login gives it; chat and the player card show the same. */
export function demoRole(account: string, lv = 35, zhandouli = 68000): RoleBaseInfo {
  return { uuid: `demo-${account}`, name: account || "玩家", lv, zhandouli, head: 1, headFrame: 0, chenghao: 0, body: 1001 };
}
