import { resolve } from "node:path";
import { defineConfig } from "vite";

const PAGE_BOOT = resolve(import.meta.dirname, "src/PageBoot.ts");

/** What the page boot imports, directly or not: all of it is evaluated before the login. */
let bootGraph: Set<string> | null = null;

function bootModules(getModuleInfo: (id: string) => { importedIds: readonly string[] } | null): Set<string> {
  if (bootGraph) return bootGraph;
  const seen = new Set<string>();
  const walk = (id: string): void => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of getModuleInfo(id)?.importedIds ?? []) walk(next);
  };
  walk(PAGE_BOOT);
  bootGraph = seen;
  return seen;
}

export default defineConfig({
  base: "./",
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    outDir: "dist",
    sourcemap: true,
    // The bench reads which chunks the boot and the rest of the client are made of.
    manifest: true,
    // The rest of the client is one chunk the page loads after the login; it may pass the default 500 kB.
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
              debugName: "boot",
              name: (id, ctx) => {
                if (!bootModules((m) => ctx.getModuleInfo(m)).has(id) && !id.includes("modulepreload-polyfill")) return null;
                if (id.includes("/src/net/")) return "boot-net";
                if (id.includes("/src/engine/")) return "boot-engine";
                return "boot";
              },
            },
          ],
        },
      },
    },
  },
});
