// The import rules `npm test` keeps: the layer order, test helpers out of the product, the local
// server apart from the features, and no runtime import cycle between folders.
const ENTRY = "^src/[^/]+\\.ts$";
/**
 * Matches three shapes of path: a name ending in .test.ts, a testing/ folder at any depth
 * (src/engine/testing/TestBackend.ts), and the top-level test/ tree. As `pathNot` it exempts such
 * files as importers; as `to.path` it makes them the forbidden target.
 */
const TEST = "(\\.test\\.ts$|/testing/|^test/)";

/** A layer may not import any of the later ones. */
function upward(name, from, later) {
  // Both paths are regular expressions tested against the file path. A product file in src/net/
  // importing from src/core/ is an error, while the same import from src/net/x.test.ts passes,
  // because `pathNot` drops test files as importers.
  return {
    name: `layer-${name}`,
    comment: `${name} imports only from its own layer and earlier ones (engine <- framework <- net <- core <- module <- entries)`,
    severity: "error",
    from: { path: from, pathNot: TEST },
    to: { path: later },
  };
}

// Each layer row spells out the layers after it, so a new folder under src/ must be added to the
// rows of the layers before it or imports of it go unnoticed. In the cycle rule `$1` is the folder
// captured by `from.path`, so a cycle counts once some step of it leaves that folder.
// `tsPreCompilationDeps` keeps type-only imports in the graph: the layer rules apply to them too,
// and the cycle rule has to leave them out by itself.
module.exports = {
  forbidden: [
    upward("engine", "^src/engine/", "^src/(framework|net|core|module|utils|devserver)/|" + ENTRY),
    upward("framework", "^src/framework/", "^src/(net|core|module|utils|devserver)/|" + ENTRY),
    upward("net", "^src/net/", "^src/(core|module|utils|devserver)/|" + ENTRY),
    upward("core", "^src/core/", "^src/(module|utils|devserver)/|" + ENTRY),
    upward("module", "^src/(module|utils)/", "^src/devserver/|" + ENTRY),
    {
      name: "no-test-helpers-in-product",
      comment: "production code never imports a test file or a testing/ helper",
      severity: "error",
      from: { path: "^src/", pathNot: TEST },
      to: { path: TEST },
    },
    {
      name: "devserver-apart-from-features",
      comment: "the local game server speaks the protocol only; it imports no feature folder",
      severity: "error",
      from: { path: "^src/devserver/" },
      to: { path: "^src/(module|utils)/" },
    },
    {
      name: "no-runtime-cycle",
      comment: "a cycle of runtime imports between folders makes load order matter; type-only imports are left out, and screens of one feature folder may name each other",
      severity: "error",
      from: { path: "^(.+)/[^/]+$" },
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] }, viaSomeNot: "^$1/[^/]+$" },
    },
    {
      name: "not-to-unresolvable",
      severity: "error",
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { exportsFields: ["exports"], conditionNames: ["import", "require", "node", "default"] },
  },
};
