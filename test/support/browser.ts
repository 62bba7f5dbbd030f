// Browser-test helpers: Debian's Chromium through playwright-core, and the built page served by vite preview.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { preview } from "vite";

export const repoRoot = new URL("../..", import.meta.url).pathname;

const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // Nothing but this machine resolves: the page must never reach outside hosts.
  "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost",
];

export interface PageServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a built folder (dist/ by default) on 127.0.0.1 at a free port. */
export async function serveDist(outDir = "dist", root = repoRoot): Promise<PageServer> {
  if (!existsSync(join(root, outDir, "index.html"))) throw new Error(`${outDir}/index.html missing: run "npx vite build" first`);
  const server = await preview({
    root,
    configFile: false,
    logLevel: "warn",
    base: "./",
    // No fallback to the index page: a file that is not there is a 404, as the loader expects.
    appType: "mpa",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    await server.close();
    throw new Error("vite preview did not report its address");
  }
  return { url, close: () => server.close() };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium", args: CHROMIUM_ARGS });
}

export interface OpenedPage {
  page: Page;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
}

/** Opens a url in a fresh context of the given window size, collecting console errors from the start. */
export async function openPage(browser: Browser, url: string, width = 540, height = 960): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(url, { waitUntil: "load" });
  return { page, errors };
}

/** Waits until the page has drawn `n` more animation frames. */
export function nextFrames(page: Page, n = 2): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );
}
