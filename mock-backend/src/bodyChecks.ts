// Checks of request bodies that must be exactly as the real service expects them.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const hasExactly = (record: Record<string, unknown>, keys: string[]) =>
  Object.keys(record).length === keys.length && keys.every((key) => key in record);

/** `{ data: { id, type } }` exactly, or nothing. */
export const identifierOf = (relationship: unknown, type: string): string | undefined => {
  if (!isRecord(relationship) || !hasExactly(relationship, ['data'])) return undefined;
  const { data } = relationship;
  if (!isRecord(data) || !hasExactly(data, ['id', 'type']) || data.type !== type) return undefined;
  return typeof data.id === 'string' && data.id !== '' ? data.id : undefined;
};
