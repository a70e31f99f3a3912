/*
 * Drives the root saga and the root reducer against a fake device, and checks what is written,
 * reported and resolved, in which order and when. A test first dispatches its answers or failures,
 * then calls finish, which moves the clock on by nine seconds and returns the log.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from "redux";
import { describe, expect, test, vi } from "vitest";
import { advance, sleep } from "../../../../test/clock.ts";
import { fakeDevice } from "../../../../test/device.ts";
import { createTaskStage } from "../../../platform/createTaskStage.ts";
import { reportMessage } from "../../../platform/errorTracking.ts";
import { member } from "../../../platform/member.ts";
import { fulfilled, rejected } from "../../../platform/promiseStage.ts";
import {
  FETCH_LAUNCH_URL,
  FETCH_LAUNCH_URL_RESOLVED,
  LOAD_NATIVE_STORAGE,
} from "../actionTypes.ts";
import rootReducer from "../reducers/index.ts";
import { rootSaga } from "./rootSaga.ts";

vi.mock("../../../platform/errorTracking.ts");

const APP_URL = "https://app.test/";

/** Each write takes 100 ms. The log holds the writes, reports and resolutions, with their times. */
function start({ failingKey = "", launcherUrl = "" } = {}) {
  const log: unknown[][] = [];
  fakeDevice().storage.setItem.mockImplementation((key, value, ok, fail) => {
    log.push([Date.now(), key, value]);
    setTimeout(() => (key === failingKey ? fail({ code: 1 }) : ok(value)), 100);
  });
  vi.mocked(reportMessage).mockImplementation((...report) => log.push([Date.now(), ...report]));
  const logStage: Middleware = () => (next) => (action) => {
    // Logged from a middleware because the state cannot tell a second resolution from the first:
    // isResolved is true after both.
    if (member(action, "type") === FETCH_LAUNCH_URL_RESOLVED) log.push([Date.now(), "resolved"]);
    return next(action);
  };

  const tasks = createTaskStage();
  const { dispatch } = legacy_createStore(rootReducer, applyMiddleware(tasks, logStage));
  // The sagas need the store to exist, and they must listen before an answer is dispatched, since
  // takeLatest misses what came earlier.
  tasks.run(rootSaga);
  dispatch({ type: fulfilled(LOAD_NATIVE_STORAGE), payload: { launcherUrl } });

  return {
    answer: (payload: unknown) => dispatch({ type: fulfilled(FETCH_LAUNCH_URL), payload }),
    fail: (payload: unknown) => dispatch({ type: rejected(FETCH_LAUNCH_URL), payload }),
    finish: () => advance(9000).then(() => log),
  };
}

describe("an answer", () => {
  // The writes follow one another, so they start at 0, 100 and 200 ms, and the last ends at 300.
  // The date is taken before the first write, so it reads 0 ms although it is written at 100.
  const writes = [
    [0, "launcherUrl", APP_URL],
    [100, "launcherUrlDate", "1970-01-01T00:00:00.000Z"],
    [200, "launcherProductId", null],
  ];
  const element = { launch_url: APP_URL, launch_product_id: null };

  test("is written key by key, dated at its arrival, and then resolved", async () => {
    const { answer, finish } = start();
    answer(element);
    expect(await finish()).toEqual([...writes, [300, "resolved"]]);
  });

  test("whose write fails skips the rest, reports and pauses", async () => {
    const { answer, finish } = start({ failingKey: "launcherUrlDate" });
    answer(element);
    // The write of the date starts at 100 and fails at 200. The product id is then not written,
    // and the pause of 1000 ms ends at 1200.
    expect(await finish()).toEqual([
      ...writes.slice(0, 2),
      [200, "onFetchedUrl error writing launch data", { code: 1 }],
      [1200, "resolved"],
    ]);
  });

  test.each([undefined, { launch_product_id: 7 }, { launch_url: "javascript:alert(1)" }])(
    "of %j leaves the cache alone",
    async (unusable) => {
      const { answer, finish } = start();
      answer(unusable);
      expect(await finish()).toEqual([[0, "resolved"]]);
    },
  );

  test("takes over from an earlier one that is still being written", async () => {
    const { answer, finish } = start();
    answer({ launch_url: "https://old.test/" });
    answer(element);
    // The entry cut off is the old URL's write, which had already begun when the second answer
    // cancelled the saga behind it. The new writes start at 0 as well.
    expect((await finish()).slice(1)).toEqual([...writes, [300, "resolved"]]);
  });

  test("is not cut short by a failure that follows it", async () => {
    const { answer, fail, finish } = start();
    answer(element);
    fail(new Error());
    // Answers and failures have a takeLatest each, so neither cancels the other. The failure ends
    // its own pause at 1000 and resolves a second time.
    expect(await finish()).toEqual([...writes, [300, "resolved"], [1000, "resolved"]]);
  });
});

describe("a failure", () => {
  test.each([
    ["", "Launcher failed to acquire launch URL"],
    ["https://", "Launcher failed to acquire launch URL"],
    [APP_URL, "Launcher failed to load URL but has cached URL"],
  ])("with %j cached is reported as %j, without waiting for it", async (launcherUrl, message) => {
    const { fail, finish } = start({ launcherUrl });
    const response = new Response(null, { status: 500 });
    response.json = () => sleep(3000).then(() => ({ reason: "down" }));
    fail(response);
    // The body arrives only at 3000, yet the resolution comes at 1000, after the pause alone.
    expect(await finish()).toEqual([
      [1000, "resolved"],
      [3000, message, { reason: "down" }],
    ]);
  });

  test.each([
    ["markup", new Response("<html>", { status: 502 })],
    ["no response", new TypeError("Failed to fetch")],
  ])("with %s only pauses", async (_, failure) => {
    const { fail, finish } = start();
    fail(failure);
    expect(await finish()).toEqual([[1000, "resolved"]]);
  });
});
