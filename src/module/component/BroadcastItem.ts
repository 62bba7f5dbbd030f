import { Engine } from "../../engine/Engine";
import { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/time/Tween";
import { HTMLText } from "../../engine/ui/HTMLText";
import { Image } from "../../engine/ui/Image";
import { BroadcastItemConst } from "../../framework/const/BroadcastItemConst";
import { GridPreset } from "../../framework/const/GridPreset";
import { Global } from "../../framework/Global";
import { Grid } from "../../framework/grid/Grid";
import { Toast, toastItemText, type ToastItem, type ToastLine } from "../../framework/Toast";

const BG_HEIGHT = 35;
const POOL_NAME = "BroadcastItem";

/**
 * One floating notice line: a text, or an item's icon with its name in its rarity colour and the count.
 * Lines are pooled; `Toast` stacks and fades them.
 */
export class BroadcastItem extends Node implements ToastLine {
  static readonly HEIGHT = BroadcastItemConst.HEIGHT;
  static readonly POOL_NAME = POOL_NAME;
  private static idle: BroadcastItem[] = [];

  /** `Global.now` when taken from the pool. */
  bornTime = 0;
  tween: Tween | null = null;
  isAlphaing = false;
  /** Ms a line waits before it fades. */
  readonly alphaWait = 800;
  readonly bg = new Image("res/image/com/common/cm_frame_djtcd.png");
  readonly label = new HTMLText();
  private grid: Grid | null = null;

  constructor() {
    super();
    this.name = POOL_NAME;
    this.mouseEnabled = false;
    this.bg.sizeGrid = "0,26,0,26";
    this.bg.height = BG_HEIGHT;
    this.label.width = Global.STAGE_WIGTH;
    this.label.style.fontSize = 23;
    this.label.style.color = "#feffff";
    this.label.style.wordWrap = false;
    this.label.y = 6;
    this.addChild(this.bg);
    this.addChild(this.label);
  }

  /** A line from the pool, stamped with the time. */
  static getInstance(): BroadcastItem {
    const line = BroadcastItem.idle.pop() ?? new BroadcastItem();
    line.bornTime = Global.now;
    return line;
  }

  static idleCount(): number {
    return BroadcastItem.idle.length;
  }

  get node(): Node {
    return this;
  }

  /** The item cell of an item line, when there is one. */
  get itemGrid(): Grid | null {
    return this.grid?.parent === this ? this.grid : null;
  }

  /** Shows an item (a text given replaces its name and count) or a text; texts are safe rich text. */
  show(content: ToastItem | string, text = ""): void {
    if (typeof content === "string") this.showText(content);
    else this.showItem(content, text);
    if (this.itemGrid) this.itemGrid.y = (BG_HEIGHT - BroadcastItem.HEIGHT) / 2;
    this.size(this.bg.width, BG_HEIGHT);
  }

  dispose(): void {
    this.alpha = 1;
    this.tween = null;
    this.bornTime = 0;
    this.isAlphaing = false;
    this.removeSelf();
    this.grid?.removeSelf();
    Tween.clearAll(this);
    if (!BroadcastItem.idle.includes(this)) BroadcastItem.idle.push(this);
  }

  private showItem(item: ToastItem, text: string): void {
    const grid = (this.grid ??= makeGrid());
    grid.setType(GridPreset.ITEM2);
    grid.setItemData(item);
    grid.setCount(0);
    this.addChild(grid);
    const name = item.name || grid.getData()?.name || "";
    this.label.innerHTML = text || toastItemText({ ...item, name });
    this.label.x = 60;
    this.bg.width = 60 + this.label.contentWidth + 20;
  }

  private showText(text: string): void {
    this.grid?.removeSelf();
    this.label.innerHTML = text;
    this.label.x = 20;
    this.bg.width = 40 + this.label.contentWidth;
  }

  /** Idle lines belong to one engine run. */
  static reset(): void {
    BroadcastItem.idle = [];
  }
}

function makeGrid(): Grid {
  const grid = new Grid();
  grid.mouseEnabled = false;
  grid.x = 0;
  grid.scale(0.4, 0.4);
  return grid;
}

Engine.addResetHook(() => BroadcastItem.reset());
// Item notices of the whole client draw the item's icon.
Toast.setLineFactory(() => BroadcastItem.getInstance());
