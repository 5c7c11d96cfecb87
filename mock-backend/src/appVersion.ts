import { nothing } from './schemas';

import type { Store } from './state';
import type { FastifyInstance } from 'fastify';

/** The version document the app checks at every start and return to the front. */
export const appVersionRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  app.get('/version.json', { schema: nothing }, async (_request, reply) => {
    reply.header('Cache-Control', 'no-cache');
    return { minimumVersion: { ...store.minimumVersion } };
  });
};
