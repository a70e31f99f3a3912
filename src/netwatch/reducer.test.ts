/*
 * Feeds sequences of actions to the network reducer and compares the record with the initial one
 * plus the stated changes. The rows show that an online report alone settles nothing, whereas a
 * ping's outcome or an offline report does, and that hasBeenOnline outlasts a later failure.
 */
import { expect, test } from "vitest";
import type { Action } from "../platform/createAction.ts";
import { actions, reducer } from "./index.ts";

const initial = reducer(undefined, { type: "init" });
const online = [actions.navigatorOnline(), actions.pingPending(), actions.pingSuccess()];
const detected = { hasDetectedNetworkStatus: true };

test.each<[string, Action[], Partial<typeof initial>]>([
  ["a network alone decides nothing", [actions.navigatorOnline()], { isNavigatorOnline: true }],
  [
    "a successful ping means online",
    online,
    { ...detected, hasBeenOnline: true, isNavigatorOnline: true, isOnline: true },
  ],
  [
    "an offline report means offline, and leaves the ping under way alone",
    [...online, actions.pingPending(), actions.navigatorOffline()],
    { ...detected, hasBeenOnline: true, isPinging: true },
  ],
  [
    "a failed ping means offline, and replaces the earlier failure",
    [
      ...online,
      { ...actions.pingFailure(), payload: "earlier" },
      actions.pingPending(),
      actions.pingFailure(),
    ],
    { ...detected, hasBeenOnline: true, isNavigatorOnline: true, pingError: undefined },
  ],
  [
    "the countdown has no floor",
    [actions.backoff(1234.5), actions.countDown(1000), actions.countDown(1000)],
    { msUntilNextPing: -765.5 },
  ],
])("%s", (_, sequence, changes) => {
  // The record is frozen so that a reducer that wrote into it would throw instead of spoiling the
  // later rows.
  expect(sequence.reduce(reducer, Object.freeze(initial))).toEqual({ ...initial, ...changes });
});

test.each([actions.ping("url"), { type: "toString" }])("$type gives the same record", (action) => {
  // Objects inherit a toString, so a handler looked up by that type must not be mistaken for one
  // of the reducer's own.
  expect(reducer(initial, action)).toBe(initial);
});
