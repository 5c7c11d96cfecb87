// React Native's test environment, with three additions: the console gate (jest/consoleGate.ts);
// timers still pending when a test file ends are cancelled at teardown; and a file that asks for it
// gets its own local back end (see jest/harness/backend.ts).
//
// The timers: libraries set fire-and-forget deadlines (redux-persist arms a 5 s rehydration timeout
// for every store and never clears it); left running, they keep the worker alive after its tests
// are done and Jest has to force it to exit.
const ReactNativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

// Jest transpiles this module, and what it requires while it loads, once per worker: the server is
// loaded here, outside any test file's module registry, and each file that asks starts its own.
const { startBackend } = require('./backend');
const { withConsoleGate } = require('./consoleGateCheck');

const STARTED = Symbol.for('quarnell.backend');

// `@backend` alone, or followed by NAME=value settings to lay over the app's.
const backendSettings = (pragmas) => {
  const pragma = pragmas?.backend;
  if (pragma === undefined) return undefined;
  const words = [pragma].flat().join(' ').split(/\s+/).filter(Boolean);
  return Object.fromEntries(
    words.map((word) => {
      const match = /^([A-Z0-9_]+)=(.*)$/.exec(word);
      if (!match) throw new Error(`@backend takes NAME=value settings, not "${word}"`);
      return [match[1], match[2]];
    }),
  );
};

const track = (scope, setName, clearName, once) => {
  const set = scope[setName];
  const clear = scope[clearName];
  const pending = new Set();
  scope[setName] = function trackedSet(callback, ...rest) {
    const run =
      once && typeof callback === 'function'
        ? function settle(...args) {
            pending.delete(handle);
            return callback.apply(this, args);
          }
        : callback;
    const handle = set.call(this, run, ...rest);
    pending.add(handle);
    return handle;
  };
  scope[clearName] = function trackedClear(handle) {
    pending.delete(handle);
    return clear.call(this, handle);
  };
  return () => {
    for (const handle of pending) clear.call(scope, handle);
    pending.clear();
  };
};

class AppEnvironment extends withConsoleGate(ReactNativeEnvironment) {
  constructor(config, context) {
    super(config, context);
    this.cancelPending = [
      track(this.global, 'setTimeout', 'clearTimeout', true),
      track(this.global, 'setInterval', 'clearInterval', false),
    ];
    this.backendSettings = backendSettings(context.docblockPragmas);
    // `@backendNoReset`: the file's tests share what its set-up did on the server.
    this.backendResets = context.docblockPragmas?.backendNoReset === undefined;
  }

  // The app reads its configuration when first loaded, so the addresses are in place before the
  // file's first import (Jest runs this after the set-up files, before the file). The fetch that
  // reaches the server is put in by jest/setupAfterEnv.ts, in the file's own realm.
  async setup() {
    await super.setup();
    if (!this.backendSettings) return;
    this.backend = await startBackend();
    const { url, apiDomain, uaaDomain, env } = this.backend;
    Object.assign(this.global.process.env, env, this.backendSettings);
    // Made in the file's own realm, so what the file reads off it compares as its own objects.
    this.global[STARTED] = this.global.JSON.parse(JSON.stringify({ url, apiDomain, uaaDomain, env }));
  }

  async handleTestEvent(event, circusState) {
    if (event.name === 'test_start' && this.backend && this.backendResets) await this.backend.reset();
    await super.handleTestEvent(event, circusState);
  }

  async teardown() {
    for (const cancel of this.cancelPending) cancel();
    await this.backend?.stop();
    await super.teardown();
  }
}

module.exports = AppEnvironment;
module.exports.TestEnvironment = AppEnvironment;
