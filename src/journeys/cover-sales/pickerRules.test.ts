/*
 * Pins the picker's cumulative choice and the switch's knob position. A choice is always a run of
 * levels from the first, so the cases describe it by its length, and each tap is checked for the
 * new run, the level in force and the scroll target.
 */
import { initialSelection, tapLevel, toggleKnobOffset, type ScrollTarget } from './pickerRules';

const levels = ['WM1', 'WM2', 'WM3', 'WM4'].map((id) => ({ id }));
const chosen = (count: number) => levels.map((level, index) => ({ ...level, selected: index < count }));

describe('choosing levels cumulatively', () => {
  it('starts on the first level', () => {
    expect(initialSelection(levels).map((level) => level.selected)).toEqual([true, false, false, false]);
  });

  // The numbers are the count chosen before, the tapped index from 0, and the count after.
  // Dropping Two with four chosen taps index 1, which clears indexes 1 to 3 and leaves one.
  it.each<[string, number, number, number, string, ScrollTarget]>([
    ['choosing Two', 1, 1, 2, 'WM2', { to: 'index', index: 1 }],
    ['choosing Three', 1, 2, 3, 'WM3', { to: 'end' }],
    ['choosing Four', 1, 3, 4, 'WM4', { to: 'end' }],
    ['choosing Three from Four chosen down to Two', 2, 2, 3, 'WM3', { to: 'end' }],
    ['dropping Two', 4, 1, 1, 'WM1', { to: 'index', index: 0 }],
    ['dropping Three', 4, 2, 2, 'WM2', { to: 'index', index: 1 }],
    ['dropping Four', 4, 3, 3, 'WM3', { to: 'none' }],
    ['tapping One while Three is chosen', 3, 0, 1, 'WM1', { to: 'none' }],
    ['tapping One alone', 1, 0, 1, 'WM1', { to: 'none' }],
  ])('%s', (_case, before, tapped, after, current, scroll) => {
    const result = tapLevel(chosen(before), tapped);
    expect(result.covers).toEqual(chosen(after));
    expect(result.current).toEqual({ id: current, selected: true });
    expect(result.scroll).toEqual(scroll);
  });

  it('reports the last level once all are chosen, and ignores a tap outside the list', () => {
    expect(tapLevel(chosen(3), 3).current).toEqual({ id: 'WM4', selected: true });
    expect(tapLevel(chosen(2), 7)).toEqual({
      covers: chosen(2),
      current: { id: 'WM2', selected: true },
      scroll: { to: 'none' },
    });
  });
});

describe("the switch's knob", () => {
  // Undefined takes the defaults of 70 and 25, so off gives 70 - 12.5 + 5 = 62.5; with 65 and 34
  // it gives 65 - 17 + 5 = 53.
  it.each([
    [true, undefined, undefined, 5],
    [false, undefined, undefined, 62.5],
    [false, 65, 34, 53],
    [true, 65, 34, 5],
  ])('on %s with a %s-point track and a %s-point knob sits at %s', (value, track, knob, offset) => {
    expect(toggleKnobOffset(value, track, knob)).toBe(offset);
  });
});
