import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { passThrough } from './passThrough';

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
 * Serves an exported web build; unknown paths get index.html, as a single-page app needs. The
 * pass-through paths go to the back end at `backend`.
 */
export const serveStatic = (folder: string, port: number, backend?: string): Promise<Server> =>
  new Promise((done) => {
    const base = resolve(folder);
    const forward = passThrough(backend);
    const server = createServer((request, response) => {
      forward(request, response, () => serveFile(request.url, response));
    });
    const serveFile = (url: string | undefined, response: import('node:http').ServerResponse) => {
      const path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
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
    };
    server.listen(port, '127.0.0.1', () => done(server));
  });
