/*
 * Puts a logging stage on either side of promiseStage and dispatches one action that carries a
 * promise, to see which forms reach which side and with what fields.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from "redux";
import { expect, test } from "vitest";
import { advance } from "../../test/clock.ts";
import { promiseStage } from "./promiseStage.ts";

const meta = { id: 1 };

// Each row makes its promise inside a function, so that the rejected one gets its handler in the
// same tick.
test.each([
  [
    "a promise",
    () => ({ payload: Promise.resolve(0) }),
    [{ type: "LOAD_PENDING" }, { type: "LOAD_FULFILLED", payload: 0 }],
  ],
  [
    "a null result",
    () => ({ meta, payload: { promise: Promise.resolve(null) } }),
    [
      { type: "LOAD_PENDING", meta },
      { type: "LOAD_FULFILLED", meta },
    ],
  ],
  [
    "a failure",
    () => ({ meta, payload: { promise: Promise.reject("no") } }),
    [
      { type: "LOAD_PENDING", meta },
      { type: "LOAD_REJECTED", meta, payload: "no", error: true },
    ],
  ],
])("%s is expanded, and only its outcome passes the earlier stages", async (_, fields, forms) => {
  const logTo =
    (log: unknown[]): Middleware =>
    () =>
    (next) =>
    (action) => {
      log.push(action);
      return next(action);
    };
  const earlier: unknown[] = [];
  const later: unknown[] = [];
  const stages = applyMiddleware(logTo(earlier), promiseStage, logTo(later));
  const action = { type: "LOAD", ...fields() };

  legacy_createStore(() => null, stages).dispatch(action);
  await advance();

  expect(later).toStrictEqual(forms);
  // The pending form moves on through next, past the later stage only, while the outcome is
  // dispatched anew and passes both.
  expect(earlier).toStrictEqual([action, forms[1]]);
});
