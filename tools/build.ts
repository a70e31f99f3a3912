/*
 * Builds the launcher from a settings file into a folder and prints the sizes. Without options it
 * takes the example settings and writes to `dist`. The options are parsed inside `runCommand`, so
 * a mistyped one also ends in a plain message and exit code 1.
 */
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { buildLauncher } from "./buildLauncher.ts";
import { runCommand } from "./command.ts";
import { EXAMPLE_SETTINGS, readSettings } from "./settings.ts";

/** npm runs us in the package's folder, but a path is meant from where it was typed. */
const fromCaller = (path: string) => resolve(process.env.INIT_CWD ?? "", path);

/**
 * Counts 1000 bytes to the kB: 12,345 bytes give "12.3 kB".
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

await runCommand(async () => {
  const { values } = parseArgs({
    options: { settings: { type: "string", default: EXAMPLE_SETTINGS }, out: { type: "string" } },
  });
  const settings = await readSettings(fromCaller(values.settings));
  // The default lies in the folder in which npm runs us, not where the command was typed.
  const out = values.out ? fromCaller(values.out) : resolve("dist");

  const { gzippedScript, folder } = await buildLauncher(settings, out);
  console.log(`Built ${out}: script ${kB(gzippedScript)} gzipped, folder ${kB(folder)}`);
});
