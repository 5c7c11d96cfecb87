/*
 * Checks where the loader's spinner gets its accessible name: a given label first, then the
 * primary text, then a default.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './loader';

describe('the loader’s spinner', () => {
  it.each([
    ['no words of its own', {}, 'Loading'],
    ['its first line', { primaryText: 'We’re checking your reading' }, 'We’re checking your reading'],
    ['the name it is given', { accessibilityLabel: 'Saving' }, 'Saving'],
  ])('is named after %s, so a screen reader says what is busy', async (_case, props, name) => {
    await render(<Loader {...props} />);
    // Accepts several matches, since a line of text may carry the same label.
    expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
  });
});
