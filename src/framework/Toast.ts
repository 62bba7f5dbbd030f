import type { Node } from "../engine/display/Node";
import { Engine } from "../engine/Engine";
import { Tween } from "../engine/time/Tween";
import { HTMLText } from "../engine/ui/HTMLText";
import { ToastConst } from "./const/ToastConst";
import { Global } from "./Global";
import { Layers } from "./Layers";
import type { ItemRecord } from "./data/StoreRecords";

/** An item as the item notice shows it. */
export interface ToastItem extends ItemRecord {
  name?: string;
}

/** One floating line; the component module installs the item-capable line with `setLineFactory`. */
export interface ToastLine {
  readonly node: Node;
  show(content: ToastItem | string, text: string): void;
  dispose(): void;
}

export type ToastLineFactory = () => ToastLine;

/** Height of one line; newer lines push older ones up by this much. */
const LINE_HEIGHT = 50;
const FADE_MS = 300;
/** Lines above this many are dropped, oldest first. */
const MAX_LINES = 5;

/** The text a line shows for an item without a text of its own: the name in its rarity colour, "X", the count. */
export function toastItemText(item: ToastItem): string {
  const colour = Global.color2[item.rare ?? 0] ?? Global.color2[0];
  const name = String(item.name ?? "").replace(/</g, "&lt;").replace(/>/g, "&gt;");
  return `<span color='${colour}' size='22'>${name}</span>X${item.cnt}`;
}

/** The line used until the component module installs its own: rich text across the stage. */
class PlainLine implements ToastLine {
  readonly node = new HTMLText();

  constructor() {
    this.node.width = Global.STAGE_WIGTH;
    this.node.style.fontSize = 23;
    this.node.style.color = "#feffff";
    this.node.style.align = "center";
    this.node.style.stroke = 2;
    this.node.style.strokeColor = "#000000";
    this.node.mouseEnabled = false;
  }

  show(content: ToastItem | string, text: string): void {
    this.node.innerHTML = typeof content === "string" ? content : (text || toastItemText(content));
  }

  dispose(): void {
    Tween.clearAll(this.node);
    this.node.destroy();
  }
}

/**
 * Floating notices in the middle of the screen: a text, or an item with its name and count. Each line
 * waits `ALPHA_WAIT_TIME` ms, fades out and goes; a new line pushes the others up.
 */
export class Toast {
  static readonly ALPHA_WAIT_TIME = ToastConst.ALPHA_WAIT_TIME;
  /** The lines on screen, oldest first. */
  static now: ToastLine[] = [];
  static _init = false;
  private static factory: ToastLineFactory = () => new PlainLine();

  static setLineFactory(factory: ToastLineFactory | null): void {
    Toast.factory = factory ?? (() => new PlainLine());
  }

  /** Shows a text, or an item (optionally with a text that replaces its line). An empty text shows nothing. */
  static show(content: ToastItem | string | null | undefined, text = ""): void {
    if (content === null || content === undefined || content === "") return;
    Toast.init();
    const line = Toast.factory();
    line.show(content, text);
    const layer = Layers.get("broadcastLayer");
    layer.addChild(line.node);
    Toast.now.push(line);
    while (Toast.now.length > MAX_LINES) Toast.remove(Toast.now[0]);
    Toast.place();
    Engine.timer.once(Toast.ALPHA_WAIT_TIME, line, () => Toast.fade(line));
  }

  /** Removes every line at once. */
  static clear(): void {
    for (const line of Toast.now.slice()) Toast.remove(line);
  }

  private static init(): void {
    if (Toast._init) return;
    Toast._init = true;
    // The lines belong to one engine run: a restart leaves none behind.
    Engine.addResetHook(() => {
      Toast.now = [];
    });
  }

  /** Newest line at the middle of the visible height, older ones above it. */
  private static place(): void {
    const mid = Global.SIGHT_HEIGHT / 2;
    const n = Toast.now.length;
    Toast.now.forEach((line, i) => {
      line.node.y = mid - (n - 1 - i) * LINE_HEIGHT;
      line.node.x = (Global.STAGE_WIGTH - line.node.width) / 2;
    });
  }

  private static fade(line: ToastLine): void {
    if (!Toast.now.includes(line)) return;
    Tween.to(line.node, { alpha: 0 }, FADE_MS, null, () => Toast.remove(line));
  }

  private static remove(line: ToastLine): void {
    Toast.now = Toast.now.filter((l) => l !== line);
    Engine.timer.clearAll(line);
    Tween.clearAll(line.node);
    try {
      line.dispose();
    } catch (err) {
      console.error("toast line dispose failed", err);
    }
  }
}
