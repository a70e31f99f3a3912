/*
 * Checks that even an empty object counts as the bridge, and that a wait for the device ends with
 * the ready event or, failing that, with an error at the time limit.
 */
import { expect, test, vi } from "vitest";
import { advance, outcomeOf } from "../../../test/clock.ts";
import { fakeDevice } from "../../../test/device.ts";
import { isNativeDevice, onDeviceReady } from "./nativeUtils.ts";

test.each([
  [undefined, false],
  [null, false],
  [{}, true],
])("with the bridge object %o, isNativeDevice is %s", (bridge, expected) => {
  vi.stubGlobal("cordova", bridge);
  expect(isNativeDevice()).toBe(expected);
});

test.each([0, 2000])("a device ready at %i ms ends every wait and its timer", async (readyAt) => {
  fakeDevice({ readyAt });
  const waits = Promise.all([onDeviceReady(), onDeviceReady()]);
  await advance(readyAt);
  expect(await waits).toEqual([undefined, undefined]);
  // A timer left here would mean that a finished wait still holds its time limit.
  expect(vi.getTimerCount()).toBe(0);
});

test("without a ready event the wait fails after 30 s", async () => {
  expect(await outcomeOf(onDeviceReady())).toEqual({
    at: 30_000,
    error: new Error("Device ready timeout."),
  });
});
