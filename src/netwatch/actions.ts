/*
 * Defines the actions through which the network watcher's parts talk to each other and to the
 * reducer. The type argument states the payload: text for ping and startWatchNetworkStatus, a
 * number for backoff and countDown.
 */
import { createAction } from "../platform/createAction.ts";
import * as types from "./actionTypes.ts";

export const actions = {
  backoff: createAction<number>(types.BACKOFF),
  backoffComplete: createAction(types.BACKOFF_COMPLETE),
  countDown: createAction<number>(types.COUNT_DOWN),
  navigatorOffline: createAction(types.NAVIGATOR_OFFLINE),
  navigatorOnline: createAction(types.NAVIGATOR_ONLINE),
  ping: createAction<string>(types.PING),
  pingCancel: createAction(types.PING_CANCEL),
  pingFailure: createAction(types.PING_FAILURE),
  pingPending: createAction(types.PING_PENDING),
  pingSuccess: createAction(types.PING_SUCCESS),
  startWatchNetworkStatus: createAction<string>(types.START_WATCH_NETWORK_STATUS),
};
