import { addBreadcrumb, captureException, captureMessage, init } from "@sentry/browser";
import type { Middleware } from "redux";
import type { Action } from "./createAction.ts";

interface Settings {
  /** Without one, nothing is sent. */
  dsn: string | undefined;
  release: string | null;
  serverName: string | null;
  tags: Record<string, string | null>;
}

/** Configures the client and lets it capture uncaught failures. Until then reports are dropped. */
export function startErrorTracking({ dsn, release, serverName, tags }: Settings): void {
  init({
    dsn,
    release: release ?? undefined,
    initialScope: { tags },
    // The browser client ignores its `serverName` option.
    beforeSend: (event) => ({ ...event, server_name: serverName ?? undefined }),
    // At the default depth, the lists in a reported state or body would arrive as "[Array]".
    normalizeDepth: 10,
    // By default the service would store the user's IP address, and hear of every start.
    dataCollection: { userInfo: false },
    integrations: (defaults) => defaults.filter(({ name }) => name !== "BrowserSession"),
  });
}

export function reportMessage(message: string, error: unknown): void {
  captureMessage(message, { extra: { error } });
}

export function reportException(error: unknown): void {
  captureException(error);
}

/** Leaves a breadcrumb for each action. A reducer's or a redraw's failure is reported and ends. */
export const errorStage: Middleware = (store) => (next) => (action) => {
  addBreadcrumb({ category: "store", message: (action as Action).type });
  try {
    return next(action);
  } catch (error) {
    console.error("Dispatch failed:", error);
    captureException(error, { extra: { action, state: store.getState() } });
    return action;
  }
};
