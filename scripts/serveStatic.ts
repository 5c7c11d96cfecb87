import { createHash } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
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

// A development build's client opens these sockets to the server it came from: one for reload
// commands, one for code updates.
const DEV_CLIENT_SOCKETS = ['/message', '/hot'];
const WEBSOCKET_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

/**
 * Accepts the development client's sockets and leaves them idle: no code changes while the build is
 * served, and a client whose socket is refused reloads the page when it next loads a bundle.
 */
const acceptDevClientSockets = (server: Server) => {
  server.on('upgrade', (request: IncomingMessage, socket: import('node:stream').Duplex) => {
    const key = request.headers['sec-websocket-key'];
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (typeof key !== 'string' || !DEV_CLIENT_SOCKETS.includes(path)) {
      socket.destroy();
      return;
    }
    const accept = createHash('sha1').update(`${key}${WEBSOCKET_GUID}`).digest('base64');
    socket.write(
      [
        'HTTP/1.1 101 Switching Protocols',
        'Upgrade: websocket',
        'Connection: Upgrade',
        `Sec-WebSocket-Accept: ${accept}`,
      ]
        .concat('', '')
        .join('\r\n'),
    );
    // What the client sends (its console lines among them) is not read.
    socket.on('data', () => undefined);
    socket.on('error', () => socket.destroy());
  });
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
    acceptDevClientSockets(server);
    server.listen(port, '127.0.0.1', () => done(server));
  });
