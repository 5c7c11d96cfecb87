// The local runs serve the company website's stand-in pages (and, in time, other pages the app's web
// views open) through the app's own origin, so the browser's web view may reach into them as the
// phone's does. Only the listed path prefixes go through, each to the one configured back end.
const http = require('node:http');

const PASS_THROUGH_PREFIXES = ['/website/'];

const passesThrough = (path) => PASS_THROUGH_PREFIXES.some((prefix) => path.startsWith(prefix));

/** A connect-style handler: forwards a listed path to `target` unchanged, anything else to `next`. */
const passThrough = (target) => (request, response, next) => {
  const path = request.url || '/';
  if (!target || !passesThrough(path)) {
    next();
    return;
  }
  const address = new URL(path, target);
  const upstream = http.request(
    address,
    { method: request.method, headers: { ...request.headers, host: address.host } },
    (answer) => {
      response.writeHead(answer.statusCode || 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on('error', () => {
    if (!response.headersSent) response.writeHead(502, { 'content-type': 'text/plain' });
    response.end('The local back end did not answer');
  });
  request.pipe(upstream);
};

module.exports = { passThrough, passesThrough, PASS_THROUGH_PREFIXES };
