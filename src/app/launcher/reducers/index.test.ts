/*
 * Runs the root reducer over short lists of actions and compares what results. The table applies
 * its steps to the initial state and expects one slice to change as stated while the others stay
 * equal to their start. The remaining tests cover the type under which the offline report arrives,
 * and the match of a URL against the stored pieces.
 */
import { expect, test } from "vitest";
import rootReducer, { type State } from "./index.ts";
import { isCachedForOffline } from "./nativeStorage.ts";

type Step = [type: string, payload?: unknown];

const initial = rootReducer(undefined, { type: "init" });
/**
 * The prefix is added here, so a step names only the end of its type. A step without a payload
 * sends undefined, which is how an empty answer is played.
 */
const reduce = (...steps: Step[]) =>
  steps.reduce(
    (state, [type, payload]) => rootReducer(state, { type: `@@ambrel/launcher/${type}`, payload }),
    initial,
  );

const stored: Step = [
  "LOAD_NATIVE_STORAGE_FULFILLED",
  { launcherUrl: "u", launcherUrlDate: "d", launcherProductId: "p", launcherCachedApps: ["a"] },
];
const cached = {
  cachedLaunchUrl: "u",
  cachedLaunchUrlDate: "d",
  cachedLaunchProductId: "p",
  cachedAppUrls: ["a"],
};
const answered: Step = ["FETCH_LAUNCH_URL_FULFILLED", { launch_url: "u", launch_product_id: 7 }];
const fetched = { fetchedLaunchUrl: "u", fetchedLaunchProductId: 7 };

// The last column holds only the fields that differ from the initial slice, so {} demands that the
// whole slice is back at its start.
test.each<[string, keyof State, Step[], object]>([
  [
    "a new load keeps the values",
    "nativeStorage",
    [stored, ["LOAD_NATIVE_STORAGE_PENDING"]],
    { ...cached, isLoading: true },
  ],
  [
    "values that are not set overwrite nothing",
    "nativeStorage",
    [
      stored,
      [stored[0], { launcherUrl: "", launcherProductId: null, launcherCachedApps: "text" }],
      [stored[0]],
    ],
    { ...cached, hasLoaded: true },
  ],
  [
    "a failed load counts as loaded",
    "nativeStorage",
    [["LOAD_NATIVE_STORAGE_PENDING"], ["LOAD_NATIVE_STORAGE_REJECTED", "no"]],
    { error: "no", hasLoaded: true },
  ],
  [
    "a new request clears the failure, and keeps the answer and its resolution",
    "launchUrl",
    [
      answered,
      ["FETCH_LAUNCH_URL_RESOLVED"],
      ["FETCH_LAUNCH_URL_REJECTED", "no"],
      ["FETCH_LAUNCH_URL_PENDING"],
    ],
    { ...fetched, isFetching: true, isResolved: true },
  ],
  ["an empty answer clears the earlier one", "launchUrl", [answered, [answered[0]]], {}],
  [
    "a failed lookup leaves English",
    "localization",
    [["LOAD_PREFERRED_LANGUAGE_PENDING"], ["LOAD_PREFERRED_LANGUAGE_REJECTED", "no"]],
    { error: "no", hasLoaded: true, locale: "en" },
  ],
])("%s", (_, slice, steps, changes) => {
  expect(reduce(...steps)).toEqual({ ...initial, [slice]: { ...initial[slice], ...changes } });
});

test("the offline report is heard only with its single @", () => {
  const type = "@ambrel/launcher/AMBREL_READY_FOR_OFFLINE";
  // The check is for identity: with a doubled @ no slice reacts, and combineReducers then returns
  // the same state object.
  expect(rootReducer(initial, { type: `@${type}`, payload: true })).toBe(initial);
  expect(rootReducer(initial, { type, payload: true }).cacheStatus).toEqual({
    hasDetectedCacheStatus: true,
    isAmbrelReadyForOffline: true,
  });
});

// One matching piece is enough, and an empty piece is found in any text. Other values are skipped,
// not converted: 2018 does not match the URL that ends in 2018, and { toString: null } would throw
// if it were turned into text.
test.each<[unknown, unknown[], boolean]>([
  ["https://app.test/?event=fennick", ["other", "fennick"], true],
  ["https://app.test/", [""], true],
  ["https://app.test/", ["App.test"], false],
  ["https://app.test/", [], false],
  ["https://app.test/null/2018", [null, 2018, { toString: null }], false],
  [null, [""], false],
  [{}, [""], false],
])("%j among %j is ready for offline use: %s", (url, launcherCachedApps, expected) => {
  expect(isCachedForOffline(url, reduce([stored[0], { launcherCachedApps }]))).toBe(expected);
});
