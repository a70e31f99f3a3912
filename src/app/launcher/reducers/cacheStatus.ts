import { createReducer } from "../../../platform/createReducer.ts";
import { AMBREL_READY_FOR_OFFLINE } from "../actionTypes.ts";

/** Only other scripts of the page write and read this slice, through the global `store`. */
const DEFAULT_STATE = {
  hasDetectedCacheStatus: false,
  isAmbrelReadyForOffline: false as boolean | undefined,
};

export default createReducer(DEFAULT_STATE, {
  [AMBREL_READY_FOR_OFFLINE]: (isAmbrelReadyForOffline?: boolean) => ({
    hasDetectedCacheStatus: true,
    isAmbrelReadyForOffline,
  }),
});
