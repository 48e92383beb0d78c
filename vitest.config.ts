import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "test/**/*.test.ts"],
    environment: "node",
    testTimeout: 60000,
    passWithNoTests: true,
    // The game logs a great deal; a passing test's console lines are noise, a failing test's are kept.
    silent: "passed-only",
  },
});
