import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

export type ServerOptions = { logger?: boolean };

export const buildServer = async (options: ServerOptions = {}): Promise<FastifyInstance> => {
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cors, { origin: true, credentials: true, exposedHeaders: ['*'] });
  app.get('/health', async () => ({ status: 'ok' }));
  return app;
};
