/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-webview', () => {
  // The mock factory requires `View` inside itself because babel-jest lifts `jest.mock` above the
  // file's other statements, where an outer variable would not be set yet.
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// The app reads its configuration from the local run's settings, as `npm start` gives them.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
for (const line of readFileSync(join(__dirname, '..', '.env.mock'), 'utf8').split('\n')) {
  const match = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line);
  // A value already in the environment wins, even an empty one, since only `undefined` counts as
  // unset.
  if (match && process.env[match[1]] === undefined) {
    // Nothing else expands the placeholders here: a value ending in `:${MOCK_BACKEND_PORT}`
    // becomes one ending in `:3000`.
    process.env[match[1]] = match[2].replace(/\$\{MOCK_BACKEND_PORT\}/g, '3000').replace(/\$\{WEB_PORT\}/g, '8081');
  }
}
