import { Engine } from "../Engine";
import type { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { EventDispatcher } from "../events/EventDispatcher";

/** A value at a frame; values between keys are interpolated linearly unless `step` holds the earlier one. */
export interface TimelineKey {
  frame: number;
  value: number;
  step?: boolean;
}

/** One numeric property of one control over time; `target` is the control's var (or name) in the scene. */
export interface TimelineTrack {
  target: string;
  prop: string;
  keys: readonly TimelineKey[];
}

/** A scene's timeline animation (such as `ani1`), declared beside its control tree. */
export interface TimelineDef {
  name: string;
  /** Frames per second (default 24). */
  frameRate?: number;
  tracks: readonly TimelineTrack[];
}

interface Bound {
  node: Record<string, unknown>;
  prop: string;
  keys: readonly TimelineKey[];
}

/**
 * Plays a timeline on the controls of a view, on the engine clock: `play(start, loop)` from a frame,
 * `stop()`; a one-shot run ends on its last frame and fires "complete".
 */
export class Animation extends EventDispatcher {
  readonly name: string;
  readonly frameRate: number;
  readonly length: number;
  private readonly tracks: Bound[] = [];
  private elapsed = 0;
  private loop = false;
  private playing = false;

  constructor(def: TimelineDef, root: Node) {
    super();
    this.name = def.name;
    this.frameRate = def.frameRate && def.frameRate > 0 ? def.frameRate : 24;
    let last = 0;
    for (const t of def.tracks) {
      const node = root.namedPart(t.target);
      if (!node) {
        console.warn(`animation ${def.name}: no control "${t.target}"`);
        continue;
      }
      const keys = [...t.keys].sort((a, b) => a.frame - b.frame);
      if (keys.length === 0) continue;
      last = Math.max(last, keys[keys.length - 1].frame);
      this.tracks.push({ node: node as unknown as Record<string, unknown>, prop: t.prop, keys });
    }
    this.length = last;
    // The view owns the timeline: it stops when the view leaves the stage.
    root.on(NodeEvent.UNDISPLAY, this, this.stop);
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** The current frame. */
  get index(): number {
    return Math.floor((this.elapsed * this.frameRate) / 1000);
  }

  play(start = 0, loop = true): void {
    this.elapsed = (Math.max(0, start) * 1000) / this.frameRate;
    this.loop = loop;
    this.playing = true;
    this.apply();
    Engine.timer.frameLoop(1, this, this.tick);
  }

  stop(): void {
    this.playing = false;
    Engine.timer.clear(this, this.tick);
  }

  /** Shows one frame without playing. */
  gotoAndStop(frame: number): void {
    this.stop();
    this.elapsed = (Math.max(0, frame) * 1000) / this.frameRate;
    this.apply();
  }

  private tick(): void {
    this.elapsed += Engine.timer.delta;
    const end = (this.length * 1000) / this.frameRate;
    if (this.elapsed >= end) {
      if (this.loop && end > 0) this.elapsed %= end;
      else {
        this.elapsed = end;
        this.apply();
        this.stop();
        this.event(NodeEvent.COMPLETE);
        return;
      }
    }
    this.apply();
  }

  private apply(): void {
    const frame = (this.elapsed * this.frameRate) / 1000;
    for (const t of this.tracks) t.node[t.prop] = valueAt(t.keys, frame);
  }
}

function valueAt(keys: readonly TimelineKey[], frame: number): number {
  if (frame <= keys[0].frame) return keys[0].value;
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i];
    if (frame > b.frame) continue;
    const a = keys[i - 1];
    if (a.step || b.frame === a.frame) return frame === b.frame ? b.value : a.value;
    return a.value + ((b.value - a.value) * (frame - a.frame)) / (b.frame - a.frame);
  }
  return keys[keys.length - 1].value;
}

