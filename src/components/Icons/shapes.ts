// Path builders for the shapes several icons share.

const n = (value: number): string => String(Math.round(value * 1000) / 1000);

export const circlePath = (cx: number, cy: number, r: number): string =>
  `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;

export const roundRectPath = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h - r)}` +
  `A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}` +
  `V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`;

type Point = readonly [number, number];
type Segment = readonly ['M' | 'L', ...Point] | readonly ['C', ...Point, ...Point, ...Point] | readonly ['Z'];

/** Lays a unit-sized outline (centred on 0,0, height 1) out at a centre and a height. */
const place = (segments: readonly Segment[], cx: number, cy: number, size: number): string =>
  segments
    .map(([command, ...coords]) => {
      const placed = coords.map((value, index) => n(index % 2 === 0 ? cx + value * size : cy + value * size));
      return `${command}${placed.join(' ')}`;
    })
    .join('');

const pound: readonly Segment[] = [
  ['M', -0.33, 0.5],
  ['L', 0.35, 0.5],
  ['L', 0.35, 0.37],
  ['L', -0.08, 0.37],
  ['C', 0, 0.28, 0.02, 0.18, 0, 0.08],
  ['L', 0.2, 0.08],
  ['L', 0.2, -0.04],
  ['L', -0.03, -0.04],
  ['C', -0.05, -0.12, -0.06, -0.18, -0.06, -0.24],
  ['C', -0.06, -0.33, 0, -0.37, 0.07, -0.37],
  ['C', 0.14, -0.37, 0.19, -0.33, 0.2, -0.24],
  ['L', 0.34, -0.26],
  ['C', 0.32, -0.42, 0.21, -0.5, 0.07, -0.5],
  ['C', -0.1, -0.5, -0.21, -0.39, -0.21, -0.24],
  ['C', -0.21, -0.17, -0.2, -0.1, -0.18, -0.04],
  ['L', -0.3, -0.04],
  ['L', -0.3, 0.08],
  ['L', -0.15, 0.08],
  ['C', -0.13, 0.2, -0.18, 0.3, -0.33, 0.39],
  ['Z'],
];

/** A pound sign about 0.7 × `size` wide and `size` high. */
export const poundPath = (cx: number, cy: number, size: number): string => place(pound, cx, cy, size);

const flame: readonly Segment[] = [
  ['M', 0.02, -0.5],
  ['C', 0.1, -0.3, 0.34, -0.16, 0.34, 0.12],
  ['C', 0.34, 0.34, 0.19, 0.5, 0, 0.5],
  ['C', -0.19, 0.5, -0.34, 0.34, -0.34, 0.12],
  ['C', -0.34, -0.06, -0.22, -0.16, -0.16, -0.3],
  ['C', -0.1, -0.2, -0.08, -0.12, -0.06, -0.04],
  ['C', 0.04, -0.16, 0.06, -0.32, 0.02, -0.5],
  ['Z'],
];

/** A gas flame about 0.68 × `size` wide and `size` high. */
export const flamePath = (cx: number, cy: number, size: number): string => place(flame, cx, cy, size);

const bulb: readonly Segment[] = [
  ['M', 0, -0.5],
  ['C', 0.2, -0.5, 0.33, -0.35, 0.33, -0.17],
  ['C', 0.33, -0.03, 0.24, 0.05, 0.18, 0.15],
  ['L', 0.18, 0.26],
  ['L', -0.18, 0.26],
  ['L', -0.18, 0.15],
  ['C', -0.24, 0.05, -0.33, -0.03, -0.33, -0.17],
  ['C', -0.33, -0.35, -0.2, -0.5, 0, -0.5],
  ['Z'],
  ['M', -0.17, 0.31],
  ['L', 0.17, 0.31],
  ['L', 0.17, 0.38],
  ['L', -0.17, 0.38],
  ['Z'],
  ['M', -0.13, 0.43],
  ['L', 0.13, 0.43],
  ['C', 0.1, 0.48, 0.05, 0.5, 0, 0.5],
  ['C', -0.05, 0.5, -0.1, 0.48, -0.13, 0.43],
  ['Z'],
];

/** A light bulb with its screw base, about 0.66 × `size` wide and `size` high. */
export const bulbPath = (cx: number, cy: number, size: number): string => place(bulb, cx, cy, size);

const person: readonly Segment[] = [
  ['M', 0, -0.5],
  ['C', 0.14, -0.5, 0.25, -0.39, 0.25, -0.25],
  ['C', 0.25, -0.11, 0.14, 0, 0, 0],
  ['C', -0.14, 0, -0.25, -0.11, -0.25, -0.25],
  ['C', -0.25, -0.39, -0.14, -0.5, 0, -0.5],
  ['Z'],
  ['M', -0.42, 0.5],
  ['C', -0.42, 0.24, -0.24, 0.08, 0, 0.08],
  ['C', 0.24, 0.08, 0.42, 0.24, 0.42, 0.5],
  ['Z'],
];

/** A person's head and shoulders, about 0.84 × `size` wide and `size` high. */
export const personPath = (cx: number, cy: number, size: number): string => place(person, cx, cy, size);

const spanner: readonly Segment[] = [
  ['M', 0.5, -0.2],
  ['C', 0.5, -0.38, 0.38, -0.5, 0.2, -0.5],
  ['L', 0.12, -0.5],
  ['L', 0.26, -0.34],
  ['L', 0.22, -0.22],
  ['L', 0.1, -0.2],
  ['L', -0.04, -0.34],
  ['C', -0.1, -0.16, -0.04, -0.04, -0.04, -0.04],
  ['L', -0.44, 0.36],
  ['C', -0.5, 0.42, -0.42, 0.5, -0.36, 0.44],
  ['L', 0.04, 0.04],
  ['C', 0.04, 0.04, 0.16, 0.1, 0.34, 0.04],
  ['C', 0.44, 0, 0.5, -0.1, 0.5, -0.2],
  ['Z'],
];

/** A spanner lying from the lower left to its open head at the upper right, `size` square. */
export const spannerPath = (cx: number, cy: number, size: number): string => place(spanner, cx, cy, size);

const tick: readonly Segment[] = [
  ['M', -0.5, 0.02],
  ['L', -0.36, -0.12],
  ['L', -0.14, 0.1],
  ['L', 0.36, -0.4],
  ['L', 0.5, -0.26],
  ['L', -0.14, 0.38],
  ['Z'],
];

/** A tick `size` wide: a short arm falling to the bottom point and a long arm rising to the right. */
export const tickPath = (cx: number, cy: number, size: number): string => place(tick, cx, cy, size);

const cross: readonly Segment[] = [
  ['M', -0.5, -0.38],
  ['L', -0.38, -0.5],
  ['L', 0, -0.12],
  ['L', 0.38, -0.5],
  ['L', 0.5, -0.38],
  ['L', 0.12, 0],
  ['L', 0.5, 0.38],
  ['L', 0.38, 0.5],
  ['L', 0, 0.12],
  ['L', -0.38, 0.5],
  ['L', -0.5, 0.38],
  ['L', -0.12, 0],
  ['Z'],
];

/** A diagonal cross of two bars, `size` square. */
export const crossPath = (cx: number, cy: number, size: number): string => place(cross, cx, cy, size);

/** A cog wheel with square teeth and a round hole in the middle. */
export const cogPath = (cx: number, cy: number, outer: number, inner: number, hole: number, teeth: number): string => {
  const step = (2 * Math.PI) / teeth;
  const half = step / 4;
  const at = (radius: number, angle: number) =>
    `${n(cx + radius * Math.sin(angle))} ${n(cy - radius * Math.cos(angle))}`;
  let d = '';
  for (let index = 0; index < teeth; index += 1) {
    const centre = index * step;
    d += `${index === 0 ? 'M' : 'L'}${at(inner, centre - 2 * half)}`;
    d += `L${at(outer, centre - half)}L${at(outer, centre + half)}L${at(inner, centre + 2 * half)}`;
  }
  return `${d}Z${circlePath(cx, cy, hole)}`;
};

/** Moves and scales a path written with absolute M, L, C and Z commands only. */
export const mapPath = (d: string, scaleX: number, scaleY: number, dx = 0, dy = 0): string => {
  let axis = 0;
  return d.replace(/[MLCZ]|-?\d*\.?\d+/g, (token) => {
    if (/[MLCZ]/.test(token)) {
      axis = 0;
      return token;
    }
    const value = Number(token);
    const placed = axis % 2 === 0 ? dx + value * scaleX : dy + value * scaleY;
    axis += 1;
    return ` ${n(placed)}`;
  });
};

// The company flame on an 80 × 80 grid: a tongue sweeping up to the right over a bowl at the lower left.
export const FLAME_TONGUE =
  'M14 50C14 34 28 26 44 20C58 15 72 12 80 6.8C78 22 68 34 54 40C42 45 30 46 22 52C18 55 15 55 14 50Z';
export const FLAME_BOWL =
  'M0 46C0 62 13 74.7 30 74.7C44 74.7 55 66 58 54C50 62 40 65 30 63C16 60 8 52 6 40C2 42 0 44 0 46Z';
