import { onTestFinished, vi } from "vitest";

/** Gives the page a connection state, and returns the switch that reports a change of it. */
export function fakeConnection(isOnline: boolean) {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(isOnline);

  // The monitor listens for the page's lifetime, and the tests of a file share one page.
  const listen = vi.spyOn(window, "addEventListener");
  const { calls } = listen.mock;
  onTestFinished(() => {
    for (const [type, listener] of calls) window.removeEventListener(type, listener);
  });

  return (type: "online" | "offline") => window.dispatchEvent(new Event(type));
}
