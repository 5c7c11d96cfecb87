// The account-access journey's screens on a real store with real workflows, against the file's local
// back end (the file asks for it with `@backend`, see ./backend.ts).
import { act } from '@testing-library/react-native';

import { fileBackend, requestsInFlight, type BackendControl } from './backend';
import { startStore, type HarnessOptions, type HarnessStore } from './store';

import type { ComponentType } from 'react';

export type BackendStoreOptions = {
  /** What each test's store starts with: a stand-in conversational container unless given. */
  store?: () => HarnessOptions;
  /** Silences analytics with spies before each test, for tests that read what was logged. */
  quietAnalytics?: boolean;
  /** Clears the stand-in phone's text messages before each test. */
  resetSms?: boolean;
};

export type BackendStore = {
  backend: BackendControl;
  /** The current test's store: always this same object, standing for a fresh store each test. */
  h: HarnessStore;
};

const Container: ComponentType = () => null;

/** Hosts the journey's conversational steps in a container that draws nothing. */
const conversationalHost = (): HarnessOptions => ({
  ports: { accountAccess: { hosts: { ConversationalUIContainer: Container } } },
});

export const onBackendStore = (options: BackendStoreOptions = {}): BackendStore => {
  const backend = fileBackend();
  let current: HarnessStore | undefined;
  const store = () => {
    if (!current) throw new Error('no store outside a test');
    return current;
  };

  beforeEach(() => {
    if (options.resetSms) jest.requireActual<typeof import('@/platform/sms')>('@/platform/sms').sms.reset();
    if (options.quietAnalytics) {
      const { AnalyticsContext } = jest.requireActual<typeof import('@/app/analytics')>('@/app/analytics');
      jest.spyOn(AnalyticsContext, 'logAction').mockImplementation(() => undefined);
      jest.spyOn(AnalyticsContext, 'logState').mockImplementation(() => undefined);
    }
    current = startStore((options.store ?? conversationalHost)());
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  return {
    backend,
    h: {
      get store() {
        return store().store;
      },
      get navigation() {
        return store().navigation;
      },
      seen: () => store().seen(),
      typesSeen: () => store().typesSeen(),
      forget: () => store().forget(),
      state: () => store().state(),
      run: (saga, ...args) => store().run(saga, ...args),
      stop: () => store().stop(),
    },
  };
};

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Waits, inside act, until `check` holds, pausing with `pause` between looks; fails naming `what`
 * after `ms`.
 */
export const pollingWith =
  (pause: () => Promise<unknown> = nextTurn) =>
  async (check: () => boolean, what: string, ms = 8000): Promise<void> => {
    const end = performance.now() + ms;
    while (!check()) {
      if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
      await act(async () => {
        await pause();
      });
    }
  };

export const until = pollingWith();

/**
 * Waits, inside act, until every request the app sent to the back end has been answered and its
 * answer handled, so a test ends with the screen in the state its workflows leave it.
 */
export const settle = async (): Promise<void> => {
  await until(() => requestsInFlight() === 0, 'the requests under way');
  await act(async () => {
    await nextTurn();
  });
};

/** A pause of `ms` on the real clock. */
export const pauseOf = (ms: number) => () => new Promise((resolve) => setTimeout(resolve, ms));
