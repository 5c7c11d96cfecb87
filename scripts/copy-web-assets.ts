// The Lottie web player loads its WebAssembly from the page's own origin (the default is a public CDN,
// which an offline machine cannot reach), so the file is copied into the served folder at install.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './processes';

const publicDir = join(root, 'public');
mkdirSync(publicDir, { recursive: true });
copyFileSync(
  join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
  join(publicDir, 'dotlottie-player.wasm'),
);
