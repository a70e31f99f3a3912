/** Reads a member of outside data, which need not be a record at all. */
export function member(value: unknown, name: string): unknown {
  return (value as Record<string, unknown> | null | undefined)?.[name];
}
