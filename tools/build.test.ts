// @vitest-environment node
import { spawnSync } from "node:child_process";
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { expect, test } from "vitest";
import { tempDir } from "../test/tempDir.ts";
import { buildLauncher } from "./buildLauncher.ts";
import { EXAMPLE_SETTINGS, readSettings } from "./settings.ts";

const example = await readSettings(EXAMPLE_SETTINGS);

test("the folder is complete and light, and other files in it stay", async () => {
  const out = await tempDir();
  // The build does not write this file, so it must still be listed afterwards.
  await writeFile(join(out, "cordova.js"), "");
  const { gzippedScript, folder } = await buildLauncher(example, out);

  expect((await readdir(out)).sort()).toEqual([
    "LICENSES.txt",
    "cordova.js",
    "fa-solid-900.woff2",
    "index.html",
    "launcher.css",
    "launcher.js",
  ]);
  // Both limits are in bytes, and `folder` adds up only what the build wrote, so `cordova.js` does
  // not count.
  expect(gzippedScript).toBeLessThanOrEqual(60_000);
  expect(folder).toBeLessThanOrEqual(350_000);
  const html = await readFile(join(out, "index.html"), "utf8");
  expect(html).toContain(
    '<meta name="viewport" content="user-scalable=no, initial-scale=1, width=device-width">',
  );
  // The policy must be the first element of the head, since a policy in a meta tag does not cover
  // what stands before it. The `s` flag lets `.*` run across lines.
  expect(html).toMatch(
    /<head>\s*<meta\s+http-equiv="Content-Security-Policy"\s+content="default-src gap:.*<body class="section-main--ambrel">/s,
  );
  const notices = await readFile(join(out, "LICENSES.txt"), "utf8");
  // With `m` each `^` matches at a line start, so this finds the notices of both packages, in
  // sorted order.
  expect(notices).toMatch(/^@fortawesome\/fontawesome-free .*^preact /ms);
});

test("settings land in the page as they were, and as text", async () => {
  const out = await tempDir();
  // Tries to close the title and the script, to open a comment, and to pass `$&` and the
  // template's own slots off as something to replace.
  const hostile = "</title></script><!--$&$INITIAL_STATE$TITLE";
  const buildInfo = { platforms: [], plugins: [`${hostile}@1.0.0`] };
  await buildLauncher({ ...example, title: hostile, buildInfo, devCerts: true }, out);

  const html = await readFile(join(out, "index.html"), "utf8");
  expect(html).toContain("<title>&lt;/title>&lt;/script>&lt;!--$&amp;$INITIAL_STATE$TITLE</title>");

  const window = {};
  // Runs the inline script and keeps what it assigns to `window`. `[^<]*` matches only if no `<`
  // is left in the script; an unescaped one would leave `window` bare and fail the comparison
  // below.
  runInNewContext(html.match(/initialStateScript">([^<]*)<\/script>/)?.[1] ?? "", { window });
  const { ambrelId, hash, facadeHost, shortcode } = example;
  const nativeStorage = {
    cachedLaunchUrl: null,
    cachedLaunchUrlDate: null,
    cachedLaunchProductId: ambrelId,
    cachedAppUrls: [],
    error: null,
    isLoading: false,
    hasLoaded: false,
  };
  const cordova = { ambrelId, hash, buildInfo, facadeHost, shortcode, devCerts: true };
  // Comparing JSON texts also pins the order of the keys, which `toEqual` would ignore.
  expect(JSON.stringify(window)).toBe(
    JSON.stringify({ __INITIAL_STATE__: { nativeStorage, cordova } }),
  );
});

test("the page's sources are never built over", async () => {
  // Settings that cannot be bundled, so that this test does no harm should the guard ever go.
  await expect(buildLauncher(null as never, "www/")).rejects.toThrow("build elsewhere");
});

/** Runs the command as the README does: from another folder, with relative paths. */
async function runBuild(changes: object) {
  const cwd = await tempDir();
  await writeFile(join(cwd, "app.json"), JSON.stringify({ ...example, ...changes }));

  // `--prefix` makes npm run this package's script although `cwd` is elsewhere, so the relative
  // `app.json` and `www` must be resolved against `cwd`.
  const args = ["--prefix", process.cwd(), "run", "-s", "build", "--", "--settings", "app.json"];
  return { cwd, ...spawnSync("npm", [...args, "--out", "www"], { cwd, encoding: "utf8" }) };
}

test("the command reads and writes where it was typed", async () => {
  const { cwd, status, stderr } = await runBuild({ title: "Elsewhere" });
  // The second argument shows the command's error output if the status is wrong.
  expect(status, stderr).toBe(0);
  expect(await readFile(join(cwd, "www/index.html"), "utf8")).toContain("<title>Elsewhere</title>");
});

test("bad settings end the command with one line, and nothing is written", async () => {
  // `JSON.stringify` leaves out a key whose value is undefined, so the file has no `hash` at all.
  const { cwd, status, stderr } = await runBuild({ hash: undefined });
  // `.` matches no line break, so a second line, such as one of a stack trace, would fail this.
  expect(stderr).toMatch(/^.+app\.json: hash is missing\n$/);
  expect(status).toBe(1);
  expect(await readdir(cwd)).toEqual(["app.json"]);
});
