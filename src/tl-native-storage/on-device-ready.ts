/*
 * Fails at once without a bridge, and otherwise waits up to 60 seconds for the device.
 */
import { hasBridge, waitForDevice } from "../platform/bridge.ts";

const DEVICE_READY_TIMEOUT = 60_000;

export async function onDeviceReady(): Promise<void> {
  if (!hasBridge()) throw new Error("The device bridge is not defined.");
  await waitForDevice(DEVICE_READY_TIMEOUT);
}
