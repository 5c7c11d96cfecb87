// Modules run on first use rather than all at start, so the first screen waits only for what
// it draws.
const { getDefaultConfig } = require('expo/metro-config');

const { identityMiddleware } = require('./scripts/identityProxy');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// `npm start` names the local back end: the identity host's pages are served from the app's origin.
const backend = process.env.MOCK_BACKEND_URL;
if (backend) {
  const enhance = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (middleware, server) => {
    const inner = enhance ? enhance(middleware, server) : middleware;
    const proxy = identityMiddleware(backend);
    return (request, response, next) => proxy(request, response, () => inner(request, response, next));
  };
}
module.exports = config;
