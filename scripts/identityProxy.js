// The local servers pass the identity host's paths (the hosted card pages, their result pages and
// the other identity pages the app's web views open) through the app's own origin, so a web view
// can read those pages' addresses and run its script in them, as it does on a phone.
const http = require('node:http');

const IDENTITY_PREFIX = '/identity/';

/** Whether a request path belongs to the identity host. */
const isIdentityPath = (url) => typeof url === 'string' && (url === '/identity' || url.startsWith(IDENTITY_PREFIX));

/**
 * Forwards the request to the back end at `target` ("http://127.0.0.1:3000") as it came, its Host
 * kept, so the addresses the back end writes into its pages stay on the app's origin.
 */
const forward = (target, request, response) => {
  const base = new URL(target);
  const outgoing = http.request(
    {
      hostname: base.hostname,
      port: base.port,
      method: request.method,
      path: request.url,
      headers: request.headers,
    },
    (incoming) => {
      response.writeHead(incoming.statusCode ?? 502, incoming.headers);
      incoming.pipe(response);
    },
  );
  outgoing.on('error', () => {
    if (!response.headersSent) response.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('The local back end is not answering.');
  });
  request.pipe(outgoing);
};

/** A connect-style middleware for the development server. */
const identityMiddleware = (target) => (request, response, next) =>
  target && isIdentityPath(request.url) ? forward(target, request, response) : next();

module.exports = { forward, identityMiddleware, isIdentityPath };
