// A typed state read as a plain record, for tests that look a slice up by a key they are given.
export const stateRecord = (state: object): Record<string, unknown> => Object.fromEntries(Object.entries(state));
