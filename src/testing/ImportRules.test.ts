/*
 * Plants a small source tree in a temporary folder, runs dependency-cruiser over it with the
 * project's own forbidden rules, and compares the violations with an exact list. The tree is
 * written while the module loads, so it is on disk before the test runs, and it is deleted after
 * the last test. Because the whole list is compared, the test fails when a rule misses a bad
 * import and also when one fires on an allowed import.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { cruise, type IForbiddenRuleType } from "dependency-cruiser";
import { afterAll, describe, expect, it } from "vitest";

// The rule file `npm test` runs, tried on a small planted tree so a broken rule shows up here.
const rules = createRequire(import.meta.url)("../../.dependency-cruiser.cjs") as { forbidden: IForbiddenRuleType[] };

/**
 * Some imports here must pass: Tab and Main form a cycle inside one feature folder, and TypeA and
 * TypeB refer to each other through type imports only, which leave no cycle at run time.
 */
const tree: Record<string, string> = {
  "src/engine/Low.ts": 'import { High } from "../module/feature/High";\nexport const Low = () => High;\n',
  "src/module/feature/High.ts": "export const High = 1;\n",
  "src/net/A.ts": 'import { B } from "./codec/B";\nexport const A = () => B;\n',
  "src/net/codec/B.ts": 'import { A } from "../A";\nexport const B = () => A;\n',
  "src/module/feature/Tab.ts": 'import { Main } from "./Main";\nexport const Tab = () => Main;\n',
  "src/module/feature/Main.ts": 'import { Tab } from "./Tab";\nexport const Main = () => Tab;\n',
  "src/net/TypeA.ts": 'import type { TypeB } from "./TypeB";\nexport interface TypeA { b: TypeB }\n',
  "src/net/TypeB.ts": 'import type { TypeA } from "./TypeA";\nexport interface TypeB { a?: TypeA }\n',
  "src/core/UsesKit.ts": 'import { Kit } from "../net/testing/Kit";\nexport const UsesKit = Kit;\n',
  "src/net/testing/Kit.ts": "export const Kit = 1;\n",
  "src/devserver/Server.ts": 'import { High } from "../module/feature/High";\nexport const Server = High;\n',
  "src/module/feature/High.test.ts": 'import { High } from "./High";\nimport { Low } from "../../engine/Low";\nexport const t = [High, Low];\n',
};

const root = mkdtempSync(join(tmpdir(), "import-rules-"));
for (const [path, text] of Object.entries(tree)) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function violations(): Promise<string[]> {
  // With tsPreCompilationDeps the type-only imports are seen too, so the TypeA and TypeB pair
  // really puts the cycle rule to the test.
  const result = await cruise(["src"], {
    baseDir: root, ruleSet: { forbidden: rules.forbidden }, tsPreCompilationDeps: true, validate: true,
  });
  if (typeof result.output === "string") throw new Error("expected a cruise result");
  // Sorted, so the expected list can stand in alphabetical order whatever order the cruise reports
  // in.
  return result.output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
}

describe("the import rules of npm test", () => {
  it("refuse an upward import, a runtime cycle between folders (not one inside a feature folder), a test helper in the product and a feature in the local server", async () => {
    expect(await violations()).toEqual([
      "devserver-apart-from-features: src/devserver/Server.ts -> src/module/feature/High.ts",
      "layer-engine: src/engine/Low.ts -> src/module/feature/High.ts",
      "no-runtime-cycle: src/net/A.ts -> src/net/codec/B.ts",
      "no-test-helpers-in-product: src/core/UsesKit.ts -> src/net/testing/Kit.ts",
    ]);
  });
});
