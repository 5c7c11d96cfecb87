// Renders the Services hub's hero picture from our own drawing. Run with `npx tsx scripts/render-hub-hero.ts`
// after changing it; the PNG file it writes is committed.
//
// The drawing is laid out on the hub's hero box of a 375-point-wide phone, 511 points high. The hub
// shows it from 81 points down (the part above lies under the header, where the screen's own
// gradient shows) to about 405, where the notification card covers all but its edges: the moon, the
// hills and the house stand in that window, the sky starts in the gradient's blue and the ground ends
// in it, so the picture has no edge of its own against the page.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { root } from './processes';

const WIDTH = 375;
const HEIGHT = 511;
const SCALE = 3;

// The dark background's two ends (the palette's secondary gradient), top and bottom of the page.
const PAGE_TOP = '#0077C8';
const PAGE_BOTTOM = '#0071C0';

const stars = [
  [40, 118, 1.2],
  [96, 150, 0.9],
  [150, 104, 1.1],
  [205, 168, 0.8],
  [238, 122, 1.2],
  [338, 214, 0.9],
  [62, 226, 0.8],
  [178, 238, 1],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" fill-opacity="0.7"/>`)
  .join('');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH * SCALE}" height="${HEIGHT * SCALE}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${PAGE_TOP}"/>
    <stop offset="0.17" stop-color="${PAGE_TOP}"/>
    <stop offset="0.62" stop-color="#2A93DB"/>
  </linearGradient>
  <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#0B4F8C"/>
    <stop offset="0.45" stop-color="#0A5C9E"/>
    <stop offset="1" stop-color="${PAGE_BOTTOM}"/>
  </linearGradient>
</defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
${stars}
<circle cx="300" cy="160" r="30" fill="#ffffff" fill-opacity="0.35"/>
<circle cx="300" cy="160" r="22" fill="#ffffff" fill-opacity="0.35"/>
<path d="M0 318 C70 282 150 286 215 318 C265 342 320 320 375 292 L375 511 L0 511 Z" fill="#1478C0"/>
<path d="M0 356 C60 338 120 334 190 352 C260 370 320 362 375 336 L375 511 L0 511 Z" fill="url(#ground)"/>
<g transform="translate(70 300)">
  <path d="M0 22 L22 4 L44 22 Z" fill="#0A3D6B"/>
  <rect x="5" y="22" width="34" height="30" fill="#0A3D6B"/>
  <rect x="18" y="32" width="9" height="20" fill="#FFCC4D"/>
  <rect x="8" y="28" width="7" height="7" fill="#FFCC4D" fill-opacity="0.8"/>
  <rect x="30" y="28" width="7" height="7" fill="#FFCC4D" fill-opacity="0.8"/>
</g>
</svg>`;

const png = new Resvg(svg).render().asPng();
const target = join(root, 'assets/images/services/hub_hero.png');
writeFileSync(target, png);
console.log(target);
