/** A table's own entry for a name taken from a request; "constructor" and other inherited names find nothing. */
export const ownValue = <T>(table: Record<string, T>, name: string): T | undefined =>
  Object.hasOwn(table, name) ? table[name] : undefined;
