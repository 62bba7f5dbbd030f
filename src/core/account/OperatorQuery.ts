/** One notice of an operator list: a title and its HTML text. */
export interface NoticeEntry {
  title: string;
  content: string;
}

/** An operator notice record as it arrives: two parallel lists, titles and texts. */
export interface NoticeListRecord {
  title: string[];
  content: string[];
}

/**
 * The operator's web endpoints (age rating, agreements, notices): their addresses with the query, and
 * the checks every reply passes before a screen shows anything of it.
 */
export namespace OperatorQuery {
  /**
   * The address with its query values percent-encoded, or null (logged) when the build has no address
   * for the endpoint. An address that already carries a query gets the values appended to it.
   */
  export function url(what: string, base: string, query: readonly (readonly [string, string | number])[]): string | null {
    if (!base) {
      console.warn(`${what}: no address`);
      return null;
    }
    const pairs = query.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join("&");
    return `${base}${base.includes("?") ? "&" : "?"}${pairs}`;
  }

  /** The reply text of a successful request, or null with one console line. */
  export function okText(what: string, status: number, text: string): string | null {
    if (status >= 200 && status < 300) return typeof text === "string" ? text : "";
    console.warn(`${what}: HTTP ${status}`);
    return null;
  }

  /** The notice records of a successful reply that holds a JSON list, or null with one console line. */
  export function noticeRecords(what: string, status: number, text: string): NoticeListRecord[] | null {
    const body = okText(what, status, text);
    if (body === null) return null;
    let data: unknown;
    try {
      data = JSON.parse(body);
    } catch {
      console.warn(`${what}: not JSON`);
      return null;
    }
    if (!Array.isArray(data)) {
      console.warn(`${what}: not a list`);
      return null;
    }
    return data.map(toRecord).filter((r): r is NoticeListRecord => r !== null);
  }

  /** One entry per text of every record, in order; the text list sets the count, a missing title is empty. */
  export function entries(records: readonly NoticeListRecord[] | null | undefined): NoticeEntry[] {
    const out: NoticeEntry[] = [];
    for (const r of records ?? []) {
      r.content.forEach((content, k) => out.push({ title: r.title[k] ?? "", content }));
    }
    return out;
  }
}

function texts(v: unknown): string[] | null {
  if (!Array.isArray(v)) return null;
  return v.map((s) => (typeof s === "string" ? s : typeof s === "number" ? String(s) : ""));
}

function toRecord(raw: unknown): NoticeListRecord | null {
  if (typeof raw !== "object" || raw === null) return null;
  const r = raw as Record<string, unknown>;
  const content = texts(r.content);
  if (!content) return null;
  return { title: texts(r.title) ?? [], content };
}
