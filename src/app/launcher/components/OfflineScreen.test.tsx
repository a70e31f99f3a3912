/*
 * Checks what the offline screen shows for each network state, and that its message and icons keep
 * their exact wording and order. The cases start from `waiting`, a state in which a retry is
 * possible, and change one field at a time.
 */
import { expect, test } from "vitest";
import { mount } from "../../../../test/mount.ts";
import { OfflineScreen } from "./OfflineScreen.tsx";

const waiting = { isNavigatorOnline: true, isPinging: false, msUntilNextPing: 2999.9 };

// The seconds are rounded down: 2999.9 gives 2, and 1000 gives 1. At 999 the count is 0, and at
// -0.5 it is -1, so both show the spinner. The button's label runs straight into the sentence,
// since `textContent` puts nothing between them.
test.each([
  [{}, "RetryReconnecting in 2 seconds", "button"],
  [{ msUntilNextPing: 1000 }, "RetryReconnecting in 1 seconds", "button"],
  [{ msUntilNextPing: 999 }, "Reconnecting...", ".spinner"],
  [{ msUntilNextPing: -0.5 }, "Reconnecting...", ".spinner"],
  [{ isPinging: true }, "Reconnecting...", ".spinner"],
  [{ isNavigatorOnline: false }, "Reconnecting...", ".spinner"],
])("with %j it says %j beside a %s", (changes, text, control) => {
  const { root } = mount(<OfflineScreen {...waiting} {...changes} onRetry={() => {}} />);
  const controls = [...root.querySelectorAll("button, .spinner")];
  expect(root.querySelector(".offline-screen__action")?.textContent).toBe(text);
  // A list of exactly one true also rules out a button and a spinner shown together.
  expect(controls.map((element) => element.matches(control))).toEqual([true]);
});

test("the message and the icons are the product's own", () => {
  const { root } = mount(<OfflineScreen {...waiting} onRetry={() => {}} />);
  expect([...root.querySelectorAll("i")].map(({ classList }) => classList[2])).toEqual([
    "fa-wifi",
    "fa-exclamation-circle",
    "fa-refresh",
  ]);
  expect([...root.querySelectorAll(".offline-message p")].map((p) => p.outerHTML)).toEqual([
    '<p class="title title--primary">You are not connected to the internet.</p>',
    "<p>To be able to load this app, must be connected to the internet. After your first load, " +
      "the app will be available offline for future use. " +
      "<strong>Check your internet settings and try again.</strong></p>",
  ]);
});
