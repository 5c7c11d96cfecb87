/*
 * Walks the insights panel through one full cycle with a single card: closed, open, still open
 * after the inner link, closed again. Each check reads the visible text, with the card's title as
 * the sign that the panel is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InsightPanelComponent } from './InsightPanelComponent';

/**
 * The account type becomes the title, so 'Gas' is looked up as 'Your Gas Insights'.
 */
const cards = [{ iconName: 'gas', accountType: 'Gas', insightsMessage: 'Heating is most of your spend.' }];

describe('the insights panel', () => {
  it('opens the teaser cards from its link, stays open on "Find Out More >", and closes to the link', async () => {
    await render(<InsightPanelComponent insightsData={cards} />);
    expect(screen.queryByText('Your Gas Insights')).toBeNull();
    await fireEvent.press(screen.getByText('More insights here'));
    expect(screen.getByText('Your Gas Insights')).toBeTruthy();
    expect(screen.getByText('Heating is most of your spend.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Find Out More >'));
    expect(screen.getByText('Your Gas Insights')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('ContentCard Close Button'));
    expect(screen.queryByText('Your Gas Insights')).toBeNull();
    expect(screen.getByText('More insights here')).toBeTruthy();
  });
});
