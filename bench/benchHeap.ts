/*
 * Measures the script heap that the launcher page keeps after a given number of failed pings. The
 * page counts the failures from its own store, and the page's clock is run forward until a count
 * is reached.
 */
import type { Browser } from "@playwright/test";
import type { StandIns } from "../dev/startStandIns.ts";

const SAMPLES = [1, 250, 500, 750, 1000];

export async function benchHeap(browser: Browser, { launcherUrl, facade }: StandIns) {
  facade.mode = "unreachable";
  const page = await browser.newPage();
  const devTools = await page.context().newCDPSession(page);
  await page.clock.install();
  await page.goto(launcherUrl);

  const pings = await page.evaluateHandle(() => {
    // A ping counts as failed when `isPinging` falls from true to false, as the facade is
    // unreachable throughout. Store changes that leave the flag alone add nothing.
    const pings = { failed: 0, isPinging: window.store.getState().network.isPinging };
    window.store.subscribe(() => {
      const { isPinging } = window.store.getState().network;
      if (pings.isPinging && !isPinging) pings.failed++;
      pings.isPinging = isPinging;
    });
    return pings;
  });

  console.log("Script heap on the offline screen, after garbage collection:");
  for (const sample of SAMPLES) {
    while ((await pings.evaluate(({ failed }) => failed)) < sample) await page.clock.runFor(4000);
    await devTools.send("HeapProfiler.collectGarbage");
    const { usedSize } = await devTools.send("Runtime.getHeapUsage");
    console.log(`  ${(usedSize / 1e6).toFixed(2)} MB at failed ping ${sample}`);
  }
}
