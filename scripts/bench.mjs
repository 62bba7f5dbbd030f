// `npm run bench`: runs every bench/*.bench.ts in name order and prints their figures.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { root, run, ensureDeps } from "./setup.mjs";

ensureDeps();
const dir = join(root, "bench");
const files = readdirSync(dir).filter((f) => f.endsWith(".bench.ts")).sort();
let status = 0;
for (const f of files) {
  console.log(`\n== ${f}`);
  if (run(join(root, "node_modules", ".bin", "tsx"), [join(dir, f)]) !== 0) status = 1;
}
process.exit(status);
