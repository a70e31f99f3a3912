/*
 * Reads the build's settings from a JSON file and checks them against a schema, from which the
 * `Settings` type is derived as well. A file that cannot be read, is not JSON or breaks the schema
 * ends in an `Error` that names the file. The schema is strict, so an unknown key is a fault and
 * is not silently dropped.
 */
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { z } from "zod";
import { messageOf } from "./command.ts";

export const EXAMPLE_SETTINGS = fileURLToPath(
  new URL("../launcher.settings.json", import.meta.url),
);

/**
 * Anchored at both ends, so that a longer name which begins like a loopback address does not
 * match. `URL.hostname` keeps the brackets of an IPv6 host.
 */
const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

const text = (pattern: RegExp, form: string) =>
  z.string(`must be ${form}`).regex(pattern, { error: `must be ${form}`, abort: true });

const secureUrl = (pattern: RegExp, form: string) =>
  text(pattern, form)
    .refine((url) => URL.canParse(url), { error: `must be ${form}`, abort: true })
    .refine(
      (url) => url.startsWith("https:") || LOOPBACK.test(new URL(url).hostname),
      "must use https, unless its host is a loopback address",
    );

const versions = z.array(text(/^.+@\d+\.\d+\.\d+$/, "like name@1.2.3"), "must be a list");

// The keys that the page's state takes stand in the order in which it lists them.
const schema = z.strictObject(
  {
    title: text(/\S/, "a text that is not blank"),
    ambrelId: text(
      /^[\da-f]{8}-[\da-f]{4}-4[\da-f]{3}-[89ab][\da-f]{3}-[\da-f]{12}$/,
      "a version 4 UUID in lower case",
    ),
    hash: text(/^[\da-f]{32}$/, "32 lower-case hexadecimal digits"),
    buildInfo: z.strictObject({ platforms: versions, plugins: versions }, "must be a record"),
    facadeHost: secureUrl(
      /^https?:\/\/[^\s/\\?#@]+$/,
      "like https://host, without a path or slash",
    ),
    shortcode: text(/^[a-z][\w-]*\d{4}$/i, "a code word followed by a four-digit year"),
    devCerts: z.boolean("must be true or false").optional(),
    sentryDsn: secureUrl(
      /^https?:\/\/[\da-f]{32}@[^\s/\\?#@]+\/\d+$/,
      "like https://<32 lower-case hexadecimal digits>@host/<project number>",
    ).optional(),
  },
  "must be a record",
);

export type Settings = z.infer<typeof schema>;

/** Fails with a message that names the file and, where there is one, the key at fault. */
export async function readSettings(file: string): Promise<Settings> {
  let json: unknown;
  try {
    json = JSON.parse(await readFile(file, "utf8"));
  } catch (error) {
    // `JSON.parse` throws a `SyntaxError` and a failed read does not, which tells the two cases
    // apart.
    const fault = error instanceof SyntaxError ? "is not JSON" : "cannot be read";
    // A parser's message may quote the file, line breaks included; folding white space keeps the
    // fault on one line.
    throw new Error(`${file} ${fault}: ${messageOf(error).replace(/\s+/g, " ")}`);
  }

  // `reportInput` puts the offending value into the issue; `describe` needs it to tell a missing
  // key from a wrong one.
  const { data, error } = schema.safeParse(json, { reportInput: true });
  if (error) {
    const faults = error.issues.flatMap(describe);
    throw new Error(faults.map((fault) => `${file}: ${fault}`).join("\n"));
  }
  return data;
}

/**
 * One issue can hold several unknown keys and then gives a line for each. Otherwise the path is
 * joined with dots, so `plugins` in `buildInfo` with index 0 reads `buildInfo.plugins.0`.
 */
function describe(fault: z.core.$ZodIssue): string[] {
  if (fault.code === "unrecognized_keys") {
    return fault.keys.map((key) => `${[...fault.path, key].join(".")} is not a known key`);
  }
  const key = fault.path.join(".") || "the content";
  return [`${key} ${fault.input === undefined ? "is missing" : fault.message}`];
}
