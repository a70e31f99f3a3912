import { cancel, fork, take } from "typed-redux-saga";
import type { PayloadAction } from "../platform/createAction.ts";
import { NAVIGATOR_OFFLINE, NAVIGATOR_ONLINE, START_WATCH_NETWORK_STATUS } from "./actionTypes.ts";
import { fibonacciPoll, type PollOptions } from "./fibonacciPoll.ts";
import { watchBackoff } from "./watchBackoff.ts";
import { watchNavigatorStatus } from "./watchNavigatorStatus.ts";
import { watchPing } from "./watchPing.ts";

const POLL_OPTIONS: PollOptions = { randomizationFactor: 0.5, initialDelay: 500, maxDelay: 10_000 };

/** The monitor's root task: while the web view reports a network, ping until the server answers. */
export function* watchNetworkStatus() {
  const { payload: pingUrl } = yield* take<PayloadAction<string>>(START_WATCH_NETWORK_STATUS);

  yield* fork(watchBackoff);
  yield* fork(watchPing);
  // Its first report is not lost: the runner holds it back until this task waits again.
  yield* fork(watchNavigatorStatus, navigator);

  while (true) {
    yield* take(NAVIGATOR_ONLINE);
    const pollTask = yield* fork(fibonacciPoll, pingUrl, POLL_OPTIONS);
    yield* take(NAVIGATOR_OFFLINE);
    yield* cancel(pollTask);
  }
}
