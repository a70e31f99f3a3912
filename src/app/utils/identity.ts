/**
 * Returns its argument unchanged and keeps its type.
 */
export const identity = <Value>(value: Value): Value => value;
