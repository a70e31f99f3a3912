/*
 * Checks against the real spin.js widget when a drawing appears, stays or goes as `stopped`
 * changes, and how many fade styles end up in the page.
 */
import { expect, test } from "vitest";
import { mount } from "../../test/mount.ts";
import { SpinnerHost } from "./index.ts";

const config = { opacity: 0.3, trail: 60, lines: 3 };

test("the widget follows `stopped`, and keeps its first options and its run", () => {
  const host = (stopped: boolean, lines = 9) => (
    <SpinnerHost config={{ ...config, lines }} stopped={stopped} />
  );
  const { root, redraw } = mount(host(true, 3));
  const container = root.firstElementChild;
  expect(root.innerHTML).toBe("<span></span>");

  // `lines` is 9 from here on, yet the drawing must keep its 3 bars, as the config is read at
  // mounting only.
  redraw(host(false));
  const drawing = container?.firstElementChild;
  expect(drawing?.children).toHaveLength(3);
  redraw(host(false));
  expect(container?.firstElementChild).toBe(drawing);

  redraw(host(true));
  expect(container?.children).toHaveLength(0);
  redraw(host(false));
  // Unmounting a running spinner must take the drawing out too; `container` still holds the
  // detached span.
  redraw(null);
  expect(container?.children).toHaveLength(0);
});

test("spinners that fade alike share one set of keyframes", () => {
  mount([<SpinnerHost config={config} />, <SpinnerHost config={config} />]);
  expect([...document.querySelectorAll("style")].map((style) => style.textContent)).toEqual([
    expect.stringContaining("60%, 100% { opacity: 0.3 }"),
  ]);
});
