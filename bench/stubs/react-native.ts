// React Native under plain Node, for timing the store's modules: the few helpers they read, and an
// inert stand-in for anything else a module touches as it loads (a style sheet, an animated view).
type Inert = ((...args: unknown[]) => Inert) & { [key: string]: Inert };

const inert: Inert = new Proxy((() => inert) as Inert, {
  get: (_target, key) => (key === Symbol.toPrimitive ? () => '' : inert),
  apply: () => inert,
  construct: () => inert,
});

const helpers: Record<string, unknown> = {
  Platform: { OS: 'web', select: <T>(choices: { web?: T; default?: T }) => choices.web ?? choices.default },
  Dimensions: { get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }), addEventListener: () => inert },
  StyleSheet: { create: <T>(styles: T) => styles, flatten: <T>(style: T) => style, absoluteFill: {}, hairlineWidth: 1 },
};

// Every module reaches React Native through this stand-in (scripts/bench.ts maps the name to it).
module.exports = new Proxy(helpers, {
  get: (target, key) => (typeof key === 'string' && key in target ? target[key] : inert),
});
