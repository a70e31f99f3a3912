import { type ComponentChild, render } from "preact";
import { onTestFinished } from "vitest";

/** Draws into an element of its own, which is emptied when the test ends. */
export function mount(element: ComponentChild) {
  const root = document.createElement("div");
  const redraw = (element: ComponentChild) => render(element, root);
  redraw(element);
  onTestFinished(() => redraw(null));
  return { root, redraw };
}
