import type { ImageSource } from "../backend/Backend";
import { Texture, type TextureImage, type TextureRect } from "./Texture";

/** A loaded resource: its kind (a loader kind), its data and the images it holds. */
interface Entry {
  url: string;
  kind: string;
  data: unknown;
  images: TextureImage[];
  /** Skins this entry registered (atlas frames). */
  skins: string[];
}

/** One page of an atlas as the loader fetched it. */
export interface AtlasPage {
  url: string;
  image: ImageSource;
}

interface Rect { x: number; y: number; w: number; h: number }

const ATLAS_DIR = "res/atlas/";

/**
 * Every loaded resource, with the memory its images take. When the images pass `MAX_MEM`, those
 * unused for `TEX_TIME` go, longest unused first.
 */
export class ResCache {
  static MAX_MEM = 200 * 1024 * 1024;
  static TEX_TIME = 300000;

  private entries = new Map<string, Entry>();
  private skins = new Map<string, Texture>();
  private bytes = 0;
  private _version = 0;
  private readonly now: () => number;

  constructor(now: () => number) {
    this.now = now;
  }

  /** Bytes held by images (width * height * 4 each). */
  get memory(): number {
    return this.bytes;
  }

  /** Bumped whenever images or atlases come or go, so a layout waiting for a picture knows when to look again. */
  get version(): number {
    return this._version;
  }

  hasRes(url: string): boolean {
    return this.entries.has(url);
  }

  /** The kind the url was loaded as, or null. */
  kindOf(url: string): string | null {
    return this.entries.get(url)?.kind ?? null;
  }

  /** The loaded data: parsed JSON, text, ArrayBuffer, a Texture for an image, the atlas JSON ... or null. */
  getRes(url: string): unknown {
    const e = this.entries.get(url);
    if (!e) return null;
    this.touchEntry(e);
    return e.data;
  }

  setRes(url: string, kind: string, data: unknown): void {
    this.clearRes(url);
    this.entries.set(url, { url, kind, data, images: [], skins: [] });
  }

  addImage(url: string, kind: string, image: ImageSource): Texture {
    this.clearRes(url);
    const img = this.holdImage(url, image);
    const tex = new Texture(img, url);
    this.entries.set(url, { url, kind, data: tex, images: [img], skins: [] });
    this._version++;
    this.checkMemory();
    return tex;
  }

  /**
   * Registers an atlas (JSON hash: frames name -> {frame:{x,y,w,h,idx?}, sourceSize?, spriteSourceSize?})
   * and its pages. Its frames become skins "<dir>/<frame name>", dir from `meta.prefix` or the atlas path.
   * Returns the number of frames, or -1 when the JSON has no frames.
   */
  addAtlas(url: string, kind: string, json: unknown, pages: AtlasPage[]): number {
    this.clearRes(url);
    const frames = framesOf(json);
    if (!frames) return -1;
    const images = pages.map((p) => this.holdImage(p.url, p.image));
    const prefix = atlasPrefix(url, json);
    const entry: Entry = { url, kind, data: json, images, skins: [] };
    for (const [name, raw] of Object.entries(frames)) {
      const tex = frameTexture(images, prefix + name, raw);
      if (!tex) continue;
      this.skins.set(tex.url, tex);
      entry.skins.push(tex.url);
    }
    this.entries.set(url, entry);
    this._version++;
    this.checkMemory();
    return entry.skins.length;
  }

  /** A skin such as "comp/btn_close.png" from a loaded atlas, else a loaded image by url; null when neither. */
  getTexture(skin: string): Texture | null {
    const tex = this.skins.get(skin) ?? this.imageTexture(skin);
    if (tex) tex.touch(this.now());
    return tex;
  }

  /** Forgets a resource of any kind, and the images and skins it held. */
  clearRes(url: string): void {
    const e = this.entries.get(url);
    if (!e) return;
    this.entries.delete(url);
    if (e.images.length) this._version++;
    for (const s of e.skins) this.skins.delete(s);
    for (const img of e.images) this.releaseImage(img);
  }

  /** Lets the images of an image or atlas go; other kinds are left alone. */
  clearTextureRes(url: string): void {
    if (this.entries.get(url)?.images.length) this.clearRes(url);
  }

  /** When over `MAX_MEM`, releases images unused for `TEX_TIME`, longest unused first. Returns bytes freed. */
  checkMemory(): number {
    if (this.bytes <= ResCache.MAX_MEM) return 0;
    const now = this.now();
    const stale = [...this.entries.values()]
      .filter((e) => e.images.length > 0 && now - lastUse(e) >= ResCache.TEX_TIME)
      .sort((a, b) => lastUse(a) - lastUse(b));
    const before = this.bytes;
    for (const e of stale) {
      if (this.bytes <= ResCache.MAX_MEM) break;
      console.log(`texture released: ${e.url}`);
      this.clearRes(e.url);
    }
    return before - this.bytes;
  }

  /** Page urls of an atlas: `meta.image` (comma separated for several pages) beside the atlas file. */
  static atlasPageUrls(atlasUrl: string, json: unknown): string[] {
    const meta = isRecord(json) ? json.meta : undefined;
    const image = isRecord(meta) && typeof meta.image === "string" ? meta.image : "";
    const dir = atlasUrl.includes("/") ? atlasUrl.slice(0, atlasUrl.lastIndexOf("/") + 1) : "";
    const names = image ? image.split(",").map((s) => s.trim()).filter(Boolean) : [atlasUrl.replace(/\.atlas$/, ".png").slice(dir.length)];
    return names.map((n) => dir + n);
  }

  clear(): void {
    for (const url of [...this.entries.keys()]) this.clearRes(url);
    this.skins.clear();
    this.bytes = 0;
  }

  private imageTexture(url: string): Texture | null {
    const data = this.entries.get(url)?.data;
    return data instanceof Texture ? data : null;
  }

  private holdImage(url: string, image: ImageSource): TextureImage {
    const bytes = Math.max(0, image.width) * Math.max(0, image.height) * 4;
    this.bytes += bytes;
    return { url, image, bytes, lastUsed: this.now(), released: false };
  }

  private releaseImage(img: TextureImage): void {
    if (img.released) return;
    img.released = true;
    this.bytes -= img.bytes;
  }

  private touchEntry(e: Entry): void {
    const now = this.now();
    for (const img of e.images) img.lastUsed = now;
  }
}

function lastUse(e: Entry): number {
  let t = -Infinity;
  for (const img of e.images) t = Math.max(t, img.lastUsed);
  return t;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function framesOf(json: unknown): Record<string, unknown> | null {
  if (!isRecord(json) || !isRecord(json.frames)) return null;
  return json.frames;
}

/** "res/atlas/comp.atlas" gives "comp/"; a `meta.prefix` wins. */
function atlasPrefix(url: string, json: unknown): string {
  const meta = isRecord(json) ? json.meta : undefined;
  if (isRecord(meta) && typeof meta.prefix === "string") return meta.prefix;
  const base = url.startsWith(ATLAS_DIR) ? url.slice(ATLAS_DIR.length) : url;
  return base.replace(/\.atlas$/, "") + "/";
}

function rectOf(v: unknown): Rect | null {
  if (!isRecord(v)) return null;
  const { x, y, w, h } = v;
  if (typeof x !== "number" || typeof y !== "number" || typeof w !== "number" || typeof h !== "number") return null;
  return { x, y, w, h };
}

function frameTexture(images: TextureImage[], skin: string, raw: unknown): Texture | null {
  if (!isRecord(raw)) return null;
  const frame = rectOf(raw.frame);
  if (!frame) return null;
  const idx = isRecord(raw.frame) && typeof raw.frame.idx === "number" ? raw.frame.idx : 0;
  const page = images[idx];
  if (!page) return null;
  const trim = rectOf(raw.spriteSourceSize);
  const size = isRecord(raw.sourceSize) ? raw.sourceSize : undefined;
  const rect: TextureRect = {
    sx: frame.x, sy: frame.y, sw: frame.w, sh: frame.h,
    width: typeof size?.w === "number" ? size.w : frame.w,
    height: typeof size?.h === "number" ? size.h : frame.h,
    offsetX: trim?.x ?? 0,
    offsetY: trim?.y ?? 0,
  };
  return new Texture(page, skin, rect);
}
