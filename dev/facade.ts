/*
 * Answers the launcher's ping and launch-URL requests in the manner that `mode` sets. The caller
 * keeps the same state object, so it can change the mode between requests and read what was asked.
 */
import { setTimeout as sleep } from "node:timers/promises";
import type { Handler } from "./serve.ts";

export const FACADE_MODES = ["ok", "unreachable", "failing", "empty"] as const;

export interface Facade {
  mode: (typeof FACADE_MODES)[number];
  /** How long each answer takes, in milliseconds. */
  latency: number;
  /** The launch-URL requests that it has answered. */
  requests: URL[];
}

const LAUNCH_URL_PATH = "/api/v1/ambrelsuite/view/native-launch-url";

export const serveFacade =
  (facade: Facade): Handler =>
  async (url, response) => {
    // Cuts the connection before any delay, so the client meets a network failure instead of a
    // status.
    if (facade.mode === "unreachable") return void response.destroy();
    await sleep(facade.latency);

    const send = (status: number, body: object) =>
      void response
        .writeHead(status, { "content-type": "application/json" })
        .end(JSON.stringify(body));

    if (url.pathname === "/api/ping") return send(200, {});
    if (url.pathname !== LAUNCH_URL_PATH) return send(404, {});

    // Pings and unknown paths have returned by now. A request that is about to fail is still
    // recorded.
    facade.requests.push(url);
    if (facade.mode === "failing") return send(500, { errors: [{ detail: "Failing as asked." }] });
    const app = { launch_url: `${url.origin}/app/`, launch_product_id: "product-1" };
    send(200, { data: facade.mode === "empty" ? [] : [app] });
  };
