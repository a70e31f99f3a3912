import { vi } from "vitest";

/** Moves the fake clock on, letting promises settle on the way. */
export const advance = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs the fake clock out and tells how `result` ended, and when. Empty if it never did. */
export async function outcomeOf(result: Promise<unknown>) {
  let outcome = {};
  result.then(
    (value) => (outcome = { at: Date.now(), value }),
    (error) => (outcome = { at: Date.now(), error }),
  );
  await vi.runAllTimersAsync();
  return outcome;
}
