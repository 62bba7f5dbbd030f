// Scenes drawn by either renderer, for comparing their pictures: "?scene=grid&renderer=webgl".
import { Engine } from "../../../src/engine/Engine";
import { BrowserBackend } from "../../../src/engine/browser/BrowserBackend";
import { CanvasRenderer } from "../../../src/engine/browser/CanvasRenderer";
import { textInk, textPad } from "../../../src/engine/browser/WebGLRenderer";
import { ColorFilter } from "../../../src/engine/display/filters/ColorFilter";
import { GlowFilter } from "../../../src/engine/display/filters/GlowFilter";
import { Font } from "../../../src/engine/display/Font";
import type { TextPaint } from "../../../src/engine/display/RenderTarget";
import type { Node } from "../../../src/engine/display/Node";
import type { PlaceholderRole } from "../../../src/engine/display/Placeholder";
import { Stage } from "../../../src/engine/display/Stage";
import { Loader } from "../../../src/engine/res/Loader";
import { Box } from "../../../src/engine/ui/Box";
import { Image } from "../../../src/engine/ui/Image";
import { Label } from "../../../src/engine/ui/Label";

const params = new URLSearchParams(location.search);
const backend = new BrowserBackend();
Engine.install(backend);
const stage = Stage.current;
const view = backend.mountStage(stage, params.get("renderer") === "canvas" ? "canvas" : "webgl");

const GRAY = [0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0, 0, 0, 1, 0];
const SWAP = [0, 0, 1, 0, 0, 0, 1, 0, 0, 20, 1, 0, 0, 0, 0, 0, 0, 0, 1, 0];

/** A canvas image registered under a url, as a loaded file would be. */
function picture(url: string, w: number, h: number, mark = "#f6d27a", refused = false): string {
  const c = document.createElement("canvas");
  // The faults scene's test makes the upload of this one throw.
  if (refused) c.dataset.refused = "1";
  c.width = w;
  c.height = h;
  const g = c.getContext("2d");
  if (g && w > 0 && h > 0) {
    g.fillStyle = "#d0603a";
    g.fillRect(0, 0, w, h);
    g.fillStyle = mark;
    g.fillRect(w / 4, h / 4, w / 2, h / 2);
  }
  Engine.cache.addImage(url, Loader.IMAGE, { width: w, height: h, source: c });
  return url;
}

function image(parent: Node, skin: string, x: number, y: number, w: number, h: number, role: PlaceholderRole | "" = ""): Image {
  const img = new Image(skin);
  img.role = role;
  img.pos(x, y).size(w, h);
  parent.addChild(img);
  return img;
}

function label(parent: Node, text: string, x: number, y: number, size = 22, color = "#ffe9a8"): Label {
  const l = new Label(text);
  l.fontSize = size;
  l.color = color;
  l.pos(x, y);
  parent.addChild(l);
  return l;
}

function grid(parent: Node): void {
  const tile = picture("scene/tile.png", 40, 40);
  for (let i = 0; i < 20; i++) {
    const x = 40 + (i % 4) * 165;
    const y = 60 + Math.floor(i / 4) * 170;
    image(parent, "missing/cell.png", x, y, 150, 150, "cell");
    image(parent, tile, x + 55, y + 30, 40, 40);
    label(parent, `第${i + 1}格`, x + 30, y + 100, 24);
  }
  const shapes = new Box();
  shapes.graphics.drawRect(20, 950, 680, 200, "#20304a", "#c9a66b", 3).drawCircle(120, 1050, 60, "#4f6b3a").drawLine(220, 980, 680, 1120, "#fff4d6", 4);
  parent.addChild(shapes);
  const outlined = label(parent, "描边文字 Outline 123", 240, 1000, 36, "#fff4d6");
  outlined.stroke = 3;
  outlined.strokeColor = "#5b3d22";
}

function dialog(parent: Node): void {
  grid(parent);
  const mask = new Box();
  mask.graphics.drawRect(0, 0, 720, 1280, "rgba(0, 0, 0, 0.6)");
  parent.addChild(mask);
  const panel = new Box();
  panel.pos(80, 300);
  parent.addChild(panel);
  image(panel, "missing/panel.png", 0, 0, 560, 480, "panel");
  label(panel, "提示", 240, 30, 36, "#2a1a0c");
  label(panel, "确定要离开队伍吗？", 110, 160, 30, "#2a1a0c");
  image(panel, "missing/ok.png", 60, 340, 180, 80, "button");
  label(panel, "确定", 115, 362, 30, "#2a1a0c");
  image(panel, "missing/cancel.png", 320, 340, 180, 80, "buttonOn");
  label(panel, "取消", 375, 362, 30, "#2a1a0c");
  image(panel, "missing/close.png", 490, 10, 56, 56, "check");
  image(panel, "missing/ticked.png", 420, 10, 56, 56, "checkOn");
}

function list(parent: Node): void {
  const tile = picture("scene/row.png", 64, 64, "#7ab0f6");
  const frame = new Box();
  frame.pos(110, 150).size(500, 700);
  frame.graphics.drawRect(0, 0, 500, 700, "#2c2a30");
  frame.scrollRect = { x: 0, y: 45, width: 500, height: 700 };
  parent.addChild(frame);
  for (let i = 0; i < 14; i++) {
    const row = new Box();
    row.pos(10, i * 90);
    row.graphics.drawRect(0, 0, 480, 80, i % 2 ? "#3c4048" : "#2a2d33");
    frame.addChild(row);
    image(row, tile, 8, 8, 64, 64);
    label(row, `列表第${i + 1}行 Row ${i + 1}`, 90, 24, 28);
    image(row, "missing/bar.png", 340, 30, 120, 24, "bar");
  }
  label(parent, "下方不应有列表", 200, 900, 30);
}

function filtered(parent: Node): void {
  const tile = picture("scene/fig.png", 96, 96, "#3a8f3a");
  const fig = image(parent, "missing/hero.png", 60, 80, 260, 420, "figure");
  fig.filters = [new ColorFilter(SWAP)];
  const plain = image(parent, "missing/hero2.png", 380, 80, 260, 420, "figure");
  plain.alpha = 0.6;
  const gray = image(parent, tile, 60, 560, 192, 192);
  gray.gray = true;
  const swapped = image(parent, tile, 300, 560, 192, 192);
  swapped.filters = [new ColorFilter(SWAP), new ColorFilter(GRAY)];
  const words = label(parent, "变色的文字", 60, 800, 40, "#d0603a");
  words.filters = [new ColorFilter(SWAP)];
  const spin = image(parent, "missing/spin.png", 540, 600, 120, 120, "spinner");
  spin.pivot(60, 60).pos(600, 660);
  spin.rotation = 30;
  const cached = new Box();
  cached.pos(60, 900).size(600, 200);
  cached.graphics.drawRect(0, 0, 600, 200, "#1b2029");
  for (let i = 0; i < 4; i++) {
    image(cached, tile, 20 + i * 140, 20, 96, 96);
    label(cached, `缓存${i}`, 30 + i * 140, 130, 26);
  }
  cached.cacheAs = "bitmap";
  parent.addChild(cached);
}

/** Small texts at part-pixel places (the page's scale makes most of them fall between pixels). */
function texts(parent: Node): void {
  for (let i = 0; i < 96; i++) {
    const x = 16 + (i % 4) * 176 + (i % 7) * 0.37;
    const y = 20 + Math.floor(i / 4) * 52 + (i % 5) * 0.29;
    label(parent, i % 2 ? "通天塔魏" : "摇钱树 Ab1", x, y, 18 + (i % 5) * 2, i % 3 ? "#ffe9a8" : "#9ad0ff");
  }
}

/** Small framed stand-ins (buttons, cells) at part-pixel places, some under plated texts: their edges must stay sharp. */
function frames(parent: Node): void {
  const roles: PlaceholderRole[] = ["button", "cell", "buttonOn", "check"];
  for (let i = 0; i < 120; i++) {
    const x = 12 + (i % 8) * 88 + (i % 7) * 0.37;
    const y = 16 + Math.floor(i / 8) * 84 + (i % 5) * 0.29;
    image(parent, `missing/frame${i % 4}.png`, x, y, 74, 70, roles[i % 4]);
    // A text that does not read on its stand-in gets a plate, held to the same sharpness.
    label(parent, "令", x + 24, y + 22, 20, i % 2 ? "#3c71a8" : "#f6d27a");
  }
}

/** Greyed cells (as a beaten side's heroes): every text and stand-in in them gets a filtered copy. */
function greyed(parent: Node): void {
  for (let i = 0; i < 36; i++) {
    const cell = new Box();
    cell.pos(20 + (i % 6) * 115, 40 + Math.floor(i / 6) * 190);
    cell.filters = [new ColorFilter(GRAY)];
    parent.addChild(cell);
    image(cell, "missing/cell.png", 0, 0, 100, 100, "cell");
    label(cell, ["魏", "蜀", "吴", "群"][i % 4], 6, 4, 18, ["#9ad0ff", "#9aff9a", "#ff9a9a", "#fffdef"][i % 4]);
    label(cell, String(40 + i), 64, 4, 18, "#ffffff");
    label(cell, `将${i + 1}`, 28, 40, 22, "#e0e0e0");
    label(cell, `${(i % 5) + 1}★`, 34, 72, 18, "#f6d27a");
  }
}

/** Images that cannot go to a texture as they are: empty, larger than a texture may be, failing to upload. */
function faults(parent: Node): void {
  const max = Number(params.get("max") ?? 0);
  image(parent, picture("scene/empty.png", 0, 0), 40, 40, 100, 100);
  image(parent, picture("scene/huge.png", max + 64, 64), 40, 200, 640, 100);
  const failing = picture("scene/fails.png", 50, 50, "#3a8f3a", true);
  image(parent, failing, 40, 400, 200, 200);
  label(parent, "出错的图", 300, 460, 36);
}

/** A turned window over rows wider than it, one row holding a turned window of its own; the same cached. */
function turned(parent: Node): void {
  const tile = picture("scene/turn.png", 64, 64, "#7ab0f6");
  const windowed = (x: number, y: number, deg: number): Box => {
    const frame = new Box();
    frame.pivot(150, 200).pos(x, y).size(300, 400);
    frame.rotation = deg;
    frame.graphics.drawRect(-40, -40, 380, 480, "#2c2a30");
    frame.scrollRect = { x: 0, y: 30, width: 300, height: 400 };
    parent.addChild(frame);
    for (let i = 0; i < 6; i++) {
      const row = new Box();
      row.pos(-30, i * 80);
      row.graphics.drawRect(0, 0, 380, 70, i % 2 ? "#4a6a48" : "#6a4a48");
      frame.addChild(row);
      image(row, tile, 20, 3, 64, 64);
      label(row, `转行${i + 1}`, 100, 20, 26);
    }
    const inner = new Box();
    inner.pivot(90, 60).pos(170, 200).size(180, 120);
    inner.rotation = 35;
    inner.graphics.drawRect(-30, -30, 240, 180, "#d0c040");
    inner.scrollRect = { x: 0, y: 0, width: 180, height: 120 };
    frame.addChild(inner);
    // Drawn after the inner window over all of the outer one: it shows wherever the outer one does.
    const veil = new Box();
    veil.graphics.drawRect(-40, 0, 380, 500, "rgba(120, 180, 255, 0.35)");
    frame.addChild(veil);
    return frame;
  };
  windowed(200, 320, 20);
  windowed(500, 900, -30).cacheAs = "bitmap";
}

/** Nodes the moving scene poses; `change` is a later change of what is drawn, not only where. */
const moving: { groups: Box[]; labels: Label[]; change(): void; pose(n: number): void } = {
  groups: [],
  labels: [],
  change(): void {
    this.labels[0].text = "换了字";
    this.groups[1].visible = false;
    label(this.groups[2], "新来的", 10, 150, 26, "#9fe0ff");
  },
  pose(n: number): void {
    for (const [g, box] of this.groups.entries()) {
      box.alpha = 0.7 + 0.3 * Math.cos((n + g) / 7);
      box.x = 30 + (g % 2) * 340 + ((n * 3) % 20);
      for (const [i, c] of box.children.entries()) c.rotation = (n * 7 + i * 40) % 360;
    }
  },
};

/** Two opaque backdrops over the whole stage, and groups of turned images and texts that a pose moves, turns and fades. */
function movingScene(parent: Node): void {
  const tile = picture("scene/spin.png", 48, 48, "#7ab0f6");
  const back = new Box();
  back.graphics.drawRect(0, 0, 720, 1280, "#4a1b1b");
  parent.addChild(back);
  const front = new Box();
  front.pos(0, -100);
  front.graphics.drawRect(0, 0, 720, 1480, "#1b2436");
  parent.addChild(front);
  for (let g = 0; g < 6; g++) {
    const box = new Box();
    box.pos(30 + (g % 2) * 340, 40 + Math.floor(g / 2) * 400).size(320, 360);
    box.graphics.drawRect(0, 0, 320, 360, "#2c3e5a");
    parent.addChild(box);
    moving.groups.push(box);
    for (let i = 0; i < 4; i++) {
      const img = image(box, tile, 40 + (i % 2) * 150, 30 + Math.floor(i / 2) * 150, 90, 90);
      img.pivot(45, 45).pos(85 + (i % 2) * 150, 75 + Math.floor(i / 2) * 150);
      if (i === 3) img.gray = true;
      const words = label(box, `转${g}${i}字`, 0, 0, 30);
      words.pivot(40, 15).pos(85 + (i % 2) * 150, 140 + Math.floor(i / 2) * 150);
      moving.labels.push(words);
    }
  }
  moving.pose(Number(params.get("pose") ?? 0));
  if (params.get("changed")) moving.change();
}

/** A wide text and a stand-in taller than a page: the tall one's picture must not be kept in the shared canvas. */
function big(parent: Node): void {
  label(parent, "一行很长的字 A wide line of text, well short of a page", 20, 30, 30);
  image(parent, "missing/tall.png", 200, 100, 320, 2000, "figure");
}

/**
 * Texts painted as the WebGL renderer paints their pictures, each checked against the rect it keeps
 * of them: every inked pixel inside, with the clear pixel round it left clear. Misses go to `inkMisses`.
 */
const inkMisses: string[] = [];
function ink(): void {
  const painter = new CanvasRenderer(document.createElement("canvas"));
  const measure = document.createElement("canvas").getContext("2d");
  const c = document.createElement("canvas");
  c.width = 1200;
  c.height = 400;
  const g = c.getContext("2d", { willReadFrequently: true });
  if (!measure || !g) throw new Error("no 2D canvas");
  measure.textBaseline = "top";
  const base: TextPaint = { font: Font.css(24, "", false), fontSize: 24, color: "#fff", stroke: 0, strokeColor: "#000", underline: false, underlineColor: "#fff" };
  const cases: [string, Partial<TextPaint>, GlowFilter | null, number, number][] = [
    ["gjpqy ÅÉ| Ab1", {}, null, 1, 1],
    ["通天塔魏 摇钱树", { font: Font.css(40, "", true), fontSize: 40 }, null, 1.25, 1.25],
    ["fjord italic ƒ", { font: Font.css(36, "", true, true), fontSize: 36 }, null, 1, 1],
    ["描边 Stroke", { stroke: 4 }, null, 1.5, 0.75],
    ["下划线 under_", { underline: true }, null, 0.8, 1],
    ["发光 Glow", {}, new GlowFilter("#ff0", 6, 3, -2), 1.5, 1.5],
    ["发光描边", { stroke: 3 }, new GlowFilter("#0ff", 4, -4, 5), 1, 2],
    ["  ", {}, null, 1, 1],
  ];
  for (const [text, over, glow, kx, ky] of cases) {
    const paint = { ...base, ...over };
    measure.font = paint.font;
    const m = measure.measureText(text);
    // A picture as large as the renderer's, the text at a part of a pixel.
    const [padX, padY] = textPad(paint, glow, kx, ky);
    const pw = Math.ceil((m.width + padX * 2) * kx);
    const ph = Math.ceil((paint.fontSize * 1.2 + padY * 2) * ky);
    const tx = padX + 0.25 / kx;
    const ty = padY + 0.5 / ky;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.clearRect(0, 0, c.width, c.height);
    painter.paintOn(g, kx, 0, 0, ky, 0, 0, (t) => {
      if (glow) t.addFilters([glow]);
      t.drawText(text, tx, ty, paint);
    });
    const [x, y, w, h] = textInk(m, paint, glow, kx, ky, tx, ty, pw, ph);
    const data = g.getImageData(0, 0, pw, ph).data;
    // The rect's own edge pixels stay clear, where it does not end at the picture's edge.
    const x0 = x === 0 ? 0 : x + 1;
    const x1 = x + w === pw ? pw : x + w - 1;
    const y0 = y === 0 ? 0 : y + 1;
    const y1 = y + h === ph ? ph : y + h - 1;
    let outside = 0;
    for (let py = 0; py < ph; py++) {
      for (let px = 0; px < pw; px++) {
        if (data[(py * pw + px) * 4 + 3] !== 0 && (px < x0 || px >= x1 || py < y0 || py >= y1)) outside++;
      }
    }
    if (outside) inkMisses.push(`${JSON.stringify(text)} ${paint.font} x${kx},${ky}: ${outside} px outside [${x}, ${y}, ${w}, ${h}] of ${pw} x ${ph}`);
  }
}

const scenes: Record<string, (p: Node) => void> = { grid, dialog, list, filtered, texts, frames, greyed, faults, turned, big, moving: movingScene, ink, empty: () => {} };
const root = new Box();
root.size(720, 1280);
stage.addChild(root);
(scenes[params.get("scene") ?? "grid"] ?? grid)(root);
let clicks = 0;
stage.on("click", null, () => clicks++);

(window as unknown as Record<string, unknown>).__scene = {
  view,
  stage,
  get kind(): string {
    return view.renderer.kind;
  },
  get clicks(): number {
    return clicks;
  },
  moving,
  inkMisses,
  /** The WebGL renderer's shared canvas for pictures, w x h (0 x 0 with the 2D canvas). */
  get scratch(): [number, number] {
    const c = (view.renderer as unknown as { scratch?: HTMLCanvasElement }).scratch;
    return c ? [c.width, c.height] : [0, 0];
  },
};
