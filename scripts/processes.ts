import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

export const root = resolve(__dirname, '..');

export const freePort = (): Promise<number> =>
  new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });

export type BackendOptions = {
  quiet?: boolean;
  /** The test controls; only the browser tests turn them on. */
  control?: boolean;
  /** The web app's own origins, the only ones whose pages may read the answers. */
  webOrigins: string[];
  /** The web app's origin the identity e-mails' links open on, so they can be followed in the browser. */
  linkOrigin?: string;
};

/** Starts the local back end and resolves once it is listening. */
export const startBackend = (
  port: number,
  { quiet = false, control = false, webOrigins, linkOrigin }: BackendOptions,
): Promise<ChildProcess> =>
  new Promise((done, fail) => {
    const args = [
      '--import',
      'tsx',
      'mock-backend/src/main.ts',
      '--port',
      String(port),
      ...(control ? ['--control'] : []),
    ];
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: {
        ...process.env,
        MOCK_BACKEND_CORS_ORIGINS: webOrigins.join(','),
        ...(linkOrigin ? { MOCK_BACKEND_IDENTITY_LINK_ORIGIN: linkOrigin } : {}),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.once('exit', (code) => fail(new Error(`mock-backend exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text);
      if (text.includes('listening on')) done(child);
    });
  });

export const run = (command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> =>
  new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
