import { NodeEvent } from "../display/NodeEvent";
import type { Bounds, Node } from "../display/Node";
import { NEUTRAL_SIGN, Placeholder, type PlaceholderRole } from "../display/Placeholder";
import type { RenderTarget } from "../display/RenderTarget";
import type { Texture } from "../res/Texture";
import { Component } from "./Component";
import { Label } from "./Label";
import { fitSign } from "./SignLabel";
import { Skin, type SizeGrid } from "./Skin";

const UP = 0;
const OVER = 1;
const DOWN = 2;
const DISABLED = 3;
/** Room around a stand-in's caption. */
const PAD_X = 12;
const PAD_Y = 6;

/**
 * A button: a skin whose image holds `stateNum` looks stacked top to bottom (1: one look; 2: up and
 * down; 3: up, over and down), a caption, and a selected state shown with the down look. A `toggle`
 * button flips `selected` on click; a change of `selected` fires "change".
 *
 * While its art is missing it stands in as a button shape (lighter while selected) of at least
 * 44 x 44 unless its scene sizes it, with its caption in an ink that reads on the shape, or, with no
 * caption, a sign for what it does. However small, it takes taps over at least 24 x 24.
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
  private signText: Label | null = null;
  private signKey = "";
  private signValue = "";
  private heldAs: string | null = null;
  private heldBy: Node | null = null;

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
    if (tex) return tex.width;
    const text = this.caption.textWidth;
    return this.standsIn() ? Math.max(Placeholder.MIN_SIZE, text + 2 * PAD_X) : text;
  }

  protected override measureHeight(): number {
    const tex = Skin.texture(this._skin);
    if (tex) return tex.height / this._stateNum;
    const text = this.caption.textHeight;
    return this.standsIn() ? Math.max(Placeholder.MIN_SIZE, text + 2 * PAD_Y) : text;
  }

  protected override hitSelf(x: number, y: number): boolean {
    return this.hitGrown(x, y, this.width, this.height);
  }

  /**
   * Its art is missing: a skin that is not loaded, or no skin and nothing else to show (a skinless
   * button holding pictures of its own is drawn by them).
   */
  protected standsIn(): boolean {
    if (this._skin) return Skin.texture(this._skin) === null;
    return this.caption.text !== "" || this.numChildren === 0;
  }

  /** What the button shows with no art and no caption: a sign for its role, from its variable, name or handlers. */
  get standInSign(): string {
    const hints = [this.memberName(), this.name, this.clickHandler?.name ?? "", ...this.listenerNames(NodeEvent.CLICK)];
    const key = hints.join("|");
    if (key !== this.signKey) {
      this.signKey = key;
      this.signValue = Placeholder.signFor(...hints) || NEUTRAL_SIGN;
    }
    return this.signValue;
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
    const w = this.width;
    const h = this.height;
    // The skin may have arrived since the last frame, changing the measured size.
    this.layoutCaption();
    if (!this.standsIn()) {
      this.drawSkin(t, this._skin, 0, 0, w, h);
      this.caption.ink = "";
      this.caption.render(t);
      return;
    }
    const role: PlaceholderRole = this._selected ? "buttonOn" : "button";
    t.drawPlaceholder(0, 0, w, h, this._skin, role);
    const fill = Placeholder.look(role).fill;
    if (this.caption.text) {
      // An outline stays only with the caption's own colour, so that colour must read on it too.
      const outline = this.caption.stroke > 0 ? this.caption.strokeColor : "";
      this.caption.ink = Placeholder.inkOn(fill, this.caption.color, outline);
      this.caption.render(t);
    } else {
      this.drawSign(t, w, h, Placeholder.inkOn(fill, this.caption.color));
    }
  }

  /**
   * The variable it is known by: its scene's, or the member of a near ancestor that holds it (a view
   * that builds its buttons in code: `readonly btnClose = new Button(...)`). Looked up once per parent.
   */
  private memberName(): string {
    if (this.sceneVar) return this.sceneVar;
    const parent = this.parent;
    if (this.heldAs !== null && this.heldBy === parent) return this.heldAs;
    let found = "";
    for (let n = parent, depth = 0; n && !found && depth < 4; n = n.parent, depth++) {
      for (const [key, v] of Object.entries(n)) {
        if (v === this) {
          found = key;
          break;
        }
      }
    }
    this.heldAs = found;
    this.heldBy = parent;
    return found;
  }

  private drawSign(t: RenderTarget, w: number, h: number, ink: string): void {
    this.signText = fitSign(this.signText, this.standInSign, w, h, 28, ink);
    this.signText.render(t);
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
