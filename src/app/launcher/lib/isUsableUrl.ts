import { formatUrl, parseUrl } from "../../../platform/url.ts";

/** These would run their own script in place of ours, with the device bridge at hand. */
const SCRIPT_SCHEMES = ["javascript:", "data:"];

/** Whether a value from the server or from storage may be launched. */
export function isUsableUrl(value: unknown): value is string {
  if (typeof value !== "string") return false;
  try {
    // The web view's own parser judges, since it sees through "java\nscript:" and the like. It also
    // judges the URL as we will write it, which for an odd host name it may no longer accept.
    const forms = [value.trim(), formatUrl(parseUrl(value))];
    return forms.every((url) => !SCRIPT_SCHEMES.includes(new URL(url).protocol));
  } catch {
    return false;
  }
}
