import type { Node } from "../../engine/display/Node";
import { Placeholder } from "../../engine/display/Placeholder";
import { Engine } from "../../engine/Engine";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { RapidScroll, type RapidEvent } from "../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../framework/Utils";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { LineGrids } from "../component/LineGrids";

/** Progress colours of the target rows: reached, not yet. */
export const GREEN = "#0fa34e";
export const RED = "#d45647";
export const FUND_RED = "#d95a3d";

const COMMON = "res/image/com/common/";

/** A label at a place, of a width, size and colour. */
export function lbl(name: string, x: number, y: number, w: number, size = 22, color = "#5b3a1c", text = ""): Label {
  const l = new Label(text);
  l.name = name;
  l.pos(x, y);
  l.size(w, size + 8);
  l.fontSize = size;
  tint(l, color);
  return l;
}

/**
 * Sets a text's colour with an outline that keeps it readable on whatever art lies behind it
 * (the art ships without us): dark text gets a light outline, light text a dark one.
 */
export function tint(l: Label, color: string): void {
  l.color = color;
  const onLight = Placeholder.contrast(color, "#ffffff") ?? 0;
  const onDark = Placeholder.contrast(color, "#000000") ?? 0;
  l.stroke = 3;
  l.strokeColor = onLight >= onDark ? "#ffffff" : "#000000";
}

export function btn(name: string, caption: string, x: number, y: number, w = 150, h = 60, skin = `${COMMON}btn_yellow.png`): Button {
  const b = new Button(skin, caption);
  b.name = name;
  b.pos(x, y);
  b.size(w, h);
  return b;
}

export function img(skin: string, x: number, y: number, w: number, h: number, name = ""): Image {
  const i = new Image(skin);
  if (name) i.name = name;
  i.pos(x, y);
  i.size(w, h);
  return i;
}

/** A strip of reward cells (grid preset ITEM1) at a place and scale; cells come from the layer pool. */
export function rewards(x: number, y: number, scale: number, spaceX = 0): LineGrids {
  const g = new LineGrids();
  g.setGridType(GridPreset.ITEM1);
  g.scale(scale, scale);
  g.setSpaceX(spaceX);
  g.pos(x, y);
  return g;
}

/** Fills a reward strip, a claimed row's cells marked as taken. */
export function fillRewards(g: LineGrids, items: readonly ItemInfo[] | null | undefined, taken = false): void {
  g.setDatas(items ?? []);
  g.setChoose(taken);
}

/** Claim states of the activity pages. */
export const NOT_REACHED = 0;
export const CLAIMABLE = 1;
export const CLAIMED = 2;

/** Claimable first, then not yet reached, then claimed. */
const STATE_ORDER: Readonly<Record<number, number>> = { [CLAIMABLE]: 0, [NOT_REACHED]: 1, [CLAIMED]: 2 };
const stateKey = (s: number): number => STATE_ORDER[s] ?? 3;

/** A sorted copy: by state (1, 0, 2), equal states by key ascending (descending when `desc`). */
export function byState<T>(list: readonly T[] | null | undefined, state: (t: T) => number, key: (t: T) => number, desc = false): T[] {
  const dir = desc ? -1 : 1;
  return [...(list ?? [])].sort((a, b) => stateKey(state(a)) - stateKey(state(b)) || dir * (key(a) - key(b)));
}

/** A sorted copy: claimable first, then by state ascending, ties by key ascending (the welfare and sweep lists). */
export function claimableFirst<T>(list: readonly T[] | null | undefined, state: (t: T) => number, key: (t: T) => number): T[] {
  const k = (t: T): number => (state(t) === CLAIMABLE ? -1 : state(t));
  return [...(list ?? [])].sort((a, b) => k(a) - k(b) || key(a) - key(b));
}

/** "(cur/max)" written into a label, green once reached. */
export function progress(l: Label, cur: number, max: number, notYet = RED, brackets = true): void {
  l.text = brackets ? `(${cur}/${max})` : `${cur}/${max}`;
  tint(l, cur >= max ? GREEN : notYet);
}

/** Places `next` 5 px right of the displayed text of `prev`. */
export function after(prev: Label, next: Label, gap = 5): void {
  next.x = prev.x + prev.textWidth + gap;
}

/**
 * One countdown of a page: an end time in ms on a clock, a label written every 1000 ms with
 * `toDateTwo`; at zero the label empties, the timer stops and `onEnd` runs. The timer belongs to the
 * page, so the page's close clears it.
 */
export class Countdown {
  endTime = -1;

  constructor(private readonly owner: object, private readonly clock: () => number = () => Engine.now()) {}

  /** Seconds left from now. */
  setSeconds(seconds: number): void {
    this.endTime = this.clock() + (Number(seconds) || 0) * 1000;
  }

  /** Restarts the ticking into a label. */
  start(label: Label | null, onEnd?: () => void, prefix = ""): void {
    this.stop();
    const tick = (): void => {
      if (this.endTime < 0) {
        if (label) label.text = "";
        return;
      }
      const left = Math.floor((this.endTime - this.clock()) / 1000);
      if (left > 0) {
        if (label) label.text = prefix + Utils.toDateTwo(left);
        return;
      }
      if (label) label.text = "";
      this.stop();
      onEnd?.();
    };
    this.tickFn = tick;
    tick();
    if (this.tickFn === tick) Engine.timer.loop(1000, this.owner, tick);
  }

  /** True while the timer ticks. */
  get running(): boolean {
    return !!this.tickFn && Engine.timer.has(this.owner, this.tickFn);
  }

  stop(): void {
    if (this.tickFn) Engine.timer.clear(this.owner, this.tickFn);
    this.tickFn = null;
  }

  private tickFn: (() => void) | null = null;
}

/** A plain row box of a size with its background. */
export function rowBox(w: number, h: number, skin = `${COMMON}img_di1.png`): Box {
  const b = new Box();
  b.size(w, h);
  b.addChild(img(skin, 0, 0, w, h, "ItemBg"));
  return b;
}

/** The fast list of a target page: one row class, 5 px apart. */
export function targetList(scroll: ScrollPanel, row: new () => Node, fn: (e: RapidEvent, part: Node, data: unknown) => void, spacingY = 5): RapidScroll {
  const rapid = RapidScroll.attach(scroll);
  rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, spacingY, ...rowSize(row) }, [row]);
  rapid.addListenItemCallFunc(fn);
  return rapid;
}


/** The size of a row class, for the fast list (it measures only scene templates itself). */
export function rowSize(row: new () => Node): { itemWidth: number; itemHeight: number } {
  const probe = new row();
  const size = { itemWidth: probe.width, itemHeight: probe.height };
  probe.destroy(true);
  return size;
}
