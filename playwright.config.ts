/*
 * Runs the browser tests side by side in a phone-sized window, with the locale that they expect in
 * requests.
 */
import { defineConfig } from "@playwright/test";
import { findChromium } from "./tools/findChromium.ts";

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  forbidOnly: true,
  reporter: "list",
  timeout: 60_000,
  expect: { timeout: 20_000 },
  use: {
    launchOptions: { executablePath: findChromium() },
    locale: "de-CH",
    viewport: { width: 390, height: 844 },
  },
});
