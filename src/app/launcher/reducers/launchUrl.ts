/*
 * Keeps the state of the launch URL request: whether it runs, what it answered and how it failed.
 * Ending a request and resolving it are separate actions, because the saga caches the answer or
 * reports the failure in between, and the launch waits for the second.
 */
import { createReducer } from "../../../platform/createReducer.ts";
import { member } from "../../../platform/member.ts";
import { fulfilled, pending, rejected } from "../../../platform/promiseStage.ts";
import { FETCH_LAUNCH_URL, FETCH_LAUNCH_URL_RESOLVED } from "../actionTypes.ts";

interface LaunchUrlState {
  isFetching: boolean;
  /** A request has ended and its outcome is cached or reported. Never reset. */
  isResolved: boolean;
  error: unknown;
  /**
   * Unchecked, as the server sent it, so it must pass isUsableUrl before it is launched or cached.
   */
  fetchedLaunchUrl: unknown;
  fetchedLaunchProductId: unknown;
}

const DEFAULT_STATE: LaunchUrlState = {
  isFetching: false,
  isResolved: false,
  error: null,
  fetchedLaunchUrl: null,
  fetchedLaunchProductId: null,
};

export default createReducer(DEFAULT_STATE, {
  [FETCH_LAUNCH_URL_RESOLVED]: () => ({ isResolved: true }),
  [pending(FETCH_LAUNCH_URL)]: () => ({ isFetching: true, error: null }),
  [fulfilled(FETCH_LAUNCH_URL)]: (answer: unknown) => ({
    isFetching: false,
    error: null,
    fetchedLaunchUrl: answer ? member(answer, "launch_url") : null,
    fetchedLaunchProductId: answer ? member(answer, "launch_product_id") : null,
  }),
  // The values of an earlier answer stay, so they can still be launched after a later request
  // fails.
  [rejected(FETCH_LAUNCH_URL)]: (error: unknown) => ({ isFetching: false, error }),
});

type Tree = { launchUrl: LaunchUrlState };

export const getFetchedData = ({ launchUrl }: Tree) => ({
  fetchedLaunchUrl: launchUrl.fetchedLaunchUrl,
  fetchedLaunchProductId: launchUrl.fetchedLaunchProductId,
});

export const getError = ({ launchUrl }: Tree) => launchUrl.error;
