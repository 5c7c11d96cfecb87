// Renders the app's bitmap icons from our own vector drawings. Run with `npx tsx scripts/render-bitmap-icons.ts`
// after changing a drawing; the PNG files it writes are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import {
  bulbPath,
  circlePath,
  crossPath,
  FLAME_BOWL,
  FLAME_TONGUE,
  flamePath,
  mapPath,
  poundPath,
  roundRectPath,
  spannerPath,
  tickPath,
} from '../src/components/Icons/shapes';
import { root } from './processes';

/**
 * Turns tables of drawing functions into PNG files. The helpers return pieces of SVG markup that
 * are joined as strings, and a later piece is painted over an earlier one. `render` gives a
 * drawing its width in units, wraps the markup in an SVG element, rasterises it and writes the
 * file under the repository's root. The icons are rendered first at an enlarged size, then the two
 * logo flames at one pixel a unit. The flame files are read back at the end to build the embedded
 * JSON, so that step must follow their rendering.
 */
const fonts = [
  'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
].map((file) => join(root, file));

const BLUE = '#005EB8';
const SLATE = '#333F48';
const GREY = '#C3C6C8';
const RED = '#E4002B';
const GREEN = '#2EA836';
const YELLOW = '#FFD500';
const CYAN = '#0099FF';

// Drawings are laid out 100 units high and 100 × ratio wide.
type Drawing = { file: string; width: number; height: number; draw: (w: number) => string };

/**
 * With the even-odd rule, a shape inside another in the same `d` becomes a hole, and overlapping
 * parts cancel out. Join shapes into one path only when they lie apart or a hole is wanted.
 * `extra` goes in as raw attributes.
 */
const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}" fill-rule="evenodd" ${extra}/>`;
/**
 * The content is not escaped, so callers can pass a character reference such as `&#xf1f0;`, but a
 * bare `&` or `<` would break the SVG. The default font is left out when `extra` names one,
 * because XML refuses the same attribute twice on an element.
 */
const text = (x: number, y: number, size: number, fill: string, content: string, extra = '') =>
  `<text x="${x}" y="${y}" ${extra.includes('font-family') ? '' : 'font-family="Open Sans"'} font-size="${size}" fill="${fill}" ${extra}>${content}</text>`;
/**
 * A vertical gradient runs from `from` at the bottom to `to` at the top; the other kind runs from
 * left to right. The ends are fractions of the painted shape's own box, so shapes of different
 * sizes each get the full range of colour.
 */
const gradient = (id: string, from: string, to: string, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="${vertical ? 1 : 0}" x2="${vertical ? 0 : 1}" y2="0">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * The sizes are fractions of `r`, so a badge keeps its look at any scale. Half of the white
 * outline lies outside the circle, which makes the badge reach 1.06 × r: 23.3 units for a radius
 * of 22. Leave that much room at the canvas edge.
 */
const badge = (cx: number, cy: number, r: number, kind: 'tick' | 'error' | 'cross') => {
  const colour = kind === 'tick' ? GREEN : RED;
  // The error mark is a bar and a dot in one path. The bar stops 0.15 × r below the centre and the
  // dot starts 0.31 × r below it, so the two never overlap and cancel out.
  const mark =
    kind === 'tick'
      ? path(tickPath(cx, cy + r * 0.05, r * 1.1), '#fff')
      : kind === 'cross'
        ? path(crossPath(cx, cy, r * 0.9), '#fff')
        : path(
            roundRectPath(cx - r * 0.12, cy - r * 0.6, r * 0.24, r * 0.75, r * 0.1) +
              circlePath(cx, cy + r * 0.45, r * 0.14),
            '#fff',
          );
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" stroke="#fff" stroke-width="${r * 0.12}"/>${mark}`;
};

/**
 * The two feet hang below the body by 0.12 × h, so the whole boiler is 1.12 × h high. With y at 3
 * and h at 84 it ends at about 97, just inside the 100 units.
 */
const boiler = (x: number, y: number, w: number, h: number) =>
  path(roundRectPath(x, y, w, h, w * 0.08), '#F4F5F6', `stroke="${SLATE}" stroke-width="${w * 0.04}"`) +
  path(roundRectPath(x + w * 0.15, y + h * 0.62, w * 0.7, h * 0.16, w * 0.04), SLATE) +
  path(circlePath(x + w * 0.3, y + h * 0.7, w * 0.04) + circlePath(x + w * 0.7, y + h * 0.7, w * 0.04), '#fff') +
  path(flamePath(x + w / 2, y + h * 0.33, h * 0.3), BLUE) +
  path(
    `M${x + w * 0.25} ${y + h}h${w * 0.08}v${h * 0.12}h-${w * 0.08}Z M${x + w * 0.67} ${y + h}h${w * 0.08}v${h * 0.12}h-${w * 0.08}Z`,
    GREY,
  );

const calendar = (x: number, y: number, w: number, h: number) => {
  const cells: string[] = [];
  // The columns are 0.21 × w apart and 0.17 × w wide, so the fourth ends at 0.1 + 0.63 + 0.17 =
  // 0.9 of the width, leaving the same margin as on the left. The third row ends at 0.88 of the
  // height.
  for (let row = 0; row < 3; row += 1)
    for (let column = 0; column < 4; column += 1)
      cells.push(
        roundRectPath(x + w * (0.1 + column * 0.21), y + h * (0.42 + row * 0.17), w * 0.17, h * 0.12, w * 0.02),
      );
  // The sheet starts 0.08 × h down while the two rings start at `y`, so the rings stand out above
  // it. They come after the blue band because they also cross it.
  return (
    path(
      roundRectPath(x, y + h * 0.08, w, h * 0.92, w * 0.08),
      '#fff',
      `stroke="${SLATE}" stroke-width="${w * 0.03}"`,
    ) +
    path(
      `M${x + w * 0.08} ${y + h * 0.08}H${x + w * 0.92}A${w * 0.08} ${w * 0.08} 0 0 1 ${x + w} ${y + h * 0.16}V${y + h * 0.3}H${x}V${y + h * 0.16}A${w * 0.08} ${w * 0.08} 0 0 1 ${x + w * 0.08} ${y + h * 0.08}Z`,
      BLUE,
    ) +
    path(
      roundRectPath(x + w * 0.22, y, w * 0.08, h * 0.18, w * 0.04) +
        roundRectPath(x + w * 0.7, y, w * 0.08, h * 0.18, w * 0.04),
      SLATE,
    ) +
    path(cells.join(''), GREY)
  );
};

/**
 * The one-unit inset leaves a thin clear edge around the card, and room for the outline one caller
 * adds.
 */
const card = (w: number, colour: string) => path(roundRectPath(1, 1, w - 2, 98, 9), colour);
/**
 * The mark is a glyph of the icon font, so `extra` has to name FontAwesome; the caption below it
 * falls back to Open Sans.
 */
const visa = (w: number, caption: string) =>
  card(w, '#1A1F71') +
  text(w / 2, 62, 44, '#fff', '&#xf1f0;', 'font-family="FontAwesome" text-anchor="middle"') +
  text(w / 2, 88, 15, '#F7B600', caption, 'font-weight="bold" text-anchor="middle"');

/**
 * Both parts get the same scale and offset, which keeps the tongue and the bowl fitted to each
 * other.
 */
const flame80 = (fillTongue: string, fillBowl: string, x: number, y: number, scale: number) =>
  path(mapPath(FLAME_TONGUE, scale, scale, x, y), fillTongue) + path(mapPath(FLAME_BOWL, scale, scale, x, y), fillBowl);

/**
 * The whole shield is painted in `from`, then its right half, from x = 53 on, is covered in `to`.
 * The door is a second shape in the house's path, so the even-odd rule cuts it out and the
 * shield's colour shows through. At a scale of 0.6 a shield is about 63 units wide.
 */
const shield = (x: number, from: string, to: string, band: string) =>
  path(
    mapPath('M53 0.5L105.5 20L105.5 60C105.5 95 82 118 53 130.5C24 118 0.5 95 0.5 60L0.5 20Z', 0.6, 0.6, x, 11),
    from,
  ) +
  path(mapPath('M53 0.5L105.5 20L105.5 60C105.5 95 82 118 53 130.5Z', 0.6, 0.6, x, 11), to) +
  path(mapPath('M53 46L72.5 62L72.5 90L33.5 90L33.5 62Z M48 77L58 77L58 90L48 90Z', 0.6, 0.6, x, 11), '#fff') +
  path(
    mapPath('M22 41C31 30 42 25 53 25C64 25 75 30 84 41L79 43C71 35 62 31 53 31C44 31 35 35 27 43Z', 0.6, 0.6, x, 11),
    band,
  );

/**
 * The quotient of the two numbers sets the drawing's shape. The height also sets the enlargement,
 * so doubling both can change the pixel size of the file.
 */
const ratio = (a: number, b: number) => ({ width: a, height: b });

// The fuel pictures sit white on the home screen's gradient: a white disc with the fuel's mark in blue.
const fuelDisc = (cx: number, r: number, mark: string) =>
  `<circle cx="${cx}" cy="50" r="${r}" fill="#fff"/>` + path(mark, BLUE);
/**
 * The flame's size follows the disc: 57.5 units for the default radius of 46, in a disc 92 across.
 */
const gasDisc = (cx: number, r = 46) => fuelDisc(cx, r, flamePath(cx, 50, r * 1.25));
const electricityDisc = (cx: number, r = 46) => fuelDisc(cx, r, bulbPath(cx, 50, r * 1.35));

// A chevron drawn as one stroke, pointing right, up or down, on a 100-unit square.
const chevronPoints: Record<'right' | 'up' | 'down', string> = {
  right: 'M34 14L70 50L34 86',
  up: 'M14 68L50 32L86 68',
  down: 'M14 32L50 68L86 32',
};
/**
 * The round ends and joins reach 7 units past the points, half of the stroke's width. Points that
 * run from 14 to 86 therefore fill 7 to 93 and stay within the square.
 */
const chevron = (direction: 'right' | 'up' | 'down', colour: string) =>
  `<path d="${chevronPoints[direction]}" fill="none" stroke="${colour}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`;
const icons = 'src/components/Icons/pngIcons';

/**
 * Each `draw` receives the canvas width in units, 100 × width / height. Parts placed from `w`
 * follow the right edge when a ratio changes, while parts with plain numbers stay where they are.
 */
const drawings: Drawing[] = [
  { file: 'assets/images/icons/electricity_icon.png', ...ratio(123, 69), draw: (w) => electricityDisc(w / 2) },
  { file: 'assets/images/icons/gas_icon.png', ...ratio(123, 69), draw: (w) => gasDisc(w / 2) },
  {
    file: 'assets/images/icons/combined_icon.png',
    ...ratio(123, 69),
    // Here w is about 178, so the centres lie near 45 and 133. With a radius of 42 the discs keep
    // 4 units between them and about 3 at each side.
    draw: (w) => gasDisc(w / 2 - 44, 42) + electricityDisc(w / 2 + 44, 42),
  },
  { file: 'assets/images/icons/chevron.png', ...ratio(1, 1), draw: () => chevron('right', SLATE) },
  { file: 'assets/images/icons/chevron_up.png', ...ratio(1, 1), draw: () => chevron('up', CYAN) },
  { file: 'assets/images/icons/chevron_down.png', ...ratio(1, 1), draw: () => chevron('down', CYAN) },
  { file: 'assets/images/icons/chevron_link.png', ...ratio(1, 1), draw: () => chevron('right', CYAN) },
  {
    file: `${icons}/Alert/Alert.png`,
    ...ratio(7, 10),
    // The post comes first so that the triangle, whose base is at 62, hides the post's top end at
    // 55.
    draw: (w) =>
      path(roundRectPath(w / 2 - 3, 55, 6, 44, 3), GREY) +
      path(`M${w / 2} 4L${w - 2} 62H2Z`, YELLOW, `stroke="${SLATE}" stroke-width="3" stroke-linejoin="round"`) +
      path(roundRectPath(w / 2 - 3.5, 22, 7, 24, 3) + circlePath(w / 2, 53, 4), SLATE),
  },
  { file: 'assets/images/icons/services/Boiler.png', ...ratio(83, 103), draw: (w) => boiler(4, 3, w - 8, 84) },
  {
    file: `${icons}/BoilerCheck/Boiler_check.png`,
    ...ratio(61, 76),
    // The canvas is about 80.3 units wide and the badge with its outline ends near 80.1. A larger
    // radius would be cut off unless its centre moved left.
    draw: (w) => boiler(3, 3, w - 14, 84) + badge(w - 15, 80, 14, 'tick'),
  },
  { file: `${icons}/Calendar/Calendar.png`, ...ratio(63, 73), draw: (w) => calendar(3, 3, w - 6, 94) },
  {
    file: `${icons}/CalendarCheck/Calendar_check.png`,
    ...ratio(76, 87),
    draw: (w) => calendar(3, 3, w - 14, 86) + badge(w - 17, 80, 15, 'tick'),
  },
  {
    file: 'assets/images/services/no_services_customer_icon.png',
    ...ratio(119, 165),
    draw: (w) =>
      path(`M${w / 2} 12L${w - 4} 45V92H4V45Z`, '#fff', `stroke="${SLATE}" stroke-width="3" stroke-linejoin="round"`) +
      path(spannerPath(w / 2, 64, 30), GREY) +
      `<circle cx="${w / 2}" cy="64" r="20" fill="none" stroke="${RED}" stroke-width="4"/>` +
      path(`M${w / 2 - 14} 50L${w / 2 + 17} 81L${w / 2 + 14} 78L${w / 2 - 17} 47Z`, RED),
  },
  {
    file: `${icons}/ErrorBoiler/Error_icon.png`,
    ...ratio(128, 159),
    draw: (w) => boiler(3, 3, w - 16, 84) + badge(w - 17, 80, 16, 'error'),
  },
  {
    file: `${icons}/ErrorTime/Error_time.png`,
    ...ratio(4, 3),
    // The clock has a fixed place on the left while the badge is placed from the right edge. At w
    // = 133 the badge starts near x = 84 and covers part of the clock's rim.
    draw: (w) =>
      `<circle cx="52" cy="50" r="44" fill="#fff" stroke="${SLATE}" stroke-width="5"/>` +
      path('M49.5 18H54.5V52H49.5Z M50 48L74 62L71.5 66.5L47.5 52.5Z', SLATE) +
      badge(w - 26, 72, 22, 'error'),
  },
  {
    file: `${icons}/CalendarError/Calendar_error.png`,
    ...ratio(30, 23),
    // The calendar keeps a fixed width of 86 on a canvas of about 130, and the badge overlaps its
    // lower right corner.
    draw: (w) => calendar(12, 3, 86, 94) + badge(w - 26, 72, 22, 'error'),
  },
  {
    file: `${icons}/NonEnergyCustomer/meter.png`,
    ...ratio(5, 4),
    // At w = 125 the five digits are 13.8 apart and 9.8 wide, so they run from 28 to 93, inside
    // the dark window that spans 22 to 103. Both are measured from `w`, so they widen together.
    draw: (w) =>
      path(roundRectPath(8, 4, w - 16, 92, 8), '#F4F5F6', `stroke="${SLATE}" stroke-width="4"`) +
      path(roundRectPath(22, 16, w - 44, 28, 4), SLATE) +
      [0, 1, 2, 3, 4]
        .map((i) => path(roundRectPath(28 + i * ((w - 56) / 5), 21, (w - 56) / 5 - 4, 18, 2), '#8FD400'))
        .join('') +
      `<circle cx="${w / 2}" cy="70" r="14" fill="${BLUE}"/>`,
  },
  {
    file: 'assets/images/billing/nobilling.png',
    ...ratio(147, 113),
    // The text lines and the pound sign share one path, so they have to stay apart. The disc and
    // its bar come last, because they cover the bill's lower right part.
    draw: (w) =>
      path(
        `M${w / 2 - 26} 8H${w / 2 + 16}L${w / 2 + 28} 20V92H${w / 2 - 26}Z`,
        '#fff',
        `stroke="${SLATE}" stroke-width="3"`,
      ) +
      path(
        roundRectPath(w / 2 - 18, 26, 30, 4, 2) +
          roundRectPath(w / 2 - 18, 36, 38, 4, 2) +
          poundPath(w / 2 + 1, 66, 30),
        GREY,
      ) +
      `<circle cx="${w / 2 + 34}" cy="76" r="16" fill="#fff" stroke="${SLATE}" stroke-width="3"/>` +
      path(`M${w / 2 + 23} 65L${w / 2 + 45} 87L${w / 2 + 43} 89L${w / 2 + 21} 67Z`, SLATE),
  },
  {
    file: 'assets/images/icons/ibicons/Gas.png',
    ...ratio(12, 19),
    // The light flame is painted second; in the other order the larger blue one would cover it.
    draw: (w) => path(flamePath(w / 2, 50, 92), BLUE) + path(flamePath(w / 2, 70, 40), '#00B9F0'),
  },
  {
    file: 'assets/images/icons/ibicons/Electricity.png',
    ...ratio(30, 41),
    // The bolt is laid out on a width of 73, which `w / 73` fits to the canvas. At this ratio w is
    // 73.2, so the points hardly move.
    draw: (w) =>
      path(
        mapPath('M44 0L4 56L32 56L22 100L68 38L40 38L52 0Z', w / 73, 1),
        YELLOW,
        // Outlined in slate: the yellow alone reads on a white card at 1.4:1.
        `stroke="${SLATE}" stroke-width="6" stroke-linejoin="round"`,
      ),
  },
  {
    file: 'assets/images/icons/ibicons/Plumbing.png',
    ...ratio(4, 5),
    // These coordinates do not use the width. They reach x = 76 on a canvas of 80, so a narrower
    // ratio would need a new drawing.
    draw: () =>
      path('M14 22H48V12H56V22H66A10 10 0 0 1 76 32V52H60V38H14Z M26 6H42V12H26Z', SLATE) +
      path('M68 62C72 72 76 78 76 84A8 8 0 0 1 60 84C60 78 64 72 68 62Z', '#00A9E6'),
  },
  {
    file: `${icons}/CardValidationError/card_validation_error.png`,
    ...ratio(5, 4),
    // The dark stripe ends at w - 26, which is also the card's right edge: 4 + (w - 30). Change
    // the two together.
    draw: (w) =>
      path(roundRectPath(4, 14, w - 30, 66, 7), BLUE) +
      path('M4 26H' + (w - 26) + 'V38H4Z', SLATE) +
      path(roundRectPath(14, 56, 26, 8, 3), '#fff') +
      badge(w - 26, 72, 22, 'error'),
  },
  { file: `${icons}/PaymentCards/visa-debit.png`, ...ratio(59, 35), draw: (w) => visa(w, 'DEBIT') },
  { file: `${icons}/PaymentCards/visa-credit.png`, ...ratio(59, 35), draw: (w) => visa(w, 'CREDIT') },
  { file: `${icons}/PaymentCards/visa-electron.png`, ...ratio(59, 35), draw: (w) => visa(w, 'ELECTRON') },
  {
    file: `${icons}/PaymentCards/mastercard.png`,
    ...ratio(59, 35),
    draw: (w) =>
      card(w, '#1E1E1E') + text(w / 2, 66, 50, '#fff', '&#xf1f1;', 'font-family="FontAwesome" text-anchor="middle"'),
  },
  {
    file: `${icons}/PaymentCards/maestro.png`,
    ...ratio(59, 35),
    // A white card would vanish on a white ground, so a grey outline is added with no fill. The
    // discs' centres are 30 apart with radii of 24, giving an overlap of 18 in which the first
    // shows faintly through the second.
    draw: (w) =>
      card(w, '#fff') +
      path(roundRectPath(1, 1, w - 2, 98, 9), 'none', `stroke="${GREY}" stroke-width="2"`) +
      `<circle cx="${w / 2 - 15}" cy="42" r="24" fill="#0099DF"/><circle cx="${w / 2 + 15}" cy="42" r="24" fill="${RED}" fill-opacity="0.85"/>` +
      text(w / 2, 88, 17, SLATE, 'maestro', 'font-weight="bold" text-anchor="middle"'),
  },
  {
    file: 'assets/images/icons/payments/PaymentSuccess.png',
    ...ratio(4, 5),
    // The torn edge takes some points from the left, some from `w` and one from the middle. Its
    // teeth are all 10 wide only at w = 80, which the 4:5 ratio gives; another ratio would make
    // them uneven.
    draw: (w) =>
      path(
        `M10 6H${w - 10}V94L${w - 20} 88L${w - 30} 94L${w / 2} 88L30 94L20 88L10 94Z`,
        '#fff',
        `stroke="${SLATE}" stroke-width="2.5"`,
      ) +
      path(roundRectPath(20, 16, w - 40, 5, 2.5) + roundRectPath(20, 27, w - 52, 5, 2.5), GREY) +
      badge(w / 2, 60, 18, 'tick'),
  },
  {
    file: 'assets/images/icons/payments/PaymentFailure.png',
    ...ratio(4, 5),
    // The paper and its lines repeat those of the success picture, and only the badge differs. A
    // change to one paper has to be made in both to keep them a pair.
    draw: (w) =>
      path(
        `M10 6H${w - 10}V94L${w - 20} 88L${w - 30} 94L${w / 2} 88L30 94L20 88L10 94Z`,
        '#fff',
        `stroke="${SLATE}" stroke-width="2.5"`,
      ) +
      path(roundRectPath(20, 16, w - 40, 5, 2.5) + roundRectPath(20, 27, w - 52, 5, 2.5), GREY) +
      badge(w / 2, 60, 18, 'cross'),
  },
  // The payment amount's fuel pictures stand on its blue page: white, so they read (4.7:1; the
  // brand blue on it gave 1.4:1).
  {
    file: 'assets/images/icons/payments/Gas.png',
    ...ratio(27, 40),
    draw: (w) => path(flamePath(w / 2, 50, 96), '#fff'),
  },
  {
    file: 'assets/images/icons/payments/Electricity.png',
    ...ratio(27, 40),
    draw: (w) => path(bulbPath(w / 2, 50, 98), '#fff'),
  },
  {
    file: 'assets/images/icons/payments/Energy.png',
    ...ratio(62, 41),
    // The two marks are centred at 0.28 and 0.72 of the width, the same distance from the middle.
    draw: (w) => path(flamePath(w * 0.28, 50, 94), '#fff') + path(bulbPath(w * 0.72, 50, 96), '#fff'),
  },
  {
    file: `${icons}/Document/Document.png`,
    ...ratio(1, 1),
    draw: () =>
      path('M20 4H62L82 24V96H20Z', '#fff', `stroke="${BLUE}" stroke-width="5" stroke-linejoin="round"`) +
      path('M62 4V24H82', 'none', `stroke="${BLUE}" stroke-width="5" stroke-linejoin="round"`) +
      path(
        roundRectPath(32, 42, 26, 5, 2.5) + roundRectPath(32, 56, 36, 5, 2.5) + roundRectPath(32, 70, 42, 5, 2.5),
        BLUE,
      ),
  },
  {
    file: 'assets/images/service-sales/Group.png',
    ...ratio(347, 159),
    // The gradients must be in the same SVG as the shields that name them by id. The shields are
    // 50 units apart but about 63 wide, so each covers the right edge of the one before. The last
    // uses one gradient for both halves and so shows no fold.
    draw: () =>
      `<defs>${gradient('g1', '#004A3B', '#5AB862')}${gradient('g1r', '#014A3B', '#459E59')}${gradient('g2', '#FF7F00', '#FFB200')}${gradient('g2r', '#FF7A00', '#FFE300')}` +
      `${gradient('g3', '#004375', '#00A3E1')}${gradient('g3r', '#004D85', '#00A9E6')}${gradient('g4', '#8B0304', '#EE3124')}${gradient('band', '#FF7A00', '#FFE300')}${gradient('bandRed', '#8B0304', '#EE3124', false)}</defs>` +
      shield(2, 'url(#g1)', 'url(#g1r)', 'url(#band)') +
      shield(52, 'url(#g2)', 'url(#g2r)', 'url(#bandRed)') +
      shield(102, 'url(#g3)', 'url(#g3r)', 'url(#band)') +
      shield(152, 'url(#g4)', 'url(#g4)', 'url(#band)'),
  },
];

// The Home tab's flame: a grey one that fades into the coloured one.
const logoFlames: Drawing[] = [
  {
    file: 'assets/images/lottie/logo/images/img_0.png',
    width: 86,
    height: 74,
    // The offset and scale match those of the coloured flame, so one lies exactly over the other
    // during the fade.
    draw: () => flame80('#B1B4B6', '#C8CACC', 3, -3.5, 1),
  },
  {
    file: 'assets/images/lottie/logo/images/img_1.png',
    width: 86,
    height: 74,
    draw: () =>
      `<defs><linearGradient id="t" x1="1" y1="1" x2="0.4" y2="0"><stop offset="0" stop-color="#01A7E8"/><stop offset="1" stop-color="#002D6E"/></linearGradient>` +
      `<linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#C0D540"/><stop offset="1" stop-color="#429321"/></linearGradient></defs>` +
      flame80('url(#t)', 'url(#b)', 3, -3.5, 1),
  },
];

/**
 * `pixelsPerUnit` multiplies the entry's width and height, not the 100-unit grid. A 123 × 69 entry
 * gets round(300 / 69) = 4, so its file is 492 × 276 pixels for a view of about 178 × 100 units.
 * The caller's lower limit of 1 matters for heights above 600, where rounding would give 0.
 */
const render = ({ file, width, height, draw }: Drawing, pixelsPerUnit: number) => {
  const designWidth = (100 * width) / height;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * pixelsPerUnit}" height="${height * pixelsPerUnit}" ` +
    `viewBox="0 0 ${designWidth} 100">${draw(designWidth)}</svg>`;
  // System fonts are turned off, so text can use only the listed files and does not depend on the
  // fonts installed on the machine.
  const png = new Resvg(svg, { font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Open Sans' } })
    .render()
    .asPng();
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  return target;
};

// About 300 pixels high: sharp at three device pixels a point for the sizes the screens use.
for (const drawing of drawings) console.log(render(drawing, Math.max(1, Math.round(300 / drawing.height))));
// The browser player cannot read the phone's asset folders, so the flames also travel as embedded data.
const embedded = Object.fromEntries(
  logoFlames.map((flame) => {
    // The flame is written first and then read back, so the embedded bytes are those of the PNG.
    // The bare file name is the key, so two flames with the same name in different folders would
    // replace each other.
    const target = render(flame, 1);
    return [basename(target), `data:image/png;base64,${readFileSync(target).toString('base64')}`];
  }),
);
writeFileSync(join(root, 'assets/images/lottie/logo/embedded.json'), `${JSON.stringify(embedded, null, 2)}\n`);
