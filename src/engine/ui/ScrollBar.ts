import { Engine } from "../Engine";
import { Stage } from "../display/Stage";
import type { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { EventDispatcher } from "../events/EventDispatcher";
import { Ease } from "../time/Ease";
import { Tween } from "../time/Tween";

/** Pointer travel (stage px) before a press counts as a drag rather than a tap. */
const DRAG_THRESHOLD = 10;
/** Inertia keeps this share of its speed per 60 Hz frame. */
const FRICTION = 0.94;
const MIN_SPEED = 0.02;
const SAMPLE_MS = 100;

/**
 * The scroll position of a list or panel and its touch dragging: `value` from `min` to `max`, drags
 * may pull up to `elasticDistance` beyond either end and spring back in `elasticBackTime` ms; a
 * flick keeps moving and slows down. Fires "change" whenever `value` changes.
 */
export class ScrollBar extends EventDispatcher {
  min = 0;
  max = 0;
  elasticDistance = 0;
  elasticBackTime = 200;
  touchScrollEnable = true;

  private _value = 0;
  private target: Node | null = null;
  private pressAt = 0;
  private pressValue = 0;
  private pressing = false;
  private _dragged = false;
  private speed = 0;
  private samples: { t: number; v: number }[] = [];
  private back: Tween | null = null;

  constructor(readonly isVertical = true) {
    super();
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    if (!Number.isFinite(v) || v === this._value) return;
    this._value = v;
    this.event(NodeEvent.CHANGE, v);
  }

  /** True when the last press moved far enough to be a drag (its click should not select). */
  get dragged(): boolean {
    return this._dragged;
  }

  /** Sets the range and pulls the value inside it. */
  setRange(min: number, max: number): void {
    this.min = min;
    this.max = Math.max(min, max);
    if (!this.pressing && !this.back) this.value = this.clamp(this._value);
  }

  /** Jumps to a value within the range, stopping any motion. */
  scrollTo(v: number): void {
    this.stopMotion();
    this.value = this.clamp(v);
  }

  /** Follows presses on a node. */
  attach(target: Node): void {
    this.detach();
    this.target = target;
    target.on(NodeEvent.MOUSE_DOWN, this, this.onDown);
    target.on(NodeEvent.UNDISPLAY, this, this.stopAll);
  }

  detach(): void {
    this.stopAll();
    this.target?.offAllCaller(this);
    this.target = null;
  }

  /** Stops drags, flings and spring-backs. */
  stopAll(): void {
    this.endPress();
    this.stopMotion();
  }

  private onDown(e: NodeEvent): void {
    if (!this.touchScrollEnable) return;
    this.stopMotion();
    this.pressing = true;
    this._dragged = false;
    this.pressAt = this.axis(e);
    this.pressValue = this._value;
    this.samples = [{ t: Engine.now(), v: this._value }];
    const stage = Stage.current;
    stage.on(NodeEvent.MOUSE_MOVE, this, this.onMove);
    stage.on(NodeEvent.MOUSE_UP, this, this.onUp);
  }

  private onMove(e: NodeEvent): void {
    const delta = this.axis(e) - this.pressAt;
    if (!this._dragged && Math.abs(delta) < DRAG_THRESHOLD) return;
    this._dragged = true;
    this.value = this.elastic(this.pressValue - delta);
    const now = Engine.now();
    this.samples.push({ t: now, v: this._value });
    while (this.samples.length > 2 && now - this.samples[0].t > SAMPLE_MS) this.samples.shift();
  }

  private onUp(): void {
    this.endPress();
    if (this.outOfRange()) return this.springBack();
    if (!this._dragged) return;
    const first = this.samples[0];
    const dt = Engine.now() - first.t;
    this.speed = dt > 0 ? (this._value - first.v) / dt : 0;
    if (Math.abs(this.speed) > MIN_SPEED) Engine.timer.frameLoop(1, this, this.fling);
  }

  private fling(): void {
    const dt = Engine.timer.delta;
    this.value = this._value + this.speed * dt;
    this.speed *= Math.pow(FRICTION, dt / (1000 / 60));
    const over = this._value < this.min ? this.min - this._value : this._value - this.max;
    if (over > this.elasticDistance) this.value = this.elastic(this._value);
    if (Math.abs(this.speed) > MIN_SPEED && over < this.elasticDistance) return;
    Engine.timer.clear(this, this.fling);
    if (this.outOfRange()) this.springBack();
  }

  private springBack(): void {
    this.back = Tween.to(this, { value: this.clamp(this._value) }, this.elasticBackTime, Ease.quadOut, () => {
      this.back = null;
    });
  }

  /** A value beyond the range, pulled back so it stays within the elastic distance. */
  private elastic(v: number): number {
    const d = this.elasticDistance;
    if (v < this.min) return this.min - Math.min(d, (this.min - v) / 2);
    if (v > this.max) return this.max + Math.min(d, (v - this.max) / 2);
    return v;
  }

  private clamp(v: number): number {
    return Math.max(this.min, Math.min(this.max, v));
  }

  private outOfRange(): boolean {
    return this._value < this.min || this._value > this.max;
  }

  private axis(e: NodeEvent): number {
    return this.isVertical ? e.stageY : e.stageX;
  }

  private endPress(): void {
    if (!this.pressing) return;
    this.pressing = false;
    Stage.current.offAllCaller(this);
  }

  private stopMotion(): void {
    Engine.timer.clear(this, this.fling);
    Tween.clear(this.back);
    this.back = null;
  }
}
