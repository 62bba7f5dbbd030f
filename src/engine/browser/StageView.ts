import type { Stage } from "../display/Stage";
import { CanvasRenderer } from "./CanvasRenderer";
import { fitToWindow } from "./PaintState";
import { PointerInput } from "./PointerInput";
import { TextEditorOverlay } from "./TextEditorOverlay";
import { WebGLRenderer } from "./WebGLRenderer";

/** Which renderer a page asks for: WebGL where it can have it, or the 2D canvas. */
export type RendererChoice = "webgl" | "canvas";

/**
 * The stage's canvas element with its renderer, pointer input and text editor. WebGL is tried
 * first when asked for; a page that gets no context or whose shader does not build draws with the
 * 2D canvas, and so does one whose context is lost later: on a new canvas element (one element
 * cannot hold both kinds of context), drawn at once so the stage is never blank.
 */
export class StageView {
  canvas: HTMLCanvasElement;
  renderer: WebGLRenderer | CanvasRenderer;
  readonly editor: TextEditorOverlay;
  private pointer: PointerInput;

  constructor(private readonly stage: Stage, choice: RendererChoice, parent: HTMLElement = document.body) {
    let canvas = StageView.newCanvas();
    parent.appendChild(canvas);
    let renderer: WebGLRenderer | CanvasRenderer | null = null;
    if (choice === "webgl") {
      try {
        renderer = new WebGLRenderer(canvas);
      } catch (err) {
        console.warn(`WebGL not available (${err instanceof Error ? err.message : String(err)}): drawing with the 2D canvas`);
        canvas = StageView.replace(canvas);
      }
    }
    renderer ??= new CanvasRenderer(canvas);
    this.canvas = canvas;
    this.renderer = renderer;
    this.watch(renderer);
    renderer.attach(stage);
    this.pointer = new PointerInput(canvas, stage);
    this.editor = new TextEditorOverlay(canvas, stage);
    this.editor.install();
  }

  /** Goes on with the 2D canvas on a new element, drawing the stage on it now. */
  fallBack(): void {
    if (this.renderer instanceof CanvasRenderer) return;
    const old = this.renderer;
    old.onFail = null;
    old.detach(this.stage);
    this.pointer.dispose();
    const canvas = StageView.replace(this.canvas);
    const renderer = new CanvasRenderer(canvas);
    renderer.attach(this.stage);
    this.canvas = canvas;
    this.renderer = renderer;
    this.pointer = new PointerInput(canvas, this.stage);
    this.editor.setCanvas(canvas);
    renderer.render(this.stage);
  }

  private watch(r: WebGLRenderer | CanvasRenderer): void {
    if (r instanceof WebGLRenderer) r.onFail = () => this.fallBack();
  }

  private static newCanvas(): HTMLCanvasElement {
    const canvas = document.createElement("canvas");
    canvas.id = "gameframe";
    canvas.tabIndex = -1;
    // Its size before its context: a context is made for the size the canvas has.
    fitToWindow(canvas);
    return canvas;
  }

  /** A fresh element in the old one's place, focused if the old one was. */
  private static replace(old: HTMLCanvasElement): HTMLCanvasElement {
    const canvas = StageView.newCanvas();
    const focused = document.activeElement === old;
    old.replaceWith(canvas);
    if (focused) canvas.focus({ preventScroll: true });
    return canvas;
  }
}
