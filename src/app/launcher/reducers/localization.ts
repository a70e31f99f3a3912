/*
 * Tracks the lookup of the preferred language and holds the locale, which is English until a
 * lookup succeeds and stays as it was when one fails.
 */
import { createReducer } from "../../../platform/createReducer.ts";
import { fulfilled, pending, rejected } from "../../../platform/promiseStage.ts";
import { LOAD_PREFERRED_LANGUAGE } from "../actionTypes.ts";

const DEFAULT_STATE = {
  isLoading: false,
  hasLoaded: false,
  error: null as unknown,
  locale: "en" as string | undefined,
};

export default createReducer(DEFAULT_STATE, {
  [pending(LOAD_PREFERRED_LANGUAGE)]: () => ({ isLoading: true, error: null }),
  // A lookup may succeed without a locale, hence the undefined in its type.
  [fulfilled(LOAD_PREFERRED_LANGUAGE)]: (locale?: string) => ({
    isLoading: false,
    hasLoaded: true,
    error: null,
    locale,
  }),
  [rejected(LOAD_PREFERRED_LANGUAGE)]: (error: unknown) => ({
    isLoading: false,
    hasLoaded: true,
    error,
  }),
});
