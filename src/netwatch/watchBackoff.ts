/*
 * Counts a back-off down in the store, second by second, and then reports its end; a newer
 * back-off cancels the running countdown.
 */
import { delay, put, takeLatest } from "typed-redux-saga";
import type { PayloadAction } from "../platform/createAction.ts";
import { actions } from "./actions.ts";
import { BACKOFF } from "./actionTypes.ts";

const intervalLength = 1000;

export function* watchBackoff() {
  yield* takeLatest(BACKOFF, handleBackoff);
}

function* handleBackoff({ payload: ms }: PayloadAction<number>) {
  // 2500 is counted off as 1000, 1000 and 500.
  for (let left = ms; left > 0; left -= intervalLength) {
    const interval = Math.min(left, intervalLength);
    yield* put(actions.countDown(interval));
    yield* delay(interval);
  }
  yield* put(actions.backoffComplete());
}
