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
        test: { name: "headless", include: ["test/**/*.test.ts"], exclude: ["test/browser/**"] },
      },
      {
        // The browser tests play in real time and can miss a frame on a loaded machine.
        extends: true,
        test: { name: "browser", include: ["test/browser/**/*.test.ts"], retry: 1 },
      },
    ],
  },
});
