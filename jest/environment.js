// React Native's test environment, with two additions: the console gate (jest/consoleGate.ts), and
// timers still pending when a test file ends are cancelled at teardown. Libraries set
// fire-and-forget deadlines (redux-persist arms a 5 s rehydration timeout for every store and never
// clears it); left running, they keep the worker alive after its tests are done and Jest has to
// force it to exit.
const ReactNativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

const { withConsoleGate } = require('./consoleGateCheck');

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
  }

  async teardown() {
    for (const cancel of this.cancelPending) cancel();
    await super.teardown();
  }
}

module.exports = AppEnvironment;
module.exports.TestEnvironment = AppEnvironment;
