import { NodeEvent } from "../display/NodeEvent";
import { Stage } from "../display/Stage";
import type { RenderTarget } from "../display/RenderTarget";
import { Label } from "./Label";
import { Skin, type SizeGrid } from "./Skin";

/** The page's text editing for a focused input (an HTML input over the canvas); none headless. */
export interface TextEditor {
  begin(input: TextInput): void;
  end(input: TextInput): void;
}

/**
 * An editable text line. Whatever reaches it (typing or code) keeps to `restrict` (a character class
 * such as "0-9" or "^#") and `maxChars`; `prompt` shows while it is empty. Tapping focuses it, which
 * hands it to the page's editor; "enter" and "blur" fire as editing ends.
 */
export class TextInput extends Label {
  static editor: TextEditor | null = null;

  prompt = "";
  promptColor = "#a0a0a0";
  editable = true;
  private _type: "text" | "password" | "number" = "text";
  private readonly promptLabel = new Label();
  private _value = "";
  private _restrict = "";
  private allowed: RegExp | null = null;
  private _maxChars = 0;
  private _focus = false;
  private _skin = "";
  private grid: SizeGrid | null = null;

  constructor(text = "") {
    super();
    this.on(NodeEvent.CLICK, this, this.onTap);
    if (text) this.text = text;
  }

  override get text(): string {
    return this._value;
  }

  override set text(v: string) {
    this._value = this.filter(v === undefined || v === null ? "" : String(v));
    super.text = this._type === "password" ? "\u25cf".repeat([...this._value].length) : this._value;
  }

  /** "text", "password" (shown as dots) or "number" (the page offers a number keypad). */
  get type(): "text" | "password" | "number" {
    return this._type;
  }

  set type(v: "text" | "password" | "number") {
    this._type = v;
    this.text = this._value;
  }

  get restrict(): string {
    return this._restrict;
  }

  set restrict(v: string) {
    this._restrict = v ?? "";
    this.allowed = null;
    if (this._restrict) {
      try {
        this.allowed = new RegExp(`^[${this._restrict}]$`, "u");
      } catch {
        console.warn(`TextInput: bad restrict "${this._restrict}" ignored`);
      }
    }
    this.text = this._value;
  }

  /** Longest text in characters (0: no limit). */
  get maxChars(): number {
    return this._maxChars;
  }

  set maxChars(v: number) {
    this._maxChars = Math.max(0, Math.floor(Number(v) || 0));
    this.text = this._value;
  }

  /** The field's background image (nine-sliced by `sizeGrid`); a text-field shape while it is missing. */
  get skin(): string {
    return this._skin;
  }

  set skin(v: string) {
    this._skin = v ?? "";
  }

  get sizeGrid(): string {
    return this.grid ? this.grid.join(",") : "";
  }

  set sizeGrid(v: string) {
    this.grid = Skin.parseGrid(v ?? "");
  }

  get focus(): boolean {
    return this._focus;
  }

  set focus(v: boolean) {
    if (v === this._focus || (v && !this.editable)) return;
    this._focus = v;
    if (v) {
      // A press anywhere else ends the editing.
      Stage.current.on(NodeEvent.MOUSE_DOWN, this, this.onStageDown);
      TextInput.editor?.begin(this);
      this.event(NodeEvent.FOCUS);
    } else {
      Stage.current.off(NodeEvent.MOUSE_DOWN, this, this.onStageDown);
      TextInput.editor?.end(this);
      this.event(NodeEvent.BLUR);
    }
  }

  /** The editor's input: filtered and stored; returns what was kept, for the editor to show. */
  input(raw: string): string {
    this.text = raw;
    return this._value;
  }

  /** The editor saw the enter key. */
  submit(): void {
    this.event(NodeEvent.ENTER);
  }

  /** The characters that pass restrict, cut to maxChars. */
  filter(s: string): string {
    const allowed = this.allowed;
    let chars = [...s];
    if (allowed) chars = chars.filter((c) => allowed.test(c));
    if (this._maxChars > 0) chars = chars.slice(0, this._maxChars);
    return chars.join("");
  }

  protected override renderSelf(t: RenderTarget): void {
    if (this._skin) this.drawBackground(t);
    if (this._value !== "" || !this.prompt) return super.renderSelf(t);
    const p = this.promptLabel;
    this.copyStyleTo(p);
    p.size(this.width, this.height);
    p.text = this.prompt;
    p.color = this.promptColor;
    p.render(t);
  }

  private drawBackground(t: RenderTarget): void {
    const tex = Skin.texture(this._skin);
    if (tex) Skin.draw(t, tex, Skin.whole(tex), this.width, this.height, this.grid);
    else t.drawPlaceholder(0, 0, this.width, this.height, this._skin, "field");
  }

  protected override displayChanged(shown: boolean): void {
    if (!shown) this.focus = false;
  }

  private onStageDown(e: NodeEvent): void {
    if (e.target !== this) this.focus = false;
  }

  private onTap(): void {
    if (this.editable) this.focus = true;
  }
}
