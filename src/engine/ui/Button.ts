import { NodeEvent } from "../display/NodeEvent";
import type { Bounds } from "../display/Node";
import type { RenderTarget } from "../display/RenderTarget";
import type { Texture } from "../res/Texture";
import { Component } from "./Component";
import { Label } from "./Label";
import { Skin, type SizeGrid } from "./Skin";

const UP = 0;
const OVER = 1;
const DOWN = 2;
const DISABLED = 3;

/**
 * A button: a skin whose image holds `stateNum` looks stacked top to bottom (1: one look; 2: up and
 * down; 3: up, over and down), a caption, and a selected state shown with the down look. A `toggle`
 * button flips `selected` on click; a change of `selected` fires "change".
 */
export class Button extends Component {
  /** Runs on every click (after a toggle flip). */
  clickHandler: (() => void) | null = null;
  toggle = false;

  protected readonly caption = new Label();
  private _skin = "";
  private _stateNum = 3;
  private _sizeGrid = "";
  private grid: SizeGrid | null = null;
  private _selected = false;
  private state = UP;
  private _labelColors: string[] = [];
  private _strokeColors: string[] = [];

  constructor(skin = "", label = "") {
    super();
    this.caption.align = "center";
    this.caption.valign = "middle";
    this.caption.fontSize = 20;
    if (skin) this.skin = skin;
    if (label) this.label = label;
    this.on(NodeEvent.MOUSE_OVER, this, this.onPointer);
    this.on(NodeEvent.MOUSE_OUT, this, this.onPointer);
    this.on(NodeEvent.MOUSE_DOWN, this, this.onPointer);
    this.on(NodeEvent.MOUSE_UP, this, this.onPointer);
    this.on(NodeEvent.CLICK, this, this.onClick);
  }

  get skin(): string { return this._skin; }
  set skin(v: string) { this._skin = v ?? ""; this.layoutCaption(); }

  /** How many looks the skin image holds (1 to 3). */
  get stateNum(): number { return this._stateNum; }
  set stateNum(v: number) { this._stateNum = Math.max(1, Math.min(3, Math.round(Number(v) || 1))); this.layoutCaption(); }

  get sizeGrid(): string { return this._sizeGrid; }
  set sizeGrid(v: string) { this._sizeGrid = v ?? ""; this.grid = Skin.parseGrid(this._sizeGrid); }

  get label(): string { return this.caption.text; }
  set label(v: string) { this.caption.text = v; this.layoutCaption(); }

  /** Caption colours by look: "up,over,down,disabled" (missing ones repeat the first). */
  get labelColors(): string { return this._labelColors.join(","); }
  set labelColors(v: string) { this._labelColors = splitList(v); this.updateCaptionLook(); }
  get strokeColors(): string { return this._strokeColors.join(","); }
  set strokeColors(v: string) { this._strokeColors = splitList(v); this.updateCaptionLook(); }
  get labelSize(): number { return this.caption.fontSize; }
  set labelSize(v: number) { this.caption.fontSize = v; }
  get labelFont(): string { return this.caption.font; }
  set labelFont(v: string) { this.caption.font = v; }
  get labelBold(): boolean { return this.caption.bold; }
  set labelBold(v: boolean) { this.caption.bold = v; }
  get labelStroke(): number { return this.caption.stroke; }
  set labelStroke(v: number) { this.caption.stroke = v; }
  get labelStrokeColor(): string { return this.caption.strokeColor; }
  set labelStrokeColor(v: string) { this.caption.strokeColor = v; }
  get labelAlign(): string { return this.caption.align; }
  set labelAlign(v: string) { this.caption.align = v === "left" || v === "right" ? v : "center"; }
  /** "top,right,bottom,left" around the caption. */
  get labelPadding(): string { return this.caption.padding; }
  set labelPadding(v: string) { this.caption.padding = v; }

  /** The caption label (for styling beyond the label* properties). */
  get text(): Label {
    return this.caption;
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(v: boolean) {
    v = !!v;
    if (this._selected === v) return;
    this._selected = v;
    this.setState(v ? DOWN : UP);
    this.event(NodeEvent.CHANGE);
  }

  protected override applyValue(v: unknown): void {
    if (typeof v === "string" || typeof v === "number") this.label = String(v);
  }

  protected override measureWidth(): number {
    const tex = Skin.texture(this._skin);
    return tex ? tex.width : this.caption.textWidth;
  }

  protected override measureHeight(): number {
    const tex = Skin.texture(this._skin);
    return tex ? tex.height / this._stateNum : this.caption.textHeight;
  }

  protected override sizeChanged(): void {
    this.layoutCaption();
    super.sizeChanged();
  }

  /** The skin's rect, widened by a caption that runs past it. */
  protected override drawBounds(): Bounds {
    const c = this.caption;
    const cw = c.width;
    const ch = c.height;
    const tw = c.textWidth;
    const th = c.textHeight;
    const x0 = Math.min(0, c.x + Math.min(0, cw - tw));
    const y0 = Math.min(0, c.y + Math.min(0, ch - th));
    const x1 = Math.max(this.width, c.x + Math.max(cw, tw));
    const y1 = Math.max(this.height, c.y + Math.max(ch, th));
    return Button.bounds(x0, y0, x1 - x0, y1 - y0);
  }

  protected override renderSelf(t: RenderTarget): void {
    this.drawSkin(t, this._skin, 0, 0, this.width, this.height);
    // The skin may have arrived since the last frame, changing the measured size.
    this.layoutCaption();
    this.caption.render(t);
  }

  /** Draws a skin's frame for the current look, or its placeholder. */
  protected drawSkin(t: RenderTarget, skin: string, x: number, y: number, w: number, h: number): void {
    if (!skin) return;
    const tex: Texture | null = Skin.texture(skin);
    if (!tex) {
      t.drawPlaceholder(x, y, w, h, skin, "button");
      return;
    }
    Skin.draw(t, tex, Skin.frame(tex, this.frameIndex(), this._stateNum), w, h, this.grid, x, y);
  }

  /** Index of the skin frame for the look: up 0, then over and down as the stateNum allows. */
  private frameIndex(): number {
    const look = this.state === DISABLED ? UP : this.state;
    if (this._stateNum === 1) return 0;
    if (this._stateNum === 2) return look === DOWN ? 1 : 0;
    return look;
  }

  /** Places the caption over the button (CheckBox overrides to put it beside). */
  protected layoutCaption(): void {
    this.caption.size(this.width, this.height);
  }

  private onPointer(e: NodeEvent): void {
    if (this._selected) return;
    if (e.type === NodeEvent.MOUSE_DOWN) this.setState(DOWN);
    else if (e.type === NodeEvent.MOUSE_OVER) this.setState(OVER);
    else this.setState(e.type === NodeEvent.MOUSE_UP ? OVER : UP);
  }

  private onClick(): void {
    if (this.toggle) this.selected = !this._selected;
    this.clickHandler?.();
  }

  private setState(s: number): void {
    this.state = this.disabled ? DISABLED : s;
    this.updateCaptionLook();
  }

  private updateCaptionLook(): void {
    const pick = (list: string[]) => list[this.state] ?? list[0];
    if (this._labelColors.length) this.caption.color = pick(this._labelColors);
    if (this._strokeColors.length) this.caption.strokeColor = pick(this._strokeColors);
  }
}

function splitList(v: string): string[] {
  return String(v ?? "").split(",").map((s) => s.trim()).filter(Boolean);
}
