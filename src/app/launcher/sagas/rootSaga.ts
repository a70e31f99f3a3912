/*
 * Starts the network watcher and the URL cache watcher side by side.
 */
import { fork } from "typed-redux-saga";
import watchNetworkStatus from "../../../netwatch/index.ts";
import { watchUrlCache } from "./watchUrlCache.ts";

export function* rootSaga() {
  yield* fork(watchNetworkStatus);
  yield* fork(watchUrlCache);
}
