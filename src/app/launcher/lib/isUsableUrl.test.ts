/*
 * Pins what may be launched: absolute URLs, even with white space around them, but no relative
 * URLs, no values other than text, and no script schemes disguised by case or control characters.
 */
import { expect, test } from "vitest";
import { isUsableUrl } from "./isUsableUrl.ts";

test.each(["https://app.test", "\u00a0 http://app.test/%zz \n", "file:///app/", "fennick:open"])(
  "%j is usable",
  (url) => expect(isUsableUrl(url)).toBe(true),
);

test.each<[unknown]>([
  [null],
  [["https://app.test"]],
  [""],
  ["https://"],
  ["https://app.test\u0001"],
  ["//app.test/"],
  ["app.test/event"],
  ["javascript:alert(1)"],
  ["\u00a0JavaScript:alert(1)"],
  ["\u0001java\nscript:alert(1)"],
  ["data:text/html,<script>alert(1)</script>"],
])("%j is not", (value) => expect(isUsableUrl(value)).toBe(false));
