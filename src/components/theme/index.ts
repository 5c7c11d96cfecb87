export { colors } from './colors';
export { theme, themeConstants } from './theme';
