// Modules run on first use rather than all at start, so the first screen waits only for what
// it draws.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
