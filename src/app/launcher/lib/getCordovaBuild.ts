import { global } from "../../utils/global.ts";

/** The build id, by which the hosted app loads the device bridge that matches this shell. */
export function getCordovaBuild(cordovaHash: string | null): string | null {
  return global.cordova ? `${cordovaHash}.${global.cordova.platformId}` : null;
}
