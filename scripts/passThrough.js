// The local runs serve the company website's stand-in pages and the identity host's pages (the
// hosted card page, its result pages) through the app's own origin, so the browser's web view may
// read their addresses and run its script in them as the phone's does. Only the listed paths go
// through, each to the one configured back end, with the Host kept so the addresses the back end
// writes into its pages stay on the app's origin. The identity pages the e-mails link to stay with
// the app: the local runs' links open it on its own origin, at the step the link is for.
const http = require('node:http');

const PASS_THROUGH_PREFIXES = ['/website/', '/identity/'];

/** The identity e-mails' pages, which the app itself opens (its identity links' paths). */
const APP_PAGES = ['/identity/account/set-password', '/identity/forgotten-details/update-password'];

const pathOnly = (path) => path.split(/[?#]/, 1)[0];

// The identity host's own home page is its path alone, often with a campaign id after it.
const passesThrough = (path) =>
  !APP_PAGES.includes(pathOnly(path)) &&
  (pathOnly(path) === '/identity' || PASS_THROUGH_PREFIXES.some((prefix) => path.startsWith(prefix)));

/** A connect-style handler: forwards a listed path to `target` unchanged, anything else to `next`. */
const passThrough = (target) => (request, response, next) => {
  const path = request.url || '/';
  if (!target || !passesThrough(path)) {
    next();
    return;
  }
  const base = new URL(target);
  const upstream = http.request(
    { hostname: base.hostname, port: base.port, method: request.method, path, headers: request.headers },
    (answer) => {
      response.writeHead(answer.statusCode || 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on('error', () => {
    if (!response.headersSent) response.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('The local back end did not answer');
  });
  request.pipe(upstream);
};

module.exports = { passThrough, passesThrough, PASS_THROUGH_PREFIXES, APP_PAGES };
