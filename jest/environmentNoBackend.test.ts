// A file that does not ask for the back end gets none, and the app's configuration as `.env.mock` gives it.
import { buildEnvironment } from '@/app/config/env';
import { fileBackend, nodeFetch, startedBackendAddress } from '@harness/backend';

it('has no back end, the stand-in fetch and the default settings', () => {
  expect(startedBackendAddress()).toBeUndefined();
  expect(() => fileBackend()).toThrow('no back end for this file');
  expect(globalThis.fetch).not.toBe(nodeFetch);
  expect(buildEnvironment.API_DOMAIN).toBe('http://127.0.0.1:3000/microservice');
});
