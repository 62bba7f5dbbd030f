import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { GameServer } from "../src/devserver/GameServer";
import { launchBrowser, nextFrames, openPage, repoRoot, serveDist, type PageServer } from "./support/browser";
import { debugLogin, isMissingResource, startServer, waitForRoad } from "./support/mainroad";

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
  const port = game.port;
  const { page, errors } = await openPage(browser, `${pages.url}?server=${encodeURIComponent(game.url)}`, 540, 960);

  const login = await waitForRoad(page, (v) => v.loginServer !== null);
  expect(login.loginServer).toBe(game.url);
  await debugLogin(page, "e2e");
  const ask = await game.waitFor("CG_ASK_LOGIN");
  expect(ask.args.slice(0, 5)).toEqual(["e2e", 0, "", "cn", "CN"]);
  const city = await waitForRoad(page, (v) => v.shown.includes("MainPanel") && v.shown.includes("MenuPanel"));
  expect(city.loadingTip).toBeNull();
  await nextFrames(page, 3);
  mkdirSync(join(repoRoot, "artifacts"), { recursive: true });
  await page.screenshot({ path: join(repoRoot, "artifacts", "mainroad-city.png") });

  await game.stop();
  await waitForRoad(page, (v) => v.shown.includes("DisconnectPanel"));
  game = await startServer(port);
  const again = await game.waitFor("CG_ASK_LOGIN");
  expect(again.args[0]).toBe("e2e");
  const back = await waitForRoad(page, (v) => !v.shown.includes("DisconnectPanel"));
  expect(back.shown).toEqual(expect.arrayContaining(["MainPanel", "MenuPanel"]));
  expect(game.received.filter((f) => f.name === "CG_ASK_LOGIN")).toHaveLength(1);
  // Missing resource files and the refused tries while the server was down are the only console errors.
  expect(errors.filter((e) => !isMissingResource(e) && !e.includes("ERR_CONNECTION_REFUSED"))).toEqual([]);
});
