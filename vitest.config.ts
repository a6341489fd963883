import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      // The time limits only catch a hang: a slow or busy machine must not fail a test that would pass.
      {
        test: {
          name: "game",
          include: ["tests/**/*.test.ts"],
          exclude: ["tests/e2e/**"],
          environment: "node",
          testTimeout: 60000,
        },
      },
      {
        test: {
          name: "e2e",
          include: ["tests/e2e/**/*.test.ts"],
          environment: "node",
          testTimeout: 120000,
          hookTimeout: 120000,
          fileParallelism: true,
          maxWorkers: 4,
        },
      },
    ],
  },
});
