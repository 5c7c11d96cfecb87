// The level picker's cumulative choice and the switch's knob position, kept apart from the views.

export type Selected<T> = T & { selected: boolean };

/** Where the picker's list scrolls after a tap. */
export type ScrollTarget = { to: 'none' } | { to: 'end' } | { to: 'index'; index: number };

/** A copy of the levels with the first one chosen. */
export const initialSelection = <T extends object>(data: readonly T[]): Selected<T>[] =>
  data.map((item, index) => ({ ...item, selected: index === 0 }));

/** The level in force: the one before the first unchosen level, or the last when all are chosen. */
const currentLevel = <T extends object>(covers: readonly Selected<T>[]): Selected<T> | undefined => {
  const firstUnselected = covers.findIndex((cover) => !cover.selected);
  return firstUnselected < 0 ? covers[covers.length - 1] : covers[Math.max(0, firstUnselected - 1)];
};

/**
 * A tap on level `index`: an unchosen level is chosen with every level below it; a chosen one is
 * dropped with every level above it, except the first, which always stays chosen.
 */
export const tapLevel = <T extends object>(
  covers: readonly Selected<T>[],
  index: number,
): { covers: Selected<T>[]; current: Selected<T> | undefined; scroll: ScrollTarget } => {
  const last = covers.length - 1;
  if (index < 0 || index > last) return { covers: [...covers], current: currentLevel(covers), scroll: { to: 'none' } };
  const wasSelected = covers[index].selected;
  let next: Selected<T>[];
  let scroll: ScrollTarget;
  if (!wasSelected) {
    next = covers.map((cover, at) => ({ ...cover, selected: at <= index }));
    scroll = index === 0 ? { to: 'none' } : index >= covers.length - 2 ? { to: 'end' } : { to: 'index', index: 1 };
  } else if (index > 0) {
    next = covers.map((cover, at) => (at >= index ? { ...cover, selected: false } : cover));
    scroll = index === last ? { to: 'none' } : index < 2 ? { to: 'index', index: 0 } : { to: 'index', index: 1 };
  } else {
    next = covers.map((cover, at) => ({ ...cover, selected: at === 0 }));
    scroll = { to: 'none' };
  }
  return { covers: next, current: currentLevel(next), scroll };
};

/** The knob's offset: at the left end while on, else near the right end of the track. */
export const toggleKnobOffset = (value: boolean, switchWidth = 70, buttonWidth = 25): number =>
  value ? 5 : switchWidth - buttonWidth / 2 + 5;
