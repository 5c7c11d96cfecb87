const transformPackages = [
  'react-native',
  'react-native-.*',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts',
  '@react-navigation',
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-.*',
  'reselect',
  'immer',
  'lottie-react-native',
  '@lottiefiles',
  'camelcase-keys',
  'camelcase',
  'map-obj',
  'quick-lru',
  'type-fest',
];

// Facades resolve to their browser implementation under test; the phone one needs native modules.
const aliases = {
  '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@harness/(.*)$': '<rootDir>/jest/harness/$1',
};

// The preset's Babel step, with `import()` loading from the bundle (see jest/importFromBundle.js).
const expoTransform = require('jest-expo/ios/jest-preset').transform;
const [babelJest, babelOptions] = expoTransform['\\.[jt]sx?$'];
const appTransform = {
  ...expoTransform,
  '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: [require.resolve('./jest/importFromBundle.js')] }],
};

module.exports = {
  // A cold run (CI's first, with no transform cache) spends seconds loading a screen's modules.
  testTimeout: 120_000,
  // The workers hold nothing open at the end and exit as soon as they are told to, but on a busy
  // machine Jest may not see them go within its default half second and reports them as leaking.
  workerGracefulExitTimeout: 5_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/jest/environment.js',
      resolver: '<rootDir>/jest/resolver.js',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/jest/**/*.test.ts',
        // The benchmark's in-process parts, at a small size.
        '<rootDir>/bench/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/consoleGate.ts', '<rootDir>/jest/setupAfterEnv.ts'],
      transform: appTransform,
      transformIgnorePatterns: [`/node_modules/(?!(${transformPackages.join('|')})(/|$))`],
      moduleNameMapper: aliases,
    },
    {
      // The back end and the scripts around it, on Node.
      displayName: 'backend',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      testMatch: ['<rootDir>/mock-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/consoleGate.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // cookie is published as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(cookie)/)'],
    },
  ],
};
