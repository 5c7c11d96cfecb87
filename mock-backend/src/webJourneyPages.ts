/*
 * Registers one GET route for each entry of `pages` and answers it with a shared HTML skeleton
 * carrying that page's title. The paths are relative, so the plugin has to be mounted under
 * `WEBSITE_PREFIX`, which the link to the error page also uses. Each request is rendered afresh,
 * and its cookie header changes only the layout line.
 */
import { FACE_CSS } from './standInFace';

import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The company website's pages that the app shows inside its web view, under one prefix. */
export const WEBSITE_PREFIX = '/website';
const ERROR_PAGE_PATH = '/pd/ib/error';
const APP_LAYOUT_COOKIE = 'appview';

/**
 * Titles go into the markup unescaped, so write them as HTML.
 */
const pages: Record<string, string> = {
  '/privacy-policy.html': 'Privacy policy',
  '/energy/energy-saving/energy-saving-tips.html': 'Energy saving tips',
  '/smart-home/pellix.html': 'Pellix smart heating',
  '/my-account/rewards': 'Rewards',
  '/my-account/smart-meter': 'Upgrade to a smart meter',
  '/identity': 'Create your online account',
  '/help-and-support/': 'Help and support',
  '/terms-and-conditions.html': 'Terms and conditions',
  [ERROR_PAGE_PATH]: 'Something went wrong',
};

const PANEL_COUNT = 10;

/**
 * Compares whole names: `other=1; appview=true` splits into two pairs and the second matches,
 * while `xappview=true` does not. Without a cookie header the result is false.
 */
const hasAppLayoutCookie = (request: FastifyRequest): boolean =>
  (request.headers.cookie ?? '')
    .split(';')
    .map((pair) => pair.trim().split('='))
    .some(([name, value]) => name === APP_LAYOUT_COOKIE && value === 'true');

// Every page carries the site's header and footer and its panels, which the app hides.
const page = (title: string, appLayout: boolean): string => {
  // Ids count from 0 and headings from 1, so `panel-0` reads "part 1" and `panel-9` "part 10".
  const panels = Array.from(
    { length: PANEL_COUNT },
    (_, index) => `<div class="panel-container" id="panel-${index}"><h2>${title}: part ${index + 1}</h2></div>`,
  ).join('\n');
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>${FACE_CSS}html{background:#fff}</style></head>
<body>
<header id="ql-header">Quarnell</header>
<header id="addon-ql-header">My account</header>
<main>
<h1>${title}</h1>
<p id="appview-cookie">App layout cookie: ${appLayout ? 'present' : 'absent'}</p>
${panels}
<p><a id="error-page-link" href="${WEBSITE_PREFIX}${ERROR_PAGE_PATH}">Report a problem</a></p>
</main>
<footer id="addon-ql-footer">My account links</footer>
<footer id="ql-footer">Quarnell footer</footer>
</body>
</html>`;
};

/**
 * `cid` may be absent, but more than 100 characters fail validation.
 */
const querystring = {
  type: 'object',
  properties: { cid: { type: 'string', maxLength: 100 } },
} as const;

export const webJourneyPageRoutes = async (app: FastifyInstance) => {
  for (const [path, title] of Object.entries(pages)) {
    app.get(path, { schema: { querystring } }, async (request, reply) => {
      // The body depends on the cookie, so a cached copy could show an outdated state.
      reply.header('Cache-Control', 'no-store');
      return reply.type('text/html; charset=utf-8').send(page(title, hasAppLayoutCookie(request)));
    });
  }
};
