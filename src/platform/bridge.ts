export type Callback<Value = unknown> = (value: Value) => void;

export interface StoragePlugin {
  getItem(key: string, ok: Callback, fail: Callback): void;
  setItem(key: string, value: unknown, ok: Callback, fail: Callback): void;
}

// What the native shell adds to the page. Plugins appear only once the device is ready, so look
// them up at each use.
declare global {
  interface Window {
    cordova?: { platformId: string } | null;
    NativeStorage?: StoragePlugin;
    StatusBar?: { overlaysWebView(overlays: boolean): void };
  }
  interface Navigator {
    globalization?: { getPreferredLanguage(ok: Callback<{ value: string }>, fail: Callback): void };
    splashscreen?: { hide(): void };
  }
  interface Screen {
    unlockOrientation?(): void;
  }
}

export const hasBridge = (): boolean => window.cordova != null;

export function waitForDevice(timeout: number): Promise<void> {
  return new Promise((resolve, reject) => {
    // Armed first: once the device is ready, the bridge calls a listener during its registration.
    const timer = setTimeout(() => reject(new Error("Device ready timeout.")), timeout);
    document.addEventListener("deviceready", () => {
      resolve();
      clearTimeout(timer);
    });
  });
}
