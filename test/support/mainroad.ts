// Browser-test helpers of the main road: reading the client's display tree through the page's debug hook.
import type { Page } from "playwright-core";
import { GameServer } from "../../src/devserver/GameServer";

/** What the page shows of the boot, read from its display tree. */
export interface RoadView {
  /** Names of the named views on the stage and shown. */
  shown: string[];
  /** The loading screen's tip, or null while it is off the stage. */
  loadingTip: string | null;
  /** The debug login's server field, or null. */
  loginServer: string | null;
}

/** Runs in the page: the named views that are on stage and visible all the way up. */
export function readRoad(): RoadView {
  type N = { name: string; visible: boolean; text?: unknown; children: N[]; parent: N | null; maxChars?: number };
  const stage = (window as unknown as { __stage?: N }).__stage;
  // Before the page's script has run there is nothing to read yet.
  if (!stage) return { shown: [], loadingTip: null, loginServer: null };
  const shown: string[] = [];
  let loadingTip: string | null = null;
  let loginServer: string | null = null;
  const walk = (n: N): void => {
    if (!n.visible) return;
    if (n.name) shown.push(n.name);
    if (n.name === "LoadingPanel") loadingTip = String(n.children.find((c) => typeof c.text === "string" && c.text)?.text ?? "");
    if (typeof n.text === "string" && n.maxChars === 128) loginServer = n.text;
    n.children.forEach(walk);
  };
  walk(stage);
  return { shown, loadingTip, loginServer };
}

/** Which control of the page: the first with this `maxChars` (a text input) or this `label` (a button). */
export interface ControlQuery {
  maxChars?: number;
  label?: string;
  /** Text to put into the control first. */
  text?: string;
}

/** Runs in the page: the page px at the middle of a control, after setting its text when asked. */
export function controlPoint(q: ControlQuery): { x: number; y: number } {
  type N = {
    text?: unknown; label?: unknown; maxChars?: number; width: number; height: number; children: N[];
    localToGlobal(x: number, y: number): { x: number; y: number };
  };
  const stage = (window as unknown as { __stage?: N & { screenScale: number; screenOffsetX: number; screenOffsetY: number } }).__stage;
  if (!stage) throw new Error("no __stage hook");
  const all: N[] = [];
  const walk = (n: N): void => {
    all.push(n);
    n.children.forEach(walk);
  };
  walk(stage);
  const node = all.find((n) => (q.maxChars !== undefined && n.maxChars === q.maxChars) || (q.label !== undefined && n.label === q.label));
  if (!node) throw new Error(`control not found: ${JSON.stringify(q)}`);
  if (q.text !== undefined) node.text = q.text;
  const p = node.localToGlobal(node.width / 2, node.height / 2);
  const r = document.querySelector("canvas")?.getBoundingClientRect() ?? { left: 0, top: 0 };
  return { x: r.left + stage.screenOffsetX + p.x * stage.screenScale, y: r.top + stage.screenOffsetY + p.y * stage.screenScale };
}

/** Types an account into the debug login and taps its button with the page's mouse. */
export async function debugLogin(page: Page, account: string): Promise<void> {
  await page.evaluate(controlPoint, { maxChars: 32, text: account });
  const at = await page.evaluate(controlPoint, { label: "登录" });
  await page.mouse.click(at.x, at.y);
}

/** Waits until the page's views match a test, polling its display tree. */
export async function waitForRoad(page: Page, test: (v: RoadView) => boolean, timeoutMs = 20000, pollMs = 50): Promise<RoadView> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const view = await page.evaluate(readRoad);
    if (test(view)) return view;
    if (Date.now() > end) throw new Error(`page never reached the state; last: ${JSON.stringify(view)}`);
    await page.waitForTimeout(pollMs);
  }
}

/** Console errors that only say a resource file is missing (none ship with the client). */
export function isMissingResource(line: string): boolean {
  return /load failed|Failed to load resource|font not loaded|atlas without frames|not valid JSON|decode/i.test(line);
}

/** A local game server on a free port (or the port given), started. */
export async function startServer(port = 0): Promise<GameServer> {
  const server = new GameServer({ port });
  await server.start();
  return server;
}
