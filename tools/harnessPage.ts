// Building a page that plays the game on the test harness, apart from the game's own build (whose
// chunks the harness's imports would otherwise split).
import { dirname } from "node:path";
import { build } from "vite";
import { shippedArt } from "./shippedArt";

/** Builds the page `html` (its folder the root) into `outDir`, the shipped art beside it. */
export async function buildHarnessPage(html: string, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: dirname(html),
    base: "./",
    publicDir: false,
    logLevel: "warn",
    plugins: [shippedArt()],
    // the harness reads one switch of the Node process
    define: { "process.env.HARNESS_ECHO": "undefined" },
    build: { outDir, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 100_000, rolldownOptions: { input: html } },
  });
}
