/** The brand font files, in assets/fonts; the web build serves them under /fonts/. */
export const BRAND_FONT_FILES = ['OpenSans_300Light.ttf', 'OpenSans_400Regular.ttf', 'OpenSans_700Bold.ttf'] as const;
