import { mkdir, readFile, writeFile } from "node:fs/promises";
import { basename, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "esbuild";
import { collectLicences } from "./collectLicences.ts";
import { renderPage } from "./renderPage.ts";
import type { Settings } from "./settings.ts";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const WWW = join(ROOT, "www");

/** Writes a shell's web root into `out`, leaving other files there alone. Gives sizes in bytes. */
export async function buildLauncher(settings: Settings, out: string) {
  if (resolve(out) === WWW) throw new Error(`${out} holds the page's sources; build elsewhere.`);

  const { outputFiles, metafile } = await build({
    absWorkingDir: ROOT,
    entryPoints: ["src/app/launcher.tsx", "www/launcher.css"],
    entryNames: "[name]",
    assetNames: "[name]",
    loader: { ".woff2": "file" },
    // A classic script: a page on file:// may load no modules.
    format: "iife",
    target: ["es2020", "safari15", "chrome90"],
    define: {
      SENTRY_DSN: JSON.stringify(settings.sentryDsn) ?? "undefined",
      __SENTRY_DEBUG__: "false",
      __SENTRY_TRACING__: "false",
    },
    bundle: true,
    minify: true,
    legalComments: "none",
    metafile: true,
    outdir: out,
    // Nothing is written until everything is made, so that a failed bundle leaves `out` as it was.
    write: false,
  });
  const files: Record<string, string | Uint8Array> = {
    ...Object.fromEntries(outputFiles.map(({ path, contents }) => [basename(path), contents])),
    "index.html": renderPage(await readFile(join(WWW, "index.html"), "utf8"), settings),
    "LICENSES.txt": await collectLicences(ROOT, metafile),
  };

  await mkdir(out, { recursive: true });
  let folder = 0;
  for (const [name, contents] of Object.entries(files)) {
    await writeFile(join(out, name), contents);
    folder += Buffer.byteLength(contents);
  }
  return { folder, gzippedScript: gzipSync(await readFile(join(out, "launcher.js"))).length };
}
