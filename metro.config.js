// Modules run on first use rather than all at start, so the first screen waits only for what
// it draws.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The local run's pass-through to the back end (see scripts/passThrough.js).
const { passThrough } = require('./scripts/passThrough');
const forward = passThrough(process.env.QUARNELL_PASS_THROUGH);
const enhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = enhance ? enhance(middleware, server) : middleware;
  return (request, response, next) => forward(request, response, () => inner(request, response, next));
};
module.exports = config;
