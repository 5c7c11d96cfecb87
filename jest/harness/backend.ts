// The local back end the test environment started for this file (see jest/environment.js): a file
// asks for it with `@backend` in its top docblock, optionally followed by settings laid over the
// app's, e.g. `@backend EXPO_PUBLIC_ENVIRONMENT=automation`. Its addresses are in `process.env` and
// its fetch is the global one before the file's first import; it is reset before each test, unless
// the docblock also says `@backendNoReset`.
import { controlOf, type BackendAddress, type BackendControl } from '../backendControl';

export type { BackendControl, RecordedRequest } from '../backendControl';
export { signInOn } from '../backendControl';
export { nodeFetch, requestsInFlight } from '../nodeFetch';

const STARTED = Symbol.for('quarnell.backend');

const isAddress = (value: unknown): value is BackendAddress =>
  typeof value === 'object' && value !== null && 'url' in value && 'env' in value;

/** The address the environment left for this file, if it started a back end. */
export const startedBackendAddress = (): BackendAddress | undefined => {
  const left: unknown = Reflect.get(globalThis, STARTED);
  return isAddress(left) ? left : undefined;
};

/** The file's running back end. */
export const fileBackend = (): BackendControl => {
  const address = startedBackendAddress();
  if (!address) throw new Error('no back end for this file: put `@backend` in its top docblock');
  return controlOf(address);
};
