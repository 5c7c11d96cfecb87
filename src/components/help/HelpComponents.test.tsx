/*
 * Exercises the contact box and the topic rows by rendering them and pressing or measuring what
 * appears. A press on a contact row runs through the box's dial handler, and its two effects are
 * checked apart: the owner's callback through a mock, and the opened address through the list kept
 * by the linking module, which is reset before each test. The table of platforms calls the address
 * function directly, and the last test works out the icon's position from its styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { linking } from '@/platform/linking';

import { ContactBox, dialAddress, Questions } from './HelpComponents';

/**
 * The second number is two spaces, not an empty string, so the tests cover trimming as well.
 */
const contacts = [
  { label: 'Account enquiries', displayNumber: '0808 157 0100', dialerNumber: '+448081570100' },
  { label: 'Textphone', displayNumber: 'Not listed', dialerNumber: '  ' },
];

const box = (props: Partial<Parameters<typeof ContactBox>[0]> = {}) => (
  <ContactBox contactData={contacts} open toggleOpen={jest.fn()} useSystemDialer {...props} />
);

const row = (label: string) => screen.getByText(label);

beforeEach(() => linking.reset());

describe('the contact box', () => {
  it.each`
    os           | dialerPrompt | address
    ${'ios'}     | ${undefined} | ${'telprompt:+448081570100'}
    ${'ios'}     | ${true}      | ${'telprompt:+448081570100'}
    ${'ios'}     | ${false}     | ${'tel:+448081570100'}
    ${'android'} | ${undefined} | ${'tel:+448081570100'}
    ${'android'} | ${true}      | ${'tel:+448081570100'}
  `('dials $address on $os with dialerPrompt $dialerPrompt', ({ os, dialerPrompt, address }) => {
    expect(dialAddress('+448081570100', dialerPrompt, os)).toBe(address);
  });

  it('dials a number and tells the owner, and leaves a blank number untappable', async () => {
    const selected = jest.fn();
    // With the prompt off the address is "tel:" on either platform, so the expected link does not
    // depend on the one the tests run as.
    await render(box({ dialerPrompt: false, selectedNumberDialerCallback: selected }));
    await act(async () => fireEvent.press(row('Account enquiries')));
    await act(async () => fireEvent.press(row('Textphone')));
    await act(async () => undefined);
    expect(selected.mock.calls).toEqual([['+448081570100']]);
    expect(linking.openedURLs()).toEqual(['tel:+448081570100']);
  });

  it('only tells the owner when it does not use the dialler, and shows no rows while closed', async () => {
    const selected = jest.fn();
    await render(box({ useSystemDialer: false, selectedNumberDialerCallback: selected }));
    await act(async () => fireEvent.press(row('Account enquiries')));
    await act(async () => undefined);
    expect(selected).toHaveBeenCalledWith('+448081570100');
    expect(linking.openedURLs()).toEqual([]);
    await render(box({ open: false }));
    expect(screen.queryByText('Account enquiries')).toBeNull();
  });
});

describe('the topic rows', () => {
  it('set each topic disc level with its label: the disc, in the top-left of its box, is moved down by half the space below it', async () => {
    await render(
      <Questions
        questionsData={[{ guid: 'htuysm-0000', question: 'Smart meters', icon: 'smart' }]}
        onPress={jest.fn()}
      />,
    );
    const holder = screen.getByTestId('help_topic_icon');
    // The help home draws its topic icons 50 points square.
    const side = 50;
    // The disc is four fifths of the box across, against its top edge: its centre is 2/5 of the way down.
    const discCentre = (side * 2) / 5;
    // Adds up the vertical moves in the flattened style, counting 0 without a transform. A disc
    // centre at 20 plus a move of 5 gives 25, half of 50.
    const moved = (StyleSheet.flatten(holder.props.style).transform ?? []).reduce(
      (sum: number, step: object) => sum + ('translateY' in step ? Number(step.translateY) : 0),
      0,
    );
    expect(discCentre + moved).toBe(side / 2);
  });
});
