/*
 * Checks that redrawing the waiting page keeps the same shield element, also when "confirming" is
 * switched on; a remounted shield would start its loop again.
 */
import { render, screen } from '@testing-library/react-native';

import { HolderScreen } from './resultPages';

describe('the page an order waits on', () => {
  it('keeps its looping shield running while the page draws again, and when it turns to confirming', async () => {
    const view = await render(<HolderScreen productCode="WM3" />);
    const shield = screen.getByTestId('order_shield');
    await view.rerender(<HolderScreen productCode="WM3" />);
    // Compares identity, not looks: an identical new element would fail.
    expect(screen.getByTestId('order_shield')).toBe(shield);
    await view.rerender(<HolderScreen productCode="WM3" confirming />);
    expect(screen.getByTestId('order_shield')).toBe(shield);
  });
});
