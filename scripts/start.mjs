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

const port = process.env.PORT ?? "4173";
const preview = spawn(bin("vite"), ["preview", "--host", "127.0.0.1", "--port", port, "--strictPort"], {
  cwd: root,
  stdio: ["ignore", "pipe", "inherit"],
});
children.push(preview);
let announced = false;
preview.stdout.on("data", (chunk) => {
  const text = String(chunk);
  const m = /http:\/\/127\.0\.0\.1:\d+\/?/.exec(text);
  if (m && !announced) {
    announced = true;
    console.log(`Vellumgard client: ${m[0]}`);
  }
});

function stop() {
  for (const c of children) c.kill("SIGTERM");
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
preview.on("exit", (code) => {
  for (const c of children) c.kill("SIGTERM");
  process.exit(code ?? 0);
});
