/*
 * Cuts a texture into a grid of equal frames and draws the one the index picks, stretched to the
 * control's size. Playing is a flag kept apart from the timer: the loop is started when the flag
 * is set and the clip is on stage, and each tick moves the index on by one, wrapping at the end.
 * The index is wrapped against the grid in force when it is assigned, so columns and rows are to
 * be set before it.
 */
import { Engine } from "../Engine";
import { Placeholder } from "../display/Placeholder";
import type { RenderTarget } from "../display/RenderTarget";
import type { Texture } from "../res/Texture";
import { Component } from "./Component";
import { Skin, type SizeGrid, type SourceRect } from "./Skin";

/**
 * Frames cut from one image in `clipX` columns and `clipY` rows, shown one at a time by `index`;
 * `play` steps through them every `interval` ms on the engine clock while the clip is on stage.
 */
export class Clip extends Component {
  /** ms per frame while playing. */
  interval = 50;
  private _skin = "";
  private _clipX = 1;
  private _clipY = 1;
  private _index = 0;
  private _sizeGrid = "";
  private grid: SizeGrid | null = null;
  private playing = false;

  constructor(skin = "", clipX = 1, clipY = 1) {
    super();
    this.skin = skin;
    this.clipX = clipX;
    this.clipY = clipY;
  }

  get skin(): string { return this._skin; }
  set skin(v: string) { this._skin = v ?? ""; }
  get clipX(): number { return this._clipX; }
  /**
   * Kept whole and at least 1, as it divides the texture's width and makes up the total used as
   * the index's modulus: 2.7 becomes 2, while 0, -3 and NaN become 1.
   */
  set clipX(v: number) { this._clipX = Math.max(1, Math.floor(Number(v) || 1)); }
  get clipY(): number { return this._clipY; }
  set clipY(v: number) { this._clipY = Math.max(1, Math.floor(Number(v) || 1)); }
  get sizeGrid(): string { return this._sizeGrid; }
  set sizeGrid(v: string) { this._sizeGrid = v ?? ""; this.grid = Skin.parseGrid(this._sizeGrid); }

  get total(): number {
    return this._clipX * this._clipY;
  }

  get index(): number {
    return this._index;
  }

  set index(v: number) {
    const n = Math.floor(Number(v) || 0);
    // The second modulo brings negatives into range, since % keeps the sign: with 6 frames, -1
    // gives (-1 + 6) % 6 = 5, and 7 gives 1.
    this._index = ((n % this.total) + this.total) % this.total;
  }

  /** Editor flag: starts playing at once. */
  set autoPlay(v: boolean) {
    if (v) this.play();
    else this.stop();
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  play(from = this._index): void {
    this.index = from;
    this.playing = true;
    // Off stage only the flag and index are set; displayChanged starts the loop once the clip is
    // shown.
    if (this.displayedInStage) Engine.timer.loop(this.interval, this, this.step);
  }

  stop(): void {
    this.playing = false;
    Engine.timer.clear(this, this.step);
  }

  protected override applyValue(v: unknown): void {
    if (typeof v === "number") this.index = v;
  }

  protected override displayChanged(shown: boolean): void {
    // Leaving the stage clears the loop but keeps the flag and the index, so a playing clip
    // resumes at the frame it left.
    if (shown && this.playing) Engine.timer.loop(this.interval, this, this.step);
    else Engine.timer.clear(this, this.step);
  }

  protected override measureWidth(): number {
    const tex = Skin.texture(this._skin);
    return tex ? tex.width / this._clipX : 0;
  }

  protected override measureHeight(): number {
    const tex = Skin.texture(this._skin);
    return tex ? tex.height / this._clipY : 0;
  }

  protected override renderSelf(t: RenderTarget): void {
    if (!this._skin) return;
    const tex = Skin.texture(this._skin);
    if (!tex) return t.drawPlaceholder(0, 0, this.width, this.height, this._skin, Placeholder.infer(this.width, this.height));
    Skin.draw(t, tex, this.frameRect(tex, this._index), this.width, this.height, this.grid);
  }

  /** The rect of frame i, counted row by row. */
  protected frameRect(tex: Texture, i: number): SourceRect {
    return Skin.frame(tex, i, this.total, this._clipX);
  }

  private step(): void {
    this.index = this._index + 1;
  }
}
