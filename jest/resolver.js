// Reanimated's resolver must run in front of React Native's, or worklets fail to load.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, opts) => reactNativeResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
