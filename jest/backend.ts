import { buildServer } from '../mock-backend/src/server';
import { loadEnvFile } from '../scripts/env';
import { controlOf, type BackendControl } from './backendControl';

export { nodeFetch } from './nodeFetch';

export type Backend = BackendControl & { stop(): Promise<void> };

/** Starts the local back end in this process on a free port, with its control routes. */
export const startBackend = async (): Promise<Backend> => {
  const app = await buildServer({ control: true });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const port = new URL(url).port;
  return {
    ...controlOf({
      url,
      apiDomain: `${url}/microservice`,
      uaaDomain: `${url}/identity`,
      // No web server runs beside the tests: the back end stands in for the app's origin too.
      env: loadEnvFile('mock', { MOCK_BACKEND_PORT: port, WEB_PORT: port }),
    }),
    stop: () => app.close(),
  };
};
