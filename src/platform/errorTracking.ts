import { captureMessage } from "@sentry/browser";

/** Hands a report to the client, which drops it unless error tracking has been started. */
export function reportMessage(message: string, error: unknown): void {
  captureMessage(message, { extra: { error } });
}
