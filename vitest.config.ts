import { defineConfig } from "vitest/config";

export default defineConfig({
  // The bare name would give Node's own copy, not the one that ships.
  resolve: { alias: { punycode: "punycode/punycode.es6.js" } },
  test: {
    include: ["{src,tools,dev}/**/*.test.{ts,tsx}"],
    environment: "happy-dom",
    setupFiles: "test/setup.ts",
    // Generous, so that a slow machine fails no test: all timing is checked on a fake clock.
    testTimeout: 60_000,
    mockReset: true,
    restoreMocks: true,
    unstubGlobals: true,
  },
});
