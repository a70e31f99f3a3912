/*
 * Checks the network monitor as a whole, with its tasks running on a Redux store while the server,
 * the connection, the random draws and the clock are under the test's control. The store's reducer
 * keeps no state: it logs the time, name and numeric payload of the monitor's actions, so that a
 * test can compare both their order and their timing. Tests read this log as what has gathered so
 * far, or as what a single event brings about, and each reading empties it.
 */
import { applyMiddleware, legacy_createStore } from "redux";
import { describe, expect, test, vi } from "vitest";
import { advance, sleep } from "../../test/clock.ts";
import { fakeConnection } from "../../test/network.ts";
import type { Action } from "../platform/createAction.ts";
import { createTaskStage } from "../platform/createTaskStage.ts";
import watchNetworkStatus, { actions } from "./index.ts";

const PING_URL = "https://facade.test/api/ping";

type Server = () => Promise<Response>;
const answers =
  (status: number, ms: number): Server =>
  () =>
    sleep(ms).then(() => new Response(null, { status }));
const refuses: Server = () => Promise.reject(new TypeError("Failed to fetch"));
const stalls: Server = () => new Promise(() => {});

function startMonitor(server: Server, { isOnline = true, draw = 0, throwOn = "" } = {}) {
  const report = fakeConnection(isOnline);
  const fetch = vi.fn<typeof window.fetch>(server);
  vi.stubGlobal("fetch", fetch);
  // A fixed draw makes the randomized back-offs predictable.
  vi.spyOn(Math, "random").mockReturnValue(draw);

  const log: string[] = [];
  function record(_: unknown, { type, payload }: Action) {
    const name = type.split("@@netwatch/")[1];
    // Redux's own first action lacks the prefix, so it has no name here and is skipped.
    if (name) log.push(`${Date.now()} ${name}${typeof payload === "number" ? ` ${payload}` : ""}`);
    if (name === throwOn) throw new Error("broken reducer");
  }
  const tasks = createTaskStage();
  const { dispatch } = legacy_createStore(record, applyMiddleware(tasks));
  // The root task has to be waiting before the start is dispatched, or it would miss it.
  tasks.run(watchNetworkStatus);
  dispatch(actions.startWatchNetworkStatus(PING_URL));

  return {
    dispatch,
    fetch,
    report,
    /** What has reached the store since the last look. */
    seen: () => log.splice(0),
    /** What reaches the store from now on, until `ms` have passed. */
    async follow(event: () => unknown, ms = 0) {
      log.length = 0;
      event();
      await advance(ms);
      return log.splice(0);
    },
  };
}

/**
 * The space after the name keeps BACKOFF_COMPLETE out. "1000 BACKOFF 500" gives 500.
 */
const backoffsOf = (log: string[]) =>
  log.filter((line) => line.includes("BACKOFF ")).map((line) => Number(line.split(" ")[2]));

describe("one ping", () => {
  test.each([200, 204, 299])("a server that answers %i ends the monitor's work", async (status) => {
    const { seen, fetch } = startMonitor(answers(status, 300));
    await advance(1000);
    expect(seen()).toEqual([
      "0 START_WATCH_NETWORK_STATUS",
      "0 NAVIGATOR_ONLINE",
      "0 PING",
      "0 PING_PENDING",
      "300 PING_SUCCESS",
    ]);
    expect(fetch.mock.calls).toEqual([[PING_URL, { signal: expect.any(AbortSignal) }]]);
    expect(fetch.mock.lastCall?.[1]?.signal?.aborted).toBe(false);
    // The success has cancelled the 5000 ms timeout, and the forked 1000 ms hold has just run out.
    expect(vi.getTimerCount()).toBe(0);
  });

  // A failure shows 1000 ms after the ping began at the earliest: the 503 from 200 waits until
  // then, the 404 at 3000 is already past it, and the stall meets the 5000 ms timeout.
  test.each<[string, Server, number]>([
    ["a quick 503", answers(503, 200), 1000],
    ["a slow 404", answers(404, 3000), 3000],
    ["a refusal", refuses, 1000],
    ["a stall", stalls, 5000],
  ])("%s fails once, in its time", async (_, server, at) => {
    const { follow } = startMonitor(server);
    expect(await follow(() => {}, at)).toEqual([
      `${at} PING_FAILURE`,
      `${at} BACKOFF 500`,
      `${at} COUNT_DOWN 500`,
    ]);
    expect(console.error).not.toHaveBeenCalled();
  });

  test.each<[string, Server]>([
    ["answer", answers(200, 6000)],
    ["failure", () => sleep(6000).then(refuses)],
  ])("a late %s changes nothing", async (_, server) => {
    const { follow } = startMonitor(server);
    // The first ping has timed out at 5000, and after 500 ms of back-off a second one is under
    // way. The late outcome at 6000 falls into the window that ends at 9500, whereas the second
    // ping cannot time out before 10,500.
    await advance(5500);
    expect(await follow(() => {}, 4000)).toEqual([]);
  });

  test("a ping just after a success adds no failure, and its own starts no back-off", async () => {
    const { follow, dispatch, fetch } = startMonitor(answers(200, 100));
    // The first handler lives on until 1000 through its forked hold, but its body is over, so the
    // new ping cancels it without a PING_FAILURE. The poll ended with the success, which is why
    // nobody answers the failure at 1200 with a back-off.
    await advance(200);
    fetch.mockImplementation(refuses);
    expect(await follow(() => dispatch(actions.ping(PING_URL)), 9000)).toEqual([
      "200 PING",
      "200 PING_PENDING",
      "1200 PING_FAILURE",
    ]);
  });
});

describe("the navigator", () => {
  test("without a network, nothing is asked until one is reported", async () => {
    const { seen, follow, report, fetch } = startMonitor(stalls, { isOnline: false });
    await advance(9000);
    expect(seen()).toEqual(["0 START_WATCH_NETWORK_STATUS", "0 NAVIGATOR_OFFLINE"]);
    expect(fetch).not.toHaveBeenCalled();
    expect(await follow(() => report("online"))).toEqual([
      "9000 NAVIGATOR_ONLINE",
      "9000 PING",
      "9000 PING_PENDING",
    ]);
  });

  test("every loss and return is followed, and leaves no listener behind", async () => {
    const { follow, report } = startMonitor(answers(200, 100));
    await advance(1000);
    for (const at of [1000, 2000, 3000]) {
      expect(await follow(() => report("offline"))).toEqual([`${at} NAVIGATOR_OFFLINE`]);
      expect(await follow(() => report("online"), 1000)).toEqual([
        `${at} NAVIGATOR_ONLINE`,
        `${at} PING`,
        `${at} PING_PENDING`,
        `${at + 100} PING_SUCCESS`,
      ]);
    }
    expect([report("offline"), report("online")]).toEqual([1, 1]);
  });

  test("a second start or online report starts nothing", async () => {
    // The root task takes a single start, and once online it waits only for an offline report, so
    // neither repeat makes it fork anything.
    const { follow, report, dispatch } = startMonitor(stalls);
    expect(await follow(() => report("online"))).toEqual(["0 NAVIGATOR_ONLINE"]);
    expect(await follow(() => dispatch(actions.startWatchNetworkStatus(PING_URL)))).toEqual([
      "0 START_WATCH_NETWORK_STATUS",
    ]);
  });

  test.each([
    ["under way", stalls],
    ["holding back its failure", refuses],
  ])("going offline ends a ping that is %s", async (_, server) => {
    const { follow, report } = startMonitor(server);
    await advance(100);
    // PING_CANCEL makes takeLatest cancel the running handler, whose finally block puts
    // PING_FAILURE. Without that, isPinging would stay true in the real reducer.
    expect(await follow(() => report("offline"))).toEqual([
      "100 NAVIGATOR_OFFLINE",
      "100 PING_CANCEL",
      "100 PING_FAILURE",
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  test("going offline lets the countdown run out, and the next poll starts afresh", async () => {
    const { follow, report } = startMonitor(refuses);
    // Pings fail at 1000, 2500, 4000 and 6000, and the last failure starts a back-off of 1500, so
    // 7100 lies within its countdown. That countdown belongs to watchBackoff, not to the poll, and
    // outlives the poll's cancellation.
    await advance(7100);
    expect(await follow(() => report("offline"), 9000)).toEqual([
      "7100 NAVIGATOR_OFFLINE",
      "7100 PING_CANCEL",
      "7500 BACKOFF_COMPLETE",
    ]);
    expect(backoffsOf(await follow(() => report("online"), 1000))).toEqual([500]);
  });
});

describe("the back-off", () => {
  // After the first, each delay is the sum of the two before it, times 1 + 0.5 × draw, up to
  // 10,000. For a draw of 0.5 the third is (500 + 625) × 1.25 = 1406.25; for 0, the sum 4000 +
  // 6500 is cut to 10,000.
  test.each([
    [0, [500, 500, 1000, 1500, 2500, 4000, 6500, 10_000, 10_000]],
    [0.5, [500, 625, 1406.25, 2539.0625, 4931.640625, 9338.37890625, 10_000, 10_000]],
  ])("grows up to its cap when every draw is %d", async (draw, delays) => {
    const { seen } = startMonitor(refuses, { draw });
    // With a draw of 0 the ninth back-off starts at 35,500, and a tenth would start at 46,500.
    await advance(40_000);
    expect(backoffsOf(seen())).toEqual(delays);
  });

  test("counts each second off at its start, and a newer back-off takes over", async () => {
    const { follow, dispatch } = startMonitor(stalls, { isOnline: false });
    dispatch(actions.backoff(9000));
    // The back-off of 9000 has counted off one second, which follow drops from the log, and is
    // cancelled before its next.
    expect(await follow(() => dispatch(actions.backoff(1234.5)), 10_000)).toEqual([
      "0 BACKOFF 1234.5",
      "0 COUNT_DOWN 1000",
      "1000 COUNT_DOWN 234.5",
      "1234 BACKOFF_COMPLETE",
    ]);
  });

  test("a retry takes the place of the poll's next ping", async () => {
    const { follow, dispatch } = startMonitor(refuses);
    await advance(1100);
    // The back-off begun at 1000 still ends at 1500, but no PING follows while the retry is under
    // way. The retry's failure counts as the poll's second, so the delays go on with 500 and 1000.
    expect(await follow(() => dispatch(actions.ping(PING_URL)), 2500)).toEqual([
      "1100 PING",
      "1100 PING_PENDING",
      "1500 BACKOFF_COMPLETE",
      "2100 PING_FAILURE",
      "2100 BACKOFF 500",
      "2100 COUNT_DOWN 500",
      "2600 BACKOFF_COMPLETE",
      "2600 PING",
      "2600 PING_PENDING",
      "3600 PING_FAILURE",
      "3600 BACKOFF 1000",
      "3600 COUNT_DOWN 1000",
    ]);
  });

  test("an outside ping replaces the one under way, and its success ends the poll", async () => {
    const { follow, dispatch, report } = startMonitor(answers(200, 3000));
    await advance(100);
    // The old handler is cancelled before the new one starts, so its PING_FAILURE comes ahead of
    // the new PING_PENDING. The poll answers that failure with a back-off, yet sends nothing at
    // 600 because the outside ping is still running.
    expect(await follow(() => dispatch(actions.ping(PING_URL)), 9000)).toEqual([
      "100 PING",
      "100 PING_FAILURE",
      "100 PING_PENDING",
      "100 BACKOFF 500",
      "100 COUNT_DOWN 500",
      "600 BACKOFF_COMPLETE",
      "3100 PING_SUCCESS",
    ]);
    // A poll that still ran would answer this with PING_CANCEL.
    expect(await follow(() => report("offline"))).toEqual(["9100 NAVIGATOR_OFFLINE"]);
  });
});

test("a reducer that throws on a task's action does not end the monitor", async () => {
  const { seen } = startMonitor(refuses, { throwOn: "PING_PENDING" });
  // Failures come at 1000 and 2500. The second back-off shows that the poll outlived the error
  // thrown during its first ping.
  await advance(2500);
  expect(backoffsOf(seen())).toEqual([500, 500]);
  expect(console.error).toHaveBeenCalledWith(new Error("broken reducer"));
});

test("an hour of stalled pings piles up no timers, listeners or requests", async () => {
  const { fetch } = startMonitor(stalls);
  await advance(3_600_000);
  const open = fetch.mock.calls.filter(([, options]) => !options?.signal?.aborted);
  // A round lasts at most 5000 ms of stalling plus 10,000 of back-off, which makes at least 240
  // pings an hour.
  expect(fetch.mock.calls.length).toBeGreaterThan(200);
  expect(open.length).toBeLessThanOrEqual(1);
  // A running ping holds two timers, its timeout and its hold; a countdown holds one.
  expect(vi.getTimerCount()).toBeLessThanOrEqual(2);
  expect(window.addEventListener).toHaveBeenCalledTimes(2);
});
