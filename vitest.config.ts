import { defineConfig } from "vitest/config";

export default defineConfig({
  // The bare name would give Node's own copy, not the one that ships.
  resolve: { alias: { punycode: "punycode/punycode.es6.js" } },
  test: {
    include: ["{src,tools}/**/*.test.{ts,tsx}"],
    environment: "happy-dom",
    setupFiles: "test/setup.ts",
    mockReset: true,
    restoreMocks: true,
    unstubGlobals: true,
  },
});
