export { colors } from './colors';
export type { AppColors } from './colors';
export { theme, themeConstants } from './theme';
