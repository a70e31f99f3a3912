/*
 * Checks which arguments become a payload: null and undefined give none, 0 does, and an Error also
 * sets the flag.
 */
import { expect, test } from "vitest";
import { createAction } from "./createAction.ts";

const error = new Error();

test.each([
  [undefined, {}],
  [null, {}],
  [0, { payload: 0 }],
  [error, { payload: error, error: true }],
])("the argument %s gives %o beside the type", (argument, fields) => {
  expect(createAction<unknown>("TYPE")(argument)).toStrictEqual({ type: "TYPE", ...fields });
});
