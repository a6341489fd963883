import { defineConfig } from "vite";

// The pictures in www/ are served and copied as they are, beside the bundle.
export default defineConfig({
  publicDir: "www",
  base: "./",
  build: { outDir: "dist", target: "es2020", assetsInlineLimit: 0, reportCompressedSize: false },
});
