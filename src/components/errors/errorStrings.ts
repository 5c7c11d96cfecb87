/**
 * Keeps error wording in one read-only object, grouped by error kind.
 */
const errorStrings = {
  SoftError: { close: 'Press to close message' },
  TransientError: { fetchFailure: "Couldn't fetch your data" },
} as const;

export default errorStrings;
