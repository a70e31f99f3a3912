/*
 * Checks that the extra class names, style and tap handler given to an icon reach its element.
 */
import { expect, test, vi } from "vitest";
import { mount } from "../../../test/mount.ts";
import { Icon } from "./Icon.tsx";

// The expected names begin with a space because they follow `fa-wifi` directly. Empty and false
// entries must leave no trace, not even a second space.
test.each([
  [undefined, ""],
  ["a b", " a b"],
  [{ a: false, b: true }, " b"],
  [["a", "", { b: true, c: false }], " a b"],
])("the class names %j follow the icon's own", (className, names) => {
  const { root } = mount(<Icon type="wifi" className={className} />);
  expect(root.innerHTML).toBe(`<i class="icon fa fa-wifi${names}"></i>`);
});

test("an icon takes a style and a tap", () => {
  const onClick = vi.fn();
  const { root } = mount(<Icon type="wifi" style={{ color: "red" }} onClick={onClick} />);
  root.querySelector("i")?.click();
  expect(root.querySelector("i")?.style.color).toBe("red");
  expect(onClick).toHaveBeenCalledOnce();
});
