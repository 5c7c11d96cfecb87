// Reading what the connected-home services and the storage give back, which nothing has typed.

export type Wire = Record<string, unknown>;

export const isRecord = (value: unknown): value is Wire => typeof value === 'object' && value !== null;

/** The member of an object; nothing for anything else. */
export const memberOf = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);
