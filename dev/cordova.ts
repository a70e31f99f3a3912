// Stands in for the shell's bridge script. Like the real one, it adds the plugins only when the
// device gets ready, and they answer on a later turn of the event loop.

import type { Callback, StoragePlugin } from "../src/platform/bridge.ts";

/** Sets this device's storage apart from that of others on the same origin. */
declare const DEVICE_NAME: string;

const answer = (callback: Callback<never>, value: unknown) => setTimeout(callback, 0, value);
const announce = (call: string) => () => console.info(`[device] ${call}`);

const NativeStorage: StoragePlugin = {
  getItem(key, ok, fail) {
    const json = localStorage.getItem(`${DEVICE_NAME}/${key}`);
    if (json === null) answer(fail, { code: 2 });
    else answer(ok, JSON.parse(json));
  },
  setItem(key, value, ok) {
    localStorage.setItem(`${DEVICE_NAME}/${key}`, JSON.stringify(value ?? null));
    answer(ok, value);
  },
};

function getReady() {
  window.NativeStorage = NativeStorage;
  window.StatusBar = { overlaysWebView: announce("status bar set") };
  navigator.splashscreen = { hide: announce("splash screen hidden") };
  navigator.globalization = {
    getPreferredLanguage: (ok) => answer(ok, { value: navigator.language }),
  };
  screen.orientation.unlock = announce("orientation unlocked");

  const ready = new Event("deviceready");
  const addEventListener = document.addEventListener.bind(document);
  document.addEventListener = (
    ...[type, listener, options]: Parameters<typeof addEventListener>
  ) => {
    if (type === ready.type && typeof listener === "function") listener(ready);
    else addEventListener(type, listener, options);
  };
  document.dispatchEvent(ready);
}

window.cordova = { platformId: "browser" };
document.addEventListener("DOMContentLoaded", getReady);
