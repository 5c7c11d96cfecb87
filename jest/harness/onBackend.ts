// The local back end on an ephemeral port for a whole test file, cleared before each test. Its
// addresses go into the environment before the file loads the app with `jest.requireActual` in a
// `beforeAll` registered after this one (configuration is read once, when first loaded).
import { nodeFetch, startBackend, type Backend } from '../backend';

/** Starts the back end for the file; `env` is laid over its settings. Stands for it once started. */
export const onBackend = (env: Record<string, string> = {}): Backend => {
  const previousFetch = globalThis.fetch;
  let started: Backend | undefined;
  const running = () => {
    if (!started) throw new Error('the back end has not started');
    return started;
  };

  beforeAll(async () => {
    started = await startBackend();
    Object.assign(process.env, started.env, env);
    globalThis.fetch = nodeFetch as typeof fetch;
  });

  afterAll(async () => {
    globalThis.fetch = previousFetch;
    await started?.stop();
  });

  beforeEach(async () => {
    await running().reset();
  });

  return {
    get url() {
      return running().url;
    },
    get apiDomain() {
      return running().apiDomain;
    },
    get uaaDomain() {
      return running().uaaDomain;
    },
    get env() {
      return running().env;
    },
    stop: () => running().stop(),
    reset: () => running().reset(),
    injectFault: (fault) => running().injectFault(fault),
    requests: () => running().requests(),
    advanceClock: (seconds) => running().advanceClock(seconds),
  };
};
