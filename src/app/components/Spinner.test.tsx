/*
 * Checks which options win when defaults, inline settings and the caller's own meet, by reading
 * the drawn element's styles.
 */
import { expect, test } from "vitest";
import { mount } from "../../../test/mount.ts";
import { Spinner } from "./Spinner.tsx";

test.each([
  [{}, "span > .spinner", "absolute", "scale(0.5)"],
  [{ inline: true }, ".inline-spinner-container > span > .spinner", "static", "scale(0.22)"],
  [{ inline: true, config: { scale: 1, className: "mine" } }, ".mine", "static", "scale(1)"],
])("with %j it draws %s", (props, selector, position, transform) => {
  const drawing = mount(<Spinner {...props} />).root.querySelector<HTMLElement>(selector);
  // One child for each of the default 11 `lines`, which none of the cases changes.
  expect(drawing?.children).toHaveLength(11);
  expect(drawing?.style).toMatchObject({ position, transform });
});
