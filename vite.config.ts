import { resolve } from "node:path";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { checkPlatformSetting } from "./src/platform_script/BuildConfig";
import { shippedArt } from "./tools/shippedArt";

const here = import.meta.dirname;

/** A VITE_PLATFORM that names no channel stops the build as it starts, listing the valid names. */
const checkedPlatform = (): Plugin => ({
  name: "checked-platform",
  config: (_config, { mode }) => void checkPlatformSetting(loadEnv(mode, resolve(here, "web"), "VITE_").VITE_PLATFORM),
});

export default defineConfig({
  root: resolve(here, "web"),
  base: "./",
  publicDir: false,
  plugins: [checkedPlatform(), shippedArt()],
  build: {
    outDir: resolve(here, "dist"),
    emptyOutDir: true,
    target: "es2022",
  },
});
