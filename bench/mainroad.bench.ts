// The main road: time from opening the built page to CG_ASK_LOGIN at the local game server (headless
// Chromium, the debug login tapped as soon as it shows), and the size of the page's bundle.
// Run with `npx tsx bench/mainroad.bench.ts`.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { launchBrowser, repoRoot, serveDist } from "../test/support/browser";
import { debugLogin, startServer, waitForRoad } from "../test/support/mainroad";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function median(list: number[]): number {
  const s = [...list].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The scripts the main page loads: its entry and the chunks it preloads. */
function bundleSize(): { files: number; raw: number; gzip: number } {
  const dist = join(repoRoot, "dist");
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const urls = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const bytes = readFileSync(join(dist, url));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: new Set(urls).size, raw, gzip };
}

async function loginTimes(): Promise<{ toLogin: number[]; toAsk: number[] }> {
  const pages = await serveDist();
  const game = await startServer();
  const browser = await launchBrowser();
  const toLogin: number[] = [];
  const toAsk: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
      // tsx keeps function names with a helper the page does not have.
      await context.addInitScript({ content: "window.__name = (f) => f;" });
      const page = await context.newPage();
      const t0 = performance.now();
      await page.goto(`${pages.url}?server=${encodeURIComponent(game.url)}`, { waitUntil: "commit" });
      await waitForRoad(page, (v) => v.loginServer !== null, 30000, 5);
      toLogin.push(performance.now() - t0);
      await debugLogin(page, `bench${i}`);
      await game.waitFor("CG_ASK_LOGIN", i + 1);
      toAsk.push(performance.now() - t0);
      await context.close();
    }
  } finally {
    await browser.close();
    await game.stop();
    await pages.close();
  }
  return { toLogin, toAsk };
}

await build({ root: repoRoot, logLevel: "warn" });
const size = bundleSize();
const { toLogin, toAsk } = await loginTimes();
console.log(`main road, ${RUNS} runs in headless Chromium`);
console.log(`  page open to the debug login shown:   ${median(toLogin).toFixed(0)} ms median (${Math.min(...toLogin).toFixed(0)} to ${Math.max(...toLogin).toFixed(0)})`);
console.log(`  page open to CG_ASK_LOGIN at server:  ${median(toAsk).toFixed(0)} ms median (${Math.min(...toAsk).toFixed(0)} to ${Math.max(...toAsk).toFixed(0)}), the login tapped at once`);
console.log(`  page bundle (${size.files} scripts):  ${(size.raw / 1024).toFixed(1)} KiB raw, ${(size.gzip / 1024).toFixed(1)} KiB gzipped`);
