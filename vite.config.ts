import { defineConfig } from "vite";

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
        // The frame reader makes an error object as it loads; the stack it records costs the engine
        // a second parse of the whole chunk it sits in, so it sits in a chunk of its own.
        manualChunks: (id) => (id.endsWith("/src/net/codec/WireReader.ts") ? "wire" : undefined),
      },
    },
  },
});
