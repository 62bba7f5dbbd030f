// The tour: the real page against the local game server's demo world; from the city, by taps only,
// to every built screen, with a screenshot of each and its layout checked.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { CombatScript } from "../src/devserver/CombatScript";
import { DemoWorld } from "../src/devserver/demo/DemoWorld";
import type { GameServer } from "../src/devserver/GameServer";
import { launchBrowser, nextFrames, openPage, repoRoot, serveDist, type PageServer } from "./support/browser";
import { debugLogin, isMissingResource, startServer, waitForRoad } from "./support/mainroad";
import { fightFaults } from "./tour/battleProbe";
import { layoutFaults, shownNames, tapPoint } from "./tour/pageProbe";
import { KNOWN_FAILURES, TOUR_STEPS, type TourStep } from "./tour/steps";

const OUT = join(repoRoot, "artifacts", "tour");
let pages: PageServer;
let browser: Browser;
let game: GameServer;

beforeAll(async () => {
  mkdirSync(OUT, { recursive: true });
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

/** Logs in, walks the step's taps and returns the layout of the screen reached. */
async function walk(step: TourStep, account: string): Promise<{ report: string[]; errors: string[] }> {
  const { page, errors } = await openPage(browser, `${pages.url}?server=${encodeURIComponent(game.url)}`, 540, 960);
  try {
    await waitForRoad(page, (v) => v.loginServer !== null);
    await debugLogin(page, account);
    await waitForRoad(page, (v) => v.shown.includes("MainPanel") && v.shown.includes("MenuPanel"));
    let beforeFight: Buffer | null = null;
    for (const [k, tap] of step.taps.entries()) {
      if (step.fight && k === step.taps.length - 1) beforeFight = await page.screenshot();
      if (tap.startsWith("type:")) {
        await page.keyboard.type(tap.slice("type:".length));
        continue;
      }
      const at = await until(page, () => page.evaluate(tapPoint, tap), (p) => typeof p !== "string", `cannot tap ${tap}`, 15_000);
      if (typeof at === "string") throw new Error(at);
      // Let a tween (the menu's slide, a dialog's pop) settle before the tap.
      await page.waitForTimeout(250);
      const settled = await page.evaluate(tapPoint, tap);
      if (typeof settled === "string") throw new Error(settled);
      await page.mouse.click(settled.x, settled.y);
    }
    await until(page, () => page.evaluate(shownNames, "name" as const), (names) => names.includes(step.screen), `${step.screen} never showed`, step.timeoutMs ?? 15_000);
    const shows = step.shows;
    if (shows) await until(page, () => page.evaluate(shownNames, "text" as const), (texts) => texts.some((t) => t.includes(shows)), `${step.screen} never showed "${shows}"`, 15_000);
    await page.waitForTimeout(400);
    await nextFrames(page, 3);
    await page.screenshot({ path: join(OUT, `${step.shot ?? step.screen}.png`) });
    const layout = await page.evaluate(layoutFaults);
    const report = [...layout.faults, ...layout.contrast];
    if (beforeFight) report.push(...(await fightReport(page, step, beforeFight)));
    return { report, errors: errors.filter((e) => !isMissingResource(e)) };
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
  it(`reaches ${name} by taps${known ? ` (known to fail: ${known})` : ""}`, async () => {
    let outcome: { report: string[]; errors: string[] } | Error;
    try {
      outcome = await walk(step, `tour${i}`);
    } catch (err) {
      outcome = err instanceof Error ? err : new Error(String(err));
    }
    const faults = outcome instanceof Error ? [outcome.message] : [...outcome.report, ...outcome.errors];
    if (known) {
      expect(faults, `${name} is listed as known to fail (${known}) but passed: take it off the list`).not.toEqual([]);
      console.log(`tour: ${name} fails as known (${known}): ${faults[0]}`);
      return;
    }
    expect(faults, name).toEqual([]);
  }, (step.timeoutMs ?? 15_000) + 45_000);
}
