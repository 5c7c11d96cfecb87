/*
 * Runs warmWebBundle against a small local HTTP server whose page names one script, with the
 * script's status and delay chosen by each test. The server records the requested paths, which
 * shows the page is fetched before its bundle. The last test starts no server and relies on a
 * short deadline.
 */
import { createServer, type Server } from 'node:http';

import { warmWebBundle } from './warmWebBundle';

import type { AddressInfo } from 'node:net';

// A stand-in development server: the page names a bundle, which takes a while to build.
const serve = (bundleStatus: number, buildMs: number) => {
  const served: string[] = [];
  const server = createServer((request, response) => {
    served.push(request.url ?? '');
    if (request.url === '/') {
      response.end('<html><body><script src="/index.bundle?platform=web&dev=true" defer></script></body></html>');
      return;
    }
    setTimeout(() => {
      response.statusCode = bundleStatus;
      response.end('/* the bundle */');
    }, buildMs);
  });
  // Port 0 lets the system pick a free port, known only once the server listens, so the origin is
  // built in that callback.
  return new Promise<{ server: Server; origin: string; served: string[] }>((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, served }),
    ),
  );
};

describe('warming the web bundle', () => {
  let server: Server | undefined;
  afterEach(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));

  it('answers only once the bundle the page names has been built', async () => {
    const running = await serve(200, 300);
    server = running.server;
    const started = Date.now();
    expect(await warmWebBundle(running.origin)).toBe(true);
    // The bound sits 10 ms under the 300 ms build to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(running.served).toEqual(['/', '/index.bundle?platform=web&dev=true']);
  });

  it('says what went wrong when the bundle fails to build', async () => {
    const running = await serve(500, 0);
    server = running.server;
    expect(await warmWebBundle(running.origin)).toBe('the bundle answered 500');
  });

  it('gives up at its deadline when no server answers', async () => {
    // Cleared so that afterEach does not close the previous test's server again.
    server = undefined;
    // A failed request is followed by a 500 ms pause, so the 200 ms deadline has passed at the
    // second check.
    expect(await warmWebBundle('http://127.0.0.1:9', Date.now() + 200)).toBe('the development server did not answer');
  });
});
