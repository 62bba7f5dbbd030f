import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    outDir: "dist",
    sourcemap: true,
    // The client is one bundle the pages load at start; it is expected to pass the default 500 kB.
    chunkSizeWarningLimit: 1024,
    rollupOptions: {
      // The main page, the second page, and the native runtime's start script under a fixed name.
      input: { main: "index.html", second: "second.html", native: "src/native.ts" },
      output: {
        entryFileNames: (chunk) => (chunk.name === "native" ? "native.js" : "assets/[name]-[hash].js"),
      },
    },
  },
});
