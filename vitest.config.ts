import { defineConfig } from "vitest/config";

// Tests run from the repository root (the Vite config's root is web/, for the page).
export default defineConfig({
  root: import.meta.dirname,
  test: {
    include: ["test/**/*.test.ts"],
    environment: "node",
    // The browser tests play in real time and can miss a frame on a loaded machine; the headless
    // tests are deterministic, so a second try changes nothing for them.
    retry: 1,
  },
});
