import { hasBridge, waitForDevice } from "../../platform/bridge.ts";
import { DEVICE_READY_TIMEOUT } from "../constants.ts";

export const isNativeDevice = hasBridge;

/** Outside the native shell no ready event comes, so there the wait runs into its time limit. */
export const onDeviceReady = () => waitForDevice(DEVICE_READY_TIMEOUT);
