import { Engine } from "../Engine";
import { Node, type Bounds } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import type { RenderTarget } from "../display/RenderTarget";
import { Loader } from "../res/Loader";
import type { Texture } from "../res/Texture";
import type { Timer } from "../time/Timer";

/** What a `.sk` file holds here: the actions and their lengths, and where the picture's origin is. */
export interface SkeletonData {
  /** Action names in file order, with their durations in ms. */
  actions: { name: string; duration: number }[];
  /** The picture's point drawn at the node's origin, in image px (default: its centre). */
  originX: number | null;
  originY: number | null;
}

/** Draws a skeleton that has no picture, in its own coordinates (origin at its feet). */
export type SkeletonStandIn = (t: RenderTarget, sk: Skeleton) => void;

/** How long an action of a skeleton without art lasts: its stand-in still moves and still ends. */
const STAND_IN_MS = 500;

/** Bodies whose art was missing, each told once. */
let toldMissing = new Set<string>();

/**
 * A skeleton animation loaded by path: "res/spine/10507.sk" (a JSON description of the actions and
 * their durations) and "res/spine/10507.png" (its picture). `play` runs an action once or looped at a
 * rate on the engine clock (or a child timer such as the battle's); the end of a one-shot action, or
 * `stop`, fires "stopped" with the body id ("10507"). Mirror it with a negative scaleX.
 */
export class Skeleton extends Node {
  static readonly STAND_IN_MS = STAND_IN_MS;
  /** The clock it runs on; set before playing to follow a scaled timer. */
  timer: Timer = Engine.timer;
  /** What it draws while it has no picture (null: nothing). */
  standIn: SkeletonStandIn | null = null;
  private _url = "";
  private _bodyId = "";
  private data: SkeletonData | null = null;
  private tex: Texture | null = null;
  private loading = false;
  /** The last load failed (the loader logged it): plays are dropped quietly until another load. */
  private failed = false;
  private action = "";
  private loop = false;
  private rate = 1;
  private elapsed = 0;
  private playing = false;
  private _paused = false;
  private pending: { action: string | number; loop: boolean; rate: number } | null = null;

  /** Body id from the file name ("res/spine/10507.sk" gives "10507"). */
  get bodyId(): string { return this._bodyId; }
  get url(): string { return this._url; }
  get loaded(): boolean { return this.data !== null; }
  /** The last load failed; the skeleton asks for nothing more and plays its stand-in. */
  get loadFailed(): boolean { return this.failed; }
  /** Its picture is there to draw. */
  get hasArt(): boolean { return !!this.tex && !this.tex.released; }
  /** Length of the current action in ms (a stand-in's own length without art). */
  get duration(): number { return this.durationOf(this.action); }
  get currentAction(): string { return this.action; }
  get isPlaying(): boolean { return this.playing; }
  get isLooping(): boolean { return this.loop; }
  /** A paused action keeps its place until unpaused. */
  get paused(): boolean { return this._paused; }
  set paused(v: boolean) { this._paused = !!v; }
  /** ms into the current action. */
  get position(): number { return this.elapsed; }

  get actionNames(): string[] {
    return this.data?.actions.map((a) => a.name) ?? [];
  }

  /** Loads the `.sk` and its `.png` through the loader; `done(ok)` runs once. A play asked for meanwhile starts when loaded. */
  load(path: string, done?: (ok: boolean) => void): void {
    const sk = path.endsWith(".sk") ? path : `${path}.sk`;
    const png = sk.replace(/\.sk$/, ".png");
    this._url = sk;
    this._bodyId = (sk.split("/").pop() ?? sk).replace(/\.sk$/, "");
    this.loading = true;
    this.failed = false;
    Engine.loader.load([{ url: sk, type: Loader.BUFFER }, { url: png, type: Loader.IMAGE }], (ok) => {
      if (this.destroyed || this._url !== sk) return;
      this.loading = false;
      this.data = ok ? Skeleton.parse(Engine.loader.getRes(sk), sk) : null;
      this.failed = this.data === null;
      this.tex = Engine.cache.getTexture(png);
      if (!this.tex && !toldMissing.has(this._bodyId)) {
        toldMissing.add(this._bodyId);
        console.warn(`skeleton ${this._bodyId}: no art, drawn as a stand-in`);
      }
      const pending = this.pending;
      this.pending = null;
      if (pending) this.play(pending.action, pending.loop, pending.rate);
      done?.(this.data !== null);
    });
  }

  /** Plays an action by name or index, looped or once, at a rate (1: normal speed). */
  play(action: string | number, loop = true, rate = this.rate): void {
    if (!this.data && !this.failed) {
      if (this.loading) this.pending = { action, loop, rate };
      else console.warn(`skeleton ${this._bodyId || "(not loaded)"}: play before load`);
      return;
    }
    let name: string;
    if (this.data) {
      const entry = typeof action === "number" ? this.data.actions[action] : this.data.actions.find((a) => a.name === action);
      if (!entry) {
        console.warn(`skeleton ${this._bodyId}: no action "${String(action)}"`);
        return;
      }
      name = entry.name;
    } else {
      // Without its file every action is known: the stand-in shows it for a fixed length.
      name = typeof action === "number" ? "" : action;
    }
    this.action = name;
    this.loop = loop;
    this.rate = rate > 0 ? rate : 1;
    this.elapsed = 0;
    this.playing = true;
    this._paused = false;
    this.timer.frameLoop(1, this, this.tick);
  }

  playbackRate(rate: number): void {
    if (rate > 0) this.rate = rate;
  }

  /** Stops the action where it is and fires "stopped". */
  stop(): void {
    this.pending = null;
    if (!this.playing) return;
    this.halt();
    this.event(NodeEvent.STOPPED, this._bodyId);
  }

  override destroy(destroyChildren = true): void {
    this.pending = null;
    this.halt();
    super.destroy(destroyChildren);
  }

  /** The picture's size (0 until loaded). */
  protected override measureWidth(): number {
    return this.tex?.width ?? 0;
  }

  protected override measureHeight(): number {
    return this.tex?.height ?? 0;
  }

  protected override drawBounds(): Bounds | null {
    const tex = this.tex;
    if (!tex) return null;
    return Skeleton.bounds(-(this.data?.originX ?? tex.width / 2), -(this.data?.originY ?? tex.height / 2), tex.width, tex.height);
  }

  protected override renderSelf(t: RenderTarget): void {
    const tex = this.tex;
    if (!tex || tex.released) {
      if (this.standIn && this._url && !this.loading) this.standIn(t, this);
      return;
    }
    const ox = this.data?.originX ?? tex.width / 2;
    const oy = this.data?.originY ?? tex.height / 2;
    t.drawTexture(tex, 0, 0, tex.width, tex.height, -ox, -oy, tex.width, tex.height);
  }

  private tick(): void {
    if (this._paused || (!this.data && !this.failed)) return;
    const duration = this.durationOf(this.action);
    this.elapsed += this.timer.delta * this.rate;
    if (this.elapsed < duration) return;
    if (this.loop && duration > 0) {
      this.elapsed %= duration;
      return;
    }
    this.elapsed = duration;
    this.stop();
  }

  private durationOf(action: string): number {
    if (!this.data) return STAND_IN_MS;
    return this.data.actions.find((a) => a.name === action)?.duration ?? 0;
  }

  private halt(): void {
    this.playing = false;
    this.timer.clear(this, this.tick);
  }

  /** Reads a `.sk` file: `{ "actions": { "stand": 1000, "attack": { "duration": 600 } }, "originX"?, "originY"? }`. */
  static parse(raw: unknown, url = ""): SkeletonData | null {
    const json = toJson(raw, url);
    if (!isRecord(json) || !isRecord(json.actions)) {
      console.warn(`skeleton file without actions: ${url}`);
      return null;
    }
    const actions: SkeletonData["actions"] = [];
    for (const [name, v] of Object.entries(json.actions)) {
      const duration = typeof v === "number" ? v : isRecord(v) && typeof v.duration === "number" ? v.duration : Number.NaN;
      if (Number.isFinite(duration) && duration >= 0) actions.push({ name, duration });
    }
    const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : null);
    return { actions, originX: num(json.originX), originY: num(json.originY) };
  }
}

Engine.addResetHook(() => {
  toldMissing = new Set();
});

function toJson(raw: unknown, url: string): unknown {
  try {
    if (raw instanceof ArrayBuffer) return JSON.parse(new TextDecoder().decode(raw)) as unknown;
    if (typeof raw === "string") return JSON.parse(raw) as unknown;
    return raw;
  } catch (err) {
    console.warn(`bad skeleton file: ${url}`, err);
    return null;
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}
