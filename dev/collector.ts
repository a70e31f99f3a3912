import { text } from "node:stream/consumers";
import type { Event as Report } from "@sentry/browser";
import type { Handler } from "./serve.ts";

export type { Report };

/** Takes the error-tracking client's envelopes: a line of JSON, then two lines for each item. */
export const serveCollector =
  (onReport: (report: Report) => void): Handler =>
  async (_url, response, request) => {
    const [, ...lines] = (await text(request)).split("\n");
    for (let line = 0; line < lines.length - 1; line += 2) {
      const [header, item] = lines.slice(line, line + 2).map((json) => JSON.parse(json));
      if (header.type === "event") onReport(item);
    }
    response.end();
  };
