import type { Callback } from "../../../platform/bridge.ts";
import { reportMessage } from "../../../platform/errorTracking.ts";
import { onDeviceReady } from "../../utils/nativeUtils.ts";
import { LOAD_PREFERRED_LANGUAGE } from "../actionTypes.ts";
import { ERROR_SUBMIT_TIMEOUT, LOAD_STORAGE_TIMEOUT } from "../constants.ts";

/** The lookup starts as the action is built. */
export function loadPreferredLanguage() {
  return { type: LOAD_PREFERRED_LANGUAGE, payload: { promise: lookUpLanguage() } };
}

function lookUpLanguage(): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error("Globalization plugin did not respond in timely manner.")),
      LOAD_STORAGE_TIMEOUT,
    );

    function onPluginFailure(failure: unknown) {
      clearTimeout(timer);
      reportMessage("globalization plugin get lang error", failure);
      setTimeout(() => reject(failure), ERROR_SUBMIT_TIMEOUT);
    }

    askPlugin(onPluginFailure)
      .then(resolve, reject)
      .then(() => clearTimeout(timer));
  });
}

/**
 * Fails when the device or its plugin is missing or broken. A failure that the plugin itself
 * answers with goes to `onFailure` instead, and leaves the result pending.
 */
async function askPlugin(onFailure: Callback): Promise<string> {
  await onDeviceReady();
  const plugin = navigator.globalization;
  if (!plugin) throw new Error("No globalization plugin found");

  const { value } = await new Promise<{ value: string }>((onAnswer) =>
    plugin.getPreferredLanguage(onAnswer, onFailure),
  );
  return value;
}
