/*
 * Checks the launch URL request at both ends: the address handed to `fetch`, and what the action's
 * promise makes of the answer. Each case goes through `ask`, which puts the fake `fetch` in place
 * before it builds the action, because the request leaves during that very call. A case names only
 * the fields in which it differs from `bare`.
 */
import { expect, test, vi } from "vitest";
import { FETCH_LAUNCH_URL } from "../actionTypes.ts";
import { fetchLaunchUrl } from "./fetchLaunchUrl.ts";

const ENDPOINT = "/api/v1/ambrelsuite/view/native-launch-url";
const bare = {
  ambrelId: null,
  facadeHost: "https://facade.test",
  locale: "",
  cordovaBuild: null,
  cachedLaunchUrl: null,
  cachedLaunchUrlDate: undefined,
  cachedLaunchProductId: 0,
};

function ask(answer: () => Promise<Response>, request = {}) {
  vi.stubGlobal("fetch", vi.fn(answer));
  return fetchLaunchUrl({ ...bare, ...request });
}

// The id is sent even when null, as an empty value, while other falsy fields are dropped, such as
// the locale "" and the product id 0. Of the host, scheme, user and name survive; the default port
// 443, path, query and hash do not. A lone surrogate is sent as %EF%BF%BD, and an array repeats
// its parameter once per entry.
test.each([
  [{}, `https://facade.test${ENDPOINT}?ambrelsuite_id=`],
  [
    { facadeHost: "HTTPS://me@Facade.Test:443/a?b#c" },
    `https://me@facade.test:443${ENDPOINT}?ambrelsuite_id=`,
  ],
  [
    {
      ambrelId: "I",
      locale: "de-CH",
      cordovaBuild: "H.ios",
      cachedLaunchUrl: "https://app.test/it's (~)?a=%&b=\ud800",
      cachedLaunchUrlDate: "2018-05-01T10:00:00.000Z",
      cachedLaunchProductId: 7,
    },
    `https://facade.test${ENDPOINT}?ambrelsuite_id=I&cordova_build=H.ios&locale=de-CH` +
      "&cached_launch_url=https%3A%2F%2Fapp.test%2Fit%27s%20(~)%3Fa%3D%25%26b%3D%EF%BF%BD" +
      "&cached_launch_url_date=2018-05-01T10%3A00%3A00.000Z&cached_launch_product_id=7",
  ],
  [
    { cachedLaunchUrl: { toString: null }, cachedLaunchProductId: [true, [1]] },
    `https://facade.test${ENDPOINT}?ambrelsuite_id=&cached_launch_url=` +
      "&cached_launch_product_id=true&cached_launch_product_id=",
  ],
])("%j is asked for as the action is built", (request, url) => {
  // This answer never settles, so the checks below cover only what happens while the action is
  // built.
  const action = ask(() => new Promise(() => {}), request);
  expect(fetch).toHaveBeenCalledExactlyOnceWith(url);
  expect(action).toEqual({
    type: FETCH_LAUNCH_URL,
    meta: { ambrelId: { ...bare, ...request }.ambrelId },
    payload: { promise: expect.any(Promise) },
  });
});

// An empty list is no failure: the promise resolves with undefined.
test.each([
  ['{"data":[{"launch_url":"a"},{"launch_url":"b"}]}', { launch_url: "a" }],
  ['{"data":[]}', undefined],
])("the answer %s yields %j", async (body, result) => {
  expect(await ask(async () => new Response(body)).payload.promise).toEqual(result);
});

// The first two are not JSON and fail in parsing; the other three parse but hold no data.
test.each(["<html>Log in to the Wi-Fi</html>", "", "null", "{}", '{"data":null}'])(
  "the answer %j fails with an error",
  async (body) => {
    await expect(ask(async () => new Response(body)).payload.promise).rejects.toBeInstanceOf(Error);
  },
);

// 300 is the first status above the range that counts as ok.
test("a failing status fails with the unread response", async () => {
  const response = new Response("{}", { status: 300 });
  await expect(ask(async () => response).payload.promise).rejects.toBe(response);
  expect(response.bodyUsed).toBe(false);
});
