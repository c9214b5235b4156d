import { defineConfig } from "vitest/config";

// Tests run from the repository root (the Vite config's root is web/, for the page).
export default defineConfig({
  root: import.meta.dirname,
  test: {
    environment: "node",
    projects: [
      {
        // Headless tests are deterministic: no second try, so a flaky or order-dependent one shows.
        extends: true,
        // Whole days and cycles run for seconds; on a loaded machine they get room beyond the default 5 s.
        test: { name: "headless", include: ["test/**/*.test.ts"], exclude: ["test/browser/**"], testTimeout: 20_000 },
      },
      {
        // The browser tests play in real time and can miss a frame on a loaded machine.
        extends: true,
        test: { name: "browser", include: ["test/browser/**/*.test.ts"], retry: 1 },
      },
    ],
  },
});
