// `npm run e2e`: export the web build in the "automation" environment, start the local back end on a
// free port, and run the browser tests against both.
import { readdirSync } from 'node:fs';

import { loadEnvFile } from './env';
import { freePort, run, startBackend } from './processes';
import { serveStatic } from './serveStatic';

const allTests = () =>
  readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => `e2e/${name}`);

const main = async () => {
  const backendPort = String(await freePort());
  const webPort = String(await freePort());
  const appEnv = loadEnvFile('automation', { MOCK_BACKEND_PORT: backendPort, WEB_PORT: webPort });
  const outputDir = 'dist-e2e';
  await run(
    process.execPath,
    // A development build, not minified, so the tests see React's and the libraries' warnings as a
    // developer would, with the components' own names.
    [
      'node_modules/expo/bin/cli',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      '--dev',
      '--no-minify',
    ],
    {
      ...process.env,
      ...appEnv,
      EXPO_OFFLINE: '1',
      NODE_ENV: 'development',
    },
  );
  const backend = await startBackend(Number(backendPort), {
    quiet: true,
    control: true,
    webOrigins: [`http://127.0.0.1:${webPort}`],
    linkOrigin: `http://127.0.0.1:${webPort}`,
  });
  const web = await serveStatic(outputDir, Number(webPort), `http://127.0.0.1:${backendPort}`);
  const files = process.argv.slice(2);
  try {
    await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...(files.length ? files : allTests())],
      {
        ...process.env,
        E2E_APP_URL: `http://127.0.0.1:${webPort}`,
        E2E_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
      },
    );
  } finally {
    web.close();
    backend.kill('SIGTERM');
  }
};

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
