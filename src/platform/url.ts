// `URL` would give other bytes: it drops default ports, folds dot segments and escapes more.

import { toASCII } from "punycode";
import { formatQuery, parseQuery, percentDecode, percentEncode, type Query } from "./query.ts";

interface UrlParts {
  /** The scheme, and the authority if there is one. */
  root: string;
  path: string;
  query: Query;
  /** With its hash sign, or empty. */
  fragment: string;
}

/** Scheme, authority, path, query and fragment. All are optional, so any text matches. */
const URL_PARTS = /^([^:/?#]+:)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(.*)$/s;
/** User information, host name and port. */
const AUTHORITY_PARTS = /^(?:(.*)@)?(.*?)(:\d*)?$/s;
const UNSAFE_CHARACTER = /['{}|\\^`<>" \r\n\t]/g;

export function parseUrl(url: string): UrlParts {
  const [, scheme = "", authority, path = "", query = "", fragment = ""] =
    URL_PARTS.exec(mendSlashes(url.trim())) ?? [];
  const hasAuthority = authority !== undefined;
  return {
    root: scheme.toLowerCase() + (hasAuthority ? `//${normalizeAuthority(authority)}` : ""),
    path: escapeUnsafe(path) || (hasAuthority ? "/" : ""),
    query: parseQuery(query),
    fragment: escapeUnsafe(fragment),
  };
}

export function formatUrl({ root, path, query, fragment }: UrlParts): string {
  return `${root}${path}?${formatQuery(query)}${fragment}`;
}

export function resolveUrl(base: string, reference: `/${string}`): string {
  return parseUrl(base).root + escapeUnsafe(reference);
}

function mendSlashes(url: string): string {
  // A query keeps its backslashes only when a fragment follows it.
  const end = url.includes("#") ? url.search(/[?#]/) : url.length;
  const mended = url.slice(0, end).replace(/\\/g, "/") + url.slice(end);
  // Short of a slash, the web view would take "https:/host" as a path on the launcher's own host.
  return mended.replace(/^(https?:)\/*/i, "$1//");
}

function normalizeAuthority(authority: string): string {
  const [, user, host = "", port = ""] = AUTHORITY_PARTS.exec(authority) ?? [];
  const login = user ? `${percentEncode(percentDecode(user)).replace("%3A", ":")}@` : "";
  return login + toASCII(host.toLowerCase()) + port;
}

function escapeUnsafe(text: string): string {
  return text.replace(UNSAFE_CHARACTER, (character) =>
    character === "'" ? "%27" : encodeURIComponent(character),
  );
}
