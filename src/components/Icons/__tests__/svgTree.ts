// Reads rendered vector roots back out of the host tree, for the icon tests.
import type { RenderResult } from '@testing-library/react-native';

/**
 * What `toJSON` returns once the null of an empty render is taken out.
 */
type JsonElement = NonNullable<ReturnType<RenderResult['toJSON']>>;

/**
 * Drops the array form, leaving a single rendered element.
 */
type JsonNode = Exclude<JsonElement, readonly unknown[]>;

/** A host element of the rendered tree, without its text children (drawings hold none). */
export type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

/**
 * Copies the tree recursively. Text children are dropped, and an element with no child list keeps
 * null rather than an empty array.
 */
const toHost = (json: JsonNode): HostNode => ({
  type: json.type,
  props: json.props,
  children: json.children?.flatMap((child) => (typeof child === 'string' ? [] : [toHost(child)])) ?? null,
});

/**
 * Evens out the three results of a render: nothing gives an empty list, one root a list of one,
 * and several roots a list in their order.
 */
export const asNode = (json: JsonElement | null): HostNode[] => {
  if (json === null || typeof json === 'string') return [];
  return Array.isArray(json) ? json.map(toHost) : [toHost(json)];
};

/**
 * Depth first, with each parent ahead of its children, so the list follows document order and
 * includes the given nodes themselves.
 */
export const allNodes = (nodes: HostNode[]): HostNode[] =>
  nodes.flatMap((node) => (typeof node === 'object' && node ? [node, ...allNodes(node.children ?? [])] : []));

export const svgRoots = (nodes: HostNode[]) => allNodes(nodes).filter((node) => node.type === 'RNSVGSvgView');

/** The colour integer react-native-svg hands to the host for a #RGB or #RRGGBB colour. */
export const colourInt = (hex: string): number => {
  const digits = hex.replace('#', '');
  // Short form doubles each digit, so `#fa0` becomes `ffaa00`.
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  // Puts full opacity above the colour and keeps the result unsigned: `#fff` gives 0xffffffff, or
  // 4294967295.
  return (0xff000000 + parseInt(full, 16)) >>> 0;
};

/** Every colour a drawing paints with: fills, strokes and gradient stops. */
export const coloursUsed = (root: HostNode): Set<number> => {
  const used = new Set<number>();
  for (const node of allNodes([root])) {
    for (const key of ['fill', 'stroke']) {
      // A solid colour brush: type 0 and the colour as its payload.
      const brush = node.props[key];
      if (typeof brush === 'object' && brush !== null && 'type' in brush && brush.type === 0) {
        // The host may hold a colour as a signed integer. The shift makes -1 into 4294967295, so
        // it equals what `colourInt` returns for white.
        if ('payload' in brush && typeof brush.payload === 'number') used.add(brush.payload >>> 0);
      }
    }
    // Offsets and colours, taking turns.
    const stops: unknown = node.props.gradient;
    if (Array.isArray(stops)) {
      // Odd positions hold the colours: of `[0, a, 1, b]`, `a` and `b` are added.
      stops.forEach((value: unknown, index) => index % 2 === 1 && typeof value === 'number' && used.add(value >>> 0));
    }
  }
  return used;
};

type Bounds = { minX: number; minY: number; maxX: number; maxY: number };
/**
 * Inverted infinities let the first point set all four sides. A box that never grows keeps them,
 * so look at the shape count before using the bounds.
 */
const empty = (): Bounds => ({ minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity });
/**
 * Changes `bounds` in place. `pad` widens the point on all sides, which serves for half a stroke
 * or a circle's radius.
 */
const grow = (bounds: Bounds, x: number, y: number, pad = 0) => {
  bounds.minX = Math.min(bounds.minX, x - pad);
  bounds.minY = Math.min(bounds.minY, y - pad);
  bounds.maxX = Math.max(bounds.maxX, x + pad);
  bounds.maxY = Math.max(bounds.maxY, y + pad);
};

// Samples an SVG arc from its endpoint form.
const arcPoints = (
  [x1, y1]: [number, number],
  rxIn: number,
  ryIn: number,
  rotation: number,
  large: number,
  sweep: number,
  [x2, y2]: [number, number],
): [number, number][] => {
  const phi = (rotation * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  // Half the chord, turned into the ellipse's own axes. Measured from the chord's midpoint, the
  // start is (xp, yp) and the end is its negative, which the angles below rely on.
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  // Above 1, the radii are too short to reach both ends, so both grow by the square root. From
  // (0,0) to (4,0) with radii 1, the scale is 4 and the radii become 2.
  const scale = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  if (scale > 1) {
    rx *= Math.sqrt(scale);
    ry *= Math.sqrt(scale);
  }
  // Two centres fit the same ends and radii; the two flags together pick one.
  const sign = large === sweep ? -1 : 1;
  const numerator = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  // After the radii have grown, the numerator is about zero and rounding can push it below. The
  // floor keeps the square root from giving NaN.
  const factor = sign * Math.sqrt(Math.max(0, numerator / (rx * rx * yp * yp + ry * ry * xp * xp)));
  const cxp = (factor * rx * yp) / ry;
  const cyp = (-factor * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  // Signed angle from the first vector to the second, between -π and π.
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const start = angle(1, 0, (xp - cxp) / rx, (yp - cyp) / ry);
  let delta = angle((xp - cxp) / rx, (yp - cyp) / ry, (-xp - cxp) / rx, (-yp - cyp) / ry);
  // The angle alone may run the wrong way round, so a full turn is added or taken to match the
  // sweep flag.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  // 33 points make 32 equal steps with both ends included; a half circle is sampled each 5.625
  // degrees.
  return Array.from({ length: 33 }, (_, index) => {
    const theta = start + (delta * index) / 32;
    return [
      cx + rx * Math.cos(theta) * cos - ry * Math.sin(theta) * sin,
      cy + rx * Math.cos(theta) * sin + ry * Math.sin(theta) * cos,
    ];
  });
};

/** Points on a path's outline, curves sampled, in grid units. */
export const pathPoints = (d: string): [number, number][] => {
  // Separators are skipped and a sign or second dot starts a new number: `1-2` reads as 1 and -2,
  // `1.5.5` as 1.5 and .5.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const points: [number, number][] = [];
  let index = 0;
  let command = '';
  let current: [number, number] = [0, 0];
  let start: [number, number] = [0, 0];
  // Each call uses up one token, so the order of calls must follow the order of the numbers in the
  // path.
  const next = () => Number(tokens[index++]);
  const cubic = (p0: [number, number], p1: number[], p2: number[], p3: [number, number]) => {
    // Starts at 1 because the curve's first point is already in the list. Step 16 lands on the end
    // point.
    for (let step = 1; step <= 16; step += 1) {
      const t = step / 16;
      const u = 1 - t;
      points.push([
        u ** 3 * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t ** 3 * p3[0],
        u ** 3 * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t ** 3 * p3[1],
      ]);
    }
  };
  while (index < tokens.length) {
    // The last command stays in force while more numbers follow, so a letter need not be repeated.
    if (/[a-zA-Z]/.test(tokens[index])) command = tokens[index++];
    const relative = command === command.toLowerCase();
    const base = (x: number, y: number): [number, number] => (relative ? [current[0] + x, current[1] + y] : [x, y]);
    switch (command.toUpperCase()) {
      case 'M':
        current = base(next(), next());
        start = current;
        points.push(current);
        // Further pairs after a move are lines, in the same relative or absolute form.
        command = relative ? 'l' : 'L';
        break;
      case 'L':
        current = base(next(), next());
        points.push(current);
        break;
      case 'H':
        current = [relative ? current[0] + next() : next(), current[1]];
        points.push(current);
        break;
      case 'V':
        current = [current[0], relative ? current[1] + next() : next()];
        points.push(current);
        break;
      case 'C': {
        const p1 = base(next(), next());
        const p2 = base(next(), next());
        const p3 = base(next(), next());
        cubic(current, p1, p2, p3);
        // Moves only now, because all three relative points of a curve are measured from its
        // start.
        current = p3;
        break;
      }
      case 'A': {
        const [rx, ry, rotation, large, sweep] = [next(), next(), next(), next(), next()];
        const end = base(next(), next());
        points.push(...arcPoints(current, rx, ry, rotation, large, sweep, end));
        current = end;
        break;
      }
      case 'Z':
        // Adds no point, since the start of the outline is already listed.
        current = start;
        break;
      default:
        // Stops instead of skipping, because unread numbers would give a wrong extent.
        throw new Error(`path command ${command} is not read by the test`);
    }
  }
  return points;
};

const num = (value: unknown) => Number(value ?? 0);

/** The extent of every shape under a root, in grid units, strokes included. */
export const shapeBounds = (root: HostNode): Bounds & { shapes: number } => {
  const bounds = empty();
  let shapes = 0;
  for (const node of allNodes([root])) {
    // A stroke reaches half its width to each side, so a width of 3 pads by 1.5; without a width
    // it counts as 1.
    const pad = node.props.stroke ? num(node.props.strokeWidth ?? 1) / 2 : 0;
    const { props } = node;
    if (node.type === 'RNSVGPath') {
      pathPoints(String(props.d)).forEach(([x, y]) => grow(bounds, x, y, pad));
    } else if (node.type === 'RNSVGRect') {
      grow(bounds, num(props.x), num(props.y), pad);
      grow(bounds, num(props.x) + num(props.width), num(props.y) + num(props.height), pad);
    } else if (node.type === 'RNSVGCircle') {
      grow(bounds, num(props.cx), num(props.cy), num(props.r) + pad);
    } else if (node.type === 'RNSVGEllipse') {
      grow(bounds, num(props.cx) - num(props.rx), num(props.cy) - num(props.ry), pad);
      grow(bounds, num(props.cx) + num(props.rx), num(props.cy) + num(props.ry), pad);
    } else {
      // Groups, gradients and other elements leave both the bounds and the count alone.
      continue;
    }
    shapes += 1;
  }
  return { ...bounds, shapes };
};

/** The shapes' extent in layout points inside the root's box, fitting the view box as the vector standard does. */
export const boundsInBox = (root: HostNode) => {
  const grid = shapeBounds(root);
  const width = num(root.props.bbWidth);
  const height = num(root.props.bbHeight);
  const vbWidth = root.props.vbWidth === undefined ? undefined : num(root.props.vbWidth);
  // Without a view box, grid units are already layout points.
  if (vbWidth === undefined) return { ...grid, width, height };
  const vbHeight = num(root.props.vbHeight);
  // The smaller scale fits the whole grid and the spare room is split evenly. A 20 by 32 grid in a
  // 40 by 40 box scales by 1.25, is 25 wide, and starts 7.5 from the left.
  const scale = Math.min(width / vbWidth, height / vbHeight);
  const offsetX = (width - vbWidth * scale) / 2 - num(root.props.minX) * scale;
  const offsetY = (height - vbHeight * scale) / 2 - num(root.props.minY) * scale;
  return {
    shapes: grid.shapes,
    minX: offsetX + grid.minX * scale,
    maxX: offsetX + grid.maxX * scale,
    minY: offsetY + grid.minY * scale,
    maxY: offsetY + grid.maxY * scale,
    width,
    height,
  };
};
