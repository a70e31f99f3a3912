import { rm } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { expect, type Locator, type Page } from "@playwright/test";
import type { StandIns } from "../dev/startStandIns.ts";
import { buildLauncher } from "../tools/buildLauncher.ts";
import { test } from "./fixtures.ts";

const SPLASH_HIDDEN = "[device] splash screen hidden";

/** The launcher may be gone before it has finished loading, so this does not wait for that. */
const open = (page: Page, url: string) => page.goto(url, { waitUntil: "commit" });

/**
 * The hosted page shows the build with its platform, the ID and the locale. The matcher retries,
 * so this also waits for the launcher to be replaced.
 */
const expectHostedApp = (page: Page, { settings }: StandIns) =>
  expect(page.locator("dd")).toHaveText([`${settings.hash}.browser`, settings.ambrelId, "de-CH"]);

async function launch(page: Page, standIns: StandIns) {
  await open(page, standIns.launcherUrl);
  await expectHostedApp(page, standIns);
}

/**
 * Leaves the page's time standing still, so that it moves only when a test runs the clock. The
 * stopping point lies an hour ahead because `pauseAt` can only go forward.
 */
async function stopClock(page: Page) {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(3_600_000);
}

/**
 * Moves the page's time on by half a second for each look, with no real wait between looks. Larger
 * steps could jump over a text that shows for one second.
 */
const runClockUntil = (page: Page, shown: Locator) =>
  expect
    .poll(() => page.clock.runFor(500).then(() => shown.isVisible()), { intervals: [0] })
    .toBe(true);

test("a first launch asks, caches the answer, reports nothing and leaves no way back", async ({
  page,
  standIns,
  log,
}) => {
  const { ambrelId, hash } = standIns.settings;
  await launch(page, standIns);

  // With nothing stored yet, the cached URL and its date are left out, and the app's own ID stands
  // in for the cached product ID.
  expect(standIns.facade.requests.map(({ search }) => search)).toEqual([
    `?ambrelsuite_id=${ambrelId}&cordova_build=${hash}.browser&locale=de-CH&cached_launch_product_id=${ambrelId}`,
  ]);
  // The list must match exactly and in order, so a line about hiding the splash screen would fail
  // here.
  expect(log.filter((line) => /^(set:|\[device\])/.test(line))).toEqual([
    "[device] status bar set",
    "[device] orientation unlocked",
    expect.stringContaining(`launcherUrl "${standIns.appUrl}"`),
    expect.stringMatching(/launcherUrlDate "[\d-]{10}T[\d:.]{12}Z"/),
    expect.stringContaining('launcherProductId "product-1"'),
  ]);
  await page.goBack();
  // The hosted app took the launcher's place in the history, so going back skips to the blank page
  // before it.
  expect(page.url()).toBe("about:blank");
  expect(standIns.reports).toEqual([]);
});

test("a later launch sends the cache", async ({ page, standIns }) => {
  await launch(page, standIns);
  await launch(page, standIns);
  // The second request, at index 1, carries what the first launch stored.
  expect(Object.fromEntries(standIns.facade.requests[1]?.searchParams ?? [])).toMatchObject({
    cached_launch_url: standIns.appUrl,
    cached_launch_url_date: expect.stringMatching(/Z$/),
    cached_launch_product_id: "product-1",
  });
});

test("a failed request is reported, and falls back to the cache", async ({ page, standIns }) => {
  await launch(page, standIns);
  standIns.facade.mode = "failing";
  await launch(page, standIns);

  // Polls, since the hosted app may be on screen before the report has reached the collector.
  await expect
    .poll(() => standIns.reports)
    .toMatchObject([
      {
        message: "Launcher failed to load URL but has cached URL",
        extra: { error: { errors: [{ detail: "Failing as asked." }] } },
      },
    ]);
});

test("the error page's retry, reached by keyboard, starts again", async ({
  page,
  standIns,
  log,
}) => {
  standIns.facade.mode = "empty";
  await open(page, standIns.launcherUrl);
  await expect(page.getByRole("heading")).toHaveText("There was an error loading your app.");
  await expect.poll(() => log).toContain(SPLASH_HIDDEN);

  standIns.facade.mode = "ok";
  // One press must be enough, so nothing before the button may take the focus.
  await page.keyboard.press("Tab");
  await expect(page.getByRole("button", { name: "Retry", exact: true })).toBeFocused();
  await page.keyboard.press("Enter");
  await expectHostedApp(page, standIns);
});

test("an app that is available offline is launched without the facade", async ({
  page,
  standIns,
}) => {
  // This first visit serves to reach the launcher's origin with the storage plugin in place, so
  // that the cache can be filled by hand.
  standIns.facade.mode = "unreachable";
  await open(page, standIns.launcherUrl);
  await page.getByText("Reconnecting...").waitFor();
  await page.evaluate((url) => {
    window.NativeStorage?.setItem("launcherUrl", url, console.log, console.error);
    window.NativeStorage?.setItem("launcherCachedApps", ["/app/"], console.log, console.error);
  }, standIns.appUrl);

  // The hosted page still loads, because its path is answered before the facade's mode is looked
  // at.
  await launch(page, standIns);
  expect(standIns.facade.requests).toEqual([]);
});

test("the offline screen counts down, and its retry recovers", async ({ page, standIns, log }) => {
  standIns.facade.mode = "unreachable";
  await stopClock(page);
  await page.goto(standIns.launcherUrl);

  await runClockUntil(page, page.getByText("Reconnecting in 3 seconds"));
  await page.clock.runFor(1000);
  await expect(page.getByText("Reconnecting in 2 seconds")).toBeVisible();
  // The countdown redraws the screen, but the splash screen must be hidden just once.
  expect(log.filter((line) => line === SPLASH_HIDDEN)).toHaveLength(1);

  // The clock stands still, so only the tap can bring the next ping.
  standIns.facade.mode = "ok";
  await page.getByRole("button", { name: "Retry", exact: true }).click();
  await expect.poll(() => standIns.facade.requests).toHaveLength(1);
  await page.clock.resume();
  await expectHostedApp(page, standIns);
});

test("the spinner's bars fade to their lowest opacity along the trail", async ({
  page,
  standIns,
}) => {
  standIns.facade.mode = "unreachable";
  await stopClock(page);
  await page.goto(standIns.launcherUrl);
  await runClockUntil(page, page.getByText("Reconnecting..."));

  // Half-way along the trail of 85%, and past its end.
  const opacities = await page
    .locator(".spinner > div > div")
    .first()
    .evaluate((bar) => {
      const [fade] = bar.getAnimations();
      const { delay = 0, duration } = fade?.effect?.getTiming() ?? {};
      return [0.425, 0.9].map((share) => {
        // Adding 1 puts the time into the second round of the animation. The opacity falls from 1
        // to 0.2 over the first 85% of a round, so at 42.5% it is 0.6, and at 90% it rests at 0.2.
        if (fade) fade.currentTime = delay + Number(duration) * (1 + share);
        return Number(getComputedStyle(bar).opacity);
      });
    });
  expect(opacities).toEqual([expect.closeTo(0.6), expect.closeTo(0.2)]);
});

test("a build without a DSN launches the same, and reports nothing", async ({ page, standIns }) => {
  // Builds over the web root that is already being served, so the next page load gets the new
  // build.
  await buildLauncher({ ...standIns.settings, sentryDsn: undefined }, standIns.webRoot);
  const sent: string[] = [];
  // Reports travel as POST requests, so one would be noticed wherever it went.
  page.on("request", (request) => request.method() === "POST" && sent.push(request.url()));
  await launch(page, standIns);
  standIns.facade.mode = "failing";
  await launch(page, standIns);
  expect(sent).toEqual([]);
});

test("a plain browser launches too, and reports nothing", async ({ page, standIns }) => {
  await rm(join(standIns.webRoot, "cordova.js"));
  await open(page, standIns.launcherUrl);
  // Without the bridge script there is no device to ask: the build is empty, and the locale is
  // `en` although the browser is set to `de-CH`.
  await expect(page.locator("dd")).toHaveText(["", standIns.settings.ambrelId, "en"]);
  expect(standIns.reports).toEqual([]);
});

test("a report carries the build, the actions and the error, and asks for no IP address", async ({
  page,
  standIns,
}) => {
  const { hash, facadeHost } = standIns.settings;
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new Error("The disk is full.");
    };
  });
  await launch(page, standIns);

  await expect
    .poll(() => standIns.reports)
    .toMatchObject([
      {
        message: "onFetchedUrl error writing launch data",
        release: hash,
        server_name: facadeHost,
        tags: { shortcode: "fennick2018" },
        sdk: { settings: { infer_ip: "never" } },
        extra: { error: { message: "The disk is full." } },
        breadcrumbs: expect.arrayContaining([
          expect.objectContaining({ message: "@@ambrel/launcher/FETCH_LAUNCH_URL_PENDING" }),
        ]),
      },
    ]);
});

test("uncaught failures in the page are reported", async ({ page, standIns }) => {
  standIns.facade.mode = "unreachable";
  await page.goto(standIns.launcherUrl);
  // The fixture would fail the test for them.
  page.removeAllListeners("pageerror");
  // The rejection has to come first, because the throw ends the script.
  await page.addScriptTag({
    content: 'Promise.reject(new Error("rejected")); throw new Error("thrown");',
  });

  // Sorted, as the two reports may arrive in either order.
  await expect
    .poll(() => standIns.reports.map(({ exception }) => exception?.values?.[0]?.value).sort())
    .toEqual(["rejected", "thrown"]);
});

test("the folder works from file://, its font included", async ({ page, standIns }) => {
  standIns.facade.mode = "unreachable";
  await open(page, pathToFileURL(join(standIns.webRoot, "index.html")).href);
  await page.getByText("You are not connected to the internet.").waitFor();
  await page.waitForFunction(() => [...document.fonts][0]?.status === "loaded");

  // The offline screen goes on pinging by itself, so it launches without a tap once the facade
  // answers.
  standIns.facade.mode = "ok";
  await expectHostedApp(page, standIns);
});
