import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../Engine";
import { Node } from "../display/Node";
import { Stage } from "../display/Stage";
import { Loader } from "../res/Loader";
import { installTestEngine, type TestEngine } from "../testing/TestBackend";
import { Box } from "../ui/Box";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import { CanvasRenderer } from "./CanvasRenderer";

type M = [number, number, number, number, number, number];

/** What reached the pixels: each paint call with the transform, alpha and styles in force at that moment. */
interface Paint {
  op: string;
  args: (number | string)[];
  m: number[];
  alpha: number;
  style: string;
}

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
  get font(): string { return this.s.font; }
  set font(v: string) { this.stateCalls++; this.s.font = v; }
  get lineWidth(): number { return this.s.lineWidth; }
  set lineWidth(v: number) { this.stateCalls++; this.s.lineWidth = v; }

  save(): void { this.stateCalls++; this.stack.push({ ...this.s, m: [...this.s.m] as M }); }
  restore(): void { this.stateCalls++; const top = this.stack.pop(); if (top) this.s = top; }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void { this.stateCalls++; this.s.m = [a, b, c, d, e, f]; }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.stateCalls++;
    const [A, B, C, D, E, F] = this.s.m;
    this.s.m = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
  }
  getTransform(): { a: number; b: number } { const [a, b] = this.s.m; return { a, b }; }
  measureText(text: string): { width: number } { return { width: text.length * 10 }; }
  beginPath(): void {}
  rect(): void {}
  clip(): void { this.stateCalls++; }
  moveTo(): void {}
  lineTo(): void {}
  arc(): void {}
  roundRect(): void {}
  ellipse(): void {}
  fill(): void { this.paint("fill", [], this.s.fillStyle); }
  stroke(): void { this.paint("stroke", [], this.s.strokeStyle); }
  fillRect(...args: number[]): void { this.paint("fillRect", args, this.s.fillStyle); }
  strokeRect(...args: number[]): void { this.paint("strokeRect", args, this.s.strokeStyle); }
  fillText(text: string, x: number, y: number): void { this.paint("fillText", [text, x, y], `${this.s.fillStyle} ${this.s.font}`); }
  strokeText(text: string, x: number, y: number): void { this.paint("strokeText", [text, x, y], `${this.s.strokeStyle} ${this.s.font}`); }
  drawImage(_img: unknown, ...args: number[]): void { this.paint("drawImage", args, ""); }

  /** The texts painted. */
  get texts(): string[] {
    return this.paints.flatMap((p) => (p.op === "fillText" ? [String(p.args[0])] : []));
  }

  private paint(op: string, args: (number | string)[], style: string): void {
    const r = (v: number | string) => (typeof v === "number" ? Math.round(v * 1000) / 1000 : v);
    this.paints.push({ op, args: args.map(r), m: this.s.m.map((v) => r(v) as number), alpha: r(this.s.alpha) as number, style });
  }
}

/** Stands for a decoded picture: the renderer draws what is an image element. */
class FakeImageElement {}

let te: TestEngine;
let ctx: RecordingContext;
let renderer: CanvasRenderer;

beforeEach(() => {
  te = installTestEngine();
  vi.stubGlobal("HTMLImageElement", FakeImageElement);
  vi.stubGlobal("HTMLCanvasElement", class {});
  vi.stubGlobal("window", { innerWidth: 720, innerHeight: 1280, devicePixelRatio: 1, addEventListener() {}, removeEventListener() {} });
  ctx = new RecordingContext();
  const canvas = { width: 0, height: 0, style: {}, getContext: () => ctx };
  renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement);
  Stage.current.renderer = renderer;
  Stage.current.setScreenSize(720, 1280);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Draws the stage once and returns what was painted. */
function frame(): Paint[] {
  ctx.paints.length = 0;
  renderer.render(Stage.current);
  return ctx.paints;
}

/** Loaded images the fake backend can draw: a source the renderer accepts. */
function addImage(url: string, w: number, h: number): void {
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
  faded.scale(2, 2);
  faded.addChild(new Image("t/tile.png")).pos(5, 5);
}

describe("CanvasRenderer", () => {
  it("paints a scene exactly as before: same calls, transforms, alphas and styles", () => {
    buildScene();
    expect(frame()).toMatchSnapshot();
  });
});
