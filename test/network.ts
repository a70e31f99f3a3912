import { vi } from "vitest";

/**
 * Gives the page a connection state. As on Android, the window keeps its listeners in a list that
 * knows no options. Returns the switch that reports a change and tells how many listeners heard it.
 */
export function fakeConnection(isOnline: boolean) {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(isOnline);

  let listeners: [type: string, listener: unknown][] = [];
  vi.spyOn(window, "addEventListener").mockImplementation((type, listener) => {
    listeners.push([type, listener]);
  });
  vi.spyOn(window, "removeEventListener").mockImplementation((type, listener) => {
    listeners = listeners.filter((entry) => entry[0] !== type || entry[1] !== listener);
  });

  return (change: "online" | "offline") => {
    const hearing = listeners.filter(([type]) => type === change);
    for (const [, listener] of hearing) (listener as EventListener)(new Event(change));
    return hearing.length;
  };
}
