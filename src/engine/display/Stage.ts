import { Engine } from "../Engine";
import { Node } from "./Node";
import { NodeEvent } from "./NodeEvent";

/** Paints the stage; the page installs a canvas renderer, headless runs need none. */
export interface StageRenderer {
  render(stage: Stage): void;
}

type Later = () => void;

/** Runs after the timers in a frame: deferred layout first, then the picture. */
const FRAME_ORDER = 100;

let current: Stage | null = null;
Engine.addResetHook(() => {
  current = null;
  Stage.current.attach();
});

/**
 * The root of the display tree: 720 design px wide, "fixedwidth" (width fills the frame), portrait,
 * 1280 to 1575 design px tall. It turns pointer input into node events and runs the frame update.
 */
export class Stage extends Node {
  static readonly DESIGN_WIDTH = 720;
  static readonly DESIGN_HEIGHT = 1280;
  static readonly MAX_HEIGHT = 1575;

  readonly scaleMode = "fixedwidth";
  readonly screenMode = "vertical";
  /** Screen px per design px. */
  screenScale = 1;
  /** Where the game frame starts on the screen, in screen px (the frame is centred). */
  screenOffsetX = 0;
  screenOffsetY = 0;
  renderer: StageRenderer | null = null;

  private laters: { caller: unknown; fn: Later }[] = [];
  private removeHook: (() => void) | null = null;
  private downTarget: Node | null = null;
  private overChain: Node[] = [];

  /** The stage of the current engine run (a fresh one after every install). */
  static get current(): Stage {
    if (!current) {
      current = new Stage();
      current.attach();
    }
    return current;
  }

  private constructor() {
    super();
    this.isStageRoot = true;
    this.name = "stage";
    this.mouseEnabled = true;
    this.size(Stage.DESIGN_WIDTH, Stage.DESIGN_HEIGHT);
  }

  /** Registers the frame update with the engine (once per stage). */
  attach(): void {
    if (this.removeHook) return;
    this.removeHook = Engine.addFrameHook(() => this.frame(), FRAME_ORDER);
  }

  /**
   * Fits the game to a screen of w x h px: a frame wider than 720:1280 is narrowed to that shape;
   * the width fills the frame and the height grows up to 1575 design px, any rest is left empty.
   */
  setScreenSize(w: number, h: number): void {
    if (!(w > 0 && h > 0)) return;
    const frameW = Math.min(w, (h * Stage.DESIGN_WIDTH) / Stage.DESIGN_HEIGHT);
    const scale = frameW / Stage.DESIGN_WIDTH;
    const height = Math.min(Math.floor(h / scale), Stage.MAX_HEIGHT);
    this.screenScale = scale;
    this.screenOffsetX = (w - frameW) / 2;
    this.screenOffsetY = Math.max(0, (h - height * scale) / 2);
    if (height !== this.height) this.height = height;
  }

  /** Screen px (relative to the screen's top left) to stage coordinates. */
  screenToStage(sx: number, sy: number): { x: number; y: number } {
    return { x: (sx - this.screenOffsetX) / this.screenScale, y: (sy - this.screenOffsetY) / this.screenScale };
  }

  /** Runs fn once before the next picture; a second call with the same caller and fn is merged. */
  callLater(caller: unknown, fn: Later): void {
    if (this.laters.some((l) => l.caller === caller && l.fn === fn)) return;
    this.laters.push({ caller, fn });
  }

  clearLater(caller: unknown, fn: Later): void {
    this.laters = this.laters.filter((l) => !(l.caller === caller && l.fn === fn));
  }

  /** Runs the deferred calls now (each guarded); they may queue more, which run too. */
  flushLaters(): void {
    for (let guard = 0; this.laters.length > 0 && guard < 10; guard++) {
      const batch = this.laters;
      this.laters = [];
      for (const l of batch) {
        try {
          l.fn.call(l.caller);
        } catch (err) {
          console.error("deferred update failed", err);
        }
      }
    }
  }

  /** One frame: deferred updates, then the renderer. */
  frame(): void {
    this.flushLaters();
    this.renderer?.render(this);
  }

  override hitTest(px: number, py: number): Node | null {
    return super.hitTest(px, py) ?? this;
  }

  // ---- pointer input, in stage coordinates

  pointerDown(x: number, y: number): void {
    const target = this.pointerTarget(x, y);
    this.updateOver(target, x, y);
    this.downTarget = target;
    target.bubble(new NodeEvent(NodeEvent.MOUSE_DOWN, target, x, y));
  }

  pointerMove(x: number, y: number): void {
    const target = this.pointerTarget(x, y);
    this.updateOver(target, x, y);
    target.bubble(new NodeEvent(NodeEvent.MOUSE_MOVE, target, x, y));
  }

  /** Mouse up on the target, then a click on the nearest node that got both the down and the up. */
  pointerUp(x: number, y: number): void {
    const target = this.pointerTarget(x, y);
    target.bubble(new NodeEvent(NodeEvent.MOUSE_UP, target, x, y));
    const down = this.downTarget;
    this.downTarget = null;
    if (!down) return;
    const clicked = commonAncestor(down, target);
    if (clicked) clicked.bubble(new NodeEvent(NodeEvent.CLICK, clicked, x, y));
  }

  /** A pointer that leaves the screen (or a touch that ends) is over nothing. */
  pointerLeave(x: number, y: number): void {
    this.downTarget = null;
    this.updateOver(null, x, y);
  }

  /** Down and up at one point. */
  tap(x: number, y: number): void {
    this.pointerDown(x, y);
    this.pointerUp(x, y);
  }

  private pointerTarget(x: number, y: number): Node {
    return this.hitTest(x, y) ?? this;
  }

  /** Nodes the pointer left get mouseout, nodes it entered get mouseover (neither bubbles). */
  private updateOver(target: Node | null, x: number, y: number): void {
    const chain: Node[] = [];
    for (let n = target; n; n = n.parent) chain.push(n);
    for (const n of this.overChain) if (!chain.includes(n)) sendOne(n, NodeEvent.MOUSE_OUT, x, y);
    for (const n of chain) if (!this.overChain.includes(n)) sendOne(n, NodeEvent.MOUSE_OVER, x, y);
    this.overChain = chain;
  }
}

function sendOne(n: Node, type: string, x: number, y: number): void {
  n.deliver(new NodeEvent(type, n, x, y));
}

function commonAncestor(a: Node, b: Node): Node | null {
  for (let n: Node | null = b; n; n = n.parent) if (n.contains(a)) return n;
  return null;
}
