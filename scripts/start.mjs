// `npm start`: installs what is missing, builds, serves the page on 127.0.0.1 beside the local game server.
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { root, run, ensureDeps } from "./setup.mjs";

ensureDeps();
const bin = (n) => join(root, "node_modules", ".bin", n);
if (run(bin("vite"), ["build", "--logLevel", "warn"]) !== 0) process.exit(1);

const children = [];
const devServer = join(root, "src", "devserver", "main.ts");
if (existsSync(devServer)) {
  children.push(spawn(bin("tsx"), [devServer], { cwd: root, stdio: "inherit" }));
}

function stop(code = 0) {
  for (const c of children) c.kill("SIGTERM");
  process.exit(code);
}
process.on("SIGINT", () => stop());
process.on("SIGTERM", () => stop());

const port = Number(process.env.PORT ?? "4173");
const { preview } = await import("vite");
try {
  // "mpa": a missing file (an image, an atlas under res/) is a 404, never the index page.
  const server = await preview({
    root,
    appType: "mpa",
    logLevel: "warn",
    preview: { host: "127.0.0.1", port, strictPort: true, open: false },
  });
  console.log(`Vellumgard client: ${server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`}`);
} catch (err) {
  console.error("page server failed to start", err);
  stop(1);
}
