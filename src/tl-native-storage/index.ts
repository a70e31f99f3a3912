/*
 * Reads and writes values in the NativeStorage plugin through promises. Both operations first wait
 * for the device, then check the plugin and the key, and only then call the plugin, whose two
 * callbacks settle the promise. The wait for the device has a time limit but the plugin's answer
 * has none, so a silent plugin leaves the caller waiting.
 */
import type { Callback, StoragePlugin } from "../platform/bridge.ts";
import { onDeviceReady } from "./on-device-ready.ts";

export const KEY = {
  LAUNCHER_CACHED_APPS: "launcherCachedApps",
  LAUNCHER_PRODUCT_ID: "launcherProductId",
  LAUNCHER_URL: "launcherUrl",
  LAUNCHER_URL_DATE: "launcherUrlDate",
  SANDBOX_CERTS: "sandboxCerts",
} as const;

export type Key = (typeof KEY)[keyof typeof KEY];

/** The `code` of the plugin's failure records. */
export const ERROR_CODES = {
  NATIVE_WRITE_FAILED: 1,
  ITEM_NOT_FOUND: 2,
  NULL_REFERENCE: 3,
  UNDEFINED_TYPE: 4,
  JSON_ERROR: 5,
  WRONG_PARAMETER: 6,
} as const;

const KEYS = Object.values(KEY);

export async function get(key: Key): Promise<unknown> {
  const plugin = await checkNativeEnvAndParams(key);
  return logAnswer("get", key, (ok, fail) => plugin.getItem(key, ok, fail));
}

export async function set(key: Key, value: unknown): Promise<unknown> {
  const plugin = await checkNativeEnvAndParams(key);
  return logAnswer("set", key, (ok, fail) => plugin.setItem(key, value, ok, fail));
}

async function checkNativeEnvAndParams(key: Key): Promise<StoragePlugin> {
  // Cordova plugins can be relied on only after `deviceready`, so the global is looked up after
  // the wait.
  await onDeviceReady();
  const plugin = window.NativeStorage;
  if (!plugin) throw new Error("get: [ERROR] NativeStorage does’t exist");
  // Types do not hold at run time, for instance after a cast; an unknown key ends here and never
  // reaches the plugin.
  if (!KEYS.includes(key)) throw new Error(`get: [ERROR] invalid key ${key}`);
  return plugin;
}

/** Only an answer of the plugin gets a console line; an exception from the call gets none. */
function logAnswer(
  operation: "get" | "set",
  key: Key,
  ask: (ok: Callback, fail: Callback) => void,
) {
  // An exception that `ask` throws inside the executor rejects the promise with that same error.
  return new Promise((resolve, reject) =>
    ask(
      (value) => {
        console.log(`${operation}: NativeStorage key %s, value %s`, key, JSON.stringify(value));
        resolve(value);
      },
      (failure) => {
        console.error(`${operation}: [ERROR] key %o, error %s`, key, JSON.stringify(failure));
        reject(failure);
      },
    ),
  );
}
