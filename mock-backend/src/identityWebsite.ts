import { FACE_CSS } from './standInFace';

import type { FastifyInstance } from 'fastify';

/**
 * The identity web host's own pages that the app links to: its home page, the online account's
 * pages (reached with a campaign id, "?cid=…") and the pages of the registration and payment
 * links. The local runs hold that host under one path, so its "/identity/" page is
 * "/identity/identity/" here.
 */
const pages: Record<string, string> = {
  '': 'Quarnell',
  '/identity': 'Your online account',
  '/identity/': 'Your online account',
  '/my-account/premises/select/accounts/book-engineer/select/pick-type': 'Book an engineer',
  '/register': 'Create your online account',
  '/direct-debit': 'Set up a Direct Debit',
  '/payment-rates': 'Payment rates',
};

const querystring = {
  type: 'object',
  properties: { cid: { type: 'string', maxLength: 100 }, passwordless: { type: 'string', maxLength: 10 } },
} as const;

// A page of its own colours: a web view shows it over whatever the app draws behind it.
const page = (title: string): string => `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>${FACE_CSS}html{background:#fff;color:#2d3a44}body{margin:16px}</style></head>
<body>
<main>
<h1>${title}</h1>
<p>A stand-in page of the Quarnell website.</p>
</main>
</body>
</html>`;

/** Registered at the server's root, under `hostPath`: the host's own home page is that path alone. */
export const identityWebsiteRoutes = async (app: FastifyInstance, { hostPath }: { hostPath: string }) => {
  for (const [path, title] of Object.entries(pages)) {
    app.get(`${hostPath}${path}`, { schema: { querystring } }, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(page(title)),
    );
  }
};
