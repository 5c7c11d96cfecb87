// Files the web build serves from its own origin, copied into the served folder at install:
// - the Lottie web player's WebAssembly (the default is a public CDN, which an offline machine
//   cannot reach);
// - the brand fonts, at fixed addresses that the page preloads (public/index.html).
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { BRAND_FONT_FILES } from '../src/ui-kit/fonts/fontFileNames';
import { root } from './processes';

const publicDir = join(root, 'public');
mkdirSync(join(publicDir, 'fonts'), { recursive: true });
copyFileSync(
  join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
  join(publicDir, 'dotlottie-player.wasm'),
);
for (const file of BRAND_FONT_FILES) {
  copyFileSync(join(root, 'assets/fonts', file), join(publicDir, 'fonts', file));
}
