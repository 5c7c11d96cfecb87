/*
 * Checks how a Lottie document becomes a flat list of SVG shapes for its first frame. One document
 * serves the whole suite, and each of its layers covers a case of its own: keyframed values, a
 * late start, a gradient, a shared stroke and an image. It is read once in the describe body, and
 * the first test takes the result apart.
 */
import { stillFrame } from './stillFrame';

import type { AnimationDocument } from './types';

/**
 * Lottie's form for a value that does not change. An animated one has a set to 1 and a list of
 * keyframes in k, each with its time t and value s.
 */
const still = (value: unknown) => ({ a: 0, k: value });
/**
 * A shape layer with a neutral transform: opacity and scale are percentages, so 100 changes
 * nothing. The extra fields are spread last and can replace the defaults, as ip does for the late
 * layer.
 */
const shapeLayer = (shapes: unknown[], extra: Record<string, unknown> = {}) => ({
  ty: 4,
  ip: 0,
  op: 30,
  ks: { o: still(100), p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0) },
  shapes,
  ...extra,
});

const document: AnimationDocument = {
  v: '5.7.0',
  fr: 60,
  ip: 0,
  op: 30,
  w: 96,
  h: 96,
  assets: [{ id: 'logo', w: 10, h: 8, u: '', p: 'data:image/png;base64,AAAA', e: 1 }],
  layers: [
    // Listed first, so drawn last (on top).
    shapeLayer([
      {
        ty: 'gr',
        it: [
          { ty: 'rc', p: still([50, 50]), s: still([20, 10]), r: still(0) },
          // Colour changes over the run; the still takes the first keyframe's.
          {
            ty: 'fl',
            c: {
              a: 1,
              k: [
                { t: 0, s: [1, 0, 0, 1] },
                { t: 20, s: [0, 0, 1, 1] },
              ],
            },
            o: still(50),
          },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: { a: 1, k: [{ t: 0, s: [200, 200] }] },
            r: still(0),
            o: still(100),
          },
        ],
      },
    ]),
    // Comes in after the first frame.
    shapeLayer(
      [
        { ty: 'el', p: still([1, 1]), s: still([2, 2]) },
        { ty: 'fl', c: still([0, 1, 0]) },
      ],
      { ip: 5 },
    ),
    // A gradient is left out rather than drawn wrong.
    shapeLayer([{ ty: 'gr', it: [{ ty: 'rc', p: still([5, 5]), s: still([2, 2]) }, { ty: 'gf' }] }]),
    shapeLayer([
      {
        ty: 'sh',
        ks: still({
          c: true,
          v: [
            [0, 0],
            [10, 0],
            [10, 10],
          ],
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
        }),
      },
      { ty: 'gr', it: [{ ty: 'el', p: still([20, 20]), s: still([8, 4]) }] },
      { ty: 'st', c: still([0, 0, 0]), o: still(100), w: still(3) },
    ]),
    { ty: 2, ip: 0, op: 30, refId: 'logo', ks: { p: still([4, 6]), o: { a: 1, k: [{ t: 0, s: [0] }] } } },
  ],
};

describe('the first frame of an animation', () => {
  const { width, height, shapes } = stillFrame(document);

  it('draws the layers bottom up, with the values at the first frame', () => {
    expect([width, height]).toEqual([96, 96]);
    // Five layers give four shapes: the late one and the gradient add none, while the fourth gives
    // both the ellipse and the triangle. Order is reversed inside a layer too, so the ellipse,
    // listed after the triangle, comes before it.
    expect(shapes.map((shape) => shape.kind)).toEqual(['image', 'path', 'path', 'path']);
    const [image, ellipse, triangle, rect] = shapes;
    // Opacity 0 is the first keyframe's value; the image stays in the list although it cannot be
    // seen.
    expect(image).toMatchObject({ href: 'data:image/png;base64,AAAA', width: 10, height: 8, opacity: 0 });
    expect(image.transform).toBe('translate(4 6)');
    // Lottie places a rectangle by its centre: 50 - 20/2 = 40 and 50 - 10/2 = 45 give the starting
    // corner. The group's scale of 200 percent becomes 2, and the fill's opacity of 50 becomes
    // 0.5.
    expect(rect).toMatchObject({
      d: 'M40 45h20v10h-20Z',
      transform: 'translate(0 0) translate(0 0) scale(2 2)',
      paint: { fill: 'rgb(255,0,0)', fillOpacity: 0.5, stroke: 'none' },
    });
    // The stroke of the outer list also paints the shapes of the group above it.
    expect(triangle).toMatchObject({ d: 'M0 0C0 0 10 0 10 0C10 0 10 10 10 10C10 10 0 0 0 0Z' });
    // For another kind the left side gives false, which fails the match, so this checks the kind
    // as well as narrowing the type.
    expect(triangle.kind === 'path' && triangle.paint).toMatchObject({
      fill: 'none',
      stroke: 'rgb(0,0,0)',
      strokeWidth: 3,
    });
    expect(ellipse.kind === 'path' && ellipse.paint.stroke).toBe('rgb(0,0,0)');
    // Size 8 by 4 gives radii 4 and 2. The path starts at the left edge, 20 - 4 = 16, and goes
    // round in two half arcs.
    expect(ellipse.kind === 'path' && ellipse.d).toBe('M16 20a4 2 0 1 0 8 0a4 2 0 1 0 -8 0Z');
  });

  it('draws nothing for a document it cannot read', () => {
    // The first layer refers to an id that is not among the assets, and the second has no shapes;
    // both must give an empty list without throwing.
    expect(stillFrame({ ...document, layers: [{ ty: 0, refId: 'precomp' }, { ty: 4 }] }).shapes).toEqual([]);
  });
});
