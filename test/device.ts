import { vi } from "vitest";
import type { StoragePlugin } from "../src/platform/bridge.ts";

interface Options {
  /** When the device gets ready; `Infinity` for never. */
  readyAt?: number;
  stored?: Record<string, unknown>;
}

/** Puts a device bridge with a working storage plugin into the page. */
export function fakeDevice({ readyAt = 0, stored = {} }: Options = {}) {
  vi.spyOn(document, "addEventListener").mockImplementation((type, listener) => {
    if (type !== "deviceready" || readyAt === Infinity) return;
    const deliver = () => (listener as EventListener)(new Event(type));
    if (Date.now() >= readyAt) deliver();
    else setTimeout(deliver, readyAt - Date.now());
  });

  const storage = {
    getItem: vi.fn<StoragePlugin["getItem"]>((key, ok, fail) =>
      key in stored ? ok(stored[key]) : fail({ code: 2 }),
    ),
    setItem: vi.fn<StoragePlugin["setItem"]>((key, value, ok) => {
      stored[key] = value;
      ok(value);
    }),
  };
  vi.stubGlobal("cordova", { platformId: "ios" });
  vi.stubGlobal("NativeStorage", storage);
  return { storage, stored };
}
