import type { Middleware } from "redux";
import type { Action } from "./createAction.ts";
import { member } from "./member.ts";

export const pending = (type: string) => `${type}_PENDING`;
export const fulfilled = (type: string) => `${type}_FULFILLED`;
export const rejected = (type: string) => `${type}_REJECTED`;

/**
 * Expands an action that carries a promise into its pending form and, later, the form of its
 * outcome. A failure ends as that action: raised again, it would be reported as unhandled.
 */
export const promiseStage: Middleware = (store) => (next) => (action) => {
  const { type, payload, meta } = action as Action;
  const promise = [payload, member(payload, "promise")].find(isPromise);
  if (!promise) return next(action);

  const form = (formType: string, outcome?: unknown): Action => ({
    type: formType,
    ...(outcome != null && { payload: outcome }),
    ...(meta !== undefined && { meta }),
  });
  promise.then(
    (result) => store.dispatch(form(fulfilled(type), result)),
    (failure) => store.dispatch({ ...form(rejected(type), failure), error: true }),
  );
  return next(form(pending(type)));
};

function isPromise(value: unknown): value is PromiseLike<unknown> {
  return typeof member(value, "then") === "function";
}
