import { Script } from 'node:vm';

// Under Jest the app's global fetch is the phone runtime's, whose native side is stubbed and
// never reaches the network. Tests that talk to a local server use Node's own fetch instead.
export const withRealFetch = (): void => {
  const nodeFetch = new Script('fetch').runInThisContext() as typeof fetch;
  let previous: typeof fetch;
  beforeAll(() => {
    previous = globalThis.fetch;
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = previous;
  });
};
