// `npm start`: the local back end and the web app in the "mock" environment.
import { spawn } from 'node:child_process';

import { demoSignIns } from '../mock-backend/src/demoSignIns';
import { loadEnvFile } from './env';
import { root, startBackend } from './processes';
import { warmWebBundle } from './warmWebBundle';

const backendPort = process.env.MOCK_BACKEND_PORT ?? '3000';
const webPort = process.env.WEB_PORT ?? '8081';

const main = async () => {
  const backend = await startBackend(Number(backendPort), {
    webOrigins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`],
    linkOrigin: `http://127.0.0.1:${webPort}`,
  });
  const env = { ...process.env, ...loadEnvFile('mock', { MOCK_BACKEND_PORT: backendPort, WEB_PORT: webPort }) };
  const expo = spawn(
    process.execPath,
    ['node_modules/expo/bin/cli', 'start', '--web', '--port', webPort, '--offline'],
    {
      cwd: root,
      // The development server passes the website's stand-in pages through to the back end.
      env: { ...env, EXPO_OFFLINE: '1', BROWSER: 'none', QUARNELL_PASS_THROUGH: `http://127.0.0.1:${backendPort}` },
      stdio: 'inherit',
    },
  );
  const stop = () => {
    expo.kill('SIGTERM');
    backend.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    backend.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  // Metro builds the web bundle on its first request, which takes half a minute on a first run: the
  // address is given once that is done, so the first page a newcomer opens is not a white one.
  process.stdout.write('\nBuilding the web app for its first page (about half a minute on a first run)…\n');
  const warm = await warmWebBundle(`http://127.0.0.1:${webPort}`);
  const lines = [
    '',
    ...(warm === true ? [] : [`The first build did not finish (${warm}); the page may stay white until it does.`]),
    `Open the app at http://127.0.0.1:${webPort}`,
    `The local back end is at http://127.0.0.1:${backendPort}`,
    'Demo sign-ins:',
    ...demoSignIns().map((p) => `  ${p.email.padEnd(36)} ${(p.password || '(none)').padEnd(14)} ${p.description}`),
    '',
  ];
  process.stdout.write(lines.join('\n'));
};

void main();
