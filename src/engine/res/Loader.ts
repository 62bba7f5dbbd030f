import type { FileBackend, ImageSource } from "../backend/Backend";
import type { Timer } from "../time/Timer";
import { LoadBatch, type Done } from "./LoadBatch";
import { ResCache, type AtlasPage } from "./ResCache";

/** One entry of a load: a url and its kind (a `Loader` kind; guessed from the extension when absent). */
export interface LoadItem {
  url: string;
  type?: string;
}

export type LoadItems = string | LoadItem | (string | LoadItem)[];

/** The resource files the build ships, paths under the page; the build defines it, tests and bench pages do not. */
declare const VG_SHIPPED_FILES: readonly string[] | undefined;

/** The build's list of shipped files, or null when there is none: then every file is asked for. */
const SHIPPED: ReadonlySet<string> | null = typeof VG_SHIPPED_FILES === "undefined" ? null : new Set(VG_SHIPPED_FILES);

const EXT_KINDS: Record<string, string> = {
  json: "json", atlas: "atlas", ttf: "ttf", otf: "ttf",
  png: "image", jpg: "image", jpeg: "image", webp: "image", gif: "image",
  mp3: "sound", ogg: "sound", wav: "sound", m4a: "sound",
  sk: "arraybuffer", bin: "arraybuffer", skel: "arraybuffer",
};

/**
 * Loads resources into the cache. Every `load` completes exactly once (false when an entry failed,
 * which is logged with its path), progress rises from 0 to 1, loaded urls come from the cache and
 * concurrent loads of one url share one fetch.
 */
export class Loader {
  static readonly JSON = "json";
  static readonly ATLAS = "atlas";
  static readonly TTF = "ttf";
  static readonly BUFFER = "arraybuffer";
  static readonly IMAGE = "image";
  static readonly SOUND = "sound";
  static readonly TEXT = "text";

  private inflight = new Map<string, Done[]>();
  /** Urls that failed in this run: they are not asked for (nor logged) again. */
  private failed = new Set<string>();
  /** Bumped by `reset`, so replies of a previous run are dropped. */
  private gen = 0;

  /** `shipped`: the files that exist under the page; any other such path is missing without a request. */
  constructor(private readonly cache: ResCache, private readonly files: () => FileBackend,
    private readonly timer: Timer, private readonly shipped: ReadonlySet<string> | null = SHIPPED) {}

  /** The kind a url's extension suggests (text when unknown). */
  static typeOf(url: string): string {
    const path = url.split(/[?#]/)[0];
    const dot = path.lastIndexOf(".");
    const ext = dot >= 0 ? path.slice(dot + 1).toLowerCase() : "";
    return EXT_KINDS[ext] ?? Loader.TEXT;
  }

  /**
   * Loads a url or a list; `type` is the kind for entries that name none. `complete(ok)` runs once,
   * on a later frame or callback, never inside this call.
   */
  load(items: LoadItems, complete?: Done, progress?: (fraction: number) => void, type?: string): void {
    const list = (Array.isArray(items) ? items : [items]).map((it) => toItem(it, type));
    const batch = new LoadBatch(list.length, this.timer, complete, progress);
    for (const it of list) this.loadOne(it.url, it.type ?? Loader.typeOf(it.url), (ok) => batch.entryDone(ok));
    batch.started();
  }

  getRes(url: string): unknown {
    return this.cache.getRes(url);
  }

  clearRes(url: string): void {
    this.failed.delete(url);
    this.cache.clearRes(url);
  }

  /** True when the url failed to load in this run (it will not be fetched again). */
  hasFailed(url: string): boolean {
    return this.failed.has(url);
  }

  /** Lets the images of an image or atlas go (the next use loads them again). */
  clearTextureRes(url: string): void {
    this.cache.clearTextureRes(url);
  }

  /** Forgets loads in flight; their late replies are dropped. */
  reset(): void {
    this.gen++;
    this.inflight.clear();
    this.failed.clear();
  }

  private loadOne(url: string, type: string, done: Done): void {
    if (!url) {
      console.error("load failed: empty url");
      done(false);
      return;
    }
    if (this.cache.hasRes(url)) {
      done(true);
      return;
    }
    if (this.failed.has(url)) {
      done(false);
      return;
    }
    if (!this.ships(url)) {
      this.failed.add(url);
      console.warn(`load failed: ${url} (not shipped)`);
      done(false);
      return;
    }
    const waiting = this.inflight.get(url);
    if (waiting) {
      waiting.push(done);
      return;
    }
    this.inflight.set(url, [done]);
    const gen = this.gen;
    const settle = (ok: boolean): void => {
      const waiters = this.inflight.get(url) ?? [];
      this.inflight.delete(url);
      if (!ok && gen === this.gen) this.fail(url);
      for (const w of waiters) w(ok);
    };
    try {
      this.fetch(url, type, gen, settle);
    } catch (err) {
      console.error(`load failed to start: ${url}`, err);
      settle(false);
    }
  }

  /**
   * False only for a path under the page that the build's list lacks. A url of another host or from
   * the site's root is not the list's to judge, and a file the list names that is not there fails as
   * any missing file does.
   */
  ships(url: string): boolean {
    if (!this.shipped) return true;
    const path = url.split(/[?#]/)[0];
    if (/^[a-z][a-z\d+.-]*:/i.test(path) || path.startsWith("/")) return true;
    return this.shipped.has(path.replace(/^(\.\/)+/, ""));
  }

  /** Remembers and logs a failure once; a file the host reported as not found is only a warning, the host said it. */
  private fail(url: string): void {
    this.failed.add(url);
    if (this.files().missing?.(url)) console.warn(`load failed: ${url} (not found)`);
    else console.error(`load failed: ${url}`);
  }

  /** Fetches and stores one url; replies that come after a `reset` are dropped unseen. */
  private fetch(url: string, type: string, gen: number, done: Done): void {
    const files = this.live(gen, this.files());
    switch (type) {
      case Loader.JSON:
        return files.loadText(url, (text) => done(this.storeJson(url, text)));
      case Loader.ATLAS:
        return files.loadText(url, (text) => this.loadAtlas(files, url, text, done));
      case Loader.BUFFER:
        return files.loadBinary(url, (data) => done(this.store(url, type, data)));
      case Loader.IMAGE:
        return files.loadImage(url, (image) => done(this.storeImage(url, image)));
      case Loader.TTF:
        return files.loadFont(fontFamily(url), url, (ok) => done(ok && this.store(url, type, fontFamily(url))));
      case Loader.SOUND:
        // Sounds are played by url; nothing to fetch ahead.
        return done(this.store(url, type, url));
      default:
        return files.loadText(url, (text) => done(this.store(url, Loader.TEXT, text)));
    }
  }

  /** The file backend with every reply dropped once the loader was reset after `gen`. */
  private live(gen: number, files: FileBackend): FileBackend {
    const ok = (): boolean => gen === this.gen;
    return {
      loadText: (url, done) => files.loadText(url, (v) => ok() && done(v)),
      loadBinary: (url, done) => files.loadBinary(url, (v) => ok() && done(v)),
      loadImage: (url, done) => files.loadImage(url, (v) => ok() && done(v)),
      loadFont: (family, url, done) => files.loadFont(family, url, (v) => ok() && done(v)),
    };
  }

  private store(url: string, type: string, data: unknown): boolean {
    if (data === null || data === undefined) return false;
    this.cache.setRes(url, type, data);
    return true;
  }

  private storeImage(url: string, image: ImageSource | null): boolean {
    if (!image) return false;
    this.cache.addImage(url, Loader.IMAGE, image);
    return true;
  }

  private storeJson(url: string, text: string | null): boolean {
    const json = parseJson(url, text);
    return json !== undefined && this.store(url, Loader.JSON, json);
  }

  private loadAtlas(files: FileBackend, url: string, text: string | null, done: Done): void {
    const json = parseJson(url, text);
    if (json === undefined) return done(false);
    const pageUrls = ResCache.atlasPageUrls(url, json);
    if (pageUrls.length === 0) return done(false);
    const pages: AtlasPage[] = [];
    let left = pageUrls.length;
    let failed = false;
    for (const [i, pageUrl] of pageUrls.entries()) {
      files.loadImage(pageUrl, (image) => {
        if (image) pages[i] = { url: pageUrl, image };
        else failed = true;
        if (--left > 0) return;
        done(!failed && this.storeAtlas(url, json, pages));
      });
    }
  }

  private storeAtlas(url: string, json: unknown, pages: AtlasPage[]): boolean {
    if (this.cache.addAtlas(url, Loader.ATLAS, json, pages) >= 0) return true;
    console.error(`atlas without frames: ${url}`);
    return false;
  }
}

function toItem(it: string | LoadItem, type: string | undefined): LoadItem {
  if (typeof it === "string") return { url: it, type };
  return { url: it.url, type: it.type ?? type };
}

/** A font registers under its file name: "res/font/fzy4jw.ttf" is "fzy4jw". */
function fontFamily(url: string): string {
  const file = url.split(/[?#]/)[0].split("/").pop() ?? url;
  return file.replace(/\.[^.]*$/, "");
}

/** Parsed JSON, or undefined (logged) when the text is missing or malformed. */
function parseJson(url: string, text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (err) {
    console.error(`bad JSON: ${url}`, err);
    return undefined;
  }
}
