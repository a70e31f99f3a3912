/*
 * Mirrors what the device storage held when it was last loaded, and answers from it whether a URL
 * is available offline. Earlier values survive both a new load and a failed one. A load that fails
 * still sets hasLoaded, so that flag tells that loading has ended, not that there is anything to
 * use.
 */
import { createReducer } from "../../../platform/createReducer.ts";
import { fulfilled, pending, rejected } from "../../../platform/promiseStage.ts";
import type { StoredValues } from "../actions/loadStateFromNativeStorage.ts";
import { LOAD_NATIVE_STORAGE } from "../actionTypes.ts";

/** Holds what was stored, as it was stored: we are not the only ones who write there. */
interface NativeStorageState {
  cachedLaunchUrl: unknown;
  cachedLaunchUrlDate: unknown;
  cachedLaunchProductId: unknown;
  /** Pieces of the URLs of those web apps that are available offline. */
  cachedAppUrls: unknown[];
  error: unknown;
  isLoading: boolean;
  hasLoaded: boolean;
}

export const DEFAULT_STATE: NativeStorageState = {
  cachedLaunchUrl: null,
  cachedLaunchUrlDate: null,
  cachedLaunchProductId: null,
  cachedAppUrls: [],
  error: null,
  isLoading: false,
  hasLoaded: false,
};

export default createReducer(DEFAULT_STATE, {
  [pending(LOAD_NATIVE_STORAGE)]: () => ({ error: null, isLoading: true, hasLoaded: false }),
  // Empty values keep what the state had: once "u" is loaded, a later "" leaves "u" in place. The
  // list is judged by being an array instead, so an empty array does replace the earlier pieces.
  [fulfilled(LOAD_NATIVE_STORAGE)]: (stored: StoredValues | undefined, state) => ({
    cachedLaunchUrl: stored?.launcherUrl || state.cachedLaunchUrl,
    cachedLaunchUrlDate: stored?.launcherUrlDate || state.cachedLaunchUrlDate,
    cachedLaunchProductId: stored?.launcherProductId || state.cachedLaunchProductId,
    cachedAppUrls: Array.isArray(stored?.launcherCachedApps)
      ? stored.launcherCachedApps
      : state.cachedAppUrls,
    error: null,
    isLoading: false,
    hasLoaded: true,
  }),
  [rejected(LOAD_NATIVE_STORAGE)]: (error: unknown) => ({
    error,
    isLoading: false,
    hasLoaded: true,
  }),
});

type Tree = { nativeStorage: NativeStorageState };

export const getState = (state: Tree) => state.nativeStorage;

export const getCachedUrl = (state: Tree) => getState(state).cachedLaunchUrl;

export function isCachedForOffline(url: unknown, state: Tree): boolean {
  const { cachedAppUrls = [] } = getState(state);
  return (
    typeof url === "string" &&
    cachedAppUrls.some((piece) => typeof piece === "string" && url.includes(piece))
  );
}
