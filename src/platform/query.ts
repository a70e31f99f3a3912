// `URLSearchParams` would give other bytes: it writes a space as "+" and escapes ~ ! ' ( and ).

export type Query = Record<string, unknown>;

const MAX_PIECES = 1000;
const LONE_SURROGATE = /[\ud800-\udfff]/gu;
/** The escapes of one UTF-8 sequence, of one to four bytes. */
const ESCAPED_CHARACTER = /%[0-7]\w|%[cd]\w%[89ab]\w|%e\w(%[89ab]\w){2}|%f\w(%[89ab]\w){3}/gi;

/** As in any record, keys that are whole numbers come first and the others keep their order. */
export function parseQuery(text: string): Query {
  // Without a prototype, "__proto__" and "toString" are keys like any other.
  const query: Record<string, string[]> = Object.create(null);
  for (const piece of text ? text.split("&", MAX_PIECES) : []) {
    const [name = "", ...value] = piece.replace(/\+/g, " ").split("=");
    const key = percentDecode(name);
    query[key] = [...(query[key] ?? []), percentDecode(value.join("="))];
  }
  return query;
}

export function formatQuery(query: Query): string {
  return Object.entries(query)
    .flatMap(([key, values]) =>
      [values].flat().map((value) => `${percentEncode(key)}=${percentEncode(toText(value))}`),
    )
    .join("&");
}

function toText(value: unknown): string {
  const hasText = typeof value === "string" || typeof value === "boolean" || Number.isFinite(value);
  return hasText ? String(value) : "";
}

/** Never throws: a lone surrogate, which has no UTF-8 form, becomes the replacement character. */
export function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, "\ufffd"));
}

/** Never throws: a percent sign that starts no valid escape stands for itself. */
export function percentDecode(text: string): string {
  return text.replace(ESCAPED_CHARACTER, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}
