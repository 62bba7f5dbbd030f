/*
 * Plays the way from the formation window to the battle result in a real browser, with clicks on
 * the canvas. The game server is local, and requests for resources are answered inside the test by
 * resource, so no art files are needed. The page's view function tells when each step is done and
 * where to click. At the end the frames the server received prove what the client sent.
 */
import { join } from "node:path";
import type { Browser, Route } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { GameServer } from "../src/devserver/GameServer";
import { FixtureSkeletons, FixtureTexts } from "../src/net/fixtures/FixtureBattle";
import { solidPng } from "./battle/FixturePng";
import type { FormationView } from "./formation/formationPage";
import { startBattleStage, type BattleStage } from "./support/battleStage";
import { openPage, repoRoot, type PageServer } from "./support/browser";

const PAGE_OUT = "artifacts/formation-page";
/**
 * Action lengths for skeletons that the fixture does not list.
 */
const FIGURE = { idle: 1000, stand1: 300, jump1: 300, attack1: 400, skill1: 400, hit1: 250, die: 400 };

let server: GameServer;
let page: PageServer;
let browser: Browser;

/** Any resource the page asks for, made from its kind: skeletons with the fixture's actions, plain pictures, empty atlases. */
function resource(path: string): { body: Buffer; type: string } {
  const json = (v: unknown) => ({ body: Buffer.from(JSON.stringify(v)), type: "application/json" });
  const text = FixtureTexts[path];
  if (text !== undefined) return { body: Buffer.from(text), type: "text/plain" };
  // The fixture's keys have neither folder prefix nor ending: "res/spine/role/x.sk" becomes
  // "role/x".
  const key = path.replace(/^res\/spine\//, "").replace(/\.sk$/, "");
  if (path.endsWith(".sk")) return json({ actions: FixtureSkeletons[key] ?? FIGURE, originY: key.startsWith("role/") ? 150 : null });
  // The atlas names a picture after itself, so "a/b.atlas" points to "b.png", which the last line
  // of this function then serves.
  if (path.endsWith(".atlas")) return json({ frames: {}, meta: { image: `${path.split("/").pop()?.replace(".atlas", "")}.png` } });
  if (path.endsWith(".json")) return json({});
  // Whatever matched no case above gets a picture, so an unknown kind of file would also arrive as
  // a PNG.
  return { body: solidPng(32, 32, [120, 160, 220, 255]), type: "image/png" };
}

let stage: BattleStage;

beforeAll(async () => {
  stage = await startBattleStage("formation", PAGE_OUT);
  ({ server, page, browser } = stage);
});

afterAll(async () => {
  await stage?.close();
});

it("opens the formation from the campaign, starts the fight on the local server and ends on the result screen", async () => {
  // The tab starts blank so that the route is in place before the page asks for its first
  // resource.
  const { page: tab, errors } = await openPage(browser, "about:blank", 540, 960);
  await tab.route("**/res/**", (route: Route) => {
    // Cuts everything before the first "/res/", so the path matches the fixture keys wherever the
    // page is served from.
    const path = new URL(route.request().url()).pathname.replace(/^.*?\/res\//, "res/");
    const file = resource(path);
    return route.fulfill({ status: 200, contentType: file.type, body: file.body });
  });
  await tab.goto(`${page.url}?server=${encodeURIComponent(server.url)}`);
  const read = () => tab.evaluate(() => (window as unknown as { __formation: () => FormationView }).__formation());
  const until = (fn: string) => tab.waitForFunction(fn, null, { timeout: 30_000 });

  // The optional call covers the time before the page's script has run. Both click points must be
  // there, as they are null while undrawn.
  await until("(() => { const v = window.__formation?.(); return !!v && v.formation && !!v.hero && !!v.challenge; })()");
  const open = await read();
  expect([open.campaign, open.formation, open.placed]).toEqual([true, true, 0]);
  if (!open.hero || !open.challenge) throw new Error("formation not drawn");

  await tab.mouse.click(open.hero[0], open.hero[1]);
  // The challenge is clicked only once the hero counts as placed; otherwise the fight could be
  // asked for with an empty formation.
  await until("window.__formation().placed === 1");
  await tab.mouse.click(open.challenge[0], open.challenge[1]);

  await until("window.__formation().state === 2");
  expect((await read()).formation).toBe(false);
  // The battle plays through in real time, hence the longer limit.
  await tab.waitForFunction("window.__formation().result", null, { timeout: 60_000 });
  await tab.screenshot({ path: join(repoRoot, "artifacts", "formation-result.png") });

  const names = server.received.map((f) => f.name);
  // Filtering by prefix leaves out other traffic but keeps the order: query, update, then begin.
  expect(names.filter((n) => n.startsWith("CG_COMBAT_"))).toEqual(["CG_COMBAT_POS_QUERY", "CG_COMBAT_POS_UPDATE", "CG_COMBAT_BEGIN"]);
  // One placed hero leaves one filled entry out of six.
  expect(server.received.find((f) => f.name === "CG_COMBAT_POS_UPDATE")?.args).toEqual([1, "1|0|0|0|0|0", 0, "1"]);
  expect(server.received.find((f) => f.name === "CG_COMBAT_BEGIN")?.args).toEqual(["1", 1]);
  expect(errors).toEqual([]);
});
