import { resolve } from "node:path";
import { defineConfig } from "vite";
import { shippedArt } from "./tools/shippedArt";

const here = import.meta.dirname;

export default defineConfig({
  root: resolve(here, "web"),
  base: "./",
  publicDir: false,
  plugins: [shippedArt()],
  build: {
    outDir: resolve(here, "dist"),
    emptyOutDir: true,
    target: "es2022",
  },
});
