// The tour: the real page against the local game server's demo world; from the city, by taps only,
// to every built screen, with a screenshot of each, its layout and its controls checked against
// that screenshot, and a walk back out to the screen it was opened from. Rows run in parallel
// pages, each with its own fresh login.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, it } from "vitest";
import { CombatScript } from "../src/devserver/CombatScript";
import { DemoWorld } from "../src/devserver/demo/DemoWorld";
import type { GameServer } from "../src/devserver/GameServer";
import { MIN_CONTRAST, Placeholder } from "../src/engine/display/Placeholder";
import { launchBrowser, nextFrames, openPage, repoRoot, serveDist, type PageServer } from "./support/browser";
import { debugLogin, isMissingResource, startServer, waitForRoad } from "./support/mainroad";
import { fightFaults } from "./tour/battleProbe";
import { readScreen, shownNames, shownViews, tapPoint, type TapAt } from "./tour/pageProbe";
import { decodePng, type Pixels } from "./tour/png";
import { blankShare, differing, drawnIn, isDrawn, medianAt } from "./tour/pixels";
import { KNOWN_FAILURES, TOUR_STEPS, type TourStep } from "./tour/steps";

// TOUR_RENDERER=canvas walks the tour on the 2D canvas instead of the page's default, WebGL.
const RENDERER = process.env.TOUR_RENDERER ? `&renderer=${encodeURIComponent(process.env.TOUR_RENDERER)}` : "";
const OUT = join(repoRoot, "artifacts", "tour");
const LEFT = join(OUT, "left");
const FAULTS = join(OUT, "faults");
/** The least a control may measure to be tapped, in stage px. */
const MIN_CONTROL = 24;
/** How much of the page may change between the screen a row came from and the page after leaving. */
const MAX_CHANGE_AFTER_EXIT = 0.3;
const NO_CONTROL = "no tappable control found on the screen";
let pages: PageServer;
let browser: Browser;
let game: GameServer;

beforeAll(async () => {
  mkdirSync(LEFT, { recursive: true });
  mkdirSync(FAULTS, { recursive: true });
  pages = await serveDist();
  browser = await launchBrowser();
  game = await startServer();
  CombatScript.answerBattles(game);
  DemoWorld.install(game);
});

afterAll(async () => {
  await browser?.close();
  await pages?.close();
  await game?.stop();
});

async function until<T>(page: Page, read: () => Promise<T>, ok: (v: T) => boolean, what: string, timeoutMs: number): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await read();
    if (ok(v)) return v;
    if (Date.now() > end) throw new Error(`${what}; last: ${JSON.stringify(v)}`);
    await page.waitForTimeout(100);
  }
}

async function capture(page: Page, path?: string): Promise<Pixels> {
  return decodePng(await page.screenshot(path ? { path } : {}));
}

/** Why a control the player sees is not one they can use: too small, covered, or nothing drawn in it. */
function unusable(c: { label: string; w: number; h: number; box: TapAt["box"] }, img: Pixels, cover: string | null): string[] {
  const out: string[] = [];
  if (c.w < MIN_CONTROL || c.h < MIN_CONTROL) out.push(`control smaller than ${MIN_CONTROL}x${MIN_CONTROL} (${Math.round(c.w)}x${Math.round(c.h)}): ${c.label}`);
  if (cover) out.push(`control covered at its centre by ${cover}: ${c.label}`);
  const seen = drawnIn(img, c.box);
  if (!seen.read) out.push(`control not read: no screenshot pixel in its box: ${c.label}`);
  else if (!isDrawn(seen)) out.push(`nothing drawn in control: ${c.label}`);
  return out;
}

/** Whether a cell's text names it: a word, not a count, price, limit or level (those hold digits). */
function names(text: string): boolean {
  return /\p{L}/u.test(text) && !/\d/.test(text);
}

/** The faults of the screen in the screenshot: layout, controls, contrast and cells. */
function screenFaults(shot: Pixels, read: Awaited<ReturnType<typeof readScreen>>): { faults: string[]; summary: string } {
  const faults = [...read.faults];
  for (const c of read.controls) faults.push(...unusable(c, shot, c.cover));
  if (!read.texts.length) faults.push("no text found on the screen");
  for (const t of read.texts) {
    const median = t.ground ? null : medianAt(shot, t.points);
    const ground = t.ground ?? (median && `rgb(${median.join(",")})`);
    if (!ground) {
      faults.push(`text contrast not read: no ground pixel beside it in the screenshot: ${t.label}`);
      continue;
    }
    const c = Placeholder.contrast(t.color, ground);
    if (c === null) {
      faults.push(`text contrast not read: colour ${t.color} on ${ground}: ${t.label}`);
      continue;
    }
    if (c < MIN_CONTRAST) faults.push(`text contrast ${c.toFixed(2)}:1 below ${MIN_CONTRAST}:1: ${t.label}`);
  }
  for (const cell of read.cells) {
    if (!cell.texts.some(names)) faults.push(`filled cell shows no name${cell.texts.length ? ` (only ${cell.texts.map((t) => `"${t}"`).join(", ")})` : ""}: ${cell.label}`);
  }
  return { faults, summary: `${read.controls.length} controls, ${read.texts.length} texts, ${read.cells.length} filled cells` };
}

interface Before {
  views: string[];
  shot: Pixels;
}

/** Taps one control after checking the player can use it; an unseen control throws with its name. */
async function tapControl(page: Page, tap: string, screen: string, faults: string[], before?: Before[]): Promise<TapAt> {
  const at = await until(page, () => page.evaluate(tapPoint, tap), (p) => typeof p !== "string", `cannot tap ${tap}`, 15_000);
  if (typeof at === "string") throw new Error(at);
  // Let a tween (the menu's slide, a dialog's pop) settle before the tap.
  await page.waitForTimeout(250);
  const settled = await page.evaluate(tapPoint, tap);
  if (typeof settled === "string") throw new Error(`cannot tap ${tap}: ${settled}`);
  const shot = await capture(page);
  before?.push({ views: (await page.evaluate(shownViews, screen)).views, shot });
  faults.push(...unusable(settled, shot, null).map((f) => `tap ${tap}: ${f}`));
  await page.mouse.click(settled.x, settled.y);
  return settled;
}

/** Logs in, walks the step's taps, checks the screen reached and walks back out of it. */
async function walk(step: TourStep, name: string, account: string): Promise<{ report: string[]; errors: string[]; summary: string }> {
  const { page, errors } = await openPage(browser, `${pages.url}?server=${encodeURIComponent(game.url)}${RENDERER}`, 540, 960);
  const faults: string[] = [];
  try {
    await waitForRoad(page, (v) => v.loginServer !== null);
    await debugLogin(page, account);
    await waitForRoad(page, (v) => v.shown.includes("MainPanel") && v.shown.includes("MenuPanel"));
    const before: Before[] = [];
    let beforeFight: Buffer | null = null;
    for (const [k, tap] of step.taps.entries()) {
      if (step.fight && k === step.taps.length - 1) beforeFight = await page.screenshot();
      if (tap.startsWith("type:")) await page.keyboard.type(tap.slice("type:".length));
      else await tapControl(page, tap, step.screen, faults, before);
    }
    await until(page, () => page.evaluate(shownNames, "name" as const), (names) => names.includes(step.screen), `${step.screen} never showed`, step.timeoutMs ?? 15_000);
    const shows = step.shows;
    if (shows) await until(page, () => page.evaluate(shownNames, "text" as const), (texts) => texts.some((t) => t.includes(shows)), `${step.screen} never showed "${shows}"`, 15_000);
    await page.waitForTimeout(400);
    await nextFrames(page, 3);
    const shot = await capture(page, join(OUT, `${name}.png`));
    const read = await page.evaluate(readScreen);
    const screen = screenFaults(shot, read);
    faults.push(...screen.faults);
    // A screen with no control of its own may still be left: by its own end, or by a tap anywhere.
    let noControl = !read.controls.length;
    let summary = screen.summary;
    // A fight is left by its own end (the result rows walk that), not mid-fight.
    if (beforeFight) {
      faults.push(...(await fightReport(page, step, beforeFight)));
      summary += ", mid-fight (not left)";
    } else if (!step.exit || step.exit.length) {
      const { view, views, present } = await page.evaluate(shownViews, step.screen);
      // The screen it came from: the page just before the tap that brought the screen's view up
      // (counted, since a view can stand over another of its kind).
      const count = (list: string[], v: string) => list.filter((x) => x === v).length;
      const opened = [...before].reverse().find((b) => count(b.views, view) < count(views, view));
      // A tip or hub that closed itself as the screen opened is not there to come back to.
      // The dialogs' shared mask is no screen: it stays up or goes with whatever dialog remains.
      const from = opened && { ...opened, views: opened.views.filter((f, k) => f !== "panelMask" && count(opened.views.slice(0, k + 1), f) <= count(present, f)) };
      if (!view || !from || !opened) faults.push(`cannot tell which screen ${step.screen} came from (its view: ${view || "none"})`);
      else {
        const exits = step.exit ?? [`exit:${step.screen}`];
        const used: TapAt[] = [];
        // "wait": a screen that goes by itself (an intro, an overlay while fights run) takes no tap.
        const waits = exits.length === 1 && exits[0] === "wait";
        if (!waits) for (const tap of exits) used.push(await tapControl(page, tap, step.screen, faults));
        const by = waits ? "its own end" : used.map((u) => u.label).join(", ");
        if (waits) noControl = false;
        // A screen that a tap anywhere closes (its mask, or a box over the whole page) has that as its control.
        const page0 = page.viewportSize();
        const anywhere = (u: TapAt) => u.label.endsWith("'s mask") || (!!page0 && (u.box.x2 - u.box.x1) * (u.box.y2 - u.box.y1) >= 0.6 * page0.width * page0.height);
        if (used[0] && anywhere(used[0])) noControl = false;
        try {
          await until(page, () => page.evaluate(shownViews, step.screen), (v) => from.views.every((f) => count(v.views, f) >= count(from.views, f)) && count(v.views, view) <= count(from.views, view), "", 10_000);
          await page.waitForTimeout(400);
          await nextFrames(page, 3);
          const after = await capture(page, join(LEFT, `${name}.png`));
          const changed = differing(from.shot, after);
          if (blankShare(after) > 0.97) faults.push(`page blank after leaving by ${by}`);
          // The page before the tap still showed what closed itself: only the screens are compared then.
          else if (from.views.length === opened.views.filter((f) => f !== "panelMask").length && changed > MAX_CHANGE_AFTER_EXIT) faults.push(`after leaving by ${by}, ${Math.round(changed * 100)}% of the page differs from the screen it came from (${from.views.join(", ")})`);
        } catch (err) {
          const now = await page.evaluate(shownViews, step.screen);
          faults.push(`not back on the screen it came from (${from.views.join(", ")}) after leaving by ${by}; shown: ${now.views.join(", ")}`);
          await capture(page, join(LEFT, `${name}.png`)).catch(() => err);
        }
        summary += `, left by ${by}`;
      }
    } else summary += ", the home (not left)";
    if (noControl) faults.push(NO_CONTROL);
    return { report: faults, errors: errors.filter((e) => !isMissingResource(e)), summary };
  } finally {
    await page.context().close();
  }
}

/** Mid-fight: the fighters seen and uncovered, and the page changed from before the fight. */
async function fightReport(page: Page, step: TourStep, before: Buffer): Promise<string[]> {
  const seen = await until(page, () => page.evaluate(fightFaults), (v) => v.fighters > 0, "no fighter showed", 15_000).catch((e: Error) => ({ fighters: 0, faults: [e.message] }));
  const shot = await page.screenshot({ path: join(OUT, `${step.shot ?? step.screen}.png`) });
  return [...seen.faults, ...(shot.equals(before) ? ["the page did not change with the fight"] : [])];
}

// TOUR_ONLY=HeroBagPanel,ChatPanel walks just those rows (a quick look while working on a screen).
const only = new Set((process.env.TOUR_ONLY ?? "").split(",").filter(Boolean));

for (const [i, step] of TOUR_STEPS.entries()) {
  const name = step.shot ?? step.screen;
  if (only.size && !only.has(name)) continue;
  const known = KNOWN_FAILURES[name];
  it.concurrent(`reaches ${name} by taps${known ? ` (known to fail: ${known})` : ""}`, async ({ expect }) => {
    let outcome: { report: string[]; errors: string[]; summary: string } | Error;
    try {
      outcome = await walk(step, name, `tour${i}`);
    } catch (err) {
      outcome = err instanceof Error ? err : new Error(String(err));
    }
    const faults = (outcome instanceof Error ? [outcome.message] : [...outcome.report, ...outcome.errors]).map((f) => `${name}: ${f}`);
    writeFileSync(join(FAULTS, `${name}.txt`), faults.join("\n") + "\n");
    if (!(outcome instanceof Error)) console.log(`tour: ${name}: ${outcome.summary}`);
    if (known) {
      expect(faults, `${name} is listed as known to fail (${known}) but passed: take it off the list`).not.toEqual([]);
      console.log(`tour: ${name} fails as known (${known}): ${faults[0]}`);
      return;
    }
    expect(faults, name).toEqual([]);
  }, (step.timeoutMs ?? 15_000) + 75_000);
}
