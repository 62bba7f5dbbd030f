// `npm test`: lint, typecheck, import rules, unit tests, build, browser tests; prints one closing count line.
import { readFileSync, existsSync, mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { root, run, ensureDeps, ensureChromium } from "./setup.mjs";

ensureDeps();
const artifacts = join(root, "artifacts");
mkdirSync(artifacts, { recursive: true });
const reports = [join(artifacts, "unit.json"), join(artifacts, "e2e.json")];
// Old reports go first: the count below reads whatever file exists, so a step that died before
// writing its report would be counted with the last run's numbers.
for (const r of reports) rmSync(r, { force: true });

const failed = [];
function step(name, cmd, args, env) {
  console.log(`\n== ${name}`);
  const status = run(cmd, args, env ? { env: { ...process.env, ...env } } : {});
  // A failure is only noted here and the run goes on, so one call also shows what the later steps
  // find; the exit code is settled at the end.
  if (status !== 0) failed.push(name);
}

const bin = (n) => join(root, "node_modules", ".bin", n);
step("lint", bin("eslint"), ["--max-warnings", "0", "."]);
step("typecheck", bin("tsc"), ["--noEmit", "-p", "tsconfig.json"]);
step("imports", bin("depcruise"), ["src", "--config", ".dependency-cruiser.cjs", "--output-type", "err"]);
step("unit", bin("vitest"), ["run", "--reporter=default", "--reporter=json", `--outputFile.json=${reports[0]}`]);
step("build", bin("vite"), ["build", "--logLevel", "warn"]);
const chromium = ensureChromium();
if (chromium) {
  step("browser", bin("vitest"), ["run", "--config", "vitest.e2e.config.ts", "--reporter=default", "--reporter=json", `--outputFile.json=${reports[1]}`], { CHROMIUM_PATH: chromium });
} else {
  failed.push("browser (no Chromium)");
}

let passed = 0;
let bad = 0;
for (const r of reports) {
  if (!existsSync(r)) continue;
  try {
    const j = JSON.parse(readFileSync(r, "utf8"));
    passed += j.numPassedTests ?? 0;
    bad += j.numFailedTests ?? 0;
  } catch {
    failed.push(`report ${r}`);
  }
}
if (failed.length) console.log(`\nfailed steps: ${failed.join(", ")}`);
// A run that counted no test fails even when no step did. It is checked after the failed steps are
// printed, so it shows as its own line and still sets the exit code.
if (passed + bad === 0) {
  console.log("no test ran");
  failed.push("no tests");
}
console.log(`tests: ${passed} passed, ${bad} failed`);
process.exit(failed.length || bad ? 1 : 0);
