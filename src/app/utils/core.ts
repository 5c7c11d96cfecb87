/** Builds a slice's action types: the namespace, "/" and the type's own name. */
export const namespacer =
  (namespace: string) =>
  (name: string): string =>
    `${namespace}/${name}`;

/**
 * Where handlers with nothing better to do send a failure. It changes nothing and shows nothing;
 * in development the note goes to the console so the failure is not lost entirely.
 */
export const notYetImplemented = (description?: string): void => {
  if (__DEV__ && description !== undefined) {
    console.warn('Not yet implemented:', description);
  }
};

export const errorHandlerNotImplemented = (descriptionOrError?: unknown, error?: unknown): void => {
  if (__DEV__ && descriptionOrError !== undefined) {
    console.warn('Unhandled error:', descriptionOrError, ...(error === undefined ? [] : [error]));
  }
};

/** An object whose fields can be read by name: data from the network or storage, checked before use. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
