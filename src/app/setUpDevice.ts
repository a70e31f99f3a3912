import { reportMessage } from "../platform/errorTracking.ts";
import { KEY, set } from "../tl-native-storage/index.ts";
import type { CordovaState } from "./launcher/reducers/cordova.ts";

/** Call once the device is ready. */
export function setUpDevice({ devCerts }: CordovaState): void {
  window.StatusBar?.overlaysWebView(false);

  // Older orientation plugins extend `screen`, today's extend `screen.orientation`. An inherited
  // member is the web view's own, which has no say over the shell and may throw.
  if (hasOwn(screen, "unlockOrientation")) screen.unlockOrientation?.();
  else if (hasOwn(screen.orientation, "unlock")) screen.orientation.unlock();

  if (devCerts) {
    set(KEY.SANDBOX_CERTS, true).catch((error) =>
      reportMessage("store devCerts state error", error),
    );
  }
}

function hasOwn(target: object | undefined, name: string): boolean {
  return Object.getOwnPropertyNames(target ?? {}).includes(name);
}
