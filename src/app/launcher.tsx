/*
 * Starts the launcher page. It builds the Redux store from the state that the page carries in
 * `window.__INITIAL_STATE__`, starts the root saga on it and draws the root container into the
 * element with the id "main". On a native device, error tracking starts first and device setup is
 * queued, both fed from the `cordova` part of that same state.
 */
import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
} from "redux";
import { draw } from "../platform/connect.tsx";
import { createTaskStage } from "../platform/createTaskStage.ts";
import { errorStage, reportException, startErrorTracking } from "../platform/errorTracking.ts";
import { promiseStage } from "../platform/promiseStage.ts";
import { LauncherContainer } from "./launcher/containers/LauncherContainer.tsx";
import rootReducer, { type InitialState, type State } from "./launcher/reducers/index.ts";
import { rootSaga } from "./launcher/sagas/rootSaga.ts";
import { setUpDevice } from "./setUpDevice.ts";
import { identity } from "./utils/identity.ts";
import { isNativeDevice, onDeviceReady } from "./utils/nativeUtils.ts";

/** Filled in by the build. */
declare const SENTRY_DSN: string | undefined;

declare global {
  interface Window {
    __INITIAL_STATE__: InitialState;
    __REDUX_DEVTOOLS_EXTENSION__?(): StoreEnhancer;
    /** For other scripts of the page. The launcher itself never reads it. */
    store: Store<State>;
  }
}

const tasks = createTaskStage();
const stages: Middleware[] = [tasks, promiseStage];

if (isNativeDevice()) {
  const { cordova } = window.__INITIAL_STATE__;
  startErrorTracking({
    dsn: SENTRY_DSN,
    release: cordova.hash,
    serverName: cordova.facadeHost,
    tags: { shortcode: cordova.shortcode },
  });
  // Last in the list, so it gets only what the two stages before it pass on. The push has to come
  // before `applyMiddleware` spreads the list.
  stages.push(errorStage);
  // Not awaited: the store is built and the page drawn while the device is still getting ready.
  onDeviceReady()
    .then(() => setUpDevice(cordova))
    .catch(reportException);
}

const devTools = window.__REDUX_DEVTOOLS_EXTENSION__?.() ?? identity;
/**
 * `compose` applies from the right, so the middleware wraps the dev tools, which see actions only
 * after the stages have handled them.
 */
const enhancer = compose(applyMiddleware(...stages), devTools) as StoreEnhancer;
const store = legacy_createStore(rootReducer, window.__INITIAL_STATE__, enhancer);

// Before drawing: the root container dispatches at once, and a task hears only what it waits for.
tasks.run(rootSaga);
window.store = store;
draw(store, <LauncherContainer />, document.getElementById("main") as HTMLElement);
