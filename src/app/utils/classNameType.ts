type Names = string | Record<string, boolean>;

/** Class names as a text, as a map of flags, or as a list of those. */
export type classNameType = Names | Names[];

export function joinClassNames(...values: classNameType[]): string {
  return values
    .flat()
    .flatMap((names) =>
      typeof names === "string" ? names : Object.keys(names).filter((name) => names[name]),
    )
    .filter(Boolean)
    .join(" ");
}
