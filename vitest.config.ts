import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      { test: { name: "game", include: ["tests/**/*.test.ts"], exclude: ["tests/e2e/**"], environment: "node" } },
      { test: { name: "e2e", include: ["tests/e2e/**/*.test.ts"], environment: "node", testTimeout: 60000, hookTimeout: 60000, fileParallelism: true, maxWorkers: 4 } },
    ],
  },
});
