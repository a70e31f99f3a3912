import { test as base, expect } from "@playwright/test";
import type { Report } from "../dev/collector.ts";
import { type StandIns, startStandIns } from "../dev/startStandIns.ts";

interface Fixtures {
  standIns: StandIns & { reports: Report[] };
  /** The page's console lines, among them those of the storage library and the device. */
  log: string[];
}

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from here
  async standIns({}, use) {
    const reports: Report[] = [];
    const standIns = await startStandIns({ onReport: (report) => reports.push(report) });
    await use({ ...standIns, reports });
    await standIns.close();
  },

  async page({ page }, use) {
    const uncaught: Error[] = [];
    page.on("pageerror", (error) => uncaught.push(error));
    await page.addInitScript(() =>
      addEventListener("securitypolicyviolation", ({ violatedDirective, blockedURI }) => {
        throw new Error(`${blockedURI} violates ${violatedDirective}`);
      }),
    );
    await use(page);
    expect(uncaught).toEqual([]);
  },

  async log({ page }, use) {
    const log: string[] = [];
    page.on("console", (line) => log.push(line.text()));
    await use(log);
  },
});
