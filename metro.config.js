const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const componentFiles = (dir) =>
  fs.existsSync(dir)
    ? fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return componentFiles(file);
        return entry.name.endsWith('.tsx') ? [file] : [];
      })
    : [];

// Modules run on first use rather than all at start, so the first screen waits only for what
// it draws. A journey's own screens and components, which come in its chunk when the app is idle,
// run their imports as the chunk arrives instead, so its first open does not wait for them. The
// start-up road's (login, onboarding, account access) stay on first use.
const journeysDir = path.join(__dirname, 'src/journeys');
const START_UP_JOURNEYS = ['login', 'onboarding', 'account-access'];
const runWithTheirChunk = Object.fromEntries(
  fs
    .readdirSync(journeysDir)
    .filter((journey) => !START_UP_JOURNEYS.includes(journey))
    .flatMap((journey) =>
      ['screens', 'components', 'onDemand/screens'].flatMap((folder) =>
        componentFiles(path.join(journeysDir, journey, folder)),
      ),
    )
    .map((file) => [file, true]),
);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList: runWithTheirChunk } } };
};

// One copy of immer in the web build: the toolkit reaches it both by import and by re-export,
// which the web resolver would otherwise send to its ES module and its CommonJS builds.
const immerModule = path.join(path.dirname(require.resolve('immer/package.json')), 'dist/immer.mjs');

// The exported builds' icon glyph maps hold only the glyphs the app names (see
// scripts/glyphSubsets.js); the development server keeps the full maps, so a glyph named while it
// runs shows at once.
const { writeGlyphSubsets } = require('./scripts/glyphSubsets');
const exporting = process.argv.includes('export');
const glyphMaps = exporting
  ? new Map(
      writeGlyphSubsets(path.join(__dirname, 'src'), path.join(__dirname, '.expo/glyph-subsets')).map(
        ({ full, cut }) => [full, cut],
      ),
    )
  : new Map();

const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'immer' && platform === 'web') return { type: 'sourceFile', filePath: immerModule };
  const resolution = (resolve ?? context.resolveRequest)(context, moduleName, platform);
  const cut = resolution.type === 'sourceFile' ? glyphMaps.get(resolution.filePath) : undefined;
  return cut ? { type: 'sourceFile', filePath: cut } : resolution;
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
