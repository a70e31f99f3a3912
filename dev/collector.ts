import { text } from "node:stream/consumers";
import type { Event as Report } from "@sentry/browser";
import type { Handler } from "./serve.ts";

export type { Report };

/**
 * Takes the error-tracking client's envelopes: a line of JSON, then a header line and a line for
 * each item. Items of every kind count as reports, so that nothing is sent unseen.
 */
export const serveCollector =
  (onReport: (report: Report) => void): Handler =>
  async (_url, response, request) => {
    const [, ...lines] = (await text(request)).split("\n");
    for (const item of lines.filter((_, index) => index % 2 === 1)) onReport(JSON.parse(item));
    response.end();
  };
