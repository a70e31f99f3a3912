/*
 * Turns the web view's view of the network into actions: its current state first, then the
 * window's online and offline events, followed by two endless tasks.
 */
import { call, fork, put } from "typed-redux-saga";
import { actions } from "./actions.ts";

export function* watchNavigatorStatus({ onLine }: Navigator) {
  yield* put(onLine ? actions.navigatorOnline() : actions.navigatorOffline());
  yield* fork(watchWindowOnline);
  yield* fork(watchWindowOffline);
}

function* watchWindowOnline() {
  while (true) {
    yield* call(once, window, "online");
    yield* put(actions.navigatorOnline());
  }
}

function* watchWindowOffline() {
  while (true) {
    yield* call(once, window, "offline");
    yield* put(actions.navigatorOffline());
  }
}

function once(target: EventTarget, type: string): Promise<Event> {
  return new Promise((resolve) => {
    // Not `{ once: true }`: Android's bridge takes over these two events, and drops the options.
    target.addEventListener(type, function listener(event) {
      // Removed by hand, or each round of the loops above would leave another listener behind.
      target.removeEventListener(type, listener);
      resolve(event);
    });
  });
}
