// The main road: time from opening the built page to the debug login and to CG_ASK_LOGIN at the local
// game server (headless Chromium, the login tapped as soon as it shows), and the page's chunks: what
// the page loads first (the boot, and the rest of the client loaded after the login) and the whole
// client, raw and gzipped.
// Run with `npx tsx bench/mainroad.bench.ts`.
import { readdirSync, readFileSync } from "node:fs";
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

interface ChunkSize {
  file: string;
  raw: number;
  gzip: number;
}

function sizeOf(file: string): ChunkSize {
  const bytes = readFileSync(join(repoRoot, "dist", file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

interface ManifestChunk {
  file: string;
  imports?: string[];
}

/**
 * The scripts the main page loads before any feature is opened: the boot (its entry and what that
 * imports, evaluated before the login) and the rest of the client, loaded and installed once the
 * login is out. Read from the build's manifest.
 */
function firstLoad(): { boot: ChunkSize[]; client: ChunkSize[] } {
  const manifest = JSON.parse(readFileSync(join(repoRoot, "dist", ".vite", "manifest.json"), "utf8")) as Record<string, ManifestChunk>;
  const closure = (key: string, into: Set<string>): Set<string> => {
    const chunk = manifest[key];
    if (!chunk || into.has(chunk.file)) return into;
    into.add(chunk.file);
    for (const k of chunk.imports ?? []) closure(k, into);
    return into;
  };
  const boot = closure("index.html", new Set());
  const client = [...closure("src/client.ts", new Set())].filter((f) => !boot.has(f));
  return { boot: [...boot].map(sizeOf), client: client.map(sizeOf) };
}

/** Every script of the built client (the second page's and the native start's own entries left out). */
function wholeClient(): ChunkSize[] {
  const dir = join(repoRoot, "dist", "assets");
  return readdirSync(dir).filter((f) => f.endsWith(".js") && !f.startsWith("second-")).map((f) => sizeOf(`assets/${f}`));
}

const kib = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;

function printChunks(title: string, list: ChunkSize[]): void {
  const raw = list.reduce((a, c) => a + c.raw, 0);
  const gzip = list.reduce((a, c) => a + c.gzip, 0);
  console.log(`  ${title} (${list.length} scripts): ${kib(raw)} raw, ${kib(gzip)} gzipped`);
  for (const c of [...list].sort((a, b) => b.raw - a.raw)) {
    console.log(`    ${c.file.replace(/^assets\//, "").padEnd(44)} ${kib(c.raw).padStart(11)} raw ${kib(c.gzip).padStart(10)} gzipped`);
  }
}

async function loginTimes(): Promise<{ toLogin: number[]; toAsk: number[]; toCity: number[] }> {
  const pages = await serveDist();
  const game = await startServer();
  const browser = await launchBrowser();
  const toLogin: number[] = [];
  const toAsk: number[] = [];
  const toCity: number[] = [];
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
      await waitForRoad(page, (v) => v.shown.includes("MainPanel") && v.shown.includes("MenuPanel"), 30000, 5);
      toCity.push(performance.now() - t0);
      await context.close();
    }
  } finally {
    await browser.close();
    await game.stop();
    await pages.close();
  }
  return { toLogin, toAsk, toCity };
}

const range = (list: number[]): string => `${median(list).toFixed(0)} ms median (${Math.min(...list).toFixed(0)} to ${Math.max(...list).toFixed(0)})`;

await build({ root: repoRoot, logLevel: "warn" });
const { toLogin, toAsk, toCity } = await loginTimes();
console.log(`main road, ${RUNS} runs in headless Chromium`);
console.log(`  page open to the debug login shown:   ${range(toLogin)}`);
console.log(`  page open to CG_ASK_LOGIN at server:  ${range(toAsk)}, the login tapped at once`);
console.log(`  page open to the city shown:          ${range(toCity)}`);
const first = firstLoad();
printChunks("first load, the boot (evaluated before the login)", first.boot);
printChunks("first load, the rest of the client (loaded once the login is out)", first.client);
printChunks("whole client", wholeClient());
