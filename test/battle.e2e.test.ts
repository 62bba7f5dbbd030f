/*
 * Plays one whole battle in a real browser against the local game server and checks it midway and
 * at the end. The page's resource requests are answered from pictures and data built in memory,
 * while the battle itself arrives over the socket. The test waits on the view object the page
 * exposes as __battle instead of on fixed delays, and takes a screenshot at each of the two stops.
 * Resource paths without an answer are collected and must come to none.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Route } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { GameServer } from "../src/devserver/GameServer";
import {
  FixtureAtlases, FixtureBattle, FixtureImages, FixtureSkeletons, fixtureSkeletonUrl, FixtureTexts,
} from "../src/net/fixtures/FixtureBattle";
import type { BattleView } from "./battle/battlePage";
import { solidPng } from "./battle/FixturePng";
import { startBattleStage, type BattleStage } from "./support/battleStage";
import { openPage, repoRoot, type PageServer } from "./support/browser";

const PAGE_OUT = "artifacts/battle-page";
const SPEED = 2;

let server: GameServer;
let page: PageServer;
let browser: Browser;

/** The fixture's art, made here: blue attackers, red defenders, green pets, gold effects. */
function resources(): Map<string, { body: Buffer; type: string }> {
  const out = new Map<string, { body: Buffer; type: string }>();
  const json = (v: unknown) => ({ body: Buffer.from(JSON.stringify(v)), type: "application/json" });
  const png = (w: number, h: number, rgba: [number, number, number, number]) => ({ body: solidPng(w, h, rgba), type: "image/png" });
  for (const [key, actions] of Object.entries(FixtureSkeletons)) {
    out.set(fixtureSkeletonUrl(key, ".sk"), json({ actions, originY: key.startsWith("role/") ? 150 : null }));
    // For a role key this is the number after the prefix, which picks the colour below: 2000 and
    // up is green, 1100 to 1999 red, lower blue. Other keys take the gold branch before the number
    // is looked at.
    const body = Number(key.replace("role/", ""));
    const art = !key.startsWith("role/") ? png(48, 48, [255, 200, 60, 120])
      : body >= 2000 ? png(70, 70, [80, 200, 110, 255]) : body >= 1100 ? png(70, 150, [200, 70, 60, 255]) : png(70, 150, [70, 110, 210, 255]);
    out.set(fixtureSkeletonUrl(key, ".png"), art);
  }
  for (const atlas of FixtureAtlases) {
    // No frames and a transparent 4 by 4 picture: the atlas requests are answered, but nothing
    // from them shows.
    out.set(`${atlas}.atlas`, json({ frames: {}, meta: { image: `${atlas.split("/").pop()}.png` } }));
    out.set(`${atlas}.png`, png(4, 4, [0, 0, 0, 0]));
  }
  for (const image of FixtureImages) out.set(image, png(64, 64, [230, 230, 230, 255]));
  for (const [url, text] of Object.entries(FixtureTexts)) out.set(url, { body: Buffer.from(text), type: "text/plain" });
  return out;
}

let stage: BattleStage;

beforeAll(async () => {
  stage = await startBattleStage("battle", PAGE_OUT);
  ({ server, page, browser } = stage);
});

afterAll(async () => {
  // The stage is unset if the setup failed; the optional call keeps this hook from adding a second
  // error.
  await stage?.close();
});

it("plays the battle the local game server sends, over a real socket, to its result screen", async () => {
  const missing: string[] = [];
  const files = resources();
  const { page: tab, errors } = await openPage(browser, "about:blank", 540, 960);
  // Set while the tab is still on about:blank, so the page's very first resource request is
  // already caught.
  await tab.route("**/res/**", (route: Route) => {
    // Cuts everything up to the first "/res/", so "/a/res/b.png" becomes "res/b.png", the form of
    // the map's keys.
    const path = new URL(route.request().url()).pathname.replace(/^.*?\/res\//, "res/");
    const file = files.get(path);
    if (!file) missing.push(path);
    return file ? route.fulfill({ status: 200, contentType: file.type, body: file.body }) : route.fulfill({ status: 404, body: "" });
  });
  await tab.goto(`${page.url}?server=${encodeURIComponent(server.url)}&speed=${SPEED}`);
  const read = () => tab.evaluate(() => (window as unknown as { __battle: () => BattleView }).__battle());

  // The hook may not exist until the page's script has run, hence the optional call. State 2 with
  // a dead figure means the fight is well under way when the picture is taken.
  await tab.waitForFunction(() => {
    const v = (window as unknown as { __battle?: () => BattleView }).__battle?.();
    return !!v && v.state === 2 && v.figures.some(([, , dead]) => dead);
  }, null, { timeout: 30_000 });
  mkdirSync(join(repoRoot, "artifacts"), { recursive: true });
  await tab.screenshot({ path: join(repoRoot, "artifacts", "battle-mid.png") });
  const mid = await read();
  expect([mid.hud, mid.speed, mid.figures.map(([pos]) => pos)]).toEqual([true, SPEED, [1, 2, 3, 7, 8, 9, 13, 14]]);

  await tab.waitForFunction(() => (window as unknown as { __battle: () => BattleView }).__battle().result, null, { timeout: 40_000 });
  await tab.screenshot({ path: join(repoRoot, "artifacts", "battle-result.png") });
  const end = await read();
  // Once the result is up the battle has been cleared: no figures, no hud, and the speed back at 1
  // from the 2 asked for in the address.
  expect([end.state, end.speed, end.hud, end.figures, end.cityEntries]).toEqual([0, 1, false, [], 0]);
  expect(server.received.find((f) => f.name === "CG_COMBAT_BEGIN")?.args).toEqual(["fixture", FixtureBattle.begin.combatType]);
  expect(missing).toEqual([]);
  expect(errors).toEqual([]);
});
