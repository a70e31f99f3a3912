import { randomUUID } from "node:crypto";
import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { buildLauncher } from "../tools/buildLauncher.ts";
import { EXAMPLE_SETTINGS, readSettings } from "../tools/settings.ts";
import { type Report, serveCollector } from "./collector.ts";
import { type Facade, serveFacade } from "./facade.ts";
import { sendFile, serve } from "./serve.ts";

interface Options extends Partial<Pick<Facade, "mode" | "latency">> {
  /** The launcher's port; the other stand-ins share the next one. By default, any free ones. */
  port?: number;
  onReport?: (report: Report) => void;
}

const beside = (name: string) => fileURLToPath(new URL(name, import.meta.url));

/** Builds the launcher into a temporary web root, and serves it with all that it talks to. */
export async function startStandIns({
  port = 0,
  mode = "ok",
  latency = 0,
  onReport = () => {},
}: Options) {
  const facade: Facade = { mode, latency, requests: [] };
  // Created by the build below, so that a port in use leaves nothing behind.
  const webRoot = join(tmpdir(), `launcher-${randomUUID()}`);

  const shell = await serve(port, ({ pathname }, response) =>
    sendFile(response, join(webRoot, basename(pathname) || "index.html")),
  );
  // On an origin of their own, so that every request crosses origins as it does on a phone.
  const remote = await serve(port && port + 1, (url, response, request) => {
    response.setHeader("access-control-allow-origin", "*");
    if (url.pathname === "/app/") return sendFile(response, beside("hostedApp.html"));
    const handle =
      url.pathname === "/api/1/envelope/" ? serveCollector(onReport) : serveFacade(facade);
    return handle(url, response, request);
  });

  const settings = {
    ...(await readSettings(EXAMPLE_SETTINGS)),
    facadeHost: remote.origin,
    sentryDsn: `${remote.origin.replace("//", `//${"0".repeat(32)}@`)}/1`,
  };
  await buildLauncher(settings, webRoot);
  await build({
    entryPoints: [beside("cordova.ts")],
    // A device for each mode, or the URL cached by a good run would hide the error page.
    define: { DEVICE_NAME: JSON.stringify(mode) },
    bundle: true,
    outdir: webRoot,
  });

  return {
    launcherUrl: `${shell.origin}/`,
    appUrl: `${remote.origin}/app/`,
    webRoot,
    settings,
    facade,
    async close() {
      shell.close();
      remote.close();
      await rm(webRoot, { recursive: true, force: true });
    },
  };
}

export type StandIns = Awaited<ReturnType<typeof startStandIns>>;
