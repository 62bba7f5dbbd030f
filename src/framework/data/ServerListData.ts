import { Engine } from "../../engine/Engine";
import { Global } from "../Global";
import { safeCall } from "../../engine/safeCall";
import { HttpHelper } from "../platform/HttpHelper";

/** One game server of the operator's list (our layout with the operator). */
export interface ServerEntry {
  id: number;
  index: number;
  serverName: string;
  /** The game server's socket address. */
  ip: string;
  /** One of the `STATUS*` states. */
  status: number;
}

const PAGE_SIZE = 20;

/**
 * The operator's server lists: every server (`all`, by index) and the player's recent ones (`last`,
 * most recent first). `query` fetches both and then runs `queryEnd` (the boot's load gate).
 */
export class ServerListData {
  static readonly STATUS0 = 0;
  static readonly STATUS1 = 1;
  static readonly STATUS2 = 2;
  static readonly STATUS3 = 3;

  static all: ServerEntry[] = [];
  static last: ServerEntry[] = [];
  static index2datas = new Map<number, ServerEntry>();
  /** Whether the full list and the recent list have answered. */
  static query1 = false;
  static query2 = false;
  /** Run once per `query` when both lists have answered, whatever they held. */
  static queryEnd: (() => void) | null = null;

  /** Fetches both lists; a list that fails to load or parse stays empty. */
  static query(): void {
    ServerListData.query1 = false;
    ServerListData.query2 = false;
    HttpHelper.send(Global.GLOBAL_ALL_SERVER_LIST, (status, text) => {
      ServerListData.setAll(ServerListData.parse(status, text, "server list"));
      ServerListData.query1 = true;
      ServerListData.checkEnd();
    });
    HttpHelper.send(Global.GLOBAL_LAST_SERVER_LIST, (status, text) => {
      ServerListData.last = ServerListData.parse(status, text, "recent servers");
      ServerListData.query2 = true;
      ServerListData.checkEnd();
    });
  }

  /** The entries of a picker tab: 0 the recent servers, k from 1 the k-th page counted from the newest. */
  static getDatas(tab: number): ServerEntry[] {
    if (tab <= 0) return ServerListData.last.slice();
    const pages = Math.ceil(ServerListData.all.length / PAGE_SIZE);
    const page = pages - tab + 1;
    if (page < 1) return [];
    return ServerListData.all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).reverse();
  }

  /** The number of a server's status icon ("res/image/com/server/icon" + n + ".png"). */
  static getIcon(entry: ServerEntry | null | undefined): number {
    const s = entry?.status;
    return typeof s === "number" && s >= ServerListData.STATUS0 && s <= ServerListData.STATUS3 ? s : ServerListData.STATUS0;
  }

  /** The operator's login report for the chosen server; nothing when the build has no report address. */
  static sendLogin2php(serverId: number): void {
    const base = Global.GLOBAL_LOG_LOGIN;
    if (!base) return;
    const query = [
      ["gamePlatform", Global.GAME_PLATFORM], ["account", Global.getAccount()], ["serverId", String(serverId)],
    ].map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join("&");
    HttpHelper.send(`${base}${base.includes("?") ? "&" : "?"}${query}`, null);
  }

  static reset(): void {
    ServerListData.all = [];
    ServerListData.last = [];
    ServerListData.index2datas = new Map();
    ServerListData.query1 = false;
    ServerListData.query2 = false;
  }

  private static setAll(list: ServerEntry[]): void {
    ServerListData.all = list.sort((a, b) => a.index - b.index);
    ServerListData.index2datas = new Map(list.map((e) => [e.index, e]));
  }

  private static checkEnd(): void {
    if (!ServerListData.query1 || !ServerListData.query2) return;
    const end = ServerListData.queryEnd;
    if (end) safeCall("server list end failed", end);
  }

  private static parse(status: number, text: string, what: string): ServerEntry[] {
    if (status < 200 || status >= 300) {
      if (status !== 0 || text) console.warn(`${what}: HTTP ${status}`);
      return [];
    }
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      console.warn(`${what}: not JSON`);
      return [];
    }
    if (!Array.isArray(data)) {
      console.warn(`${what}: not a list`);
      return [];
    }
    return data.map(toEntry).filter((e): e is ServerEntry => e !== null);
  }
}

function num(v: unknown, fallback: number): number {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return typeof n === "number" && Number.isFinite(n) ? n : fallback;
}

function toEntry(raw: unknown): ServerEntry | null {
  if (typeof raw !== "object" || raw === null) return null;
  const r = raw as Record<string, unknown>;
  if (typeof r.serverName !== "string") return null;
  const id = num(r.id, 0);
  return {
    id, index: num(r.index, id), serverName: r.serverName,
    ip: typeof r.ip === "string" ? r.ip : "", status: num(r.status, ServerListData.STATUS0),
  };
}

// Every run of the engine (each test) starts with an empty store.
Engine.addResetHook(() => ServerListData.reset());
