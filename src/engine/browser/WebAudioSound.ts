import type { SoundBackend, SoundHandle } from "../backend/Backend";

type PlayOpts = { loops: number; volume: number; rate: number };

/** Decoded effects kept for replay; long tracks stream instead and are not kept. */
const MAX_BUFFERS = 64;
const UNLOCK_EVENTS = ["pointerdown", "touchend", "keydown"];
/**
 * The context is made this long after the first sound that wants one. Making the first one starts the
 * audio device and holds the page for tens of milliseconds; right after a tap that is the tap's own
 * work (a login's connection, a screen opening). A context made later still starts, the page having
 * had its gesture.
 */
const CONTEXT_DELAY_MS = 2000;

/**
 * Effects through Web Audio (decoded once, replayed from memory); endless tracks (music) through a
 * streaming audio element. Browsers hold sound back until the first gesture: plays refused before it
 * start on that gesture.
 */
export class WebAudioSound implements SoundBackend {
  /** Made on first need, not at the boot: making one costs the first screen several milliseconds. */
  private ctx: AudioContext | null | undefined = undefined;
  private contextDue = false;
  private buffers = new Map<string, Promise<AudioBuffer | null>>();
  private blocked = new Set<HTMLAudioElement>();
  /** Sounds that failed once: not fetched (nor logged) again in this page. */
  private failed = new Set<string>();

  constructor() {
    const unlock = (): void => this.unlock();
    for (const type of UNLOCK_EVENTS) window.addEventListener(type, unlock, { capture: true });
  }

  private context(): AudioContext | null {
    if (this.ctx !== undefined) return this.ctx;
    this.ctx = null;
    const Ctx = globalThis.AudioContext;
    if (typeof Ctx === "function") {
      try {
        this.ctx = new Ctx();
      } catch (err) {
        console.warn("Web Audio unavailable", err);
      }
    }
    return this.ctx;
  }

  play(url: string, opts: PlayOpts, ended?: () => void): SoundHandle {
    if (this.failed.has(url)) {
      if (ended) queueMicrotask(ended);
      return { stop: () => {}, setVolume: () => {} };
    }
    if (opts.loops === 0) return this.playElement(url, opts, ended);
    if (this.ctx === undefined) {
      // Until the context is made, such sounds play as elements.
      if (!this.contextDue) {
        this.contextDue = true;
        setTimeout(() => this.context(), CONTEXT_DELAY_MS);
      }
      return this.playElement(url, opts, ended);
    }
    const ctx = this.ctx;
    if (!ctx) return this.playElement(url, opts, ended);
    return this.playBuffer(ctx, url, opts, ended);
  }

  private unlock(): void {
    // A context made after this gesture may start by itself; only one made before needs the resume.
    if (this.ctx?.state === "suspended") void this.ctx.resume().catch(() => {});
    const waiting = [...this.blocked];
    this.blocked.clear();
    for (const el of waiting) this.start(el);
  }

  private playBuffer(ctx: AudioContext, url: string, opts: PlayOpts, ended?: () => void): SoundHandle {
    const gain = ctx.createGain();
    gain.gain.value = opts.volume;
    gain.connect(ctx.destination);
    let stopped = false;
    let source: AudioBufferSourceNode | null = null;
    let left = opts.loops;
    const finish = (): void => {
      if (stopped) return;
      stopped = true;
      gain.disconnect();
      ended?.();
    };
    const startOnce = (buf: AudioBuffer): void => {
      if (stopped) return;
      const src = ctx.createBufferSource();
      src.buffer = buf;
      src.playbackRate.value = opts.rate;
      src.connect(gain);
      src.onended = () => {
        if (--left > 0) startOnce(buf);
        else finish();
      };
      source = src;
      src.start();
    };
    void this.buffer(ctx, url).then((buf) => (buf ? startOnce(buf) : finish()));
    return {
      stop: () => {
        if (stopped) return;
        stopped = true;
        try {
          source?.stop();
        } catch {
          // never started: nothing to stop
        }
        gain.disconnect();
      },
      setVolume: (v) => {
        gain.gain.value = v;
      },
    };
  }

  private buffer(ctx: AudioContext, url: string): Promise<AudioBuffer | null> {
    const known = this.buffers.get(url);
    if (known) {
      // Most recently used last, so the oldest goes first.
      this.buffers.delete(url);
      this.buffers.set(url, known);
      return known;
    }
    const p = fetch(url)
      .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(`status ${r.status}`))))
      .then((data) => ctx.decodeAudioData(data))
      .catch((err: unknown) => {
        console.warn(`sound failed: ${url}`, err);
        this.buffers.delete(url);
        this.failed.add(url);
        return null;
      });
    this.buffers.set(url, p);
    if (this.buffers.size > MAX_BUFFERS) {
      const oldest = this.buffers.keys().next().value;
      if (oldest !== undefined) this.buffers.delete(oldest);
    }
    return p;
  }

  private playElement(url: string, opts: PlayOpts, ended?: () => void): SoundHandle {
    const el = new Audio(url);
    el.loop = opts.loops === 0;
    el.volume = opts.volume;
    el.playbackRate = opts.rate;
    let left = opts.loops;
    let stopped = false;
    const stop = (): void => {
      stopped = true;
      this.blocked.delete(el);
      el.pause();
      el.removeAttribute("src");
      el.load();
    };
    el.onended = () => {
      if (stopped) return;
      if (--left > 0) {
        el.currentTime = 0;
        this.start(el);
        return;
      }
      stop();
      ended?.();
    };
    el.onerror = () => {
      if (stopped) return;
      console.warn(`sound failed: ${url}`);
      this.failed.add(url);
      stop();
      ended?.();
    };
    this.start(el);
    return {
      stop,
      setVolume: (v) => {
        el.volume = v;
      },
    };
  }

  private start(el: HTMLAudioElement): void {
    el.play().catch(() => this.blocked.add(el));
  }
}
