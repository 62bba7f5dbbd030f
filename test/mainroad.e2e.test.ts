/*
 * Drives the whole client in a browser against a local game server, from login to the city. The
 * first test also stops the server and starts it again, to see the client come back by itself. The
 * second logs in by keyboard and counts requests and console errors, so that repeated loading of a
 * file shows up. Pages and browser are shared, while each test starts its own game server.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { GameServer } from "../src/devserver/GameServer";
import { launchBrowser, nextFrames, openPage, repoRoot, serveDist, type PageServer } from "./support/browser";
import { controlPoint, debugLogin, isMissingResource, startServer, waitForRoad } from "./support/mainroad";

/** The browser's own line for a file answered 404; it names no url, the message's location does. */
const NOT_FOUND = "Failed to load resource: the server responded with a status of 404 (Not Found)";

let pages: PageServer;
let browser: Browser;
let game: GameServer | null = null;

beforeAll(async () => {
  pages = await serveDist();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await pages?.close();
  await game?.stop();
});

it("boots to the city with the menu bar, and logs in again after the server restarts", async () => {
  game = await startServer();
  // Kept for the restart: the page holds the server's address from its query, so the new server
  // must listen on the same port.
  const port = game.port;
  const { page, errors } = await openPage(browser, `${pages.url}?server=${encodeURIComponent(game.url)}`, 540, 960);

  const login = await waitForRoad(page, (v) => v.loginServer !== null);
  expect(login.loginServer).toBe(game.url);
  await debugLogin(page, "e2e");
  const ask = await game.waitFor("CG_ASK_LOGIN");
  // Only the first five arguments are compared; the rest of the login is left open.
  expect(ask.args.slice(0, 5)).toEqual(["e2e", 0, "", "cn", "CN"]);
  const city = await waitForRoad(page, (v) => v.shown.includes("MainPanel") && v.shown.includes("MenuPanel"));
  expect(city.loadingTip).toBeNull();
  await nextFrames(page, 3);
  mkdirSync(join(repoRoot, "artifacts"), { recursive: true });
  await page.screenshot({ path: join(repoRoot, "artifacts", "mainroad-city.png") });

  await game.stop();
  // The client must have noticed the loss before the server returns, or the later wait for the
  // panel to vanish could pass at once.
  await waitForRoad(page, (v) => v.shown.includes("DisconnectPanel"));
  game = await startServer(port);
  const again = await game.waitFor("CG_ASK_LOGIN");
  expect(again.args[0]).toBe("e2e");
  const back = await waitForRoad(page, (v) => !v.shown.includes("DisconnectPanel"));
  // arrayContaining allows other panels to be shown besides these two.
  expect(back.shown).toEqual(expect.arrayContaining(["MainPanel", "MenuPanel"]));
  // Exactly one login after the restart: a client that reconnected twice would give two.
  expect(game.received.filter((f) => f.name === "CG_ASK_LOGIN")).toHaveLength(1);
  // Missing resource files and the refused tries while the server was down are the only console errors.
  expect(errors.filter((e) => !isMissingResource(e) && !e.includes("ERR_CONNECTION_REFUSED"))).toEqual([]);
});

it("reaches the city with Enter in the login, asking for each missing file once and logging no error of its own", async () => {
  game = await startServer();
  // The page is made by hand here because the listeners must be attached before it loads and need
  // the url of each message.
  const context = await browser.newContext({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: { text: string; url: string }[] = [];
  const asked = new Map<string, number>();
  page.on("console", (m) => {
    if (m.type() === "error") errors.push({ text: m.text(), url: m.location().url });
  });
  page.on("pageerror", (e) => errors.push({ text: String(e), url: "" }));
  page.on("request", (r) => {
    // The query is dropped, so one file asked for with two different queries counts as two
    // requests.
    const path = new URL(r.url()).pathname;
    asked.set(path, (asked.get(path) ?? 0) + 1);
  });
  await page.goto(`${pages.url}?server=${encodeURIComponent(game.url)}`, { waitUntil: "load" });
  await waitForRoad(page, (v) => v.loginServer !== null);
  // The login field is drawn on a canvas, so it is found by its limit of 32 characters and clicked
  // at a point to get the focus.
  const at = await page.evaluate(controlPoint, { maxChars: 32 });
  await page.mouse.click(at.x, at.y);
  await page.keyboard.type("enter-e2e");
  await page.keyboard.press("Enter");
  const ask = await game.waitFor("CG_ASK_LOGIN");
  expect(ask.args[0]).toBe("enter-e2e");
  await waitForRoad(page, (v) => v.shown.includes("MainPanel") && v.shown.includes("MenuPanel"));
  // Long enough for the city's ambience to run through its files and for walkers to play a few times.
  await page.waitForTimeout(3000);
  // Closed before the checks, so that no late request or message changes the lists while they are
  // compared.
  await context.close();

  // The one line allowed: the browser's own notice of a 404, once per missing file.
  const notFound = errors.filter((e) => e.text === NOT_FOUND);
  expect(errors.filter((e) => e.text !== NOT_FOUND)).toEqual([]);
  // A url reported twice makes the set smaller than the list: three notices for two files give 2
  // against 3.
  expect(new Set(notFound.map((e) => e.url)).size).toBe(notFound.length);
  // Leaves the paths asked for more than once, outside the page's own built assets; a failure
  // prints each with its count.
  expect([...asked].filter(([path, n]) => n > 1 && !path.startsWith("/assets/"))).toEqual([]);
});
