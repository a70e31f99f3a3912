/*
 * Starts HTTP servers on the loopback address and answers with files from disk. An error thrown by
 * a handler becomes a response with status 500.
 */
import { once } from "node:events";
import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname } from "node:path";

export type Handler = (
  url: URL,
  response: ServerResponse,
  request: IncomingMessage,
) => Promise<void>;

const CONTENT_TYPES: Record<string, string> = {
  ".css": "text/css",
  ".html": "text/html",
  ".js": "text/javascript",
  ".woff2": "font/woff2",
};

/** Serves on the loopback address. Port 0 takes any free one. */
export async function serve(port: number, handle: Handler) {
  const server = createServer(async (request, response) => {
    try {
      // `origin` gets its value further down, but no request can arrive before the server listens,
      // so it is set by the time this runs.
      await handle(new URL(`${origin}${request.url}`), response, request);
    } catch (error) {
      response.writeHead(500).end(String(error));
    }
  });
  await once(server.listen(port, "127.0.0.1"), "listening").catch((error) => {
    if (error.code !== "EADDRINUSE") throw error;
    throw new Error(`Port ${port} is in use; choose another with --port.`);
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  // Cuts open connections too, or a browser's kept ones could hold the process up.
  return { origin, close: () => server.close().closeAllConnections() };
}

export async function sendFile(response: ServerResponse, path: string): Promise<void> {
  // A failed read gives null and so a 404, while an empty file gives an empty buffer, which is
  // truthy and stays a 200.
  const content = await readFile(path).catch(() => null);
  const headers = { "content-type": CONTENT_TYPES[extname(path)] ?? "text/plain" };
  response.writeHead(content ? 200 : 404, headers).end(content);
}
