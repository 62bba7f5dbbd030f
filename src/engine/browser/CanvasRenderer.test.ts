/*
 * Drives the canvas renderer with a fake 2D context and checks the paint calls it receives, so the
 * tests need no real canvas or decoded pictures. The setup before each test makes a recorder,
 * hands it to a new renderer through a fake canvas and puts that renderer on the stage; a test
 * then builds nodes and asks for a frame, which gives back the recorded paints. Box arguments of
 * path fills are in canvas space, which lets a helper find the colour lying under a text. The
 * later groups add recorders for the pictures of cached subtrees, and cover frames that are left
 * undrawn because nothing changed. The list of paints is emptied and reused from frame to frame,
 * so a result that must outlast the next frame has to be copied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../Engine";
import { Node } from "../display/Node";
import { Stage } from "../display/Stage";
import { Loader } from "../res/Loader";
import { installTestEngine } from "../testing/TestBackend";
import { Font } from "../display/Font";
import { ColorFilter } from "../display/filters/ColorFilter";
import { MARK_COLOR, Placeholder } from "../display/Placeholder";
import { Box } from "../ui/Box";
import { Button } from "../ui/Button";
import { TextInput } from "../ui/TextInput";
import { DebugLoginPanelUI } from "../../framework/ui/DebugLoginPanelUI";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import { CanvasRenderer } from "./CanvasRenderer";
import { ColorMatrixCache } from "./ColorMatrixCache";

/**
 * Canvas order a, b, c, d, e, f: a point (x, y) lands at (a*x + c*y + e, b*x + d*y + f).
 */
type M = [number, number, number, number, number, number];

/** What reached the pixels: each paint call with the transform, alpha and styles in force at that moment. */
interface Paint {
  op: string;
  /**
   * In the units of the call, before the transform, except for "fill": there it is the path's box
   * in canvas space as left, top, right, bottom, or empty when the path held no rectangle. The
   * image passed to drawImage is left out.
   */
  args: (number | string)[];
  m: number[];
  alpha: number;
  /**
   * For texts this is the colour, a space and then the font, so a test that wants the colour alone
   * has to cut at the first space. It is empty for drawImage.
   */
  style: string;
}

/**
 * The part of the state that save and restore bring back. Line join, text alignment, baseline and
 * shadows are plain fields of the recorder and keep their value across a restore.
 */
interface CtxState { m: M; alpha: number; fillStyle: string; strokeStyle: string; font: string; lineWidth: number }

/** A 2D context that keeps its state like a canvas does and records every paint with that state. */
class RecordingContext {
  readonly paints: Paint[] = [];
  /** Calls that change state or the stack, for counting. */
  stateCalls = 0;
  private s: CtxState = { m: [1, 0, 0, 1, 0, 0], alpha: 1, fillStyle: "#000000", strokeStyle: "#000000", font: "10px sans-serif", lineWidth: 1 };
  private stack: CtxState[] = [];
  textBaseline = "alphabetic";
  textAlign = "start";
  lineJoin = "miter";
  shadowColor = "transparent";
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;

  get globalAlpha(): number { return this.s.alpha; }
  set globalAlpha(v: number) { this.stateCalls++; this.s.alpha = v; }
  get fillStyle(): string { return this.s.fillStyle; }
  set fillStyle(v: string) { this.stateCalls++; this.s.fillStyle = v; }
  get strokeStyle(): string { return this.s.strokeStyle; }
  set strokeStyle(v: string) { this.stateCalls++; this.s.strokeStyle = v; }
  /** How often the font was set (the costliest state change). */
  fontSets = 0;
  get font(): string { return this.s.font; }
  /**
   * Counts each assignment, even of the value already held, so a renderer that sets the same font
   * again for the next label shows up in the number.
   */
  set font(v: string) { this.stateCalls++; this.fontSets++; this.s.font = v; }
  get lineWidth(): number { return this.s.lineWidth; }
  set lineWidth(v: number) { this.stateCalls++; this.s.lineWidth = v; }

  /**
   * The setters change the current state in place, so the stack needs its own copy; pushing the
   * same object would make restore give back the changed values.
   */
  save(): void { this.stateCalls++; this.stack.push({ ...this.s, m: [...this.s.m] as M }); }
  /**
   * With nothing saved the state stays as it is, as on a real canvas.
   */
  restore(): void { this.stateCalls++; const top = this.stack.pop(); if (top) this.s = top; }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void { this.stateCalls++; this.s.m = [a, b, c, d, e, f]; }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.stateCalls++;
    // The new matrix applies inside the current one. With [2, 0, 0, 2, 10, 10] in force,
    // transform(1, 0, 0, 1, 5, 0) gives e = 2 * 5 + 0 + 10 = 20, so a move of 5 counts double
    // under the scale of 2.
    const [A, B, C, D, E, F] = this.s.m;
    this.s.m = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
  }
  getTransform(): { a: number; b: number } { const [a, b] = this.s.m; return { a, b }; }
  /**
   * Ten units for each UTF-16 unit whatever the font, so widths measured here do not follow the
   * font size.
   */
  measureText(text: string): { width: number } { return { width: text.length * 10 }; }
  /** Canvas-space box of the path being built (rects only), kept with the fill that paints it. */
  private path: number[] = [];
  beginPath(): void { this.path = []; }
  rect(x: number, y: number, w: number, h: number): void { this.addRect(x, y, w, h); }
  /**
   * Clipping is not simulated: a paint outside the clip is still recorded. A paint missing from
   * the list was therefore never issued by the renderer.
   */
  clip(): void { this.stateCalls++; }
  moveTo(): void {}
  lineTo(): void {}
  /**
   * Arcs leave no box, so a circle's fill is recorded with empty arguments and is passed over when
   * looking for the box under a text.
   */
  arc(): void {}
  roundRect(x: number, y: number, w: number, h: number): void { this.addRect(x, y, w, h); }
  ellipse(): void {}
  fill(): void { this.paint("fill", this.path, this.s.fillStyle); }
  stroke(): void { this.paint("stroke", [], this.s.strokeStyle); }
  fillRect(...args: number[]): void { this.paint("fillRect", args, this.s.fillStyle); }
  strokeRect(...args: number[]): void { this.paint("strokeRect", args, this.s.strokeStyle); }
  clearRect(): void {}
  fillText(text: string, x: number, y: number): void { this.paint("fillText", [text, x, y], `${this.s.fillStyle} ${this.s.font}`); }
  strokeText(text: string, x: number, y: number): void { this.paint("strokeText", [text, x, y], `${this.s.strokeStyle} ${this.s.font}`); }
  drawImage(_img: unknown, ...args: number[]): void { this.paint("drawImage", args, ""); }
  getImageData(_x: number, _y: number, w: number, h: number): { data: Uint8ClampedArray } { return { data: new Uint8ClampedArray(w * h * 4) }; }
  putImageData(): void {}

  /** The texts painted. */
  get texts(): string[] {
    // Outlines are left out, so a text painted with both stroke and fill is listed once.
    return this.paints.flatMap((p) => (p.op === "fillText" ? [String(p.args[0])] : []));
  }

  private addRect(x: number, y: number, w: number, h: number): void {
    const [a, b, c, d, e, f] = this.s.m;
    // All four corners go through the matrix and the extremes are kept, which for a turned
    // rectangle gives the box around it. A 10 by 20 rectangle at the origin under [0, 1, -1, 0,
    // 100, 0] becomes [80, 0, 100, 10]. A second rectangle in the same path replaces the first.
    const xs = [x, x + w].flatMap((px) => [y, y + h].map((py) => a * px + c * py + e));
    const ys = [x, x + w].flatMap((px) => [y, y + h].map((py) => b * px + d * py + f));
    this.path = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  }

  private paint(op: string, args: (number | string)[], style: string): void {
    // Three decimals are kept, so rounding noise from sines and cosines does not break the
    // equality checks or the snapshot.
    const r = (v: number | string) => (typeof v === "number" ? Math.round(v * 1000) / 1000 : v);
    this.paints.push({ op, args: args.map(r), m: this.s.m.map((v) => r(v) as number), alpha: r(this.s.alpha) as number, style });
  }
}

/** Stands for a decoded picture: the renderer draws what is an image element. */
class FakeImageElement {}

let ctx: RecordingContext;
let renderer: CanvasRenderer;

beforeEach(() => {
  installTestEngine();
  // The renderer tests a texture's source with instanceof, which throws when the class is not
  // defined at all. Both element classes must exist before the first image is drawn.
  vi.stubGlobal("HTMLImageElement", FakeImageElement);
  vi.stubGlobal("HTMLCanvasElement", class {});
  // The window has the stage's size and a pixel ratio of 1, so stage units and canvas pixels
  // coincide and the positions in the tests can be compared directly.
  vi.stubGlobal("window", { innerWidth: 720, innerHeight: 1280, devicePixelRatio: 1, addEventListener() {}, removeEventListener() {} });
  ctx = new RecordingContext();
  const canvas = { width: 0, height: 0, style: {}, getContext: () => ctx };
  renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement);
  // Set by hand rather than through attach, so no resize, font or context listeners are
  // registered.
  Stage.current.renderer = renderer;
  Stage.current.setScreenSize(720, 1280);
});

afterEach(() => {
  // The switch is static and outlives a test; left on, it would add file names to the texts of the
  // tests that follow.
  Placeholder.showNames = false;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The colour of the last filled box under a painted text's first glyph. */
function fillUnder(paints: Paint[], text: Paint): string {
  // The first argument is the text itself; its position follows. The probe sits 4 right and 6 down
  // from there, inside the first glyph since texts are drawn from their top, and is then taken to
  // canvas space to match the recorded boxes.
  const [x, y] = text.args.slice(1) as number[];
  const px = text.m[0] * (x + 4) + text.m[2] * (y + 6) + text.m[4];
  const py = text.m[1] * (x + 4) + text.m[3] * (y + 6) + text.m[5];
  const under = paints.slice(0, paints.indexOf(text)).reverse()
    .find((p) => p.op === "fill" && p.args.length === 4 && px >= Number(p.args[0]) && px <= Number(p.args[2]) && py >= Number(p.args[1]) && py <= Number(p.args[3]));
  return under?.style ?? "";
}

/** Draws the stage once and returns what was painted. */
function frame(): Paint[] {
  // Emptied in place, and the same array is returned again. Callers that compare two frames must
  // filter, map or slice the first one. An empty result means the renderer left the frame undrawn.
  ctx.paints.length = 0;
  renderer.render(Stage.current);
  return ctx.paints;
}

/** Loaded images the fake backend can draw: a source the renderer accepts. */
function addImage(url: string, w: number, h: number): void {
  // The source is an instance of the stubbed image class; anything else would be refused by the
  // renderer and the texture would draw nothing.
  Engine.cache.addImage(url, Loader.IMAGE, { width: w, height: h, source: new FakeImageElement() });
}

/** A small scene of the kinds panels are made of: nested, moved, turned, faded, clipped. */
function buildScene(): void {
  addImage("t/tile.png", 32, 32);
  addImage("t/frame.png", 60, 60);
  const stage = Stage.current;
  const box = stage.addChild(new Box()).pos(40, 60).size(300, 300);
  box.alpha = 0.8;
  box.graphics.drawRect(0, 0, 300, 300, "#20304a");
  for (let i = 0; i < 6; i++) {
    const img = box.addChild(new Image("t/tile.png")).pos(10 + i * 40, 20).size(24, 24);
    img.rotation = i * 15;
    const label = box.addChild(new Label(`${i}级`)).pos(10 + i * 40, 60);
    label.color = i % 2 ? "#ffffff" : "#ffe9a8";
    label.fontSize = 14;
  }
  const frameImg = box.addChild(new Image("t/frame.png")).pos(20, 120).size(200, 100);
  frameImg.sizeGrid = "10,10,10,10";
  const clip = box.addChild(new Box()).pos(0, 240).size(100, 40);
  clip.scrollRect = { x: 10, y: 0, width: 100, height: 40 };
  clip.addChild(new Label("clipped text")).pos(0, 5);
  const faded = stage.addChild(new Node()).pos(400, 900);
  faded.alpha = 0.5;
  // The child's position is scaled too: at (5, 5) inside a parent at (400, 900) it lands at (410,
  // 910).
  faded.scale(2, 2);
  faded.addChild(new Image("t/tile.png")).pos(5, 5);
}

describe("CanvasRenderer", () => {
  it("paints a scene exactly as before: same calls, transforms, alphas and styles", () => {
    buildScene();
    // Compares the whole ordered list, background included, with the stored one. Even a harmless
    // reordering of calls fails here, and an intended change needs the snapshot updated.
    expect(frame()).toMatchSnapshot();
  });

  it("draws a missing image as its role's shape, with the file name only under the debug switch", () => {
    const stage = Stage.current;
    stage.addChild(new Image("res/bg/city_bg.jpg")).size(720, 1280);
    stage.addChild(new Image("res/image/com/common/frame.png")).pos(80, 300).size(560, 400);
    stage.addChild(new Image("res/image/com/grid/kuang.png")).pos(100, 800).size(100, 100);
    stage.addChild(new Button("res/image/com/common/btn_huang.png", "确定")).pos(260, 900).size(200, 64).labelColors = "#ffffff";
    const field = stage.addChild(new TextInput()).pos(150, 1000).size(420, 56);
    field.skin = "res/image/com/common/input_bg.png";
    // The black background is a fillRect and so is not counted. A plate under a text would be,
    // which means the exact list below also shows that the button's white caption got none.
    const fills = () => frame().filter((p) => p.op === "fill").map((p) => p.style);
    const looks = ["background", "panel", "cell", "button", "field"] as const;
    expect(fills()).toEqual(looks.map((role) => Placeholder.look(role).fill));
    expect(ctx.texts).toEqual(["确定"]);
    Placeholder.showNames = true;
    frame();
    // Each name is painted right after its own shape, which is why the button's file name comes
    // before its caption.
    expect(ctx.texts).toEqual(["city_bg.jpg", "frame.png", "kuang.png", "btn_huang.png", "确定", "input_bg.png"]);
  });

  // The body is one fill and its border one stroke; the tick adds a stroke, the dot a fill. The
  // spinner has neither body nor border, just its open ring.
  it.each([
    ["check", ["fill", "stroke"]],
    ["checkOn", ["fill", "stroke", "stroke"]],
    ["radioOn", ["fill", "stroke", "fill"]],
    ["spinner", ["stroke"]],
  ] as const)("draws the %s stand-in as its shape and mark", (role, ops) => {
    // Large enough for the ring: its line is 44 * 0.12 = 5.28 wide, leaving a radius of 22 - 5.28
    // = 16.72. At a side of 6 or less the radius reaches zero and no ring is drawn.
    const img = Stage.current.addChild(new Image("res/missing.png")).pos(100, 100).size(44, 44);
    img.role = role;
    // Drops the background fill that opens each drawn frame.
    const paints = frame().slice(1);
    expect(paints.map((p) => p.op)).toEqual(ops);
    if (role === "spinner") expect(paints[0].style).toBe(Placeholder.look("spinner").fill);
    if (role === "checkOn") expect(paints[2].style).toBe(MARK_COLOR);
  });

  it.each([
    ["brown on a light panel", "#8a4e26", "panel", false],
    ["cream on a light panel", "#fff4d6", "panel", true],
    ["white on a button", "#ffffff", "button", false],
    ["brown on a button", "#6a5853", "button", true],
    ["dark text in a field", "#333333", "field", false],
  ] as const)("keeps text readable over a stand-in: %s", (_case, color, role, plated) => {
    const box = Stage.current.addChild(new Image("res/missing.png")).pos(100, 100).size(300, 200);
    box.role = role;
    const label = box.addChild(new Label("文字")).pos(20, 20);
    label.color = color;
    const paints = frame();
    const text = paints.find((p) => p.op === "fillText");
    const under = text ? fillUnder(paints, text) : "";
    expect(under === Placeholder.look(role).fill).toBe(!plated);
    expect(Placeholder.contrast(color, under)).toBeGreaterThanOrEqual(4.5);
  });

  it("leaves every text of the debug login readable over the stand-ins", () => {
    Stage.current.addChild(new DebugLoginPanelUI());
    const paints = frame();
    const texts = paints.filter((p) => p.op === "fillText");
    expect(texts.map((p) => p.args[0])).toEqual(["调试登录", "账号", "服务器地址", "登录"]);
    for (const t of texts) {
      // The colour is cut off the recorded style, and the text is passed as the message so that a
      // failure names the label concerned.
      expect(Placeholder.contrast(t.style.split(" ")[0], fillUnder(paints, t)), String(t.args[0])).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("skips what lies wholly off the stage, and only that", () => {
    addImage("t/tile.png", 32, 32);
    const stage = Stage.current;
    stage.addChild(new Image("t/tile.png")).pos(2000, 100);
    // The tile is 32 high, so it ends at y = -68, still above the stage.
    stage.addChild(new Image("t/tile.png")).pos(100, -100);
    // A holder off the stage whose child is on it: the child is drawn.
    const holder = stage.addChild(new Box()).pos(-1000, 0);
    holder.addChild(new Image("t/tile.png")).pos(1100, 10);
    // A label placed off the stage whose text runs onto it is drawn.
    const long = stage.addChild(new Label("很长很长的一行字很长很长的一行字")).pos(-100, 40);
    long.fontSize = 20;
    // A clip window off the stage hides all it holds.
    const win = stage.addChild(new Box()).pos(0, 1400);
    win.scrollRect = { x: 0, y: 0, width: 200, height: 100 };
    // Placed at y = 1400 - 1400 = 0, the image itself would be on the stage; it must stay undrawn
    // because its parent's window is not.
    win.addChild(new Image("t/tile.png")).pos(0, -1400);
    // Unturned, the tile would start at 740, beyond the stage's width of 720. Turned by 90 degrees
    // about its corner it covers x from 708 to 740, so part of it shows.
    const turned = stage.addChild(new Image("t/tile.png")).pos(740, 20);
    turned.rotation = 90; // turned back onto the stage
    const paints = frame();
    expect(paints.filter((p) => p.op === "drawImage").map((p) => [p.m[4], p.m[5]])).toEqual([[100, 10], [740, 20]]);
    expect(ctx.texts).toEqual(["很长很长的一行字很长很长的一行字"]);
  });

  it("keeps a text's layout until its text, font or width changes, and sets a shared font once", () => {
    // With still frames skipped, the repeated frames would measure nothing simply because they
    // were not drawn.
    renderer.skipStill = false;
    const labels = [0, 1, 2].map((i) => {
      const l = Stage.current.addChild(new Label(`第${i}行 文字`)).pos(10, 10 + i * 30);
      l.fontSize = 18;
      return l;
    });
    frame();
    const measure = vi.spyOn(Font, "measure");
    ctx.fontSets = 0;
    frame();
    frame();
    expect(measure).not.toHaveBeenCalled();
    // One set in each of the two frames: the renderer forgets the context's state when a frame
    // begins, then the three labels share the font it set for the first.
    expect(ctx.fontSets).toBe(2);
    for (const change of [() => (labels[0].text = "新"), () => (labels[1].fontSize = 20), () => (labels[2].width = 40)]) {
      // Clears the calls of the previous step, so each change has to cause a measurement of its
      // own.
      measure.mockClear();
      change();
      frame();
      expect(measure).toHaveBeenCalled();
    }
  });
});

describe("CanvasRenderer, cached subtrees", () => {
  /** The contexts of the pictures made, in order. */
  let pictures: RecordingContext[];

  beforeEach(() => {
    // Every frame is drawn here; leaving still frames as they are is tested on its own.
    renderer.skipStill = false;
    // Runs after the outer setup, so the renderer already exists and each test starts with no
    // pictures.
    pictures = [];
    vi.stubGlobal("document", {
      createElement: () => ({
        width: 0,
        height: 0,
        // Each call makes a new recorder, so the list follows the order in which contexts are
        // asked for; asking twice for the same canvas would add two entries.
        getContext: () => {
          const g = new RecordingContext();
          pictures.push(g);
          return g;
        },
      }),
    });
  });

  /** A panel of the usual kinds: a background, images, a label and a nested box. */
  function panel(): { box: Box; label: Label; img: Image; inner: Box } {
    addImage("t/tile.png", 32, 32);
    const box = Stage.current.addChild(new Box()).pos(40, 60).size(300, 200);
    box.graphics.drawRect(0, 0, 300, 200, "#20304a");
    const img = box.addChild(new Image("t/tile.png")).pos(10, 20).size(24, 24);
    img.rotation = 30;
    const label = box.addChild(new Label("3级")).pos(10, 60);
    label.fontSize = 14;
    const inner = box.addChild(new Box()).pos(100, 100);
    inner.addChild(new Image("t/tile.png")).pos(5, 5);
    box.cacheAs = "bitmap";
    return { box, label, img, inner };
  }

  /** Paints into pictures during one frame. */
  function picturePaints(): number {
    // Zero means no picture was repainted since the recordings were last cleared.
    return pictures.reduce((n, g) => n + g.paints.length, 0);
  }

  function clearPictures(): void {
    // Empties the recordings and leaves the renderer's cached pictures valid.
    for (const g of pictures) g.paints.length = 0;
  }

  it("paints the picture once with the same calls as drawing directly, then draws it at whole pixels", () => {
    const { box } = panel();
    box.cacheAs = "none";
    // The slice drops the background and also makes the copy that survives the next frame.
    const direct = frame().slice(1);
    box.cacheAs = "bitmap";
    const main = frame();
    expect(pictures).toHaveLength(1);
    const blit = main.filter((p) => p.op === "drawImage");
    expect(blit).toHaveLength(1);
    // The recorded arguments are source x, y, width, height, then target x, y, width, height. The
    // target corner is what separates positions in the picture from positions on the canvas.
    const [, , w, h, px, py] = blit[0].args as number[];
    expect(blit[0].m).toEqual([1, 0, 0, 1, 0, 0]);
    expect(blit[0].alpha).toBe(1);
    expect([Number.isInteger(px), Number.isInteger(py), w > 300, h > 200]).toEqual([true, true, true, true]);
    // Each call lands where it lands when drawn directly.
    const moved = pictures[0].paints.map((p) => ({ ...p, m: [p.m[0], p.m[1], p.m[2], p.m[3], p.m[4] + px, p.m[5] + py] }));
    // The picture's translations are shifted by its target corner before comparing. This works
    // because the panel paints with fillRect, drawImage and fillText, whose arguments do not
    // depend on the transform; a path fill's box would need shifting as well.
    expect(moved).toEqual(direct);
    clearPictures();
    expect(frame().filter((p) => p.op === "drawImage")).toHaveLength(1);
    expect(picturePaints()).toBe(0);
  });

  // Fading and part-pixel moves belong here because a picture is drawn at full alpha and at whole
  // pixels: both the alpha and the fraction have to be painted into it.
  it.each([
    ["a child moves", (s: ReturnType<typeof panel>) => (s.img.x = 11)],
    ["a grandchild moves", (s: ReturnType<typeof panel>) => (s.inner.y = 101)],
    ["a text changes", (s: ReturnType<typeof panel>) => (s.label.text = "4级")],
    ["a text's colour changes", (s: ReturnType<typeof panel>) => (s.label.color = "#ff0000")],
    ["a child is hidden", (s: ReturnType<typeof panel>) => (s.img.visible = false)],
    ["a child turns", (s: ReturnType<typeof panel>) => (s.img.rotation = 31)],
    ["a child is added", (s: ReturnType<typeof panel>) => s.inner.addChild(new Label("新"))],
    ["a child is removed", (s: ReturnType<typeof panel>) => s.inner.removeChildren()],
    ["a child is greyed", (s: ReturnType<typeof panel>) => (s.img.gray = true)],
    ["the panel fades", (s: ReturnType<typeof panel>) => (s.box.alpha = 0.5)],
    ["the panel moves by part of a pixel", (s: ReturnType<typeof panel>) => (s.box.x += 0.5)],
  ])("paints the picture again when %s, and only then", (_case, change) => {
    const scene = panel();
    frame();
    // A second, unchanged frame comes before the change, since changes in consecutive frames make
    // the renderer draw the subtree directly instead of repainting its picture.
    frame();
    clearPictures();
    change(scene);
    frame();
    expect(picturePaints()).toBeGreaterThan(0);
    clearPictures();
    frame();
    frame();
    expect(picturePaints()).toBe(0);
  });

  it("paints the picture again when an image it shows arrives", () => {
    const scene = panel();
    const late = scene.box.addChild(new Image("t/late.png")).pos(200, 20).size(40, 40);
    late.role = "cell";
    frame();
    expect(pictures[0].paints.some((p) => p.op === "fill" && p.style === Placeholder.look("cell").fill)).toBe(true);
    clearPictures();
    frame();
    expect(picturePaints()).toBe(0);
    addImage("t/late.png", 40, 40);
    frame();
    expect(pictures[0].paints.filter((p) => p.op === "drawImage")).toHaveLength(3);
  });

  it("keeps the picture when the panel moves by whole pixels", () => {
    const { box } = panel();
    frame();
    clearPictures();
    box.x += 10;
    const blits = frame().filter((p) => p.op === "drawImage");
    expect(picturePaints()).toBe(0);
    expect(blits).toHaveLength(1);
  });

  it("draws a subtree that changes every frame as it is, and keeps a picture again once it holds still", () => {
    const { img } = panel();
    frame();
    frame();
    // [picture painted, draws on the canvas]: the first change repaints, later ones in a row draw directly.
    const seen: [boolean, number][] = [];
    for (const rotation of [31, 32, 33, 33, 33]) {
      clearPictures();
      img.rotation = rotation;
      const main = frame();
      seen.push([picturePaints() > 0, main.filter((p) => p.op === "drawImage").length]);
    }
    // Turning to 31 repaints the picture, which is drawn once. At 32 and 33 the changes follow
    // each other, so the panel's two tiles go straight to the canvas. The first unchanged frame
    // paints the picture anew, and the next one reuses it.
    expect(seen).toEqual([[true, 1], [false, 2], [false, 2], [true, 1], [false, 1]]);
  });

  it("keeps plates under texts over stand-ins, inside and outside the picture", () => {
    const stage = Stage.current;
    const back = stage.addChild(new Image("res/missing_panel.png")).pos(100, 100).size(300, 200);
    back.role = "panel";
    const cell = stage.addChild(new Box()).pos(120, 120);
    const inside = cell.addChild(new Label("里面")).pos(0, 0);
    inside.color = "#fff4d6";
    const stand = cell.addChild(new Image("res/missing_btn.png")).pos(0, 40).size(120, 40);
    stand.role = "panel";
    cell.cacheAs = "bitmap";
    const after = stage.addChild(new Label("外面")).pos(130, 165);
    after.color = "#fff4d6";
    const plates = (paints: Paint[]) => paints.filter((p) => p.op === "fill" && p.style !== Placeholder.look("panel").fill).length;
    frame();
    expect(plates(pictures[0].paints)).toBe(1);
    clearPictures();
    // From the picture: the text after it still finds the stand-in it was drawn over.
    expect(plates(frame())).toBe(1);
    expect(picturePaints()).toBe(0);
    addImage("res/missing_panel.png", 300, 200);
    frame();
    expect(plates(pictures[0].paints)).toBe(0);
  });

  it("frees the picture when the node is destroyed or the flag cleared", () => {
    const a = panel().box;
    const b = Stage.current.addChild(new Box()).pos(400, 400);
    b.addChild(new Label("字"));
    b.cacheAs = "bitmap";
    frame();
    expect(renderer.pool.count).toBe(2);
    expect(renderer.pool.pixels).toBeGreaterThan(0);
    a.destroy();
    // The count drops at once, without waiting for another frame.
    expect(renderer.pool.count).toBe(1);
    expect(a.paintCache).toBeNull();
    b.cacheAs = "none";
    expect([renderer.pool.count, renderer.pool.pixels]).toEqual([0, 0]);
    frame();
    expect(ctx.texts).toEqual(["字"]);
  });

  it("lets the picture of a subtree no longer drawn go after a while, and paints it again when it is back", () => {
    const { box } = panel();
    frame();
    // Taken off the stage but not destroyed, so the picture is not freed immediately and must age
    // out.
    box.removeSelf();
    for (let i = 0; i < 100; i++) frame();
    // Still held after 100 frames and gone by 200; the limit may lie anywhere between.
    expect(renderer.pool.count).toBe(1);
    for (let i = 0; i < 100; i++) frame();
    expect([renderer.pool.count, renderer.pool.pixels]).toEqual([0, 0]);
    Stage.current.addChild(box);
    clearPictures();
    expect(frame().filter((p) => p.op === "drawImage")).toHaveLength(1);
    expect(picturePaints()).toBeGreaterThan(0);
  });
});

describe("CanvasRenderer, still frames", () => {
  it("leaves the canvas as it is while nothing changes, and draws again on a change or a resize", () => {
    addImage("t/tile.png", 32, 32);
    const img = Stage.current.addChild(new Image("t/tile.png")).pos(10, 10);
    const label = Stage.current.addChild(new Label("文字")).pos(10, 60);
    // A drawn frame contains at least the background fill, so an empty list means the canvas was
    // left alone.
    const drawn = () => frame().length > 0;
    expect([drawn(), drawn(), drawn()]).toEqual([true, false, false]);
    label.text = "新";
    expect(drawn()).toBe(true);
    // A scene that moves all the time is not recorded every frame; once still, frames are left again.
    const seen: boolean[] = [];
    for (let i = 0; i < 12; i++) seen.push(drawn());
    // After a change the next eight frames are drawn even though nothing moves, and skipping must
    // resume within the twelve.
    expect(seen.slice(0, 8)).toEqual(Array(8).fill(true));
    expect(seen.slice(8)).toContain(false);
    for (let i = 0; i < 20; i++) {
      // Starts at 11 because the image already stands at 10; the first step would otherwise change
      // nothing.
      img.x = 11 + i;
      expect(drawn()).toBe(true);
    }
    for (let i = 0; i < 12; i++) drawn();
    expect(drawn()).toBe(false);
    // No resize event is sent, so the renderer has to notice the new window size when it is asked
    // for a frame.
    vi.stubGlobal("window", { innerWidth: 540, innerHeight: 960, devicePixelRatio: 1, addEventListener() {}, removeEventListener() {} });
    expect(drawn()).toBe(true);
  });

  it("draws again after a frame that failed partway, though the stage is as it was", () => {
    class Faulty extends Node {
      fail = false;
      override render(t: Parameters<Node["render"]>[0]): void {
        // Fails just when drawing to the renderer itself; rendering the node to another target
        // still works.
        if (this.fail && t === renderer) throw new Error("draw failed");
        super.render(t);
      }
    }
    const label = Stage.current.addChild(new Label("甲")).pos(10, 10);
    const faulty = Stage.current.addChild(new Faulty());
    expect([frame().length > 0, frame().length > 0]).toEqual([true, false]);
    label.text = "乙";
    // After a change, frames are drawn for a while; the first one recorded again fails.
    for (let i = 0; i < 9; i++) frame();
    faulty.fail = true;
    expect(() => frame()).toThrow("draw failed");
    faulty.fail = false;
    // The stage is the same as in the failed frame, but the canvas holds an unfinished picture.
    // Were this frame skipped, the list of texts would be empty.
    frame();
    expect(ctx.texts).toEqual(["乙"]);
  });

  it("paints a cached picture again after still frames when something inside changes", () => {
    const pictures: RecordingContext[] = [];
    // push returns the new length, so one less is the index of the recorder just added.
    vi.stubGlobal("document", { createElement: () => ({ width: 0, height: 0, getContext: () => pictures[pictures.push(new RecordingContext()) - 1] }) });
    addImage("t/tile.png", 32, 32);
    const box = Stage.current.addChild(new Box()).pos(40, 60);
    const img = box.addChild(new Image("t/tile.png")).pos(10, 20);
    box.cacheAs = "bitmap";
    for (let i = 0; i < 5; i++) frame();
    pictures[0].paints.length = 0;
    img.x = 12;
    expect(frame().filter((p) => p.op === "drawImage")).toHaveLength(1);
    expect(pictures[0].paints.filter((p) => p.op === "drawImage")).toHaveLength(1);
  });

  it("gives a filtered node the colour filters of the parents it is under now, as it moves between them", () => {
    // Four rows of five, giving red, green, blue and alpha from the input's channels plus an
    // offset. This one exchanges red and blue; the next gives all three colours the same weighted
    // sum; the last adds 40 to red and 10 to green and halves blue.
    const swap = new ColorFilter([0, 0, 1, 0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 1, 0]);
    const gray = new ColorFilter([0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0, 0, 0, 1, 0]);
    const warm = new ColorFilter([1, 0, 0, 0, 40, 0, 1, 0, 0, 10, 0, 0, 0.5, 0, 0, 0, 0, 0, 1, 0]);
    renderer.skipStill = false;
    const stage = Stage.current;
    const a = stage.addChild(new Box());
    a.filters = [swap];
    const b = stage.addChild(new Box()).pos(0, 400);
    b.filters = [gray];
    const n = a.addChild(new Box());
    n.filters = [warm];
    n.graphics.drawRect(0, 0, 50, 50, "#c08040");
    // The fill shows the chain it was filtered through (no pixels to parse colours here).
    vi.spyOn(ColorMatrixCache.prototype, "color").mockImplementation((css, chain) => `${css} ${chain.map((f) => [swap, gray, warm].indexOf(f)).join(",")}`);
    const fill = () => frame().filter((p) => p.op === "fillRect" && p.style.startsWith("#c08040")).map((p) => p.style);
    // Writes the expected chain as positions in the filter list, parents first: under the first
    // box it is "#c08040 0,2", directly on the stage "#c08040 2".
    const under = (chain: ColorFilter[]) => [`#c08040 ${chain.map((f) => [swap, gray, warm].indexOf(f)).join(",")}`];
    const seen: [string[], string[]][] = [];
    // The first parent comes twice in a row and again at the end, so both an unchanged chain and a
    // return to an earlier one are covered.
    for (const [parent, chain] of [[a, [swap, warm]], [a, [swap, warm]], [b, [gray, warm]], [stage, [warm]], [a, [swap, warm]]] as const) {
      parent.addChild(n);
      seen.push([fill(), under([...chain])]);
    }
    for (const [got, want] of seen) expect(got).toEqual(want);
    // Five steps but three different chains; fewer would mean that a chain was carried over from a
    // former parent.
    expect(new Set(seen.map(([got]) => got[0])).size).toBe(3);
  });
});
