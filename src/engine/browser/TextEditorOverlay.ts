import type { Stage } from "../display/Stage";
import { TextInput, type TextEditor } from "../ui/TextInput";

/**
 * Editing of a focused TextInput through an HTML input laid over it. The input's value is only ever
 * read back as plain text and filtered by the control; nothing else of the page is touched.
 */
export class TextEditorOverlay implements TextEditor {
  private el: HTMLInputElement | null = null;
  private current: TextInput | null = null;

  constructor(private canvas: HTMLCanvasElement, private readonly stage: Stage) {}

  /** The stage moved to another canvas element (the renderer fell back to the 2D canvas). */
  setCanvas(canvas: HTMLCanvasElement): void {
    this.canvas = canvas;
  }

  install(): void {
    TextInput.editor = this;
  }

  begin(input: TextInput): void {
    if (this.current && this.current !== input) this.current.focus = false;
    this.current = input;
    const el = this.element();
    const tl = input.localToGlobal(0, 0);
    const br = input.localToGlobal(input.width, input.height);
    const r = this.canvas.getBoundingClientRect();
    const k = this.stage.screenScale;
    Object.assign(el.style, {
      left: `${r.left + this.stage.screenOffsetX + Math.min(tl.x, br.x) * k}px`,
      top: `${r.top + this.stage.screenOffsetY + Math.min(tl.y, br.y) * k}px`,
      width: `${Math.abs(br.x - tl.x) * k}px`,
      height: `${Math.abs(br.y - tl.y) * k}px`,
      fontSize: `${input.fontSize * k}px`,
      display: "block",
    });
    el.type = input.type === "password" ? "password" : "text";
    el.inputMode = input.type === "number" ? "numeric" : "text";
    el.maxLength = input.maxChars > 0 ? input.maxChars : 524288;
    el.value = input.text;
    el.focus();
  }

  end(input: TextInput): void {
    if (input !== this.current) return;
    this.current = null;
    if (this.el) {
      this.el.style.display = "none";
      this.el.blur();
    }
  }

  private element(): HTMLInputElement {
    if (this.el) return this.el;
    const el = document.createElement("input");
    Object.assign(el.style, { position: "absolute", display: "none", boxSizing: "border-box", border: "0", padding: "0 4px", background: "rgba(255,255,255,0.92)", outline: "none" });
    el.addEventListener("input", () => {
      const input = this.current;
      if (!input) return;
      const kept = input.input(el.value);
      if (kept !== el.value) el.value = kept;
    });
    el.addEventListener("keydown", (e) => {
      const input = this.current;
      if (e.key !== "Enter" || !input) return;
      // The submit may close the field's screen, which ends the editing before it returns.
      input.submit();
      input.focus = false;
    });
    el.addEventListener("blur", () => {
      if (this.current) this.current.focus = false;
    });
    document.body.appendChild(el);
    this.el = el;
    return el;
  }
}
