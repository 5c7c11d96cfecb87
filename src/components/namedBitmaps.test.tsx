/*
 * Renders the fuel carousel, the chevron icon and the card button, and compares the image sources
 * they draw with the imported pictures. Each test hands an element to `pictures`, which renders it
 * under the shared store, flattens the rendered tree and keeps the sources of its `Image` nodes.
 * The sources come out in drawing order, so the comparisons check order and number as well as
 * identity.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { uiReducer } from '@/ui-kit';

import chevron from '../../assets/images/icons/chevron.png';
import chevronDown from '../../assets/images/icons/chevron_down.png';
import chevronLink from '../../assets/images/icons/chevron_link.png';
import chevronUp from '../../assets/images/icons/chevron_up.png';
import combinedIcon from '../../assets/images/icons/combined_icon.png';
import electricityIcon from '../../assets/images/icons/electricity_icon.png';
import gasIcon from '../../assets/images/icons/gas_icon.png';
import { FuelCarousel } from './carousel/FuelCarousel';
import { CardButton, ChevronIcon } from './misc/smallPieces';

import type { ReactElement } from 'react';

type Node = { type: string; props: Record<string, unknown>; children: Array<Node | string> | null };
/**
 * Parents come before their children, depth first, which keeps the sources in drawing order. An
 * element that renders nothing gives null and so an empty list; text children are dropped because
 * they have no props to read.
 */
const nodes = (node: Node | Node[] | null): Node[] =>
  node === null
    ? []
    : Array.isArray(node)
      ? node.flatMap(nodes)
      : [node, ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : nodes(child)))];

const store = configureStore({ reducer: { ui: uiReducer }, middleware: (d) => d({ serializableCheck: false }) });

const pictures = async (element: ReactElement) => {
  await render(<Provider store={store}>{element}</Provider>);
  return nodes(screen.toJSON() as Node | Node[] | null)
    .filter((node) => node.type === 'Image')
    .map((node) => node.props.source);
};

const card = (fuelType: string) => ({ fuelType, billAmount: '12.34', billDuration: '01 Dec - 26 Dec' });

describe('the named bitmaps', () => {
  it('picture each fuel of the carousel, and nothing for another fuel', async () => {
    const shown = await pictures(
      <FuelCarousel data={['Electricity', 'Gas', 'Gas and electricity', 'Heat'].map(card)} />,
    );
    // Were two of these imports the same value, the next comparison would still pass with those
    // pictures swapped.
    expect(new Set([electricityIcon, gasIcon, combinedIcon]).size).toBe(3);
    // Four cards give three sources: "Heat" adds none.
    expect(shown).toEqual([electricityIcon, gasIcon, combinedIcon]);
    // The cards beside the one in front are drawn, though a screen reader does not list them.
    expect(screen.getByText('Heat', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each`
    variant       | expected
    ${'up'}       | ${[chevronUp]}
    ${'down'}     | ${[chevronDown]}
    ${'link'}     | ${[chevronLink]}
    ${'sideways'} | ${[]}
  `('draw the $variant chevron', async ({ variant, expected }) => {
    // Comparing the whole list also fails on an extra image, and an unknown variant such as
    // "sideways" must give an empty one.
    expect(await pictures(<ChevronIcon variant={variant} />)).toEqual(expected);
  });

  it('end a card button with the chevron', async () => {
    expect(await pictures(<CardButton title="History" content="Past use" />)).toEqual([chevron]);
  });
});
