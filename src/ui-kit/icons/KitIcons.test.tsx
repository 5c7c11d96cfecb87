/*
 * Renders the three check box icons to host nodes and checks the fill, stroke and stroke width of
 * their paths, once with Platform.OS as ios and once as android. The helper `paths` does the
 * common work: it renders, flattens the tree, keeps the path nodes and turns their brushes into
 * hex strings. Results come back in drawing order and the tests take them apart by position, so
 * adding or reordering a path in an icon breaks them.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Colors } from '../colors';
import { CheckedBoxIcon, DisabledCheckedBoxIcon, UncheckedBoxIcon } from './KitIcons';

import type { ReactElement } from 'react';

type Node = { type: string; props: Record<string, unknown>; children?: Node[] | null };

/**
 * Parent first, then children from left to right, which is the order in which the shapes are
 * drawn. Text children are strings and are dropped.
 */
const nodesOf = (node: Node | null): Node[] =>
  node ? [node, ...(node.children ?? []).flatMap((child) => (typeof child === 'object' ? nodesOf(child) : []))] : [];

// The colour integer react-native-svg hands the host for a solid brush; 'none' gives no brush.
const brush = (value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null || !('payload' in value) || typeof value.payload !== 'number') {
    return undefined;
  }
  // The mask drops the alpha byte and the padding restores leading zeros: 0xff0000ff becomes
  // 0x0000ff, prints as "ff" and ends as "#0000ff".
  return `#${(value.payload & 0xffffff).toString(16).padStart(6, '0')}`;
};

// Box fill, box outline, then (checked boxes) the short and the long stroke of the tick.
const paths = async (element: ReactElement) => {
  const { toJSON } = await render(element);
  return nodesOf(toJSON() as Node)
    .filter((node) => node.type === 'RNSVGPath')
    .map(({ props }) => ({ fill: brush(props.fill), stroke: brush(props.stroke), width: props.strokeWidth }));
};

/**
 * `brush` yields lower-case hex, so palette colours are lowered before they are compared.
 */
const lower = (colour: string) => colour.toLowerCase();

describe.each(['ios', 'android'] as const)('the kit check boxes on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it.each([
    ['checked', CheckedBoxIcon, Colors.qlBlue],
    ['disabled checked', DisabledCheckedBoxIcon, Colors.grey],
  ] as const)('draw a %s box in its own colour with a white tick', async (_name, Icon, fill) => {
    const [box, outline, short, long] = await paths(<Icon size={24} />);
    expect(box.fill).toBe(lower(fill));
    expect(outline).toMatchObject({ fill: undefined, stroke: lower(fill), width: '1.0667' });
    expect([short.fill, short.stroke, long.fill, long.stroke]).toEqual(Array(4).fill('#ffffff'));
  });

  it('paint the box and tick in the colours given, the short stroke outlined in the border colour', async () => {
    const [box, outline, short, long] = await paths(
      <DisabledCheckedBoxIcon size={24} backgroundColor="#112233" borderColor="#445566" borderWidth={2} />,
    );
    expect(box.fill).toBe('#112233');
    // The outline follows the box fill, not `borderColor`, which reaches only the short stroke of
    // the tick.
    expect(outline).toMatchObject({ stroke: '#112233', width: '2' });
    expect(short).toMatchObject({ fill: '#ffffff', stroke: '#445566' });
    expect(long).toMatchObject({ fill: '#ffffff', stroke: '#ffffff' });
    // `checkColor` outranks `borderColor`, so here the short stroke loses its separate outline.
    const [, , tinted, tintedLong] = await paths(
      <CheckedBoxIcon size={24} checkColor="#00ff00" borderColor="#445566" />,
    );
    expect([tinted.fill, tinted.stroke, tintedLong.fill, tintedLong.stroke]).toEqual(Array(4).fill('#00ff00'));
  });

  it('draw an unchecked box without a tick, white inside a grey outline', async () => {
    // A border width of 0 is falsy and gives the default width of 1.0667.
    const drawn = await paths(<UncheckedBoxIcon size={24} borderWidth={0} />);
    expect(drawn).toEqual([
      { fill: '#ffffff', stroke: undefined, width: undefined },
      { fill: undefined, stroke: '#bababa', width: '1.0667' },
    ]);
    const [filled, outlined] = await paths(
      <UncheckedBoxIcon size={24} backgroundColor="#eeeeee" borderColor="#123456" />,
    );
    expect(filled.fill).toBe('#eeeeee');
    expect(outlined).toMatchObject({ fill: '#eeeeee', stroke: '#123456' });
  });
});
