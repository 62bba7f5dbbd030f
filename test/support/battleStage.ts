/*
 * Builds a test page, starts a game server with scripted battle answers, serves the page and
 * launches a browser, then hands all three back with one `close` that undoes the lot.
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { CombatScript } from "../../src/devserver/CombatScript";
import { GameServer } from "../../src/devserver/GameServer";
import { launchBrowser, repoRoot, serveDist, type PageServer } from "./browser";

/** A test page built from `test/<pageDir>`, served, a browser, and a local game server that plays the recorded battle. */
export interface BattleStage {
  server: GameServer;
  page: PageServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function startBattleStage(pageDir: string, outDir: string): Promise<BattleStage> {
  await build({
    root: join(repoRoot, "test", pageDir),
    base: "./",
    configFile: false,
    logLevel: "warn",
    build: { outDir: join(repoRoot, outDir), emptyOutDir: true },
  });
  const server = new GameServer({ port: 0 });
  // Set before `start`, so no client can connect ahead of the battle answers.
  CombatScript.answerBattles(server);
  await server.start();
  const page = await serveDist(outDir);
  const browser = await launchBrowser();
  return {
    server,
    page,
    browser,
    // Stops things in reverse order of starting; the build folder goes last, once nothing serves
    // from it.
    async close() {
      await browser.close();
      await page.close();
      await server.stop();
      rmSync(join(repoRoot, outDir), { recursive: true, force: true });
    },
  };
}
