// `npm start`: the local back end and the web app in the "mock" environment.
import { spawn } from 'node:child_process';

import { demoSignIns } from '../mock-backend/src/demoSignIns';
import { loadEnvFile } from './env';
import { root, startBackend } from './processes';
import { developmentServerFilter, framed, linesOf, sentMessageOf } from './startOutput';
import { warmWebBundle } from './warmWebBundle';

const backendPort = process.env.MOCK_BACKEND_PORT ?? '3000';
const webPort = process.env.WEB_PORT ?? '8081';

const main = async () => {
  const backend = await startBackend(Number(backendPort), {
    quiet: true,
    webOrigins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`],
    linkOrigin: `http://127.0.0.1:${webPort}`,
  });
  // The e-mails and texts the back end sends, each in a frame of its own: links and codes to go on
  // with a journey, and the confirmations the app says are on their way.
  backend.stdout?.on(
    'data',
    linesOf((line) => {
      const message = sentMessageOf(line);
      process.stdout.write(message ? `${framed(message)}\n` : `${line}\n`);
    }),
  );
  const env = { ...process.env, ...loadEnvFile('mock', { MOCK_BACKEND_PORT: backendPort, WEB_PORT: webPort }) };
  // Only the browser is served: with its output piped, Expo's server is not interactive, so it shows no QR code for
  // Expo Go and asks nothing at the keyboard (Ctrl+C still stops it), and it still rebuilds when a file changes.
  const expo = spawn(
    process.execPath,
    ['node_modules/expo/bin/cli', 'start', '--web', '--port', webPort, '--offline'],
    {
      cwd: root,
      // The development server passes the website's stand-in pages through to the back end.
      env: {
        ...env,
        EXPO_OFFLINE: '1',
        // Without it the development server fetches the desktop React Native DevTools (a download of
        // over 100 MB, through dotslash) in the background as it starts; the web app is debugged in the
        // browser's own tools.
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_NO_QR_CODE: '1',
        BROWSER: 'none',
        QUARNELL_PASS_THROUGH: `http://127.0.0.1:${backendPort}`,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const pass = (to: NodeJS.WriteStream) => {
    const keep = developmentServerFilter();
    return linesOf((line) => {
      const kept = keep(line);
      if (kept !== undefined) to.write(`${kept}\n`);
    });
  };
  expo.stdout?.on('data', pass(process.stdout));
  expo.stderr?.on('data', pass(process.stderr));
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
  // Metro builds the web bundle on its first request, which takes a few seconds (longer with a cold cache on a
  // slow machine): the address is given once that is done, so the first page a newcomer opens is not a white one.
  process.stdout.write('\nBuilding the web app for its first page…\n');
  const warm = await warmWebBundle(`http://127.0.0.1:${webPort}`);
  const lines = [
    '',
    ...(warm === true ? [] : [`The first build did not finish (${warm}); the page may stay white until it does.`]),
    `Open the app at http://127.0.0.1:${webPort}`,
    `The local back end is at http://127.0.0.1:${backendPort}`,
    'Demo sign-ins (e-mail, password, the name and postcode that a code or link sign-in or a registration asks',
    'for, and an account number a registration takes):',
    ...demoSignIns().map(
      (p) =>
        `  ${p.email.padEnd(32)} ${(p.password || '(none)').padEnd(11)} ${`${p.firstName} ${p.surname}, ${p.postcodes.join(' / ')}`.padEnd(32)} ${p.accountNumber.padEnd(13)} ${p.description}`,
    ),
    '',
  ];
  process.stdout.write(lines.join('\n'));
};

void main();
