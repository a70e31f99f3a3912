/*
 * Runs the launcher's entry module as a whole, with the device, the network, the facade and the
 * error tracking replaced by fakes. `launch` puts the fakes in place and imports the entry, then
 * `advance` moves the time on, often to one millisecond before an event and then onto it. Tests
 * change the facade or the connection between two advances, and judge by the page's text, the
 * addresses launched and the calls to the error tracking.
 */
import { addBreadcrumb, captureException, captureMessage, init } from "@sentry/browser";
import type { StoreEnhancer } from "redux";
import { describe, expect, test, vi } from "vitest";
import { advance, sleep } from "../../test/clock.ts";
import { fakeDevice } from "../../test/device.ts";
import { fakeConnection } from "../../test/network.ts";

// Vitest lifts this above the imports, so the entry and this file get the same mock functions.
vi.mock("@sentry/browser", () => ({
  addBreadcrumb: vi.fn(),
  captureException: vi.fn(),
  captureMessage: vi.fn(),
  init: vi.fn(),
}));

const FETCHED = "https://app.test/new";
const CACHED = "https://app.test/old";
const QUERY = "?cordova_build=H.ios&ambrel_id=I&locale=de";
const ERROR_TEXT = "There was an error loading your app.";
const OFFLINE_TEXT = "You are not connected to the internet.";

/** Runs the entry in a fresh page. The facade takes 100 ms over a ping and 200 ms over a URL. */
async function launch({
  isNative = true,
  readyAt = 0,
  stored = {},
  isOnline = true,
  devCerts = false,
  /** Null makes the request fail. */
  url = FETCHED as string | null,
} = {}) {
  const device = isNative ? fakeDevice({ readyAt, stored }) : undefined;
  const hide = vi.fn();
  Object.assign(navigator, {
    splashscreen: { hide },
    globalization: { getPreferredLanguage: (ok: (answer: object) => void) => ok({ value: "de" }) },
  });

  // Tests change `isUp` and `url` while the launcher runs. Both are read after the delay, so a
  // change also affects requests under way.
  const facade = { isUp: true, url, requests: [] as string[] };
  vi.stubGlobal("fetch", async (address: string) => {
    const isPing = address === "https://facade.test/api/ping";
    if (!isPing) facade.requests.push(address);
    await sleep(isPing ? 100 : 200);
    if (!facade.isUp || (!isPing && facade.url === null)) throw new TypeError("Failed to fetch");
    return Response.json({ data: [{ launch_url: facade.url }] });
  });
  const report = fakeConnection(isOnline);
  // Leaving the page is recorded instead of carried out, so the document is still there to look
  // at.
  const replace = vi.spyOn(location, "replace").mockImplementation(() => {});

  document.body.innerHTML = '<div id="main"></div>';
  vi.stubGlobal("SENTRY_DSN", undefined);
  vi.stubGlobal("__INITIAL_STATE__", {
    cordova: { ambrelId: "I", hash: "H", facadeHost: "https://facade.test", devCerts },
  });
  // Without this, a second import would give the module already loaded, and nothing would run.
  vi.resetModules();
  await import("./launcher.tsx");

  return { device, facade, hide, report, replace, launched: () => replace.mock.calls.flat() };
}

const shown = () => document.body.textContent;
const retry = () => document.querySelector<HTMLElement>("button, [role=button]");

describe("the online road", () => {
  test("waits for the device's answers, sends them and launches with the splash screen up", async () => {
    const { facade, hide, launched } = await launch({
      readyAt: 900,
      stored: { launcherUrl: CACHED },
    });
    // The device is ready at 900 ms and the URL takes 200 ms more, which makes 1100. The ping
    // ended long before.
    await advance(1099);
    expect(document.body.innerHTML).toBe('<div id="main"><span></span></div>');
    expect(launched()).toEqual([]);

    await advance(1);
    expect(facade.requests.map((address) => new URL(address).search)).toEqual([
      `?ambrelsuite_id=I&cordova_build=H.ios&locale=de&cached_launch_url=${encodeURIComponent(CACHED)}`,
    ]);
    expect(launched()).toEqual([FETCHED + QUERY]);
    expect(hide).not.toHaveBeenCalled();
  });

  // The ping takes 100 ms and the URL 200, so an unusable answer leads to the cache at 300 ms. A
  // failed request holds the launch back for another 1000.
  test.each([
    [null, 1300],
    ["", 300],
    ["javascript:alert(1)", 300],
  ])("with %j fetched, launches the cached URL at %i ms", async (url, at) => {
    const { launched } = await launch({ url, stored: { launcherUrl: CACHED } });
    await advance(at - 1);
    expect(launched()).toEqual([]);
    await advance(1);
    expect(launched()).toEqual([CACHED + QUERY]);
  });

  // The first pair has nothing to launch. In the second, one address lacks a host and the other is
  // no web address, so both are turned down.
  test.each([
    [null, null],
    ["https://", "data:text/html,hello"],
  ])("with %j fetched and %j cached, shows the error page", async (url, launcherUrl) => {
    const reload = vi.spyOn(location, "reload").mockImplementation(() => {});
    const { hide, launched } = await launch({ url, stored: { launcherUrl } });
    await advance(2000);
    expect(shown()).toContain(ERROR_TEXT);
    expect(retry()?.matches("a.btn.btn--primary.margin-top-l:not([href])")).toBe(true);
    expect(launched()).toEqual([]);
    expect(hide).toHaveBeenCalledOnce();

    retry()?.click();
    // The click, Enter and the space bar reload the page, and Tab must not, which makes three.
    for (const key of ["Enter", " ", "Tab"]) {
      retry()?.dispatchEvent(new KeyboardEvent("keydown", { key }));
    }
    expect(reload).toHaveBeenCalledTimes(3);
  });

  test("entered again, makes do with the request that is still running", async () => {
    const { facade, report, launched } = await launch();
    // The ping was answered at 100 ms, so the URL request is half-way through its 200.
    await advance(150);
    report("offline");
    await advance();
    expect(shown()).toContain(OFFLINE_TEXT);
    report("online");
    await advance(1000);
    expect(facade.requests).toHaveLength(1);
    expect(launched()).toEqual([FETCHED + QUERY]);
  });

  test("entered again after a failure, asks anew behind the error page", async () => {
    const { facade, report, launched } = await launch({ url: null });
    await advance(2000);
    report("offline");
    await advance();
    facade.url = FETCHED;
    report("online");
    // This covers the new ping. The new request is now under way, and the old error stays on
    // screen until it is answered.
    await advance(100);
    expect(shown()).toContain(ERROR_TEXT);
    await advance(200);
    expect(launched()).toEqual([FETCHED + QUERY]);
  });
});

describe("the offline road", () => {
  test("launches a cached app that is available offline", async () => {
    // `/old` is the path of the cached URL, which is how the list names an app that can start
    // offline.
    const stored = { launcherUrl: CACHED, launcherCachedApps: ["/old"] };
    const { hide, launched } = await launch({ isOnline: false, stored });
    await advance();
    expect(launched()).toEqual([CACHED + QUERY]);
    expect(hide).not.toHaveBeenCalled();
  });

  // The first has a path that is not listed, the second holds the listed path but is no web
  // address, and the third is no string.
  test.each([CACHED, "javascript:'/new'", { url: "/new" }])(
    "shows the offline screen with %j cached",
    async (launcherUrl) => {
      const stored = { launcherUrl, launcherCachedApps: ["/new"] };
      const { launched } = await launch({ isOnline: false, stored });
      await advance();
      expect(shown()).toContain(OFFLINE_TEXT);
      expect(launched()).toEqual([]);
    },
  );

  test("withdraws the retry when the network goes, and needs no splash-screen plugin", async () => {
    // A fixed random number makes the waits between pings the same in every run, so that 13
    // seconds always end at the same point of the countdown.
    vi.spyOn(Math, "random").mockReturnValue(0);
    const { facade, report } = await launch();
    facade.isUp = false;
    navigator.splashscreen = undefined;
    await advance(13_000);
    expect(retry()).not.toBeNull();
    report("offline");
    await advance();
    expect(retry()).toBeNull();
  });

  test("counts down, hides the splash screen once, and a retry leads online", async () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    const { facade, hide, launched } = await launch();
    facade.isUp = false;
    await advance(13_000);
    expect(shown()).toContain("Reconnecting in 2 seconds");
    expect(hide).toHaveBeenCalledOnce();

    facade.isUp = true;
    retry()?.click();
    // Read without advancing the clock, so the tap itself must have changed the text.
    expect(shown()).toContain("Reconnecting...");
    // A ping of 100 ms and a request of 200.
    await advance(300);
    expect(launched()).toEqual([FETCHED + QUERY]);
  });
});

describe("the device set-up", () => {
  const unlock = vi.fn();

  // The third case has both methods, but through prototypes alone, and members that are not the
  // object's own must be left uncalled.
  test.each([
    ["an older plugin", { unlockOrientation: unlock }, 1],
    ["today's plugin", { orientation: { unlock } }, 1],
    [
      "inherited members",
      Object.create({ unlockOrientation: unlock, orientation: Object.create({ unlock }) }),
      0,
    ],
    ["no orientation at all", {}, 0],
  ])("with %s", async (_, screen, unlocks) => {
    const overlaysWebView = vi.fn();
    vi.stubGlobal("screen", screen);
    vi.stubGlobal("StatusBar", { overlaysWebView });
    const { device } = await launch({ isOnline: false });
    await advance();
    expect(overlaysWebView).toHaveBeenCalledExactlyOnceWith(false);
    expect(unlock).toHaveBeenCalledTimes(unlocks);
    expect(device?.stored).toEqual({});
    expect(captureException).not.toHaveBeenCalled();
  });

  test("notes development certificates, and reports a failure to", async () => {
    // The device gets ready a millisecond late, which leaves time to make its storage fail before
    // the set-up writes to it.
    const { device } = await launch({ isOnline: false, devCerts: true, readyAt: 1 });
    device?.storage.setItem.mockImplementation((_key, _value, _ok, fail) => fail({ code: 1 }));
    await advance(1);
    // The last two arguments are callbacks, so they are left out.
    expect(device?.storage.setItem.mock.lastCall?.slice(0, 2)).toEqual(["sandboxCerts", true]);
    expect(captureMessage).toHaveBeenCalledExactlyOnceWith("store devCerts state error", {
      extra: { error: { code: 1 } },
    });
  });

  test("ends at a plugin that throws, and reports it", async () => {
    // The plugin is there but lacks its method, so calling it throws. The empty storage below
    // shows that the certificates were never noted after that.
    vi.stubGlobal("StatusBar", {});
    const { device } = await launch({ isOnline: false, devCerts: true });
    await advance();
    expect(captureException).toHaveBeenCalledExactlyOnceWith(expect.any(TypeError));
    expect(device?.stored).toEqual({});
  });

  test("reports a device that never gets ready once, however many wait for it", async () => {
    const { hide } = await launch({ isOnline: false, readyAt: Infinity });
    await advance(50_000);
    expect(captureException).toHaveBeenCalledExactlyOnceWith(new Error("Device ready timeout."));
    expect(captureMessage).not.toHaveBeenCalled();
    expect(shown()).toContain(OFFLINE_TEXT);
    expect(hide).not.toHaveBeenCalled();

    // The reads wait twice as long, and their failure is the storage load's to report.
    await advance(50_000);
    expect(captureException).toHaveBeenCalledOnce();
    expect(captureMessage).toHaveBeenCalledExactlyOnceWith("loadStateFromNativeStorage error", {
      extra: { error: new Error("Device ready timeout.") },
    });
  });
});

describe("the error stage", () => {
  test("reports a failing reducer, keeps the state, and lets the tasks hear the action", async () => {
    const broken = new Error("broken reducer");
    const reduced: string[] = [];
    // The developer tools' hook lies beneath the stages, so it can stand in for a reducer.
    const hook: StoreEnhancer = (createStore) => (reducer, state) =>
      createStore((state, action: Parameters<typeof reducer>[1]) => {
        // Noted before the throw, so the failing action is in the list too and its breadcrumb is
        // expected.
        reduced.push(action.type);
        if (action.type === "@@netwatch/NAVIGATOR_ONLINE") throw broken;
        return reducer(state, action);
      }, state);
    vi.stubGlobal("__REDUX_DEVTOOLS_EXTENSION__", () => hook);

    const { launched } = await launch();
    await advance(300);
    expect(captureException).toHaveBeenCalledExactlyOnceWith(broken, {
      extra: {
        action: { type: "@@netwatch/NAVIGATOR_ONLINE" },
        state: expect.objectContaining({ cordova: window.store.getState().cordova }),
      },
    });
    expect(console.error).toHaveBeenCalledWith(expect.any(String), broken);
    // Every action that is reduced leaves a breadcrumb, but for the store's own first one.
    expect(vi.mocked(addBreadcrumb).mock.calls.map(([{ message }]) => message)).toEqual(
      reduced.slice(1),
    );
    // The action never reached the real reducer, so the state still says offline. The launch went
    // ahead because the tasks heard the action anyway.
    expect(window.store.getState().network.isNavigatorOnline).toBe(false);
    expect(launched()).toEqual([FETCHED + QUERY]);
  });

  test("reports a failing redraw with the action that caused it", async () => {
    const { replace } = await launch();
    // Set after the import but before time moves, so it is in place when the launch comes at 300
    // ms.
    replace.mockImplementation(() => {
      throw new Error("refused");
    });
    await advance(300);
    expect(captureException).toHaveBeenCalledExactlyOnceWith(new Error("refused"), {
      extra: {
        action: { type: "@@ambrel/launcher/FETCH_LAUNCH_URL_RESOLVED" },
        state: window.store.getState(),
      },
    });
  });
});

test("a plain browser launches after the time limit and a pause, without error tracking", async () => {
  const { launched } = await launch({ isNative: false });
  // A plain browser launches at 6200 ms, so nothing may happen one millisecond earlier.
  await advance(6199);
  expect(launched()).toEqual([]);
  await advance(1);
  // Without a device the build is empty, and the locale is `en` although the fake language plugin
  // would have answered `de`.
  expect(launched()).toEqual([`${FETCHED}?cordova_build=&ambrel_id=I&locale=en`]);
  expect(init).not.toHaveBeenCalled();
  expect(addBreadcrumb).not.toHaveBeenCalled();
});
