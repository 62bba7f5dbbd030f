import { RecordRead } from "../../framework/grid/RecordRead";

/** A shared hero of a chat row. */
export interface HeroShare {
  kind: 1;
  name: string;
  uuid: string;
  heroIndex: number;
}

/** A guild card: a war call in the guild channel, a recruitment in the recruit channel. */
export interface UnionCard {
  kind: 2;
  unionUuid: string;
  unionLv: number;
  unionName: string;
  unionMsg: string;
}

/** The collection cell of a help request. */
export interface HelpGrid {
  id: number;
  icon: number;
  body: number;
  lv: number;
  cnt: number;
  fatherID: number;
  hpMax: number;
  camp: number;
  star: number;
  type: number;
  index: number;
}

/** A relic help request: 1 a statue challenge, 2 a hero collection. */
export interface RelicHelp {
  kind: 3;
  type: number;
  layer: number;
  status: number;
  info: string;
  gridId: number;
  uuid: string;
  grid: HelpGrid;
}

export interface PlainRow {
  kind: 0;
  text: string;
}

export interface TreasureCall {
  kind: 4;
}

export type ChatRowContent = PlainRow | HeroShare | UnionCard | RelicHelp | TreasureCall;

/** Units of a received line a row draws: twice what our own input lets a player type, a few lines of bubble at most. */
export const MAX_LINE_UNITS = 120;
/** Units kept of a card's JSON: the longest, a help request with its cell, is a few hundred; a longer one no longer parses and shows as cut text. */
export const MAX_CARD_UNITS = 1024;

/** The first `n` 16-bit units of a text, one fewer when the cut would split a surrogate pair. */
export function cutUnits(text: string, n: number): string {
  const high = text.charCodeAt(n - 1);
  return text.slice(0, high >= 0xd800 && high <= 0xdbff ? n - 1 : n);
}

/** A received line's text as it is kept: within its bound, and a string of its own. */
export function boundText(text: unknown, n: number): string {
  const s = String(text ?? "");
  // A slice would keep the whole received string alive behind the short one.
  return s.length <= n ? s : Array.from(cutUnits(s, n)).join("");
}

function line(text: string): string {
  return cutUnits(text, MAX_LINE_UNITS);
}

const GRID_KEYS = ["id", "icon", "body", "lv", "cnt", "fatherID", "hpMax", "camp", "star", "type", "index"] as const;

/**
 * What a chat row holds, from its kind and its text. A text that is not JSON, or JSON that lacks its
 * kind's keys, is shown as the text it is (with one log line): the text is the player's, so it never
 * becomes markup either way.
 */
export class ChatRow {
  static parse(isJson: number, msg: string): ChatRowContent {
    const text = String(msg ?? "");
    if (isJson === 0) return { kind: 0, text: line(text) };
    if (isJson === 4) return { kind: 4 };
    const obj = ChatRow.json(text);
    const parsed = obj ? ChatRow.ofKind(isJson, obj) : null;
    if (parsed) return parsed;
    console.log(`chat row of kind ${isJson} is not what its kind holds; shown as text`);
    return { kind: 0, text: line(text) };
  }

  /** Keeps a received message's text within its kind's bound, before anything stores or shows it. */
  static bound(m: { isJson: number; msg: string }): void {
    m.msg = boundText(m.msg, ChatRow.isCard(m.isJson) ? MAX_CARD_UNITS : MAX_LINE_UNITS);
  }

  private static isCard(isJson: number): boolean {
    return isJson === 1 || isJson === 2 || isJson === 3;
  }

  private static json(text: string): Record<string, unknown> | null {
    try {
      const v: unknown = JSON.parse(text);
      return RecordRead.isRecord(v) ? v : null;
    } catch {
      return null;
    }
  }

  private static ofKind(kind: number, o: Record<string, unknown>): ChatRowContent | null {
    if (kind === 1) {
      if (!isStr(o.name) || !isStrOrNum(o.uuid) || !isNum(o.heroIndex)) return null;
      return { kind: 1, name: line(o.name), uuid: String(o.uuid), heroIndex: o.heroIndex };
    }
    if (kind === 2) {
      if (!isStrOrNum(o.unionUuid) || !isNum(o.unionLv) || !isStr(o.unionName) || !isStr(o.unionMsg)) return null;
      return { kind: 2, unionUuid: String(o.unionUuid), unionLv: o.unionLv, unionName: line(o.unionName), unionMsg: line(o.unionMsg) };
    }
    if (kind === 3) return ChatRow.help(o);
    return null;
  }

  private static help(o: Record<string, unknown>): RelicHelp | null {
    const g = o.grid;
    if (!isNum(o.type) || !isNum(o.layer) || !isNum(o.status) || !isStr(o.info) || !isNum(o.gridId)
      || !isStrOrNum(o.uuid) || !RecordRead.isRecord(g)) return null;
    if (!GRID_KEYS.every((k) => isNum(g[k]))) return null;
    const grid = Object.fromEntries(GRID_KEYS.map((k) => [k, g[k]])) as unknown as HelpGrid;
    return { kind: 3, type: o.type, layer: o.layer, status: o.status, info: line(o.info), gridId: o.gridId, uuid: String(o.uuid), grid };
  }
}

function isNum(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

function isStr(v: unknown): v is string {
  return typeof v === "string";
}

function isStrOrNum(v: unknown): v is string | number {
  return isStr(v) || isNum(v);
}
