/*
 * Checks the load of all stored keys: when it completes, which values it gives and which failure
 * it reports. Each case scripts the reads by key, with a time and an answer, and the fake storage
 * plays them back through timers. The load is expected to resolve in every case, even when reads
 * fail.
 */
import { expect, test, vi } from "vitest";
import { outcomeOf } from "../../../../test/clock.ts";
import { fakeDevice } from "../../../../test/device.ts";
import { reportMessage } from "../../../platform/errorTracking.ts";
import { loadStateFromNativeStorage } from "./loadStateFromNativeStorage.ts";

vi.mock("../../../platform/errorTracking.ts");

const MESSAGE = "loadStateFromNativeStorage error";
/**
 * The load treats this code as a key that was never stored, and so does not report it.
 */
const missing = { code: 2 };
const corrupt = { code: 5 };

/** By key. A read that is not listed finds nothing, at once. */
type Reads = Record<string, [at: number, answer: "ok" | "fail", value: unknown]>;

// A last failure at 4900 adds the pause of 1000 and ends at 5900. When a missing key fails after a
// corrupt one, only the missing key is judged, so nothing is reported and there is no pause. After
// the limit of 5000 the values are fixed, so "late" is left out, but the failure at 7000 is still
// reported.
test.each<[string, Reads, { at: number; value: object }, unknown[]]>([
  ["nothing stored", {}, { at: 0, value: {} }, []],
  [
    "values, read side by side",
    { launcherUrl: [300, "ok", "url"], sandboxCerts: [200, "ok", null] },
    { at: 300, value: { launcherUrl: "url", sandboxCerts: null } },
    [],
  ],
  [
    "a last failure just inside the time limit",
    { launcherUrl: [0, "ok", "url"], launcherCachedApps: [4900, "fail", corrupt] },
    { at: 5900, value: { launcherUrl: "url" } },
    [corrupt],
  ],
  ["a failure without a code", { launcherUrl: [1, "fail", null] }, { at: 1001, value: {} }, [null]],
  [
    "a failure followed by a missing key",
    { launcherUrl: [100, "fail", corrupt], launcherCachedApps: [200, "fail", missing] },
    { at: 200, value: {} },
    [],
  ],
  [
    "answers after the time limit",
    {
      launcherUrl: [0, "ok", "url"],
      launcherUrlDate: [6000, "ok", "late"],
      sandboxCerts: [7000, "fail", corrupt],
    },
    { at: 5000, value: { launcherUrl: "url" } },
    [corrupt],
  ],
])("%s", async (_, reads, outcome, reported) => {
  fakeDevice().storage.getItem.mockImplementation((key, ok, fail) => {
    const [at, answer, value] = reads[key] ?? [0, "fail", missing];
    setTimeout({ ok, fail }[answer], at, value);
  });
  expect(await outcomeOf(loadStateFromNativeStorage().payload.promise)).toEqual(outcome);
  expect(vi.mocked(reportMessage).mock.calls).toEqual(reported.map((error) => [MESSAGE, error]));
});
