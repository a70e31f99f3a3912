/*
 * Pins the exact text that a launch URL becomes once the three launch parameters are merged into
 * its query. The first table varies the query alone, the second the other parts of the URL, and
 * both rely on the stubbed bridge, whose platform id ends the build id.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { normalizeLaunchUrl } from "./normalizeLaunchUrl.ts";

const OURS = "cordova_build=H.ios&ambrel_id=I&locale=L";
const normalize = (url: string) => normalizeLaunchUrl(url, "H", "I", "L");

beforeEach(() => {
  vi.stubGlobal("cordova", { platformId: "ios" });
});

// Keys come out in the order of a JavaScript object: array indexes first and ascending, then names
// as first seen, so b, 10, 01, 2 is written 2, 10, b, 01. Both 01 and 4294967295 count as names,
// the latter being one above the largest index. Repeated keys gather at the place of the first.
test.each([
  ["", OURS],
  ["locale=fr&x=1&locale=de", "locale=L&x=1&cordova_build=H.ios&ambrel_id=I"],
  ["Locale=fr", `Locale=fr&${OURS}`],
  ["a=1&b=2&a=3", `a=1&a=3&b=2&${OURS}`],
  ["q=a+b%7e%2B&flag", `q=a%20b~%2B&flag=&${OURS}`],
  ["a+b+%7e%26é=c+d+e", `a%20b%20~%26%C3%A9=c%20d%20e&${OURS}`],
  ["x=1&", `x=1&=&${OURS}`],
  ["b=1&10=x&01=y&2=z&4294967295=w", `2=z&10=x&b=1&01=y&4294967295=w&${OURS}`],
  ["q=it's=(é)?%c3%a9%f0%9f%98%80", `q=it's%3D(%C3%A9)%3F%C3%A9%F0%9F%98%80&${OURS}`],
  ["__proto__=1&toString=2&__proto__=3", `__proto__=1&__proto__=3&toString=2&${OURS}`],
  ["a=100%&b=%FF%20%E2%82%41&c=%7e", `a=100%25&b=%25FF%20%25E2%2582A&c=~&${OURS}`],
  ["a=\ud800😀", `a=%EF%BF%BD%F0%9F%98%80&${OURS}`],
])("the query %j becomes %j", (query, expected) => {
  expect(normalize(`https://app.test/?${query}`)).toBe(`https://app.test/?${expected}`);
});

// Each part has its own escaping: an apostrophe becomes %27 in the path but stays as it is in a
// query value. A question mark behind the # belongs to the hash, so our query goes in before it.
test.each([
  [" HTTPS://App.Test:443 \n", `https://app.test:443/?${OURS}`],
  ["https://app.test/Events/X#Top", `https://app.test/Events/X?${OURS}#Top`],
  ["https://BÜCHER.test:8080/a/../é%7e", `https://xn--bcher-kva.test:8080/a/../é%7e?${OURS}`],
  ["https://a%7e@b:c:d%@[::A]:1", `https://a~%40b:c%3Ad%25@[::a]:1/?${OURS}`],
  [
    "https://app.test/it's {a}|^`#<\"\t>é",
    `https://app.test/it%27s%20%7Ba%7D%7C%5E%60?${OURS}#%3C%22%09%3Eé`,
  ],
  ["https://app.test#/page?a=1", `https://app.test/?${OURS}#/page?a=1`],
  ["https:\\\\app.test\\a?b=\\", `https://app.test/a?b=%2F&${OURS}`],
  ["https://app.test\\a?b=\\#\\", `https://app.test/a?b=%5C&${OURS}#%5C`],
  ["https:/app.test", `https://app.test/?${OURS}`],
  ["file:///app/index.html", `file:///app/index.html?${OURS}`],
  ["fennick:open", `fennick:open?${OURS}`],
])("%j becomes %j", (url, expected) => {
  expect(normalize(url)).toBe(expected);
});

test("pieces after the 1000th are dropped", () => {
  // The 1000 pairs use up the limit, which makes b=2 piece 1001.
  const kept = `https://app.test/?${"a=1&".repeat(1000)}`;
  expect(normalize(`${kept}b=2`)).toBe(kept + OURS);
});

test("missing values are written empty, as the build id is outside the shell", () => {
  vi.stubGlobal("cordova", undefined);
  expect(normalizeLaunchUrl("https://app.test/", "H", null, undefined)).toBe(
    "https://app.test/?cordova_build=&ambrel_id=&locale=",
  );
});
