/*
 * Flattens the layers that show at the document's first frame into one list of shapes in paint
 * order, where later entries cover earlier ones. The entry point filters the layers, reads each
 * transform and passes shape layers on to a recursive walk of their groups, which pushes into the
 * same output array. Path data stays in the shape's own coordinates, while position, rotation and
 * scale travel down as a growing SVG transform string and opacity as a running product. Animated
 * and static properties are read through one helper, so the rest of the code sees plain values.
 */
import type { AnimationDocument } from './types';

// The first frame of an animation document as plain SVG shapes, drawn while the player itself is
// still loading. It covers what the app's own documents use: shape layers with paths, rectangles,
// ellipses, solid fills and strokes under nested transforms, and image layers. Anything else
// (gradients, mattes, trims) is left out of the still rather than drawn wrong.

type Json = Record<string, unknown>;

/**
 * A path carries its opacity inside its paint, an image directly; a renderer has to read it from
 * the right place.
 */
export type StillShape =
  | { kind: 'path'; d: string; transform: string; paint: Paint }
  | { kind: 'image'; href: string; width: number; height: number; transform: string; opacity: number };

/**
 * Opacities here run from 0 to 1. The overall opacity is the product of the layer's and groups'
 * own, kept apart from those of the fill and stroke.
 */
type Paint = {
  fill: string;
  fillOpacity: number;
  stroke: string;
  strokeOpacity: number;
  strokeWidth: number;
  opacity: number;
};

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;

/** A property's value at the first frame: its value, or the start of its first keyframe. */
const first = (property: unknown): unknown => {
  // A missing property reads as undefined, which makes the callers use their fallback.
  if (!isObject(property)) return undefined;
  const k = property.k;
  const start: unknown = Array.isArray(k) ? k[0] : undefined;
  // With a = 1 and k = [{ s: [10, 20] }, ...] this gives [10, 20]; with a = 0 and k = [50, 20] the
  // list itself is the value. A keyframe without a start value comes back whole, and the number
  // readers then reject it.
  if (property.a === 1 && isObject(start)) return start.s ?? start;
  return k;
};

const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((n) => typeof n === 'number');

/** A list of points; an entry that is not a list of numbers reads as an empty point. */
const points = (value: unknown): number[][] =>
  Array.isArray(value) ? value.map((point: unknown) => (isNumberList(point) ? point : [])) : [];

/**
 * One entry that is not a number rejects the whole list, so the fallback is taken whole and never
 * mixed with read values.
 */
const numbers = (property: unknown, fallback: number[]): number[] => {
  const value = first(property);
  if (typeof value === 'number') return [value];
  return isNumberList(value) ? value : fallback;
};
/**
 * Takes the first entry because a keyframe may wrap a single value in a list: s = [45] reads as
 * 45.
 */
const scalar = (property: unknown, fallback: number): number => numbers(property, [fallback])[0];

const round = (n: number) => Math.round(n * 1000) / 1000;

const transformOf = (ks: unknown): { transform: string; opacity: number } => {
  const t = isObject(ks) ? ks : {};
  const [px, py] = numbers(t.p, [0, 0]);
  const [ax, ay] = numbers(t.a, [0, 0]);
  const [sx, sy] = numbers(t.s, [100, 100]);
  const rotation = scalar(t.r, 0);
  // SVG applies the last transform first, so the anchor moves to the origin before scaling,
  // rotating and placing. Position 50 50, anchor 10 10 and scale 200 give "translate(50 50)
  // scale(2 2) translate(-10 -10)", which puts the point 10 10 at 50 50.
  const parts = [
    `translate(${round(px)} ${round(py)})`,
    rotation ? `rotate(${round(rotation)})` : '',
    sx !== 100 || sy !== 100 ? `scale(${round(sx / 100)} ${round(sy / 100)})` : '',
    ax || ay ? `translate(${round(-ax)} ${round(-ay)})` : '',
  ];
  return { transform: parts.filter(Boolean).join(' '), opacity: scalar(t.o, 100) / 100 };
};

const colour = (property: unknown): string => {
  // Channels are clamped to 0 to 1 before scaling, so 0.5 becomes 128 and 1.2 becomes 255. A
  // fourth entry is ignored.
  const [r, g, b] = numbers(property, [0, 0, 0]).map((c) => Math.round(Math.min(1, Math.max(0, c)) * 255));
  return `rgb(${r},${g},${b})`;
};

const bezierPath = (shape: unknown): string | undefined => {
  const value = first(shape);
  // A keyframe holds its path inside a list, a static property holds it directly.
  const path = Array.isArray(value) ? value[0] : value;
  if (!isObject(path) || !Array.isArray(path.v) || path.v.length === 0) return undefined;
  const v = points(path.v);
  const into = points(path.i);
  const out = points(path.o);
  const segment = (from: number, to: number) => {
    // Tangents are offsets from their own vertex: vertex 10 0 with an out tangent of 5 0 gives the
    // control point 15 0. A missing tangent counts as zero and leaves the control point on the
    // vertex.
    const c1 = [v[from][0] + (out[from]?.[0] ?? 0), v[from][1] + (out[from]?.[1] ?? 0)];
    const c2 = [v[to][0] + (into[to]?.[0] ?? 0), v[to][1] + (into[to]?.[1] ?? 0)];
    return `C${c1.map(round).join(' ')} ${c2.map(round).join(' ')} ${v[to].map(round).join(' ')}`;
  };
  const commands = [`M${v[0].map(round).join(' ')}`];
  for (let j = 1; j < v.length; j += 1) commands.push(segment(j - 1, j));
  // The curve back to the first vertex is drawn before Z, which alone would join the ends with a
  // straight line.
  if (path.c) commands.push(segment(v.length - 1, 0), 'Z');
  return commands.join('');
};

const geometry = (item: Json): string | undefined => {
  if (item.ty === 'sh') return bezierPath(item.ks);
  if (item.ty === 'rc') {
    const [cx, cy] = numbers(item.p, [0, 0]);
    const [w, h] = numbers(item.s, [0, 0]);
    // The radius is capped at half the shorter side so the straight edges never turn negative: 100
    // by 40 with radius 30 uses 20, leaving vertical edges of length 0.
    const r = Math.min(scalar(item.r, 0), w / 2, h / 2);
    // The position is the rectangle's centre, while the path starts from its top left corner.
    const [x, y] = [cx - w / 2, cy - h / 2];
    if (!r) return `M${round(x)} ${round(y)}h${round(w)}v${round(h)}h${round(-w)}Z`;
    return (
      `M${round(x + r)} ${round(y)}h${round(w - 2 * r)}a${r} ${r} 0 0 1 ${r} ${r}v${round(h - 2 * r)}` +
      `a${r} ${r} 0 0 1 ${-r} ${r}h${round(2 * r - w)}a${r} ${r} 0 0 1 ${-r} ${-r}v${round(2 * r - h)}` +
      `a${r} ${r} 0 0 1 ${r} ${-r}Z`
    );
  }
  if (item.ty === 'el') {
    const [cx, cy] = numbers(item.p, [0, 0]);
    const [w, h] = numbers(item.s, [0, 0]);
    const [rx, ry] = [round(w / 2), round(h / 2)];
    // Two half arcs from the left end and back, because an SVG arc whose ends coincide draws
    // nothing.
    return `M${round(cx - rx)} ${round(cy)}a${rx} ${ry} 0 1 0 ${round(w)} 0a${rx} ${ry} 0 1 0 ${round(-w)} 0Z`;
  }
  return undefined;
};

const unpainted: Omit<Paint, 'opacity'> = {
  fill: 'none',
  fillOpacity: 0,
  stroke: 'none',
  strokeOpacity: 0,
  strokeWidth: 0,
};

/**
 * One group's shapes painted with its fills and strokes; an inner group without paint of its own
 * takes its parent's, as the player does.
 */
const group = (
  items: unknown[],
  transform: string,
  opacity: number,
  inherited: Omit<Paint, 'opacity'>,
  into: StillShape[],
) => {
  const list = items.filter(isObject);
  const own = list.find((item) => item.ty === 'tr');
  const local = own ? transformOf(own) : { transform: '', opacity: 1 };
  // The parent's transform comes first, so SVG applies the group's own before it.
  const at = [transform, local.transform].filter(Boolean).join(' ');
  const alpha = opacity * local.opacity;
  const fill = list.find((item) => item.ty === 'fl');
  const stroke = list.find((item) => item.ty === 'st');
  // Fill and stroke are inherited separately: a group with only a stroke keeps its parent's fill.
  const paint: Paint = {
    ...(fill
      ? { fill: colour(fill.c), fillOpacity: scalar(fill.o, 100) / 100 }
      : { fill: inherited.fill, fillOpacity: inherited.fillOpacity }),
    ...(stroke
      ? { stroke: colour(stroke.c), strokeOpacity: scalar(stroke.o, 100) / 100, strokeWidth: scalar(stroke.w, 1) }
      : { stroke: inherited.stroke, strokeOpacity: inherited.strokeOpacity, strokeWidth: inherited.strokeWidth }),
    opacity: alpha,
  };
  const painted = paint.fill !== 'none' || paint.stroke !== 'none';
  // Items listed first are drawn on top.
  for (const item of [...list].reverse()) {
    // The opacity passed down already includes this group's, and the inner group sets its own
    // product in place of the one in the paint, so nothing is multiplied twice.
    if (item.ty === 'gr' && Array.isArray(item.it)) group(item.it, at, alpha, paint, into);
    const d = geometry(item);
    if (d && painted) into.push({ kind: 'path', d, transform: at, paint });
  }
};

export const stillFrame = (document: AnimationDocument): { width: number; height: number; shapes: StillShape[] } => {
  const shapes: StillShape[] = [];
  const frame = document.ip;
  const assets = new Map((document.assets ?? []).map((asset) => [asset.id, asset]));
  for (const layer of [...document.layers].reverse()) {
    // The end frame is exclusive: a layer from 0 to 30 shows at 29 but not at 30. Missing bounds
    // count as showing.
    const inFrame = Number(layer.ip ?? frame) <= frame && frame < Number(layer.op ?? frame + 1);
    // A layer with a parent would need that parent's transform, which is not worked out here, so
    // it is skipped, as are hidden and matted layers.
    if (!inFrame || layer.hd === true || layer.tt || layer.parent !== undefined) continue;
    const { transform, opacity } = transformOf(layer.ks);
    if (layer.ty === 4 && Array.isArray(layer.shapes)) group(layer.shapes, transform, opacity, unpainted, shapes);
    const asset = layer.ty === 2 ? assets.get(layer.refId) : undefined;
    if (asset && typeof asset.p === 'string') {
      const href = `${typeof asset.u === 'string' ? asset.u : ''}${asset.p}`;
      // Only images embedded as data URIs are kept, so the still never waits for a file.
      if (href.startsWith('data:')) {
        shapes.push({ kind: 'image', href, width: Number(asset.w), height: Number(asset.h), transform, opacity });
      }
    }
  }
  return { width: document.w, height: document.h, shapes };
};
