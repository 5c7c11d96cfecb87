// `npm run bench`: how the app feels to a new user's phone, side by side with a minimal Expo app
// built from the same node_modules (bench/baseline). Exports both web builds, loads each in
// headless Chromium at CPU 1x and 4x, times the storage cipher against the same cipher in Node's
// crypto (the OpenSSL library, checked against `openssl enc`), and times a
// store action with its selectors on a large customer, and the payment history's derivations over
// 10,000 transactions. Prints a table and writes
// dist-bench/results.json. Options: `--runs N` (page loads per app and CPU rate, default 10).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import * as nodeModule from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser';
import { declinePinOffer, signInWithEmail, skipOnboarding } from '../e2e/support/login';
import { loadEnvFile } from './env';
import { freePort, root, run, startBackend } from './processes';
import { serveStatic } from './serveStatic';

import type { Browser, Page } from 'playwright-core';

// The store's modules reach React Native and a few drawing packages as they load (a slice's
// imports lead to an error view); under plain Node each is an inert stand-in.
type Resolved = { url: string; shortCircuit?: boolean };
type ResolveHook = (
  specifier: string,
  context: object,
  next: (specifier: string, context: object) => Resolved,
) => Resolved;
const { registerHooks } = nodeModule as typeof nodeModule & {
  registerHooks?: (hooks: { resolve: ResolveHook }) => void;
};
const STUBBED = /^(react-native|react-native-svg|expo-linear-gradient|@expo\/vector-icons(\/.*)?)$/;
const stub = pathToFileURL(join(root, 'bench/stubs/react-native.ts')).href;
registerHooks?.({
  resolve: (specifier, context, next) =>
    STUBBED.test(specifier) ? { url: stub, shortCircuit: true } : next(specifier, context),
});

const OUT = join(root, 'dist-bench');
const FIRST_SCREEN_TEST_ID = 'prelogin_screen';
const FIRST_SCREEN_TEXT = 'Welcome';
const CPU_RATES = [1, 4] as const;

const argRuns = process.argv.indexOf('--runs');
const RUNS = argRuns > 0 ? Math.max(1, Number(process.argv[argRuns + 1]) || 10) : 10;

type Spread = { median: number; min: number; max: number };

const spread = (values: number[]): Spread => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
};

const round = (value: number, places = 1) => Math.round(value * 10 ** places) / 10 ** places;

// ---------------------------------------------------------------------------------------------
// Page loads

type Build = { name: string; folder: string; url?: string };

type LoadResult = {
  firstScreenMs: number;
  requests: number;
  names: string[];
  scripts: string[];
};

/**
 * Records, in the page, when the first screen is drawn and what had been fetched by then. A text,
 * not a function: the TypeScript runner adds helpers to functions that the page does not have.
 */
const firstScreenProbe = `(() => {
  const mark = () => {
    const screen = document.querySelector('[data-testid="${FIRST_SCREEN_TEST_ID}"]');
    if (!screen || !(screen.textContent || '').includes(${JSON.stringify(FIRST_SCREEN_TEXT)})) return false;
    requestAnimationFrame(() => {
      // The browser's own favicon request is not the page's.
      const entries = performance.getEntriesByType('resource').filter((entry) => !entry.name.endsWith('/favicon.ico'));
      globalThis.__benchFirstScreen = {
        at: performance.now(),
        // The document itself and every resource requested so far.
        requests: 1 + entries.length,
        names: entries.map((entry) => entry.name),
        scripts: entries.filter((entry) => entry.initiatorType === 'script').map((entry) => entry.name),
      };
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (mark()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const loadOnce = async (browser: Browser, url: string, rate: number): Promise<LoadResult> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(firstScreenProbe);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__benchFirstScreen' in globalThis, undefined, { timeout: 60_000 });
    const probe = (await page.evaluate(() => (globalThis as Record<string, unknown>).__benchFirstScreen)) as {
      at: number;
      requests: number;
      names: string[];
      scripts: string[];
    };
    return { firstScreenMs: probe.at, requests: probe.requests, names: probe.names, scripts: probe.scripts };
  } finally {
    await context.close();
  }
};

type PageFigures = {
  /** Resources fetched before the first screen, the document aside. */
  firstPageResources: string[];
  firstPageJsBytes: number;
  firstPageJsGzipBytes: number;
  requestsBeforeFirstScreen: number;
  coldStartMs: Record<string, Spread>;
};

const figuresOf = (build: Build, loaded: LoadResult, times: Record<string, number[]>): PageFigures => {
  let raw = 0;
  let gzip = 0;
  for (const script of loaded.scripts) {
    const bytes = readFileSync(join(build.folder, new URL(script).pathname));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return {
    firstPageResources: loaded.names.map((name) => new URL(name).pathname),
    firstPageJsBytes: raw,
    firstPageJsGzipBytes: gzip,
    requestsBeforeFirstScreen: loaded.requests,
    coldStartMs: Object.fromEntries(Object.entries(times).map(([rate, values]) => [rate, spread(values)])),
  };
};

/** Loads the builds in turn, run by run, so a busy machine slows each of them alike. */
const measureBuilds = async (browser: Browser, builds: Build[]): Promise<Record<string, PageFigures>> => {
  const times = builds.map(() => Object.fromEntries(CPU_RATES.map((rate) => [`${rate}x`, [] as number[]])));
  const first: LoadResult[] = [];
  for (const rate of CPU_RATES) {
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, build] of builds.entries()) {
        const result = await loadOnce(browser, build.url as string, rate);
        first[index] ??= result;
        times[index][`${rate}x`].push(result.firstScreenMs);
      }
    }
  }
  return Object.fromEntries(builds.map((build, index) => [build.name, figuresOf(build, first[index], times[index])]));
};

const exportWeb = (projectDir: string, outputDir: string, env: Record<string, string>, clear: boolean) =>
  run(
    process.execPath,
    [
      'node_modules/expo/bin/cli',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...(clear ? ['--clear'] : []),
      projectDir,
    ],
    { ...process.env, ...env, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
  );

// ---------------------------------------------------------------------------------------------
// The journeys' chunks after the first screen, and a journey's first open

const JOURNEY_RUNS = RUNS;
const OPEN_CPU_RATE = 4;
const SCRIPT_PATH = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

type ChunkFigure = { path: string; bytes: number; gzipBytes: number };

// `globalThis.performance`: this file's own `performance` is Node's, which the runner would put here.
const scriptPaths = (page: Page) =>
  page.evaluate(() =>
    globalThis.performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

/** Waits until the page has fetched no new script for `quietMs`: the idle fetch of the chunks is over. */
const scriptsSettled = async (page: Page, quietMs = 3000, limitMs = 60_000): Promise<string[]> => {
  const end = Date.now() + limitMs;
  let seen = await scriptPaths(page);
  let since = Date.now();
  while (Date.now() < end) {
    await page.waitForTimeout(250);
    const now = await scriptPaths(page);
    if (now.length !== seen.length) {
      seen = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return now;
    }
  }
  return seen;
};

/**
 * Marks, in the page, a press's pointer going down and the frame after the screen of `testId`
 * is drawn. A text, not a function (see the first-screen probe).
 */
const openProbe = (testId: string) => `(() => {
  const found = () => document.querySelector('[data-testid="${testId}"]');
  globalThis.__benchOpen = { tappedAt: undefined, drawnAt: undefined };
  document.addEventListener('pointerdown', () => {
    const open = { tappedAt: performance.now(), drawnAt: undefined };
    globalThis.__benchOpen = open;
    const check = () => {
      if (!found()) return false;
      requestAnimationFrame(() => { open.drawnAt = performance.now(); });
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
  }, { capture: true, once: true });
})()`;

/** Milliseconds from the press on a tab to the frame after its first screen is drawn. */
const timeTabOpen = async (page: Page, tab: string, testId: string): Promise<number> => {
  await page.evaluate(openProbe(testId));
  await page.getByTestId(tab).last().click();
  const handle = await page.waitForFunction(
    () => {
      const open = (globalThis as { __benchOpen?: { tappedAt?: number; drawnAt?: number } }).__benchOpen;
      return open?.drawnAt !== undefined && open.tappedAt !== undefined ? open.drawnAt - open.tappedAt : undefined;
    },
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
};

type JourneyFigures = {
  chunksAfterFirstScreen: ChunkFigure[];
  chunksAfterFirstScreenBytes: number;
  chunksAfterFirstScreenGzipBytes: number;
  billingFirstOpenMs: Spread;
  billingSecondOpenMs: Spread;
  firstToSecondOpenRatio: number;
};

/**
 * The chunks fetched after the first screen, and the Billing tab's first and second opens at CPU
 * 4×, each run on a fresh profile signed in as the dual-fuel customer once the chunks are in.
 */
const measureJourneys = async (browser: Browser, build: Build): Promise<JourneyFigures> => {
  const first: number[] = [];
  const second: number[] = [];
  let later: ChunkFigure[] = [];
  for (let run = 0; run < JOURNEY_RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.addInitScript(firstScreenProbe);
      await page.goto(build.url as string, { waitUntil: 'commit' });
      await page.waitForFunction(() => '__benchFirstScreen' in globalThis, undefined, { timeout: 60_000 });
      if (run === 0) {
        const scripts = await page.evaluate(
          () => (globalThis as { __benchFirstScreen?: { scripts: string[] } }).__benchFirstScreen?.scripts ?? [],
        );
        const firstPage = new Set(scripts.map((script) => new URL(script).pathname));
        const fetched = await scriptsSettled(page);
        later = [...new Set(fetched)]
          .filter((path) => SCRIPT_PATH.test(path) && !firstPage.has(path))
          .map((path) => {
            const bytes = readFileSync(join(build.folder, path));
            return { path, bytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
          });
      }
      await skipOnboarding(page);
      await signInWithEmail(page, 'dual.smart@quarnell.test');
      await page.getByTestId('home_eligible_screen').waitFor({ timeout: 60_000 });
      await declinePinOffer(page);
      await scriptsSettled(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: OPEN_CPU_RATE });
      first.push(await timeTabOpen(page, 'Billing', 'energy_account_hub'));
      await page.getByTestId('Home').last().click();
      await page.getByTestId('home_eligible_screen').last().waitFor({ timeout: 60_000 });
      await page.getByTestId('energy_account_hub').waitFor({ state: 'detached', timeout: 60_000 });
      await page.waitForTimeout(500);
      second.push(await timeTabOpen(page, 'Billing', 'energy_account_hub'));
    } finally {
      await context.close();
    }
  }
  const firstOpen = spread(first);
  const secondOpen = spread(second);
  return {
    chunksAfterFirstScreen: later,
    chunksAfterFirstScreenBytes: later.reduce((sum, chunk) => sum + chunk.bytes, 0),
    chunksAfterFirstScreenGzipBytes: later.reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
    billingFirstOpenMs: firstOpen,
    billingSecondOpenMs: secondOpen,
    firstToSecondOpenRatio: round(firstOpen.median / secondOpen.median, 2),
  };
};

// ---------------------------------------------------------------------------------------------
// In-process parts (bench/inProcess.ts), loaded once the stand-in for React Native is in place

const inProcess = () => import('../bench/inProcess');

const openssl = (args: string[], input: string, passphrase: string) =>
  execFileSync('openssl', ['enc', ...args, '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`], {
    input,
    encoding: 'utf8',
    stdio: ['pipe', 'pipe', 'ignore'],
    maxBuffer: 64 * 1024 * 1024,
  });

/**
 * The app's storage cipher over about 1 MB of saved state, beside the same cipher in Node's crypto
 * (the OpenSSL library in this process: `openssl enc` would add its process start to every run). The
 * yardstick is first checked against `openssl enc` both ways, so it is the cipher the command runs.
 */
const measureCipher = async () => {
  const {
    CIPHER_PASSPHRASE,
    measureCipher: timeCipher,
    measureLibraryCipher,
    opensslLibraryDecrypt,
    round: roundTo,
  } = await inProcess();
  const cipher = await timeCipher();
  if (!cipher.roundTrips) throw new Error('the storage cipher does not give back what it was given');
  const library = await measureLibraryCipher(cipher.plainText);
  if (openssl(['-d'], library.cipherText, CIPHER_PASSPHRASE) !== cipher.plainText) {
    throw new Error('openssl enc does not read what the yardstick wrote');
  }
  if (
    opensslLibraryDecrypt(openssl(['-e'], cipher.plainText, CIPHER_PASSPHRASE), CIPHER_PASSPHRASE) !== cipher.plainText
  ) {
    throw new Error('the yardstick does not read what openssl enc wrote');
  }
  return {
    plainTextBytes: Buffer.byteLength(cipher.plainText),
    encryptMs: cipher.encryptMs,
    decryptMs: cipher.decryptMs,
    opensslLibraryEncryptMs: library.encryptMs,
    opensslLibraryDecryptMs: library.decryptMs,
    encryptRatio: roundTo(cipher.encryptMs.median / library.encryptMs.median, 2),
    decryptRatio: roundTo(cipher.decryptMs.median / library.decryptMs.median, 2),
  };
};

const measureSelectors = async () => {
  const { results: _results, ...figures } = (await inProcess()).measureSelectors();
  return figures;
};

const measureHistory = async () => (await inProcess()).measureHistory();

// ---------------------------------------------------------------------------------------------

const kb = (bytes: number) => `${round(bytes / 1024)} KiB`;
const ms = (value: number) => `${round(value)} ms`;

const printTable = (rows: [string, ...string[]][]) => {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    process.stdout.write(`${row.map((cell, column) => cell.padEnd(widths[column])).join('  ')}\n`);
  }
};

const main = async () => {
  mkdirSync(OUT, { recursive: true });
  const backendPort = String(await freePort());
  const appPort = await freePort();
  const baselinePort = await freePort();
  const appEnv = loadEnvFile('automation', { MOCK_BACKEND_PORT: backendPort, WEB_PORT: String(appPort) });
  const app: Build = { name: 'app', folder: join(OUT, 'app') };
  const baseline: Build = { name: 'baseline', folder: join(OUT, 'baseline') };
  await exportWeb('.', app.folder, appEnv, true);
  await exportWeb('bench/baseline', baseline.folder, {}, false);

  const backend = await startBackend(Number(backendPort), {
    quiet: true,
    control: true,
    webOrigins: [`http://127.0.0.1:${appPort}`, `http://127.0.0.1:${baselinePort}`],
  });
  // The app's sign-in goes through its own origin to the back end, as in the browser tests.
  const servers = [
    await serveStatic(app.folder, appPort, `http://127.0.0.1:${backendPort}`),
    await serveStatic(baseline.folder, baselinePort),
  ];
  app.url = `http://127.0.0.1:${appPort}/`;
  baseline.url = `http://127.0.0.1:${baselinePort}/`;
  const browser = await launchBrowser();
  let pages: Record<string, PageFigures>;
  let journeys: JourneyFigures;
  try {
    pages = await measureBuilds(browser, [app, baseline]);
    journeys = await measureJourneys(browser, app);
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
    backend.kill('SIGTERM');
  }
  const cipher = await measureCipher();
  const selectors = await measureSelectors();
  const paymentHistory = await measureHistory();

  const ratio = (key: (figures: PageFigures) => number) => round(key(pages.app) / key(pages.baseline), 2);
  const results = {
    date: new Date().toISOString(),
    runs: RUNS,
    pages,
    ratios: {
      firstPageJsBytes: ratio((p) => p.firstPageJsBytes),
      firstPageJsGzipBytes: ratio((p) => p.firstPageJsGzipBytes),
      ...Object.fromEntries(
        CPU_RATES.map((rate) => [`coldStart${rate}x`, ratio((p) => p.coldStartMs[`${rate}x`].median)]),
      ),
    },
    journeys,
    cipher,
    selectors,
    paymentHistory,
  };
  writeFileSync(join(OUT, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);

  const cold = (figures: PageFigures, rate: number) => {
    const { median, min, max } = figures.coldStartMs[`${rate}x`];
    return `${ms(median)} (${round(min)}–${round(max)})`;
  };
  process.stdout.write(`\nFirst page and cold start to the first screen, ${RUNS} runs each\n`);
  printTable([
    ['', 'app', 'baseline', 'app / baseline'],
    [
      'first-page JS',
      kb(pages.app.firstPageJsBytes),
      kb(pages.baseline.firstPageJsBytes),
      `${results.ratios.firstPageJsBytes}×`,
    ],
    [
      'first-page JS gzip',
      kb(pages.app.firstPageJsGzipBytes),
      kb(pages.baseline.firstPageJsGzipBytes),
      `${results.ratios.firstPageJsGzipBytes}×`,
    ],
    [
      'requests before first screen',
      String(pages.app.requestsBeforeFirstScreen),
      String(pages.baseline.requestsBeforeFirstScreen),
      '',
    ],
    ...CPU_RATES.map((rate): [string, ...string[]] => [
      `cold start CPU ${rate}× median (min–max)`,
      cold(pages.app, rate),
      cold(pages.baseline, rate),
      `${results.ratios[`coldStart${rate}x` as keyof typeof results.ratios]}×`,
    ]),
  ]);
  process.stdout.write(`\nChunks fetched after the first screen (the idle fetch of the journeys)\n`);
  printTable([
    ['', 'raw', 'gzip'],
    ...journeys.chunksAfterFirstScreen.map((chunk): [string, ...string[]] => [
      chunk.path.replace(/^.*\//, ''),
      kb(chunk.bytes),
      kb(chunk.gzipBytes),
    ]),
    [
      `${journeys.chunksAfterFirstScreen.length} chunks`,
      kb(journeys.chunksAfterFirstScreenBytes),
      kb(journeys.chunksAfterFirstScreenGzipBytes),
    ],
  ]);
  const open = (figure: Spread) => `${ms(figure.median)} (${round(figure.min)}–${round(figure.max)})`;
  process.stdout.write(
    `\nBilling tab pressed to the account hub drawn, CPU ${OPEN_CPU_RATE}×, ${JOURNEY_RUNS} signed-in runs, median (min–max)\n`,
  );
  printTable([
    ['first open, after the idle fetch', open(journeys.billingFirstOpenMs)],
    ['second open', open(journeys.billingSecondOpenMs)],
    ['first / second', `${journeys.firstToSecondOpenRatio}×`],
  ]);
  process.stdout.write(`\nStorage cipher, ${kb(cipher.plainTextBytes)} saved state, median of 5\n`);
  printTable([
    ['', 'app', 'OpenSSL library', 'app / OpenSSL'],
    ['encrypt', ms(cipher.encryptMs.median), ms(cipher.opensslLibraryEncryptMs.median), `${cipher.encryptRatio}×`],
    ['decrypt', ms(cipher.decryptMs.median), ms(cipher.opensslLibraryDecryptMs.median), `${cipher.decryptRatio}×`],
  ]);
  process.stdout.write(`\nStore action with ${selectors.selectors} selectors, ${selectors.accounts} accounts\n`);
  printTable([
    ['per action', `${selectors.actionWithSelectorsMs} ms`],
    ['changed results per unrelated action', String(selectors.changedResultsPerUnrelatedAction)],
  ]);
  process.stdout.write(`\nPayment history, ${paymentHistory.transactions} transactions, median of 20\n`);
  printTable([
    ['months, rows and counts of one account', ms(paymentHistory.deriveMs.median)],
    ['narrowed by two kinds', ms(paymentHistory.narrowMs.median)],
    ['changed results per unrelated action', String(paymentHistory.changedResultsPerUnrelatedAction)],
  ]);
  process.stdout.write(`\nWritten to ${join('dist-bench', 'results.json')}\n`);
};

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
