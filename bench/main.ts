import { chromium } from "@playwright/test";
import { startStandIns } from "../dev/startStandIns.ts";
import { runCommand } from "../tools/command.ts";
import { findChromium } from "../tools/findChromium.ts";
import { benchHeap } from "./benchHeap.ts";
import { benchLaunch } from "./benchLaunch.ts";

await runCommand(async () => {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const standIns = await startStandIns({ latency: 100 });
  try {
    await benchLaunch(browser, standIns);
    // Must come last: it leaves the facade unreachable, and no launch could be timed after that.
    await benchHeap(browser, standIns);
  } finally {
    await browser.close();
    await standIns.close();
  }
});
