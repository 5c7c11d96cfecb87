/**
 * @backend EXPO_PUBLIC_ENVIRONMENT=automation EXPO_PUBLIC_FETCH_TIMEOUT=1234
 */
// The back end the environment starts for a file that asks: in place before the first import,
// with the file's settings laid over the app's, and cleared between tests.
import { buildEnvironment } from '@/app/config/env';
import { fileBackend, nodeFetch } from '@harness/backend';

const backend = fileBackend();

describe('a file that asks for the back end', () => {
  it('has its addresses and settings read by the app when first loaded, and its fetch as the global one', async () => {
    expect(buildEnvironment).toMatchObject({
      API_DOMAIN: backend.apiDomain,
      UAA_API_DOMAIN: backend.uaaDomain,
      ENVIRONMENT: 'automation',
      FETCH_TIMEOUT: '1234',
    });
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(globalThis.fetch).toBe(nodeFetch);
    expect((await fetch(`${backend.url}/health`)).status).toBe(200);
  });

  it('leaves a fault and the requests of one test behind it', async () => {
    await backend.injectFault({ path: '/health', status: 503 });
    expect((await fetch(`${backend.url}/health`)).status).toBe(503);
    expect(await backend.requests()).toHaveLength(1);
  });

  it('starts the next test on a cleared server', async () => {
    expect(await backend.requests()).toEqual([]);
    expect((await fetch(`${backend.url}/health`)).status).toBe(200);
  });
});
