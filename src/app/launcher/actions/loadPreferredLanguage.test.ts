/*
 * Checks when and how the language lookup settles, and whether it reports a failure. Each case
 * sets when the device gets ready and how the plugin behaves; `outcomeOf` then gives the time in
 * milliseconds together with the value or the error. Only a failure that the plugin itself answers
 * with is reported.
 */
import { expect, test, vi } from "vitest";
import { outcomeOf } from "../../../../test/clock.ts";
import { fakeDevice } from "../../../../test/device.ts";
import type { Callback } from "../../../platform/bridge.ts";
import { reportMessage } from "../../../platform/errorTracking.ts";
import { loadPreferredLanguage } from "./loadPreferredLanguage.ts";

vi.mock("../../../platform/errorTracking.ts");

type Plugin = (ok: Callback, fail: Callback) => void;

const timedOut = {
  at: 5000,
  error: new Error("Globalization plugin did not respond in timely manner."),
};
const failure = { code: 0 };
const fails: Plugin = (_, fail) => fail(failure);
const throws: Plugin = () => {
  throw failure;
};

// A failure at 4900 stops the 5000 timer and rejects after the pause of 1000, hence 5900. One at
// 6000 comes after the promise has rejected at 5000, so the outcome is the time limit, yet the
// failure is still reported. A null answer fails when its `value` is read.
test.each<[string, number, Plugin | undefined, object, boolean]>([
  ["an answer", 200, (ok) => ok({ value: "de-CH" }), { at: 200, value: "de-CH" }, false],
  ["no plugin", 0, undefined, { at: 0, error: new Error("No globalization plugin found") }, false],
  ["a failure just inside the time limit", 4900, fails, { at: 5900, error: failure }, true],
  ["a failure after the time limit", 6000, fails, timedOut, true],
  ["no answer", 0, () => {}, timedOut, false],
  ["a device that never gets ready", Infinity, fails, timedOut, false],
  ["a plugin that throws", 0, throws, { at: 0, error: failure }, false],
  ["null", 0, (ok) => setTimeout(ok, 1, null), { at: 1, error: expect.any(TypeError) }, false],
])("%s", async (_, readyAt, getPreferredLanguage, outcome, isReported) => {
  fakeDevice({ readyAt });
  vi.stubGlobal("navigator", { globalization: getPreferredLanguage && { getPreferredLanguage } });
  expect(await outcomeOf(loadPreferredLanguage().payload.promise)).toEqual(outcome);
  expect(vi.mocked(reportMessage).mock.calls).toEqual(
    isReported ? [["globalization plugin get lang error", failure]] : [],
  );
});
