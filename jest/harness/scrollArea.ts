import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

/**
 * The scroll area holding an element, or the element itself when none does: a scroll event is the
 * scroll area's own (it does not bubble on a phone), so tests fire it there.
 */
export const scrollAreaOf = (element: Element): Element => {
  for (let at: Element | null = element; at; at = at.parent) if (at.type === 'RCTScrollView') return at;
  return element;
};
