// @vitest-environment node
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { expect, test } from "vitest";
import example from "../launcher.settings.json" with { type: "json" };
import { tempDir } from "../test/tempDir.ts";
import { readSettings } from "./settings.ts";

/**
 * Fits the key part that the `sentryDsn` pattern asks for: 32 lower-case hexadecimal digits.
 */
const KEY = "a".repeat(32);

/**
 * Goes through a real file, as the messages checked below begin with its name.
 */
async function read(content: string) {
  const file = join(await tempDir(), "app.json");
  await writeFile(file, content);
  return readSettings(file);
}
/**
 * Replaces single keys of the valid example. An undefined value removes the key, since
 * `JSON.stringify` leaves it out.
 */
const changed = (changes: object) => JSON.stringify({ ...example, ...changes });

// Plain http passes in the first row only because both hosts are loopback names.
test.each([
  { facadeHost: "http://127.0.0.1:8080", sentryDsn: `http://${KEY}@localhost:9000/1` },
  { facadeHost: "https://facade.test:443", sentryDsn: `https://${KEY}@errors.test/42` },
  { devCerts: false, buildInfo: { platforms: [], plugins: ["@scope/name@1.20.3"] } },
])("%j is accepted", async (changes) => {
  // `toStrictEqual` would notice an optional key added as undefined, so parsing must give back
  // just what was written.
  expect(await read(changed(changes))).toStrictEqual({ ...example, ...changes });
});

// Each row spoils one key. The expected text may be just the start of the message, as `toThrow`
// looks for a substring. The host that merely begins with a loopback address checks that the whole
// name is compared.
test.each([
  [{ title: undefined }, "title is missing"],
  [{ colour: "red" }, "colour is not a known key"],
  [{ title: 7 }, "title must"],
  [{ ambrelId: example.ambrelId.toUpperCase() }, "ambrelId must"],
  [{ hash: "abc" }, "hash must"],
  [{ facadeHost: "https://facade.test/" }, "facadeHost must"],
  [{ facadeHost: "https://facade.test:port" }, "facadeHost must"],
  [{ facadeHost: "http://127.0.0.1.evil.test" }, "facadeHost must use https"],
  [{ shortcode: "fennick" }, "shortcode must"],
  [{ buildInfo: { platforms: [], plugins: ["name@1"] } }, "buildInfo.plugins.0 must"],
  [{ devCerts: "yes" }, "devCerts must"],
  [{ sentryDsn: "https://key@errors.test/1" }, "sentryDsn must"],
  [{ sentryDsn: `http://${KEY}@errors.test/1` }, "sentryDsn must use https"],
])("%j is refused: %s", async (changes, fault) => {
  await expect(read(changed(changes))).rejects.toThrow(`app.json: ${fault}`);
});

test("a file that holds no record, no JSON or nothing is named", async () => {
  // An array is valid JSON, so this gets as far as the schema; the fault lies in no key, and the
  // message speaks of the content.
  await expect(read("[]")).rejects.toThrow("app.json: the content must be a record");
  await expect(read("{")).rejects.toThrow("app.json is not JSON");
  await expect(readSettings("absent.json")).rejects.toThrow("absent.json cannot be read");
});
