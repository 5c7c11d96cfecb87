import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { forward, isIdentityPath } from './identityProxy';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

/**
 * Serves an exported web build; unknown paths get index.html, as a single-page app needs. With a
 * back end given, the identity host's paths are passed through to it.
 */
export const serveStatic = (folder: string, port: number, backend?: string): Promise<Server> =>
  new Promise((done) => {
    const base = resolve(folder);
    const server = createServer((request, response) => {
      if (backend && isIdentityPath(request.url)) {
        forward(backend, request, response);
        return;
      }
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      let file = normalize(join(base, path));
      if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
      // Cacheable like a real host's files, so a preloaded font is reused and not fetched again;
      // the page itself is always asked for anew.
      const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
      response.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': cache,
      });
      createReadStream(file).pipe(response);
    });
    server.listen(port, '127.0.0.1', () => done(server));
  });
