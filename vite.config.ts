import { defineConfig, type Plugin } from "vite";

/**
 * The main page boots from a small first chunk and imports the rest of the client at once; a
 * modulepreload link lets the browser fetch and compile that chunk (and what it imports) while the
 * first one runs, so only its evaluation is left when the boot asks for it.
 */
function preloadClient(): Plugin {
  return {
    name: "vellumgard-preload-client",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.filename.endsWith("index.html")) return html;
        const client = Object.values(bundle).find((c) => c.type === "chunk" && c.name === "client");
        if (!client || client.type !== "chunk") return html;
        const files = [client.fileName, ...client.imports].filter((f) => !html.includes(`/${f}"`));
        const links = files.map((f) => `<link rel="modulepreload" crossorigin data-client href="./${f}">`).join("\n    ");
        return html.replace("</head>", `    ${links}\n  </head>`);
      },
    },
  };
}

export default defineConfig({
  base: "./",
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  plugins: [preloadClient()],
  build: {
    outDir: "dist",
    sourcemap: true,
    // The rest of the client is one chunk the page loads during the boot; it may pass the default 500 kB.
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
