import { call, cancelled, delay, fork, join, put, race, takeLatest } from "typed-redux-saga";
import type { PayloadAction } from "../platform/createAction.ts";
import { actions } from "./actions.ts";
import { PING, PING_CANCEL } from "./actionTypes.ts";

const PING_TIMEOUT = 5000;
/** A refusal is held back this long, so that the user gets to see that an attempt was made. */
const MIN_FAILURE_TIME = 1000;

export function* watchPing() {
  yield* takeLatest([PING, PING_CANCEL], handlePing);
}

function* handlePing({ type, payload: url }: PayloadAction<string>) {
  // Being the latest, it has already cancelled the ping before it.
  if (type === PING_CANCEL) return;

  yield* put(actions.pingPending());
  const delayTask = yield* fork(() => delay(MIN_FAILURE_TIME));
  try {
    const { isUp } = yield* race({ isUp: call(askServer, url), timeout: delay(PING_TIMEOUT) });
    if (!isUp) yield* join(delayTask);
    yield* put(isUp ? actions.pingSuccess() : actions.pingFailure());
  } finally {
    if (yield* cancelled()) yield* put(actions.pingFailure());
  }
}

function* askServer(url: string) {
  const request = new AbortController();
  try {
    const response = yield* call(() => fetch(url, { signal: request.signal }));
    return response.ok;
  } catch {
    return false;
  } finally {
    // Stalled requests would otherwise use up the few connections that a host is allowed.
    if (yield* cancelled()) request.abort();
  }
}
