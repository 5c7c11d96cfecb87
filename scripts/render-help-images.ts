// Renders the help answers' pictures (the smart-meter monitor's screens, step by step, and a usage
// chart) from our own drawings. Run with `npx tsx scripts/render-help-images.ts` after changing a
// drawing; the PNG files it writes are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { root } from './processes';

/**
 * Draws the help pictures as SVG and writes each as a PNG named after its key. Except for the
 * yearly chart, a picture is a screen's markup passed to `monitor`, which puts it into the
 * device's frame with its lights and buttons. The screen helpers work in the screen's own 240 ×
 * 118 units and know nothing of the frame around it. `render` then wraps the result, enlarges it
 * three times and saves it.
 */
const fonts = [
  'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
].map((file) => join(root, file));

const SLATE = '#333F48';
const SCREEN = '#0A2740';
const CYAN = '#00B1EA';
const WHITE = '#FFFFFF';
const GREEN = '#2EA836';
const AMBER = '#FFB000';
const RED = '#E4002B';
const BODY = '#F4F5F6';
const DIM = '#6C8799';

/**
 * The canvas for pictures that give no size of their own. The monitor's fixed coordinates are laid
 * out for it, so changing these numbers alone would crop or shift the device.
 */
const WIDTH = 300;
const HEIGHT = 200;

/**
 * The ampersand has to be replaced first; otherwise the `&lt;` made from a `<` would turn into
 * `&amp;lt;`. Quotes are left alone, so the result suits text between tags, not attribute values.
 */
const escape = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const text = (x: number, y: number, size: number, fill: string, content: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="Open Sans" font-size="${size}" fill="${fill}" ${extra}>${escape(content)}</text>`;

const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;

type Button = 'home' | 'menu' | 'up' | 'down' | 'ok';
const BUTTONS: Button[] = ['home', 'menu', 'up', 'down', 'ok'];

// Each button's mark, drawn on a disc 11 units across around (cx, cy).
const mark = (button: Button, cx: number, cy: number, colour: string) => {
  const stroke = `fill="none" stroke="${colour}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"`;
  // There is a case for each button and no default. A button added to the row without a case here
  // would put the word "undefined" into the markup.
  switch (button) {
    case 'home':
      return `<path d="M${cx - 6} ${cy}L${cx} ${cy - 6}L${cx + 6} ${cy}M${cx - 4} ${cy - 1}V${cy + 5}H${cx + 4}V${cy - 1}" ${stroke}/>`;
    case 'menu':
      return `<path d="M${cx - 6} ${cy - 4}H${cx + 6}M${cx - 6} ${cy}H${cx + 6}M${cx - 6} ${cy + 4}H${cx + 6}" ${stroke}/>`;
    case 'up':
      return `<path d="M${cx - 5} ${cy + 3}L${cx} ${cy - 3}L${cx + 5} ${cy + 3}" ${stroke}/>`;
    case 'down':
      return `<path d="M${cx - 5} ${cy - 3}L${cx} ${cy + 3}L${cx + 5} ${cy - 3}" ${stroke}/>`;
    case 'ok':
      // The y of a text is its baseline, so 4 units below the centre puts the capitals about in
      // the middle of the disc.
      return text(cx, cy + 4, 11, colour, 'OK', 'font-weight="bold" text-anchor="middle"');
  }
};

/** The monitor: its body, the screen drawn by `screen`, the three lights and the row of buttons. */
const monitor = (screen: string, options: { pressed?: Button; lights?: number } = {}) => {
  const lights = [GREEN, AMBER, RED]
    .map((colour, index) => {
      // `lights` counts from the left: 1, the default, lights green alone and 2 adds amber. A
      // count of 0 is kept and leaves all three grey.
      const lit = index < (options.lights ?? 1);
      return `<circle cx="${126 + index * 24}" cy="20" r="6" fill="${lit ? colour : '#D5D8DA'}"/>`;
    })
    .join('');
  const buttons = BUTTONS.map((button, index) => {
    // The centres run from 70 to 230 in steps of 40, which puts the five buttons evenly around the
    // middle, 150.
    const cx = 70 + index * 40;
    const pressed = options.pressed === button;
    const disc = `<circle cx="${cx}" cy="174" r="13" fill="${pressed ? CYAN : WHITE}" stroke="${SLATE}" stroke-width="2"/>`;
    // The ring reaches 19.25 units from the centre. That clears the screen above, the body's edge
    // below and the neighbouring discs.
    const ring = pressed ? `<circle cx="${cx}" cy="174" r="18" fill="none" stroke="${CYAN}" stroke-width="2.5"/>` : '';
    return ring + disc + mark(button, cx, 174, pressed ? WHITE : SLATE);
  }).join('');
  // The shift in the group must match the corner of the screen's rectangle. Nothing clips the
  // screen's markup, so a part drawn outside 240 × 118 would show on the body.
  return (
    rect(10, 4, 280, 192, 18, BODY, `stroke="${SLATE}" stroke-width="3"`) +
    lights +
    rect(30, 34, 240, 118, 8, SCREEN) +
    `<g transform="translate(30 34)">${screen}</g>` +
    buttons
  );
};

// What the screen shows; its area is 240 × 118 units.
const heading = (title: string) => text(120, 22, 14, CYAN, title, 'font-weight="bold" text-anchor="middle"');

/** A list with one entry chosen, as the monitor's menus show them. */
const list = (title: string, entries: string[], chosen: number) =>
  heading(title) +
  entries
    .map((entry, index) => {
      // Rows are 21 units apart and the chosen bar is 20 high. A fourth entry ends at 113, inside
      // the 118 available; a fifth would run past the screen. `chosen` counts from 0.
      const y = 30 + index * 21;
      const picked = index === chosen;
      return (
        (picked ? rect(16, y, 208, 20, 4, CYAN) : '') +
        text(28, y + 15, 13, picked ? SCREEN : WHITE, entry, picked ? 'font-weight="bold"' : '')
      );
    })
    .join('');

const big = (title: string, value: string, caption: string) =>
  heading(title) +
  text(120, 70, 32, WHITE, value, 'font-weight="bold" text-anchor="middle"') +
  text(120, 96, 12, DIM, caption, 'text-anchor="middle"');

const bars = (values: number[], x: number, y: number, w: number, h: number, colour: string, chosen?: number) => {
  const step = w / values.length;
  // The largest value fills the full height and the others follow in proportion: with 9.4 at 66
  // units, 4.6 gets about 32. At least one value must be above zero, as the largest is the
  // divisor.
  const top = Math.max(...values);
  return values
    .map((value, index) => {
      const barHeight = (value / top) * h;
      const fill = index === chosen ? CYAN : colour;
      // SVG's y grows downwards, so a bar starts at the base line less its height. The gaps of
      // 0.15 at both sides centre it in its step.
      return rect(x + index * step + step * 0.15, y + h - barHeight, step * 0.7, barHeight, 2, fill);
    })
    .join('');
};

/**
 * The week starts on Monday: the fourth value, 9.4, is the one picture 17 highlights and names as
 * Thursday's. Change the caption along with it.
 */
const WEEK = [6.2, 7.8, 5.1, 9.4, 8.3, 4.6, 7.1];
const YEAR = [310, 290, 255, 190, 150, 120, 115, 125, 160, 215, 270, 305];

type Picture = { key: string; draw: () => string; width?: number; height?: number };

/**
 * The key becomes the file name, so it must be unique, or the later picture overwrites the earlier
 * one. The order here does not affect the files.
 */
const pictures: Picture[] = [
  // The tariff steps.
  { key: '1', draw: () => monitor(big('Now', '0.84 kW', 'Low use: 12p an hour'), { pressed: 'menu' }) },
  { key: '2', draw: () => monitor(list('Menu', ['Usage', 'Tariff', 'History', 'Settings'], 1), { pressed: 'ok' }) },
  { key: '3', draw: () => monitor(list('Tariff', ['Gas', 'Electricity'], 1), { pressed: 'ok' }) },
  {
    key: '4',
    // Labels start at 16 and values end at 224, which leaves equal margins on the 240-unit screen.
    draw: () =>
      monitor(
        heading('Electricity tariff') +
          text(16, 54, 12, DIM, 'Unit rate') +
          text(224, 54, 14, WHITE, '24.50p/kWh', 'font-weight="bold" text-anchor="end"') +
          text(16, 86, 12, DIM, 'Standing charge') +
          text(224, 86, 14, WHITE, '60.10p/day', 'font-weight="bold" text-anchor="end"'),
      ),
  },
  // The budget steps.
  { key: '8', draw: () => monitor(big('Now', '1.92 kW', 'Medium use: 29p an hour'), { pressed: 'menu', lights: 2 }) },
  { key: '9', draw: () => monitor(list('Menu', ['Usage', 'Tariff', 'History', 'Settings'], 3), { pressed: 'ok' }) },
  { key: '10', draw: () => monitor(list('Settings', ['Budget', 'Brightness', 'Sound'], 0), { pressed: 'ok' }) },
  { key: '11', draw: () => monitor(list('Budget', ['Gas', 'Electricity'], 0), { pressed: 'ok' }) },
  { key: '12', draw: () => monitor(list('Gas budget', ['Daily', 'Weekly', 'Monthly'], 1), { pressed: 'ok' }) },
  {
    key: '13',
    draw: () => monitor(big('Weekly gas budget', '£15.00', 'Use the arrows to change it'), { pressed: 'up' }),
  },
  { key: '14', draw: () => monitor(big('Weekly gas budget', '£12.50', 'Press OK to save'), { pressed: 'ok' }) },
  {
    key: '16',
    // The green part shows the amounts in the text: 7.20 / 12.50 is 0.576, and 0.576 × 208 is
    // about 120. New amounts need a new width.
    draw: () =>
      monitor(
        heading('This week') +
          rect(16, 44, 208, 14, 7, '#23435E') +
          rect(16, 44, 120, 14, 7, GREEN) +
          text(16, 80, 12, WHITE, '£7.20 of £12.50 used') +
          text(16, 100, 12, DIM, 'Press home to go back'),
        { pressed: 'home' },
      ),
  },
  // The history steps (the first is the tariff's first: the menu button from the home screen).
  { key: '15', draw: () => monitor(list('Menu', ['Usage', 'Tariff', 'History', 'Settings'], 2), { pressed: 'ok' }) },
  {
    key: '17',
    draw: () =>
      monitor(
        heading('History: week') +
          bars(WEEK, 18, 32, 204, 66, WHITE, 3) +
          text(120, 112, 11, DIM, 'Thursday: 9.4 kWh', 'text-anchor="middle"'),
        { pressed: 'down' },
      ),
  },
  // Single pictures: the lights, the credit balance and a year of use.
  {
    key: '18',
    draw: () =>
      monitor(
        heading('High use') +
          text(120, 70, 32, WHITE, '3.40 kW', 'font-weight="bold" text-anchor="middle"') +
          text(120, 96, 12, DIM, 'All three lights are on', 'text-anchor="middle"'),
        { lights: 3 },
      ),
  },
  { key: '19', draw: () => monitor(big('Balance', '£42.10', 'in credit')) },
  {
    key: 'graph',
    width: 320,
    height: 180,
    // Twelve bars over 270 units give steps of 22.5, and the letters use the same step plus a
    // half, so each stands under its bar. The bars end at 148, just above the axis at 150.
    draw: () => {
      const months = 'JFMAMJJASOND'.split('');
      return (
        rect(0, 0, 320, 180, 12, WHITE, `stroke="#D5D8DA" stroke-width="2"`) +
        text(20, 28, 14, SLATE, 'Your use over the year (kWh)', 'font-weight="bold"') +
        `<path d="M30 150H300" stroke="${SLATE}" stroke-width="1.5"/>` +
        bars(YEAR, 30, 44, 270, 104, CYAN) +
        months
          .map((month, index) => text(30 + (index + 0.5) * 22.5, 168, 11, SLATE, month, 'text-anchor="middle"'))
          .join('')
      );
    },
  },
];

// About 900 pixels wide: sharp at three device pixels a point across a phone's width.
const render = ({ key, draw, width = WIDTH, height = HEIGHT }: Picture) => {
  // The size grows by this factor while the view box stays in drawing units, so 300 × 200 becomes
  // 900 × 600 pixels and the chart 960 × 540.
  const scale = 3;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" ` +
    `viewBox="0 0 ${width} ${height}">${draw()}</svg>`;
  const png = new Resvg(svg, { font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Open Sans' } })
    .render()
    .asPng();
  const target = join(root, 'assets/images/help', `${key}.png`);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  return target;
};

// Pictures are written one after another, so if one fails, those before it are already replaced
// and those after it are not.
for (const picture of pictures) console.log(render(picture));
