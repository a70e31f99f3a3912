import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.{ts,tsx}"],
    environment: "happy-dom",
    setupFiles: "test/setup.ts",
    mockReset: true,
    restoreMocks: true,
    unstubGlobals: true,
  },
});
