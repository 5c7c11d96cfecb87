/*
 * Presses real rows in the three pickers and reads the outcome from the roles and checked states
 * on screen, then checks the row key, the price line, the date tile and the disabled checkbox by
 * themselves. The picker tests run as one sequence each: every press starts from the state the
 * press before it left, so their steps cannot be reordered without changing what is expected.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { CheckboxItem, DatePickerItem, priceLine, SelectableCoverItem, SelectableItem } from './PickerItems';
import { CoverPicker, MultiPicker, Picker } from './Pickers';
import { rowKey } from './selection';

import type { PickerHandle } from './Pickers';
import type { Selection } from './selection';

type Item = { key?: string; text: string };

/**
 * Reads the screen afresh at each call. getByText throws unless exactly one text in the row
 * matches, so this works only for rows that show a single text.
 */
const selectedTexts = () =>
  screen.queryAllByRole('radio', { checked: true }).map((node) => within(node).getByText(/./).props.children as string);

describe('Picker', () => {
  it('keeps one choice, ignores out-of-range presses and resets', async () => {
    const data: Item[] = ['a', 'b', 'c'].map((text) => ({ key: text, text }));
    const ref = createRef<PickerHandle>();
    // Holds the onPress of the row drawn last, so the test can send indices that no row on screen
    // would send.
    let pressAt: (index: number) => void = () => undefined;
    await render(
      <Picker
        ref={ref}
        data={data}
        renderPickerItem={(item, index, selected, onPress) => {
          pressAt = onPress;
          return <SelectableItem data={item} selected={selected} onSelect={() => onPress(index)} />;
        }}
      />,
    );
    await fireEvent.press(screen.getByText('c'));
    // The second press on the same row must not clear it: Picker sets a choice and does not
    // toggle.
    await fireEvent.press(screen.getByText('c'));
    expect(selectedTexts()).toEqual(['c']);
    await fireEvent.press(screen.getByText('a'));
    // -1 and 3 lie just outside the valid range 0 to 2. The calls bypass fireEvent, so act is
    // needed to let their state updates settle before the check.
    await act(async () => {
      pressAt(-1);
      pressAt(3);
    });
    expect(selectedTexts()).toEqual(['a']);
    await act(async () => ref.current?.resetSelectedState());
    expect(selectedTexts()).toEqual([]);
  });
});

describe('MultiPicker', () => {
  it('toggles by key, items sharing a key together', async () => {
    const data: Item[] = [
      { key: 'boiler', text: 'Boiler' },
      { key: 'boiler', text: 'Boiler again' },
      { key: 'tap', text: 'Tap' },
    ];
    await render(
      <MultiPicker
        data={data}
        renderPickerItem={(item, index, selected, onPress) => (
          <CheckboxItem data={item} selected={selected} onSelect={() => onPress(index, item)} />
        )}
      />,
    );
    // A function, so that the boxes are counted again after each press.
    const checked = () => screen.queryAllByRole('checkbox', { checked: true }).length;
    await fireEvent.press(screen.getByText('Boiler'));
    // Two rows share the key "boiler", so one press ticks both. Tap makes three, and pressing the
    // other boiler row clears the pair, leaving one.
    expect(checked()).toBe(2);
    await fireEvent.press(screen.getByText('Tap'));
    expect(checked()).toBe(3);
    await fireEvent.press(screen.getByText('Boiler again'));
    expect(checked()).toBe(1);
  });
});

describe('CoverPicker', () => {
  it('chooses levels cumulatively and keeps level 1 once pressed', async () => {
    const data = ['1', '2', '3', '4'].map((key) => ({ key, text: `Level ${key}`, priceDifference: 0 }));
    const maps: Selection[] = [];
    await render(
      <CoverPicker
        data={data}
        renderPickerItem={(item, index, selected, selection, onPress) => {
          // Collects the map from every row drawn, so the last entry shows the state after the
          // final step.
          maps.push(selection);
          return <SelectableCoverItem data={item} selected={selected} onSelect={() => onPress(index, item)} />;
        }}
      />,
    );
    const levels = selectedTexts;
    expect(levels()).toEqual([]);
    // Each step starts from the one before. Level 2 is already on after Level 3, so pressing it
    // drops 2 and 3 and leaves 1. Level 4 is off, so it turns on all four. Level 1 is then on, and
    // pressing it drops the rest but not itself.
    const steps: [string, string[]][] = [
      ['Level 3', ['Level 1', 'Level 2', 'Level 3']],
      ['Level 2', ['Level 1']],
      ['Level 4', ['Level 1', 'Level 2', 'Level 3', 'Level 4']],
      ['Level 1', ['Level 1']],
    ];
    for (const [level, expected] of steps) {
      await fireEvent.press(screen.getByText(level));
      expect(levels()).toEqual(expected);
    }
    // Dropped levels stay in the map as false; they are not removed.
    expect(maps[maps.length - 1]).toEqual({ '1': true, '2': false, '3': false, '4': false });
    // The list brings its cells up to date in a batch on a timer after each change: let the last one in.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});

// The index at the end keeps the first two rows apart, though their keys become the same text once
// the space is replaced.
describe('picker pieces', () => {
  it.each`
    key                | index | expected
    ${'Boiler repair'} | ${0}  | ${'Boiler_repair_0'}
    ${'Boiler_repair'} | ${1}  | ${'Boiler_repair_1'}
    ${undefined}       | ${3}  | ${'_3'}
  `('row key of $key at $index is $expected', ({ key, index, expected }) => {
    expect(rowKey({ key }, index)).toBe(expected);
  });

  it('price line', () => {
    expect(priceLine(4.5, 'month')).toBe('£4.50/month +');
    expect(priceLine(12, 'year')).toBe('£12.00/year +');
    expect(priceLine(0, 'year')).toBeNull();
    expect(priceLine(undefined, 'year')).toBeNull();
  });

  it('date tile shows the bold day and pointer only when selected', async () => {
    const data = { weekday: 'Mon', day: '5', month: 'Jan' };
    const { rerender } = await render(<DatePickerItem data={data} selected />);
    expect(screen.getByTestId('date-pointer')).toBeTruthy();
    expect(screen.getByText('5')).toHaveStyle({ fontWeight: 'bold' });
    // Leaves selected out altogether, which must draw the same as an unselected tile.
    await rerender(<DatePickerItem data={data} />);
    expect(screen.queryByTestId('date-pointer')).toBeNull();
    expect(screen.getByText('5')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('a disabled checkbox row shows its disabled icon whatever selected says', async () => {
    await render(
      <CheckboxItem
        data={{ text: 'x' }}
        selected
        enabled={false}
        selectedIcon={<Text>on</Text>}
        unselectedIcon={<Text>off</Text>}
        disabledIcon={<Text>disabled</Text>}
      />,
    );
    expect(screen.getByText('disabled')).toBeTruthy();
    expect(screen.queryByText('on')).toBeNull();
  });
});
