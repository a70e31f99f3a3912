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
  return new Promise((resolve) => target.addEventListener(type, resolve, { once: true }));
}
