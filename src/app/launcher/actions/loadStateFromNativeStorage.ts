import { reportMessage } from "../../../platform/errorTracking.ts";
import { member } from "../../../platform/member.ts";
import { ERROR_CODES, get, KEY, type Key } from "../../../tl-native-storage/index.ts";
import { LOAD_NATIVE_STORAGE } from "../actionTypes.ts";
import { ERROR_SUBMIT_TIMEOUT, LOAD_STORAGE_TIMEOUT } from "../constants.ts";

export type StoredValues = Partial<Record<Key, unknown>>;

/** The reads start as the action is built. The load never fails: it gives what it could read. */
export function loadStateFromNativeStorage() {
  return { type: LOAD_NATIVE_STORAGE, payload: { promise: readAllKeys() } };
}

function readAllKeys(): Promise<StoredValues> {
  return new Promise((resolve) => {
    const values: StoredValues = {};
    // Only the last failure to arrive is judged. It is boxed, since a plugin may fail with null.
    let judged: { failure: unknown } | undefined;

    // A copy, so that a read which answers too late changes nothing.
    const complete = () => resolve({ ...values });
    const timer = setTimeout(complete, LOAD_STORAGE_TIMEOUT);

    const reads = Object.values(KEY).map(async (key) => {
      try {
        values[key] = await get(key);
      } catch (failure) {
        judged = { failure };
      }
    });

    Promise.all(reads).then(() => {
      clearTimeout(timer);
      if (judged && member(judged.failure, "code") !== ERROR_CODES.ITEM_NOT_FOUND) {
        reportMessage("loadStateFromNativeStorage error", judged.failure);
        setTimeout(complete, ERROR_SUBMIT_TIMEOUT);
      } else {
        complete();
      }
    });
  });
}
