import { ownValue } from './lookup';
import { makePdf } from './pdf';
import { nothing, params, query, text } from './schemas';
import { plainPage } from './standInFace';

import type { FastifyInstance } from 'fastify';

// Public documents (terms, cover documents) and a stand-in for a page that is not a PDF.
const documents: Record<string, string> = {
  'sample-bill.pdf': 'Quarnell sample bill',
  'tariff-terms.pdf': 'Quarnell tariff terms and conditions',
  'warmora-terms.pdf': 'Warmora cover terms and conditions',
  'home-insurance-privacy.pdf': 'Home insurance privacy notice',
  'home-services-insurance.pdf': 'Home services insurance document',
};

export const documentRoutes = async (app: FastifyInstance) => {
  app.get<{ Params: { name: string } }>(
    '/:name',
    { schema: { params: params({ name: text }), querystring: query() } },
    async (request, reply) => {
      const title = ownValue(documents, request.params.name);
      if (!title) {
        return reply.code(404).type('text/html').send(plainPage('<h1>Page not found</h1>'));
      }
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="${request.params.name}"`)
        .send(makePdf(title));
    },
  );
  app.get('/not-a-pdf', { schema: nothing }, async (_request, reply) =>
    // A background of its own: the app's web view shows the page over whatever is drawn behind it.
    reply.type('text/html').send(plainPage('<p>This is a web page, not a PDF.</p>')),
  );
};
