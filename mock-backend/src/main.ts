import { buildServer } from './server';

const portArgument = process.argv.indexOf('--port');
const port = Number(portArgument > -1 ? process.argv[portArgument + 1] : (process.env.MOCK_BACKEND_PORT ?? 3000));
const host = process.env.MOCK_BACKEND_HOST ?? '127.0.0.1';
// The test controls (reset, faults, the request log, the clock) are for test runs only: `--control`.
const control = process.argv.includes('--control') || process.env.MOCK_BACKEND_CONTROL === '1';

const main = async () => {
  const app = await buildServer({ control });
  const address = await app.listen({ port, host });
  // The test harness reads this line to learn the port.
  process.stdout.write(`mock-backend listening on ${address}\n`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
};

void main();
