// The main road: time from opening the built page to the debug login and to CG_ASK_LOGIN at the local
// game server (headless Chromium, the login tapped as soon as it shows), and the page's chunks: what
// the page loads first (the boot, and the rest of the client loaded after the login) and the whole
// client, raw and gzipped. The times are taken twice: from inside the page (from its navigation start,
// the login tapped on the frame that first shows it) and from outside (Playwright polling the page and
// clicking, which adds its own round trips). Beside the client, in turn with it, a boot floor (bench/page/floor/):
// a blank page that opens the socket, sends the login frame and draws one frame at the answer.
// Run with `npx tsx bench/mainroad.bench.ts`.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import type { Page } from "playwright-core";
import type { GameServer } from "../src/devserver/GameServer";
import { WireFrames } from "../src/net/WireFrames";
import { launchBrowser, repoRoot, serveDist } from "../test/support/browser";
import { debugLogin, startServer, waitForRoad } from "../test/support/mainroad";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Where the boot floor's page is built: a canvas, a socket, the login frame, one frame drawn at the answer. */
const FLOOR_OUT = "artifacts/bench-floor";
/** Where the client is built without the list of shipped files, so it asks for every file it wants. */
const UNLISTED_OUT = "artifacts/bench-unlisted";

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
  dynamicImports?: string[];
}

/**
 * The scripts the main page loads before any feature is opened: the boot (its entry and what that
 * imports, evaluated before the login) and the rest of the client, loaded and installed once the
 * login is out. Read from the build's manifest.
 */
function firstLoad(): { boot: ChunkSize[]; client: ChunkSize[] } {
  const manifest = JSON.parse(readFileSync(join(repoRoot, "dist", ".vite", "manifest.json"), "utf8")) as Record<string, ManifestChunk>;
  // Keys of a chunk and of everything it imports statically.
  const closure = (key: string, into: Set<string>): Set<string> => {
    const chunk = manifest[key];
    if (!chunk || into.has(key)) return into;
    into.add(key);
    for (const k of chunk.imports ?? []) closure(k, into);
    return into;
  };
  const bootKeys = closure("index.html", new Set());
  const boot = new Set([...bootKeys].map((k) => manifest[k].file));
  // The boot imports one thing later, the rest of the client.
  const clientKeys = new Set<string>();
  for (const k of bootKeys) for (const d of manifest[k].dynamicImports ?? []) closure(d, clientKeys);
  const client = [...new Set([...clientKeys].map((k) => manifest[k].file))].filter((f) => !boot.has(f));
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

/**
 * Runs in the page from its start: on each animation frame, looks for the debug login; on the first
 * frame that holds it, types an account and taps the login button with pointer events on the canvas.
 * Then notes when the city's two panels are first shown. Times are from the page's navigation start.
 */
const IN_PAGE_TAP = `window.__name = (f) => f;
window.__road = { login: 0, city: 0 };
(() => {
  const find = (st) => {
    let account = null, button = null, main = false, menu = false;
    const walk = (n, shown) => {
      const on = shown && n.visible;
      if (n.maxChars === 32) account = n;
      if (n.label === "登录") button = n;
      if (on && n.name === "MainPanel") main = true;
      if (on && n.name === "MenuPanel") menu = true;
      n.children.forEach((c) => walk(c, on));
    };
    walk(st, true);
    return { account, button, city: main && menu };
  };
  const tap = (st, btn) => {
    const p = btn.localToGlobal(btn.width / 2, btn.height / 2);
    const canvas = document.querySelector("canvas");
    const r = canvas.getBoundingClientRect();
    const at = { pointerId: 1, pointerType: "mouse", isPrimary: true, bubbles: true, button: 0,
      clientX: r.left + st.screenOffsetX + p.x * st.screenScale, clientY: r.top + st.screenOffsetY + p.y * st.screenScale };
    canvas.dispatchEvent(new PointerEvent("pointerdown", { ...at, buttons: 1 }));
    canvas.dispatchEvent(new PointerEvent("pointerup", { ...at, buttons: 0 }));
  };
  const look = () => {
    const st = window.__stage;
    const road = window.__road;
    if (st) {
      const seen = find(st);
      if (!road.login && seen.account && seen.button) {
        road.login = performance.now();
        seen.account.text = "inpage" + Math.floor(Math.random() * 1e6);
        tap(st, seen.button);
      }
      if (seen.city) {
        road.city = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

interface RoadTimes {
  toLogin: number[];
  toAsk: number[];
  toCity: number[];
  /** Requests the page made before its CG_ASK_LOGIN reached the server, and in all by the city. */
  requestsToAsk: number[];
  requestsToCity: number[];
}

/**
 * One run of the road on a fresh page: `url` is the built page's, offering the local game server;
 * `asks` is how many CG_ASK_LOGIN the server holds once this run's has come.
 */
type RoadRun = (page: Page, url: string, game: GameServer, asks: number) => Promise<{ login: number; ask: number; city: number }>;

/** A page timed on the road: the built folder it is served from, the script run first in it, how a run is timed. */
interface RoadLeg {
  outDir: string;
  init: string;
  timeRun: RoadRun;
}

/**
 * Opens each leg's page `RUNS` times, the legs taking turns, each run in a fresh context with its
 * `init` run first, against one local game server; each run timed with its leg's `timeRun`.
 */
async function timeRoads(legs: RoadLeg[]): Promise<RoadTimes[]> {
  const pages = await Promise.all(legs.map((leg) => serveDist(leg.outDir)));
  const game = await startServer();
  const browser = await launchBrowser();
  const times: RoadTimes[] = legs.map(() => ({ toLogin: [], toAsk: [], toCity: [], requestsToAsk: [], requestsToCity: [] }));
  try {
    for (let i = 0; i < RUNS; i++) {
      for (let l = 0; l < legs.length; l++) {
        const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
        await context.addInitScript({ content: legs[l].init });
        const page = await context.newPage();
        const asks = game.received.filter((f) => f.name === "CG_ASK_LOGIN").length + 1;
        let requests = 0;
        let toAsk = 0;
        page.on("request", () => requests++);
        void game.waitFor("CG_ASK_LOGIN", asks).then(() => (toAsk = requests));
        const t = await legs[l].timeRun(page, `${pages[l].url}?server=${encodeURIComponent(game.url)}`, game, asks);
        times[l].toLogin.push(t.login);
        times[l].toAsk.push(t.ask);
        times[l].toCity.push(t.city);
        times[l].requestsToAsk.push(toAsk);
        times[l].requestsToCity.push(requests);
        await context.close();
      }
    }
    return times;
  } finally {
    await browser.close();
    await game.stop();
    await Promise.all(pages.map((p) => p.close()));
  }
}

/** The main road timed inside the page: navigation start to the login shown, to CG_ASK_LOGIN at the server, to the city. */
const inPageRun: RoadRun = async (page, url, game, asks) => {
  await page.goto(url, { waitUntil: "commit" });
  await game.waitFor("CG_ASK_LOGIN", asks);
  // Both clocks are the machine's; the page's counts from its navigation start.
  const askedAt = performance.timeOrigin + performance.now();
  await page.waitForFunction(() => (window as unknown as { __road: { city: number } }).__road.city > 0, undefined, { timeout: 30000, polling: 50 });
  const road = await page.evaluate(() => ({ origin: performance.timeOrigin, ...(window as unknown as { __road: { login: number; city: number } }).__road }));
  return { login: road.login, ask: askedAt - road.origin, city: road.city };
};

/** The main road timed from outside: from the open command, Playwright polling the page and clicking the login. */
const outsideRun: RoadRun = async (page, url, game, asks) => {
  const t0 = performance.now();
  await page.goto(url, { waitUntil: "commit" });
  await waitForRoad(page, (v) => v.loginServer !== null, 30000, 5);
  const login = performance.now() - t0;
  await debugLogin(page, `bench${asks}`);
  await game.waitFor("CG_ASK_LOGIN", asks);
  const ask = performance.now() - t0;
  await waitForRoad(page, (v) => v.shown.includes("MainPanel") && v.shown.includes("MenuPanel"), 30000, 5);
  return { login, ask, city: performance.now() - t0 };
};

const range = (list: number[]): string => `${median(list).toFixed(0)} ms median (${Math.min(...list).toFixed(0)} to ${Math.max(...list).toFixed(0)})`;

await build({ root: repoRoot, logLevel: "warn" });
// The same client built without the list of shipped files: it asks for every file it wants.
await build({
  root: repoRoot,
  logLevel: "warn",
  define: { VG_SHIPPED_FILES: "undefined" },
  build: { outDir: join(repoRoot, UNLISTED_OUT), emptyOutDir: true },
});
// The floor's login frame, made by the client's encoder with the client's default login fields.
const floorAsk = WireFrames.client("CG_ASK_LOGIN", "floor", 0, "", "cn", "CN", "127.0.0.1", "{}");
await build({
  root: join(repoRoot, "bench", "page", "floor"),
  base: "./",
  configFile: false,
  logLevel: "warn",
  define: { ASK_LOGIN_FRAME: JSON.stringify([...floorAsk]) },
  build: { outDir: join(repoRoot, FLOOR_OUT), emptyOutDir: true },
});
// The client and the floor take turns, so both see the machine in the same state.
const [inPage, floor, unlisted] = await timeRoads([
  { outDir: "dist", init: IN_PAGE_TAP, timeRun: inPageRun },
  { outDir: FLOOR_OUT, init: "", timeRun: inPageRun },
  { outDir: UNLISTED_OUT, init: IN_PAGE_TAP, timeRun: inPageRun },
]);
// tsx keeps function names with a helper the page does not have.
const [outside] = await timeRoads([{ outDir: "dist", init: "window.__name = (f) => f;", timeRun: outsideRun }]);
console.log(`main road, ${RUNS} runs in headless Chromium`);
console.log(`boot floor: CG_ASK_LOGIN ${median(floor.toAsk).toFixed(0)} ms, city ${median(floor.toCity).toFixed(0)} ms`);
console.log(`boot client: CG_ASK_LOGIN ${median(inPage.toAsk).toFixed(0)} ms, city ${median(inPage.toCity).toFixed(0)} ms`);
console.log(`boot client, no list of shipped files: CG_ASK_LOGIN ${median(unlisted.toAsk).toFixed(0)} ms, city ${median(unlisted.toCity).toFixed(0)} ms`);
for (const [name, t] of [["floor", floor], ["client", inPage], ["client, no list of shipped files", unlisted]] as const) {
  console.log(`  requests, ${name}: ${median(t.requestsToAsk)} before CG_ASK_LOGIN, ${median(t.requestsToCity)} by the city`);
}
console.log("  timed in the page, from its navigation start; the login tapped on the frame that shows it:");
console.log(`    page open to the debug login shown:   ${range(inPage.toLogin)}`);
console.log(`    page open to CG_ASK_LOGIN at server:  ${range(inPage.toAsk)}`);
console.log(`    page open to the city shown:          ${range(inPage.toCity)}`);
console.log("  timed from outside, from the open command; Playwright polls the page and clicks the login:");
console.log(`    page open to the debug login shown:   ${range(outside.toLogin)}`);
console.log(`    page open to CG_ASK_LOGIN at server:  ${range(outside.toAsk)}`);
console.log(`    page open to the city shown:          ${range(outside.toCity)}`);
const first = firstLoad();
printChunks("first load, the boot (evaluated before the login)", first.boot);
printChunks("first load, the rest of the client (loaded once the login is out)", first.client);
printChunks("whole client", wholeClient());
