// The few React Native helpers that the store's modules touch, for timing them under plain Node.
export const Platform = { OS: 'web', select: <T>(choices: { web?: T; default?: T }) => choices.web ?? choices.default };
export const Dimensions = { get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }) };
