import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPage, repoRoot, serveDist, type PageServer } from "./support/browser";

interface Diff {
  /** Channel values that differ, and the largest difference. */
  n: number;
  max: number;
}

interface Compared {
  built: Diff;
  kept: Diff;
  moved: Diff;
  blits: number;
  pictures: number;
}

describe("cached subtrees in Chromium", () => {
  let outDir = "";
  let server: PageServer;
  let browser: Browser;

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), "cache-page-"));
    await build({ root: join(repoRoot, "bench", "page"), base: "./", configFile: false, logLevel: "warn", build: { outDir, emptyOutDir: true } });
    server = await serveDist(outDir, "/");
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it("paints the same pixels from pictures as drawing the nodes one by one", async () => {
    const { page, errors } = await openPage(browser, server.url, 540, 960);
    await page.waitForFunction(() => "__bench" in window);
    // One synchronous run: the page's own frames cannot come in between.
    const r = await page.evaluate((): Compared => {
      type N = { x: number; alpha: number; rotation: number; cacheAs: string; children: N[]; scrollRect: unknown; text?: string; stroke?: number; strokeColor?: string };
      type R = { render(s: unknown): void; drawCalls: number; ctx: CanvasRenderingContext2D; pool: { count: number }; skipStill: boolean };
      const { stage, renderer } = (window as unknown as { __bench: { stage: N; renderer: R } }).__bench;
      // Every render here draws: the flag alone changes nothing on the screen, so the frame would be left.
      renderer.skipStill = false;
      const ctx = renderer.ctx;
      const groups = stage.children;
      const grab = () => ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height).data;
      const diff = (a: Uint8ClampedArray, b: Uint8ClampedArray): Diff => {
        let n = 0;
        let max = 0;
        for (let i = 0; i < a.length; i++) {
          const d = Math.abs(a[i] - b[i]);
          if (d > 0) n++;
          if (d > max) max = d;
        }
        return { n, max };
      };
      const cache = (on: boolean) => groups.forEach((g) => (g.cacheAs = on ? "bitmap" : "none"));
      // Turned, faded, overlapping, greyed, outlined, clipped and at part of a pixel; some over the canvas's edge.
      groups.forEach((box, g) => {
        box.alpha = 0.75 + 0.25 * Math.sin(g / 3);
        for (const leaf of box.children) leaf.rotation = (14 + leaf.x) % 360;
      });
      for (const leaf of groups[1].children) if (leaf.text !== undefined) Object.assign(leaf, { stroke: 2, strokeColor: "#000000" });
      groups[3].scrollRect = { x: 5, y: 5, width: 100, height: 90 };
      groups[6].x += 0.3;
      renderer.render(stage);
      const direct = grab();
      cache(true);
      renderer.render(stage);
      const built = diff(direct, grab());
      renderer.render(stage);
      const kept = diff(direct, grab());
      const blits = renderer.drawCalls;
      // 4 design px are 3 canvas px here: the pictures move as they are.
      groups.forEach((g) => (g.x += 4));
      renderer.render(stage);
      const movedCached = grab();
      const pictures = renderer.pool.count;
      cache(false);
      renderer.render(stage);
      const moved = diff(grab(), movedCached);
      cache(true);
      renderer.render(stage);
      return { built, kept, moved, blits, pictures };
    });
    await page.screenshot({ path: join(repoRoot, "artifacts", "cached-tree.png") });
    expect(errors).toEqual([]);
    expect([r.blits, r.pictures]).toEqual([40, 40]);
    // Compositing through a picture may round a channel by one where translucent draws overlap.
    for (const d of [r.built, r.kept, r.moved]) expect(d.max).toBeLessThanOrEqual(2);
    expect(r.kept.n).toBeLessThan(1000);
  });
});
