import { parseArgs } from "node:util";
import { runCommand } from "../tools/command.ts";
import type { Report } from "./collector.ts";
import { FACADE_MODES } from "./facade.ts";
import { startStandIns } from "./startStandIns.ts";

function printReport({ message, exception, extra = {} }: Report) {
  console.log(`Error report: ${message ?? exception?.values?.[0]?.value} ${JSON.stringify(extra)}`);
}

await runCommand(async () => {
  const { values } = parseArgs({
    options: {
      facade: { type: "string", default: "ok" },
      port: { type: "string", default: "8000" },
    },
  });
  const mode = FACADE_MODES.find((mode) => mode === values.facade);
  if (!mode) throw new Error(`--facade must be one of ${FACADE_MODES.join(", ")}.`);
  const port = Number(values.port);
  if (!(Number.isInteger(port) && port >= 0 && port < 65_535)) {
    throw new Error("--port must be a whole number from 0 to 65534.");
  }

  const { launcherUrl, appUrl, settings, close } = await startStandIns({
    port,
    mode,
    onReport: printReport,
  });
  // A listener replaces the signal's default exit, which gives `close` time to remove the web
  // root. The process then ends because no server is left.
  for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, close);

  console.log(`Launcher    ${launcherUrl}`);
  console.log(`Facade      ${settings.facadeHost} (${mode})`);
  console.log(`Hosted app  ${appUrl}`);
  console.log("Error reports appear below. Stop with Ctrl+C.");
});
