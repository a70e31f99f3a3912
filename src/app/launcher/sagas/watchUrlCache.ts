import { call, delay, put, select, takeLatest } from "typed-redux-saga";
import { reportMessage } from "../../../platform/errorTracking.ts";
import { fulfilled, rejected } from "../../../platform/promiseStage.ts";
import { KEY, set } from "../../../tl-native-storage/index.ts";
import { resolveFetchLaunchUrl } from "../actions/fetchLaunchUrl.ts";
import { FETCH_LAUNCH_URL } from "../actionTypes.ts";
import { ERROR_SUBMIT_TIMEOUT } from "../constants.ts";
import { isUsableUrl } from "../lib/isUsableUrl.ts";
import { getError, getFetchedData } from "../reducers/launchUrl.ts";
import { getCachedUrl } from "../reducers/nativeStorage.ts";

/** Does what must be done before the page may be replaced, then marks the request resolved. */
export function* watchUrlCache() {
  yield* takeLatest(fulfilled(FETCH_LAUNCH_URL), onFetchedUrl);
  yield* takeLatest(rejected(FETCH_LAUNCH_URL), onFetchUrlFailed);
}

function* onFetchedUrl() {
  const { fetchedLaunchUrl, fetchedLaunchProductId } = yield* select(getFetchedData);

  // Anything else would erase the last good URL, which a launch without a connection needs.
  if (isUsableUrl(fetchedLaunchUrl)) {
    const date = new Date().toISOString();
    try {
      yield* call(set, KEY.LAUNCHER_URL, fetchedLaunchUrl);
      yield* call(set, KEY.LAUNCHER_URL_DATE, date);
      yield* call(set, KEY.LAUNCHER_PRODUCT_ID, fetchedLaunchProductId);
    } catch (error) {
      reportMessage("onFetchedUrl error writing launch data", error);
      yield* delay(ERROR_SUBMIT_TIMEOUT);
    }
  }
  yield* put(resolveFetchLaunchUrl());
}

function* onFetchUrlFailed() {
  const message = isUsableUrl(yield* select(getCachedUrl))
    ? "Launcher failed to load URL but has cached URL"
    : "Launcher failed to acquire launch URL";
  const failure = yield* select(getError);

  // Not awaited: a body that never comes must not hold up the launch.
  if (failure instanceof Response) {
    failure.json().then(
      (body) => reportMessage(message, body),
      () => {}, // Not JSON, so there is nothing to report.
    );
  }
  yield* delay(ERROR_SUBMIT_TIMEOUT);
  yield* put(resolveFetchLaunchUrl());
}
