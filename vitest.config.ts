import { defineConfig } from "vitest/config";

// Tests run from the repository root (the Vite config's root is web/, for the page).
export default defineConfig({
  root: import.meta.dirname,
  test: {
    include: ["test/**/*.test.ts"],
    environment: "node",
  },
});
