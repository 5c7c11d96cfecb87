// The app's brand faces as the web build registers them (src/ui-kit/fonts/brandFonts.ts), for the
// browser stand-ins of the phone's own dialogs and sheets, which are drawn in the page.

/** The regular face, as a CSS font family list. */
export const BRAND_REGULAR = '"QLFlame Web_regular", sans-serif';
/** The bold face, as a CSS font family list: drawn at its own weight, not made bolder. */
export const BRAND_BOLD = '"QLFlame Web_bold", sans-serif';
