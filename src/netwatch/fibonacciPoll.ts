import { cancelled, put, take } from "typed-redux-saga";
import { actions } from "./actions.ts";
import { BACKOFF_COMPLETE, PING, PING_FAILURE, PING_SUCCESS } from "./actionTypes.ts";

export interface PollOptions {
  /** The share by which a delay may grow at random, so that devices do not retry in step. */
  randomizationFactor: number;
  initialDelay: number;
  maxDelay: number;
}

/** Pings until a ping succeeds, backing off for longer after each failure. */
export function* fibonacciPoll(
  pingUrl: string,
  { randomizationFactor, initialDelay, maxDelay }: PollOptions,
) {
  let previousDelay = 0;
  let currentDelay = initialDelay;
  try {
    yield* put(actions.ping(pingUrl));
    while (true) {
      const { hasSucceeded, wasReplaced } = yield* takeOutcome();
      if (hasSucceeded) return;

      yield* put(actions.backoff(currentDelay));
      // Somebody else's ping takes the place of ours, whether it came before the back-off or
      // comes during it. Pinging on top of it would cancel it.
      if (!wasReplaced) {
        const { type } = yield* take([BACKOFF_COMPLETE, PING]);
        if (type === BACKOFF_COMPLETE) yield* put(actions.ping(pingUrl));
      }

      const next = getNextFibonacciValue(randomizationFactor, previousDelay, currentDelay);
      previousDelay = currentDelay;
      currentDelay = Math.min(next, maxDelay);
    }
  } finally {
    if (yield* cancelled()) yield* put(actions.pingCancel());
  }
}

/** The runner shows us a new ping before the failure of the one it replaces, so note it here. */
function* takeOutcome() {
  const first = yield* take([PING_SUCCESS, PING_FAILURE, PING]);
  const wasReplaced = first.type === PING;
  const outcome = wasReplaced ? yield* take([PING_SUCCESS, PING_FAILURE]) : first;
  return { hasSucceeded: outcome.type === PING_SUCCESS, wasReplaced };
}

function getNextFibonacciValue(randomizationFactor: number, previous: number, current: number) {
  const next = previous + current;
  return next + next * randomizationFactor * Math.random();
}
