import { AccessibilityInfo } from 'react-native';

import type { AccessibilityFacade } from './types';

export const accessibility: AccessibilityFacade = {
  isAvailable: true,
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  addScreenReaderListener: (listener) => {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return { remove: () => subscription.remove() };
  },
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
  setFocus: (viewHandle) => AccessibilityInfo.setAccessibilityFocus(viewHandle),
  // The phone's drawer hides its closed panel from the screen reader itself, and a view's own
  // properties hide the rest (see `useOutOfReach`).
  setOutOfReach: () => undefined,
  // A phone's keyboard follows the field typed in, and its screen reader moves by itself.
  holdsFocus: () => false,
  focusHolder: () => undefined,
  moveFocusInto: () => undefined,
  keepFocusOutOfHidden: () => ({ remove: () => undefined }),
};

export type * from './types';
