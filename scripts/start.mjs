// `npm start`: installs what is missing, builds, serves the page on 127.0.0.1 beside the local game server.
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { root, run, ensureDeps } from "./setup.mjs";

ensureDeps();
const bin = (n) => join(root, "node_modules", ".bin", n);
if (run(bin("vite"), ["build", "--logLevel", "warn"]) !== 0) process.exit(1);

const children = [];
let stopping = false;
const devServer = join(root, "src", "devserver", "main.ts");
// The line the game server prints once it listens; only a loopback address is taken from it.
const READY = /^Vellumgard local game server: (ws:\/\/127\.0\.0\.1:\d{1,5})$/m;

/** Starts the game server; resolves with its address once it listens (null when it does not come up). */
function startGameServer() {
  return new Promise((resolve) => {
    if (!existsSync(devServer)) return resolve(null);
    const child = spawn(bin("tsx"), [devServer], { cwd: root, stdio: ["inherit", "pipe", "inherit"], env: process.env });
    children.push(child);
    let seen = "";
    child.stdout.setEncoding("utf8");
    child.stdout.on("data", (chunk) => {
      process.stdout.write(chunk);
      if (seen === null) return;
      seen = (seen + chunk).slice(-4096);
      const m = READY.exec(seen);
      if (m) {
        seen = null;
        resolve(m[1]);
      }
    });
    child.on("exit", (code) => {
      resolve(null);
      if (!stopping) console.error(`the local game server stopped (${code ?? "signal"})`);
    });
    // A server that never says it listens does not hold the page back for long.
    setTimeout(() => resolve(null), 20_000).unref();
  });
}

function stop(code = 0) {
  stopping = true;
  for (const c of children) c.kill("SIGTERM");
  process.exit(code);
}
process.on("SIGINT", () => stop());
process.on("SIGTERM", () => stop());

const gameUrl = await startGameServer();
const PAGES = new Set(["/", "/index.html"]);

/**
 * The page opened without "?server=" is sent on to the same page with the game server started here,
 * so its debug login offers that server (the page itself takes only a loopback address from it).
 */
const offerGameServer = {
  name: "vellumgard-local-game-server",
  configurePreviewServer(server) {
    server.middlewares.use((req, res, next) => {
      const url = new URL(req.url ?? "/", "http://127.0.0.1");
      if (!gameUrl || (req.method !== "GET" && req.method !== "HEAD") || !PAGES.has(url.pathname) || url.searchParams.has("server")) {
        next();
        return;
      }
      url.searchParams.set("server", gameUrl);
      res.statusCode = 302;
      res.setHeader("Location", `${url.pathname}${url.search}`);
      res.end();
    });
  },
};

const port = Number(process.env.PORT ?? "4173");
const { preview } = await import("vite");
try {
  // "mpa": a missing file (an image, an atlas under res/) is a 404, never the index page.
  const server = await preview({
    root,
    appType: "mpa",
    logLevel: "warn",
    plugins: [offerGameServer],
    preview: { host: "127.0.0.1", port, strictPort: true, open: false },
  });
  const page = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
  console.log(`Vellumgard client: ${gameUrl ? `${page}?server=${gameUrl}` : page}`);
  if (!gameUrl) console.log("(no local game server: the debug login offers its default address)");
} catch (err) {
  console.error("page server failed to start", err);
  stop(1);
}
