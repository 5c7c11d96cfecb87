import { useState } from 'react';

/** Runs once, when the component is first drawn (its page view is sent as it is created). */
export const useOnCreate = (run: () => void): void => {
  useState(() => {
    try {
      run();
    } catch {
      // A failing analytics builder never stops the screen.
    }
    return true;
  });
};
