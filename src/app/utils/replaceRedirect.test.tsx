/*
 * Checks which drawings of ReplaceRedirect replace the page, by recording the calls to
 * location.replace, and that the component adds no markup of its own.
 */
import { expect, test, vi } from "vitest";
import { mount } from "../../../test/mount.ts";
import { ReplaceRedirect } from "./replaceRedirect.ts";

const redirects = (...locations: string[]) =>
  locations.map((location) => <ReplaceRedirect location={location} />);

// In the last row a and b mount in turn, which applies each. When the first turns to c, b is
// applied again, being still the last, and removing b leaves c.
test.each([
  ["the same location once", [["a"], ["a"], []], ["a"]],
  ["a changed location again", [["a"], ["b"]], ["a", "b"]],
  ["no empty location", [[""], []], []],
  ["the last one present", [["a", "b"], ["c", "b"], ["c"]], ["a", "b", "b", "c"]],
])("applies %s", (_, drawings, applied) => {
  const replace = vi.spyOn(location, "replace").mockImplementation(() => {});
  const { redraw } = mount(null);
  for (const locations of drawings) redraw(redirects(...locations));
  expect(replace.mock.calls.flat()).toEqual(applied);
});

test("draws its child and nothing else", () => {
  const { root } = mount(
    <ReplaceRedirect>
      <p>child</p>
    </ReplaceRedirect>,
  );
  expect(root.innerHTML).toBe("<p>child</p>");
});
