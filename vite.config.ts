/*
 * Configures Vite to build into dist and serve on loopback.
 */
import { defineConfig } from "vite";

export default defineConfig({
  build: { target: "es2022", outDir: "dist", emptyOutDir: true },
  preview: { host: "127.0.0.1" },
  server: { host: "127.0.0.1" },
});
