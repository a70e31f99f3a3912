import { EventEmitter, once } from "node:events";
import { appendFile, copyFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { json } from "node:stream/consumers";
import type { Browser } from "@playwright/test";
import { serve } from "../dev/serve.ts";
import type { StandIns } from "../dev/startStandIns.ts";

const PAIRS = 21;

/** Milliseconds from the start of the page. */
interface Times {
  pinged: number;
  replaced: number;
}

/** Lets a new tab's process finish starting, which is no part of either page's time. */
const LOBBY = "<script>setTimeout(() => location.replace(location.hash.slice(1)), 500)</script>";

/** Joins the bridge script, which both pages load, and sends their times to `url`. */
const probe = (url: string) => `
  navigation.addEventListener("navigate", (event) => {
    const replaced = performance.now();
    const ping = performance.getEntriesByType("resource").find(({ name }) => name.endsWith("/ping"));
    event.preventDefault();
    navigator.sendBeacon("${url}", JSON.stringify({ pinged: ping.startTime, replaced }));
  });`;

export async function benchLaunch(browser: Browser, standIns: StandIns) {
  const { launcherUrl, webRoot, settings, facade } = standIns;
  const { facadeHost, ambrelId, hash } = settings;
  const inbox = new EventEmitter<{ times: [Times] }>();
  const receiver = await serve(0, async (_url, response, request) => {
    inbox.emit("times", (await json(request)) as Times);
    response.end();
  });
  await appendFile(join(webRoot, "cordova.js"), probe(receiver.origin));
  await writeFile(join(webRoot, "lobby.html"), LOBBY);
  await copyFile(new URL("floor.html", import.meta.url), join(webRoot, "floor.html"));

  // A first launch in a fresh profile. Not through a Playwright page: its debugger makes the
  // engine parse a script over again for stack traces, a cost that no user pays.
  const devTools = await browser.newBrowserCDPSession();
  async function time(page: string): Promise<Times> {
    const arrival = once(inbox, "times", { signal: AbortSignal.timeout(30_000) });
    const profile = await devTools.send("Target.createBrowserContext");
    await devTools.send("Target.createTarget", {
      ...profile,
      url: `${launcherUrl}lobby.html#${page}`,
    });
    const [times] = await arrival;
    await devTools.send("Target.disposeBrowserContext", profile);
    return times;
  }

  const launcher: Times[] = [];
  const floor: Times[] = [];
  while (floor.length < PAIRS) {
    launcher.push(await time("index.html"));
    floor.push(await time(`floor.html?facade=${facadeHost}&id=${ambrelId}&hash=${hash}`));
  }
  receiver.close();

  console.log(
    `Page start to replacement, medians of ${PAIRS} pairs, ${facade.latency} ms a request:`,
  );
  const ratio = printMedians("launcher", launcher) / printMedians("floor", floor);
  console.log(`  ratio     ${ratio.toFixed(2)}`);
}

function printMedians(name: string, runs: Times[]): number {
  const median = (step: keyof Times) =>
    runs.map((run) => run[step]).sort((a, b) => a - b)[Math.floor(runs.length / 2)] ?? NaN;
  const [replaced, pinged] = [median("replaced"), median("pinged")];
  console.log(
    `  ${name.padEnd(8)}  ${replaced.toFixed(0)} ms (the ping leaves at ${pinged.toFixed(0)} ms)`,
  );
  return replaced;
}
