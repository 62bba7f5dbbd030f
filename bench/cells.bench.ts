// Frame costs of the shared cells: a 10 000-row fast scrolling list scrolled one screen a frame, and
// 14 battle figures whose hit-point and energy bars change every frame. Headless, on the test
// backend; each is measured with the frame's update alone and with a draw walk into a counting
// target. Run with `npx tsx bench/cells.bench.ts`.
import { performance } from "node:perf_hooks";
import { Node } from "../src/engine/display/Node";
import type { RenderTarget } from "../src/engine/display/RenderTarget";
import { Stage } from "../src/engine/display/Stage";
import { installTestEngine, type TestEngine } from "../src/engine/testing/TestBackend";
import { Label } from "../src/engine/ui/Label";
import { ProgressBar } from "../src/engine/ui/ProgressBar";
import { ScrollPanel } from "../src/engine/ui/ScrollPanel";
import { RapidLayoutType } from "../src/framework/const/RapidLayoutType";
import { RoleFigure, type FigureBar } from "../src/framework/battle/RoleFigure";
import { UnitManager } from "../src/framework/battle/UnitManager";
import { GridBase } from "../src/framework/grid/GridBase";
import { Layers } from "../src/framework/Layers";
import { RapidScroll } from "../src/framework/rapidScroll/RapidScroll";

/**
 * Divides both the time and the call totals, so it needs to be a positive number; the environment
 * variable replaces the default of 600.
 */
const FRAMES = Number(process.env.FRAMES ?? 600);
const WARMUP = 60;
const ROWS = 10_000;
const SCREEN = 1280;

/**
 * A drawing target that draws nothing: its methods all share one closure, so `calls` is a single
 * total over the different kinds of call.
 */
function countingTarget(): RenderTarget & { calls: number } {
  const t = { calls: 0 } as RenderTarget & { calls: number };
  const count = (): void => {
    t.calls++;
  };
  // The cast hides gaps from the type checker, so a method the draw walk calls but this list lacks
  // fails only at run time, as a call of undefined.
  for (const m of ["save", "restore", "transform", "multiplyAlpha", "clipRect", "addFilters", "drawTexture", "fillRect", "strokeRect", "fillCircle", "line", "drawText", "drawPlaceholder"] as const) {
    (t as unknown as Record<string, () => void>)[m] = count;
  }
  return t;
}

/**
 * Runs `perFrame` and then one engine frame, first for the warm-up and then for the timed stretch.
 * The returned ms includes the cost of `perFrame` itself, and without a renderer the target is
 * never reached, so `calls` is 0.
 */
function measure(te: TestEngine, withDraw: boolean, perFrame: () => void): { ms: number; calls: number } {
  const target = countingTarget();
  if (withDraw) Stage.current.renderer = { render: (s) => s.render(target) };
  const run = (n: number): void => {
    for (let i = 0; i < n; i++) {
      perFrame();
      te.frames(1);
    }
  };
  run(WARMUP);
  // Drops the calls counted in warm-up, so that dividing by FRAMES gives the calls of the timed
  // frames alone.
  target.calls = 0;
  const t0 = performance.now();
  run(FRAMES);
  return { ms: (performance.now() - t0) / FRAMES, calls: target.calls / FRAMES };
}

/** A row: background, icon and effect layers of the pool, and a name. */
class RowName extends Label {
  constructor() {
    super();
    this.name = "ItemLabel";
    this.pos(130, 40);
    this.fontSize = 24;
  }
}

/**
 * Installs a test engine of its own, so the update-only and draw-walk runs each start from a fresh
 * list.
 */
function scrolling(withDraw: boolean): { ms: number; calls: number; rows: number; shows: number } {
  const te = installTestEngine();
  Layers.init();
  // The pictures the rows show, so no frame pays for a failed load.
  for (let id = 1000; id < 1500; id++) te.files.setImage(`res/image/com/equipment/${id}.png`, 100, 100);
  // The seven backgrounds answer to `rare: i % 7` in the row data, as the 500 icons above answer
  // to `1000 + (i % 500)`; widening either range there needs more pictures here.
  for (let rare = 0; rare < 7; rare++) te.files.setImage(`res/image/com/grid/image_gridBg${rare}.png`, 110, 110);
  const panel = new ScrollPanel();
  panel.size(720, SCREEN);
  Layers.get("uiLayer").addChild(panel);
  const list = RapidScroll.attach(panel);
  // A row takes 110 + 10 = 120 px, so a 1280 px screen holds about 11 rows. A step of a full
  // screen therefore replaces practically every visible row, which is the worst case for reusing
  // row nodes.
  list.init({ layoutType: RapidLayoutType.HORIZONTAL, paddingTop: 2, paddingBottom: 2, spacingY: 10, itemWidth: 700, itemHeight: 110 },
    ["GridBg", "GridIcon", "GridAnim", RowName]);
  let shows = 0;
  // Called per part, not per row: with four parts to a row, one new row adds up to four to
  // `shows`. Events other than onShow are not counted.
  list.addListenItemCallFunc((event, part, data, index) => {
    if (event !== "onShow") return;
    shows++;
    if (part instanceof GridBase) part.setItemData(data, index);
    else if (part instanceof Label) part.text = `item ${index}`;
  });
  list.updateView(Array.from({ length: ROWS }, (_, i) => ({ id: 1000 + (i % 500), cnt: 1 + (i % 9), rare: i % 7 })), "top");
  // Read after updateView, since the scroll range follows from the row count. 10 000 rows at 120
  // px come to about 1.2 million px, or some 937 steps, so the default 660 frames travel one way
  // and turn back only with a larger FRAMES.
  const max = panel.vScrollBar?.max ?? 0;
  let at = 0;
  let dir = 1;
  const r = measure(te, withDraw, () => {
    // One screen a frame, end to end and back.
    at += dir * SCREEN;
    // `at` may overshoot an end by less than one step; the direction flips at once and the scroll
    // call clamps the position. Being a multiple of 1280, `at` comes back to exactly 0 and turns
    // there.
    if (at >= max || at <= 0) dir = -dir;
    list.toScrollPos(0, Math.max(0, Math.min(max, at)));
  });
  // `shows` was never reset after warm-up, so it is averaged over the warm-up frames as well.
  return { ...r, rows: list.rowCount, shows: shows / (FRAMES + WARMUP) };
}

class Bars extends Node implements FigureBar {
  readonly hp = new ProgressBar("res/image/com/battle/firstBattle/bloodG.png");
  readonly mp = new ProgressBar("res/image/com/battle/firstBattle/mpBar.png");
  constructor() {
    super();
    this.hp.size(90, 10);
    this.mp.size(90, 6).pos(0, 12);
    this.addChild(this.hp);
    this.addChild(this.mp);
    // Half the 90 px bar width to the left centres the bars on the figure's origin; the negative y
    // puts them above it.
    this.pos(-45, -230);
  }
  setHp(r: number): void {
    this.hp.value = r;
  }
  setMp(r: number): void {
    this.mp.value = r;
  }
}

/**
 * Stage positions in index order, which the side rule in `figures` relies on: 0 to 5 and 12 are
 * one side, 6 to 11 and 13 the other, seven figures each.
 */
const POS: [number, number][] = [[214, 597], [214, 454.5], [120, 710.5], [38, 597], [28, 467], [121, 336],
  [407, 597], [407, 454.5], [501, 710.5], [587, 597], [587, 467], [501, 336], [240, 266], [389, 266]];

function figures(withDraw: boolean): { ms: number; calls: number } {
  const te = installTestEngine();
  Layers.init();
  te.files.setText("res/spine/role/405010.sk", JSON.stringify({ actions: { idle: 1000, hit1: 300 } }));
  te.files.setImage("res/spine/role/405010.png", 120, 220);
  for (const skin of ["res/image/com/battle/firstBattle/bloodG.png", "res/image/com/battle/firstBattle/bloodG$bar.png",
    "res/image/com/battle/firstBattle/mpBar.png", "res/image/com/battle/firstBattle/mpBar$bar.png"]) te.files.setImage(skin, 90, 10);
  // Ids run from 1 to 14 and later offset each figure's bar values. A side of -1 makes the x scale
  // -0.5, which mirrors the figure to face the other way.
  const list = POS.map(([x, y], i) => {
    const f = RoleFigure.getRole("405010");
    f.id = i + 1;
    f.side = i < 6 || i === 12 ? 1 : -1;
    f.pos(x, y).scale(0.5 * f.side, 0.5);
    f.hpMax = 1000;
    f.mpMax = 100;
    const bars = new Bars();
    f.addChild(bars);
    f.bar = bars;
    f.show();
    UnitManager.addUnit(f);
    return f;
  });
  te.frames(2);
  let frame = 0;
  return measure(te, withDraw, () => {
    frame++;
    for (const f of list) {
      // The remainder is 0 to 999, so hp stays between 1 and 1000 and no figure reaches zero. For
      // frame 1 and id 1 it is 1000 - 38 = 962. The mp below cycles through 0 to 100, its maximum,
      // and both values differ from the frame before, so no bar update can be skipped as
      // unchanged.
      f.hp = 1000 - ((frame * 7 + f.id * 31) % 1000);
      f.mp = (frame + f.id) % 101;
    }
    // The figures never move, so this measures sorting a list whose positions are the same each
    // frame.
    UnitManager.sort();
  });
}

const s1 = scrolling(false);
const s2 = scrolling(true);
console.log(`cells, ${FRAMES} frames`);
console.log(`  RapidScroll ${ROWS} rows, one screen a frame, update only:        ${s1.ms.toFixed(3)} ms per frame (${s1.rows} row nodes, ${s1.shows.toFixed(0)} parts shown a frame)`);
console.log(`  RapidScroll ${ROWS} rows, one screen a frame, update + draw walk: ${s2.ms.toFixed(3)} ms per frame (${Math.round(s2.calls)} target calls)`);
const f1 = figures(false);
const f2 = figures(true);
console.log(`  14 figures, bars changing every frame, update only:          ${f1.ms.toFixed(3)} ms per frame`);
console.log(`  14 figures, bars changing every frame, update + draw walk:   ${f2.ms.toFixed(3)} ms per frame (${Math.round(f2.calls)} target calls)`);
