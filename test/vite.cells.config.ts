import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

// The cells test page: built on its own, never part of the game's build.
export default defineConfig({
  root: fileURLToPath(new URL("./pages/cells", import.meta.url)),
  base: "./",
  logLevel: "warn",
  build: { emptyOutDir: true, sourcemap: false },
});
