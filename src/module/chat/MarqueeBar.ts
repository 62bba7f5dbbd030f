/*
 * Moves text lines across a clipped bar, one at a time, on a repeating engine timer. push queues a
 * line and starts it if the bar is idle; next takes the following line and starts the timer; step
 * moves the line and calls next once it has left, until an empty queue takes the bar off its
 * layer. The current line doubles as the busy flag, so it must be null whenever the timer is
 * stopped, or later lines would wait for good.
 */
import { Node } from "../../engine/display/Node";
import { Engine } from "../../engine/Engine";
import { Box } from "../../engine/ui/Box";
import { HTMLText } from "../../engine/ui/HTMLText";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Global } from "../../framework/Global";
import { NoticeMarkup } from "./NoticeMarkup";

const WIDTH = 600;
const HEIGHT = 40;
const Y = 180;
/** Pixels a line moves per 20 ms step. */
const STEP = 3;
const TICK = 20;
const QUEUE_MAX = 20;

interface Line {
  text: string;
  html: boolean;
}

/**
 * The marquee: lines cross a bar under the head bar one after the other. A player's line is plain
 * text; a server notice keeps its colours and nothing else. The bar lives on the broadcast layer.
 */
export class MarqueeBar extends Node {
  static readonly instance = new MarqueeBar();
  readonly queue: Line[] = [];
  current: Line | null = null;
  private readonly clip = new Box();
  private readonly plain = new Label();
  private readonly rich = new HTMLText();

  constructor() {
    super();
    this.name = "MarqueeBar";
    this.size(WIDTH, HEIGHT);
    const bg = new Image("res/image/com/main/bg_paomadeng.png");
    bg.size(WIDTH, HEIGHT);
    this.addChild(bg);
    this.clip.size(WIDTH - 20, HEIGHT);
    this.clip.x = 10;
    this.clip.scrollRect = { x: 0, y: 0, width: WIDTH - 20, height: HEIGHT };
    this.addChild(this.clip);
    this.plain.fontSize = this.rich.style.fontSize = 24;
    this.plain.color = this.rich.style.color = "#ffffff";
    this.rich.style.wordWrap = false;
    this.plain.y = this.rich.y = 8;
    this.clip.addChild(this.plain);
    this.clip.addChild(this.rich);
    this.visible = false;
  }

  /** Queues a line; `html` only for server notices. */
  static show(text: string, html = false): void {
    MarqueeBar.instance.push({ text: String(text ?? ""), html });
  }

  push(line: Line): void {
    if (!line.text) return;
    // A full queue gives up its oldest waiting line. The running line has already left the queue
    // and is not affected.
    if (this.queue.length >= QUEUE_MAX) this.queue.shift();
    this.queue.push(line);
    if (!this.current) this.next();
  }

  private next(): void {
    const line = this.queue.shift() ?? null;
    this.current = line;
    // Stops the stepping before the queue is checked, since step must not go on once there is no
    // line.
    Engine.timer.clear(this, this.step);
    if (!line) {
      this.visible = false;
      this.removeSelf();
      return;
    }
    if (this.parent !== Global.broadcastLayer) Global.broadcastLayer.addChild(this);
    this.x = (Global.STAGE_WIGTH - WIDTH) / 2;
    this.y = Y;
    this.visible = true;
    this.plain.visible = !line.html;
    this.rich.visible = line.html;
    if (line.html) this.rich.innerHTML = NoticeMarkup.reduce(line.text);
    else this.plain.text = line.text;
    // The clip is 580 wide, so a line placed at 600 starts out of sight on the right.
    this.moving().x = WIDTH;
    Engine.timer.loop(TICK, this, this.step);
  }

  private moving(): Node {
    return this.current?.html ? this.rich : this.plain;
  }

  private step(): void {
    const node = this.moving();
    const width = node === this.rich ? this.rich.contentWidth : this.plain.textWidth;
    node.x -= STEP;
    if (node.x < -width) this.next();
  }

  /** Drops every line (a new session). */
  reset(): void {
    this.queue.length = 0;
    this.current = null;
    Engine.timer.clear(this, this.step);
    this.visible = false;
    this.removeSelf();
  }
}

Engine.addResetHook(() => MarqueeBar.instance.reset());
