/**
 * Compares one level deep with Object.is; a field holding undefined differs from a missing one.
 */
export function shallowEqual<Fields extends object>(a: Fields, b: Fields): boolean {
  const keys = Object.keys(a) as (keyof Fields)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in b && Object.is(a[key], b[key]))
  );
}
