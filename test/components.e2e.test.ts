/*
 * Builds the cells page into a temporary folder, serves it and opens it in a real browser. The
 * test then reads the strip object the page leaves on window and compares its layout and cell
 * contents with fixed values. A screenshot is kept as an artifact, but nothing compares its
 * pixels.
 */
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, openPage, repoRoot, serveDist, type PageServer } from "./support/browser";

interface CellView {
  layers: string[];
  x: number;
  stars: number;
  overlay: string;
  count: string;
  level: string;
}

interface StripView {
  x: number;
  width: number;
  cells: CellView[];
}

describe("the cells test page", () => {
  let outDir = "";
  let server: PageServer;
  let browser: Browser;

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), "cells-page-"));
    await build({ configFile: join(repoRoot, "test", "vite.cells.config.ts"), build: { outDir } });
    server = await serveDist(outDir, "/");
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    // outDir is empty until the folder has been made, so a failed start removes nothing.
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it("draws a strip of cells with all five layers and their overlays", async () => {
    const { page, errors } = await openPage(browser, server.url, 720, 1280);
    // The page's script publishes the strip; reading it earlier would give undefined.
    await page.waitForFunction(() => "__cells" in window);
    // Lets a few frames pass so the screenshot shows a drawn canvas.
    await nextFrames(page, 3);
    mkdirSync(join(repoRoot, "artifacts"), { recursive: true });
    await page.screenshot({ path: join(repoRoot, "artifacts", "cells.png"), clip: { x: 0, y: 0, width: 720, height: 520 } });
    const strip = await page.evaluate(() => (window as unknown as { __cells: StripView }).__cells);
    expect(errors).toEqual([]);
    // The order of the names matters too, since toEqual compares arrays by position.
    expect(strip.cells.map((c) => c.layers)).toEqual(Array(5).fill(["GridBg", "GridIcon", "GridInfo", "GridLabel", "GridAnim"]));
    // 110 px cells 120 px apart, centred on x 360.
    expect(strip.cells.map((c) => c.x)).toEqual([0, 120, 240, 360, 480]);
    // Four steps of 120 plus one cell of 110 make 590; half of that left of 360 gives 65.
    expect([strip.width, strip.x]).toEqual([590, 65]);
    expect(strip.cells.map((c) => [c.stars, c.level, c.count])).toEqual([
      [5, "30", ""], [1, "88", ""], [0, "+5", "3"], [3, "", "12"], [0, "", "3/5"],
    ]);
    // Only the file name is compared; a cell without an overlay has an empty string, which splits
    // to an empty name.
    expect(strip.cells.map((c) => c.overlay.split("/").pop())).toEqual(["", "image_lock2.png", "frame_select.png", "", ""]);
  });
});
