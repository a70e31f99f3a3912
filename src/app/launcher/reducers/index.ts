/*
 * Joins the launcher's slices and the network slice into one root reducer. The State type is
 * derived from it, so a slice added here appears in the type without further work.
 */
import { combineReducers } from "redux";
import { reducer as network } from "../../../netwatch/index.ts";
import cacheStatus from "./cacheStatus.ts";
import cordova from "./cordova.ts";
import launchUrl from "./launchUrl.ts";
import localization from "./localization.ts";
import nativeStorage from "./nativeStorage.ts";

const rootReducer = combineReducers({
  cordova,
  cacheStatus,
  launchUrl,
  localization,
  nativeStorage,
  network,
});

export default rootReducer;

export type State = ReturnType<typeof rootReducer>;

/** What the build writes into the page as `__INITIAL_STATE__`. */
export type InitialState = Pick<State, "nativeStorage" | "cordova">;
