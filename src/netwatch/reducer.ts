import { createReducer } from "../platform/createReducer.ts";
import * as types from "./actionTypes.ts";

const DEFAULT_STATE = {
  hasBeenOnline: false,
  hasDetectedNetworkStatus: false,
  /** What the web view reports. A network alone does not mean that the server can be reached. */
  isNavigatorOnline: false,
  /** The last ping succeeded, and no offline report has come since. */
  isOnline: false,
  isPinging: false,
  /** What will be left of the back-off when the running second ends. */
  msUntilNextPing: 0,
  pingError: null as unknown,
};

export const reducer = createReducer(DEFAULT_STATE, {
  [types.BACKOFF]: (ms: number) => ({ msUntilNextPing: ms }),
  [types.COUNT_DOWN]: (ms: number, state) => ({ msUntilNextPing: state.msUntilNextPing - ms }),
  [types.NAVIGATOR_OFFLINE]: () => ({
    hasDetectedNetworkStatus: true,
    isNavigatorOnline: false,
    isOnline: false,
  }),
  [types.NAVIGATOR_ONLINE]: () => ({ isNavigatorOnline: true }),
  [types.PING_PENDING]: () => ({ isPinging: true }),
  [types.PING_FAILURE]: (pingError: unknown) => ({
    hasDetectedNetworkStatus: true,
    isOnline: false,
    isPinging: false,
    pingError,
  }),
  [types.PING_SUCCESS]: () => ({
    hasBeenOnline: true,
    hasDetectedNetworkStatus: true,
    isOnline: true,
    isPinging: false,
  }),
});
