/**
 * Pure rules that turn a press and the current selection into the next one, returning the current
 * value itself when the index is out of range, so React sees no change.
 */
export type PickerItem = { key?: string };

export type Selection = Record<string, boolean>;

/** Every space becomes an underscore; nothing else changes. */
const removeUnderscore = (text: string): string => text.replace(/ /g, '_');

export const rowKey = (item: PickerItem, index: number): string => `${removeUnderscore(item?.key ?? '')}_${index}`;

const inRange = (index: number, count: number): boolean => Number.isInteger(index) && index >= 0 && index < count;

export const pickOne = (current: number, index: number, count: number): number =>
  inRange(index, count) ? index : current;

export const toggleKey = (selected: Selection, index: number, count: number, item: PickerItem): Selection => {
  if (!inRange(index, count)) return selected;
  const key = item?.key ?? '';
  return { ...selected, [key]: !selected[key] };
};

/**
 * A key that does not start with a number gives NaN, which fails both comparisons in pressLevel,
 * so that item ends up unselected.
 */
const level = (key: string | undefined): number => Number.parseInt(key ?? '', 10);

/** Levels are cumulative: choosing one chooses every level below it, and level "1" stays. */
export const pressLevel = (selected: Selection, index: number, items: PickerItem[], item: PickerItem): Selection => {
  if (!inRange(index, items.length)) return selected;
  const key = item?.key ?? '';
  const pressed = level(key);
  const dropping = selected[key] === true;
  const next: Selection = {};
  for (const each of items) {
    const value = level(each?.key);
    // Pressing 3 while it is off gives 1 to 3; pressing 2 while it is on keeps only 1.
    next[each?.key ?? ''] = dropping ? value < pressed : value <= pressed;
  }
  next['1'] = true;
  return next;
};
