import { existsSync, readdirSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { defineConfig } from "vite";

const PAGE_BOOT = resolve(import.meta.dirname, "src/PageBoot.ts");
const CLIENT = resolve(import.meta.dirname, "src/client.ts");

/**
 * The resource files that ship: everything under public/, which the build copies as it is. The loader
 * asks for no other file under the page, so art added there needs a new build.
 */
function shippedFiles(dir = resolve(import.meta.dirname, "public")): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join("/"))
    .sort();
}

type ModuleInfo = (id: string) => { importedIds: readonly string[] } | null;

/** What a module imports statically, directly or not. */
function staticGraph(root: string, getModuleInfo: ModuleInfo): Set<string> {
  const seen = new Set<string>();
  const walk = (id: string): void => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of getModuleInfo(id)?.importedIds ?? []) walk(next);
  };
  walk(root);
  return seen;
}

/**
 * The modules of `graph` that import a feature module, directly or not (the feature modules too):
 * walked back from the feature modules over who imports whom, so an import cycle counts whole.
 */
function featureSideOf(graph: ReadonlySet<string>, getModuleInfo: ModuleInfo): Set<string> {
  const importers = new Map<string, string[]>();
  for (const id of graph) {
    for (const next of getModuleInfo(id)?.importedIds ?? []) {
      const list = importers.get(next);
      if (list) list.push(id);
      else importers.set(next, [id]);
    }
  }
  const side = new Set<string>();
  const todo = [...graph].filter((id) => id.includes("/src/module/"));
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (side.has(id)) continue;
    side.add(id);
    for (const up of importers.get(id) ?? []) todo.push(up);
  }
  return side;
}

/** What the page boot imports: all of it is evaluated before the login. */
let bootGraph: Set<string> | null = null;
/** What the rest of the client imports: all of it is loaded once the login is out. */
let clientGraph: Set<string> | null = null;
let featureSide: Set<string> | null = null;

export default defineConfig({
  base: "./",
  define: { VG_SHIPPED_FILES: JSON.stringify(shippedFiles()) },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    outDir: "dist",
    sourcemap: true,
    // The bench reads which chunks the boot and the rest of the client are made of.
    manifest: true,
    // The rest of the client is two chunks the page loads after the login; they may pass the default 500 kB.
    chunkSizeWarningLimit: 1024,
    rollupOptions: {
      // The main page, the second page, and the native runtime's start script under a fixed name.
      input: { main: "index.html", second: "second.html", native: "src/native.ts" },
      output: {
        entryFileNames: (chunk) => (chunk.name === "native" ? "native.js" : "assets/[name]-[hash].js"),
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            // The frame reader makes an error object as it loads; the stack it records costs the engine
            // a second parse of the whole chunk it sits in, so it sits in a chunk of its own.
            { name: "wire", test: /\/src\/net\/codec\/WireReader\.ts$/, priority: 2 },
            // The boot in three chunks, by layer, rather than the score of small shared pieces the lazy
            // features would cut it into: each piece costs a request before the login, and three still
            // compile side by side.
            {
              priority: 1,
              debugName: "boot and client",
              name: (id, ctx) => {
                const info: ModuleInfo = (m) => ctx.getModuleInfo(m);
                bootGraph ??= staticGraph(PAGE_BOOT, info);
                clientGraph ??= staticGraph(CLIENT, info);
                if (bootGraph.has(id) || id.includes("modulepreload-polyfill")) {
                  if (id.includes("/src/net/")) return "boot-net";
                  if (id.includes("/src/engine/")) return "boot-engine";
                  return "boot";
                }
                // The rest of the client in two chunks rather than dozens of small shared pieces: the page
                // loads all of them at once, and many small requests queue on a few connections. The
                // first holds what leads to no feature module, so it never imports the second.
                featureSide ??= featureSideOf(clientGraph, info);
                if (clientGraph.has(id)) return featureSide.has(id) ? "client-modules" : "client";
                return null;
              },
            },
          ],
        },
      },
    },
  },
});
