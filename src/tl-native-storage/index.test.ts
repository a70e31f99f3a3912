/*
 * Tests `get` and `set` against a faked device and a fake clock, so that an outcome can be checked
 * together with the moment it came. The shared cases run for both operations: failures that the
 * plugin reports, checks that fail before it is called, and a plugin that never answers.
 */
import { describe, expect, test, vi } from "vitest";
import { outcomeOf } from "../../test/clock.ts";
import { fakeDevice } from "../../test/device.ts";
import { get, KEY, type Key, set } from "./index.ts";

test("a value comes back as it was written, once the device is ready", async () => {
  fakeDevice({ readyAt: 2000 });
  const key = KEY.LAUNCHER_CACHED_APPS;
  // The fake plugin answers at once, so the 2000 ms are spent waiting for the device alone.
  expect(await outcomeOf(set(key, ["a"]))).toEqual({ at: 2000, value: ["a"] });
  expect(await get(key)).toEqual(["a"]);
  expect(vi.mocked(console.log).mock.calls).toEqual([
    ["set: NativeStorage key %s, value %s", "launcherCachedApps", '["a"]'],
    ["get: NativeStorage key %s, value %s", "launcherCachedApps", '["a"]'],
  ]);
});

describe.each([
  { name: "get", run: get },
  { name: "set", run: (key: Key) => set(key, null) },
])("$name", ({ name, run }) => {
  test("passes the plugin's failure on after an error line", async () => {
    const failure = { code: 5, source: "Native" };
    const { storage } = fakeDevice();
    storage.getItem.mockImplementation((_key, _ok, fail) => fail(failure));
    storage.setItem.mockImplementation((_key, _value, _ok, fail) => fail(failure));
    await expect(run(KEY.LAUNCHER_URL)).rejects.toBe(failure);
    expect(console.error).toHaveBeenCalledExactlyOnceWith(
      `${name}: [ERROR] key %o, error %s`,
      "launcherUrl",
      '{"code":5,"source":"Native"}',
    );
  });

  // Without `call` the global becomes undefined, which gives the case of a missing plugin; with
  // it, both operations run the same function.
  const withPlugin = (call?: () => void) => () => {
    fakeDevice();
    vi.stubGlobal("NativeStorage", call && { getItem: call, setItem: call });
  };
  const crash = () => {
    throw new Error("crash");
  };

  // The checks come in order: the key is judged only when all else has passed.
  test.each<[string, () => unknown, string, number]>([
    ["The device bridge is not defined.", () => {}, "other", 0],
    ["Device ready timeout.", () => fakeDevice({ readyAt: Infinity }), "other", 60_000],
    ["get: [ERROR] NativeStorage does’t exist", withPlugin(), "other", 0],
    ["get: [ERROR] invalid key launcherurl", withPlugin(crash), "launcherurl", 0],
    ["crash", withPlugin(crash), "launcherUrl", 0],
  ])("fails without a console line: %s", async (message, prepare, key, at) => {
    prepare();
    // The cast lets in keys outside `Key`. That "other" brings up the earlier messages shows that
    // the key was not yet looked at.
    expect(await outcomeOf(run(key as Key))).toEqual({ at, error: new Error(message) });
    expect(console.error).not.toHaveBeenCalled();
  });

  test("stays pending while the plugin does not answer", async () => {
    withPlugin(() => {})();
    // An empty outcome means that the promise was still pending after all timers had run: the time
    // limit covers the wait for the device, not the plugin's answer.
    expect(await outcomeOf(run(KEY.LAUNCHER_URL))).toEqual({});
  });
});
