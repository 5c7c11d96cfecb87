// The cover purchase's screens on a real store with the app's workflows; only the platform's file
// download and the navigator around the screens are stand-ins.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/app/navigation/NavigationService';
import { FeatureToggleContext } from '@/components/featureToggle';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { files } from '@/platform/files';
import { expectConsole } from '@harness/console';
import { textsInTheSystemFont } from '@harness/fonts';
import { startStore, type HarnessStore } from '@harness/store';

import { ReviewOrderList } from '../components/reviewComponents';
import { setProductOffersPriceEstimates } from '../serviceSalesSlice';
import { ContactDetails } from './ContactDetails';
import { NonServicesCustomerEntry, NonServicesCustomerScreen } from './NonServicesCustomerScreen';
import { PellixAppScreen } from './PellixAppScreen';
import { backArrowGlyph, ReviewOrderScreen } from './ReviewOrderScreen';
import { WarmoraDocScreen } from './WarmoraDocScreen';

import type { ReactElement, ReactNode } from 'react';

/**
 * Replaced before each test, so nothing a test dispatches, such as price estimates, reaches the
 * next one.
 */
let harness: HarnessStore;

/**
 * Stands in for the navigator. `setOptions` merges each call into one `options` object, as a
 * screen may set its header in several steps or again after a state change, and a test can then
 * read the latest title, `headerLeft` or `headerRight` from it.
 */
const screenNavigation = () => {
  const options: Record<string, unknown> = {};
  return {
    options,
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    setOptions: jest.fn((next: Record<string, unknown>) => Object.assign(options, next)),
  };
};

/**
 * Reads `harness` when called, so it must run inside a test, after `beforeEach` has filled it.
 */
const show = (element: ReactElement) => render(<Provider store={harness.store}>{element}</Provider>);

/** Draws what the screen put in its header's right-hand slot. */
const headerRight = (navigation: ReturnType<typeof screenNavigation>) =>
  (navigation.options.headerRight as (() => ReactNode) | undefined)?.() ?? null;

// The alert record is shared by the whole file; without the reset, an alert left open by one test
// would be counted in the next one's `pending()`.
beforeEach(() => {
  alert.reset();
  harness = startStore();
});

// Several tests spy on shared objects such as `files`, `Dimensions` and `BackHandler`; a spy left
// in place would change the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the cover documents screen', () => {
  const params = (url: string) => ({ params: { warmoraPdfParams: { pdfName: 'Terms & conditions', url } } });

  // The empty address has to fail before the platform's download is reached, which is why the spy
  // is checked as well as the alert.
  it('raises the alert at once, without a request, when the document has no address', async () => {
    const download = jest.spyOn(files, 'download');
    await show(<WarmoraDocScreen navigation={screenNavigation()} route={params('')} />);
    await waitFor(() => expect(alert.pending()).toHaveLength(1));
    expect(alert.pending()[0]).toMatchObject({
      title: 'Sorry',
      message: "We couldn't display the document you are trying to view at this time.",
      options: { cancelable: false },
    });
    expect(download).not.toHaveBeenCalled();
  });

  // Only the first download rejects and later ones resolve, so the two calls trace the whole path:
  // failure, alert, "Retry", file, share button.
  it('downloads again on "Retry" and offers sharing only once the file is there', async () => {
    // The rejected download is also reported as a console warning, with the original message after
    // the "PDF Failed" prefix.
    expectConsole('warn', /^Unhandled error: PDF Failed Error: offline/);
    const download = jest
      .spyOn(files, 'download')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ path: '/cache/terms.pdf', status: 200, headers: { 'Content-Type': 'application/pdf' } });
    const navigation = screenNavigation();
    await show(<WarmoraDocScreen navigation={navigation} route={params('https://docs.test/terms.pdf')} />);
    await waitFor(() => expect(alert.pending()).toHaveLength(1));
    // While the alert is up there is no file, so the header slot must still be empty.
    expect(headerRight(navigation)).toBeNull();
    // Buttons are pressed by their position in the alert: 0 is "Close" and 1 is "Retry", so
    // reordering them in the screen breaks these tests.
    await act(async () => alert.press(1));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(headerRight(navigation)).not.toBeNull());
    expect(alert.pending()).toHaveLength(0);
  });

  it('goes back on "Close"', async () => {
    const navigation = screenNavigation();
    await show(<WarmoraDocScreen navigation={navigation} route={params('')} />);
    await waitFor(() => expect(alert.pending()).toHaveLength(1));
    await act(async () => alert.press(0));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the review', () => {
  // `excess` is a position in the price list, not an amount: 1 picks the second entry, the one
  // with an excess of 95.
  const route = { params: { selectedProduct: 'WM2', paymentTimeOption: 'mdd', excess: 1 } };

  // With position 1, the monthly list gives 17, shown as £17.00. Pressing the term switch moves to
  // the annual list at the same position, which gives 192, shown as £192.00. The 12.5 discount
  // appears only in the label and is not taken off that total.
  it('shows the total in the excess banner above "Confirm", following the term', async () => {
    harness.store.dispatch(
      setProductOffersPriceEstimates([
        {
          type: 'WM2',
          campaignCode: null,
          mdd: [
            { excess: 0, price: 21 },
            { excess: 95, price: 17 },
          ],
          add: [
            { excess: 0, price: 240 },
            { excess: 95, price: 192 },
          ],
          discount: { title: 'discount for paying annually', price: 12.5 },
        },
      ]),
    );
    await show(<ReviewOrderScreen navigation={screenNavigation()} route={route} />);
    expect(screen.getByText('Total monthly payment:')).toBeTruthy();
    expect(screen.getByText('£17.00')).toBeTruthy();
    expect(screen.getByText('All prices include Insurance Premium Tax')).toBeTruthy();
    // Each switch is spoken as the choice it makes.
    expect(screen.getByRole('switch', { name: 'Term' })).toBe(screen.getByTestId('term_excess_toggle_0'));
    expect(screen.getByRole('switch', { name: 'Excess' })).toBeTruthy();
    // Only the term changes here; the chosen excess has to survive the switch, or the annual total
    // would be £240.00.
    await fireEvent.press(screen.getByTestId('term_excess_toggle_0'));
    expect(screen.getByText('Total including introductory\n£12.50 discount:')).toBeTruthy();
    expect(screen.getByText('£192.00')).toBeTruthy();
  });

  it('opens the Direct Debit Guarantee from its link, found under either identifier', async () => {
    const opened = jest.fn();
    // `openLink` takes the link's text and returns the function that does the opening, so the test
    // checks both halves: the text passed in, and a single call of what came back.
    const openLink = jest.fn(() => opened);
    const item = { title: 'Mrs O Hartley', link: 'Read Direct Debit Guarantee', id: 'add-account' };
    await render(<ReviewOrderList sectionItem={{ item, index: 0 }} onPress={jest.fn()} openLink={openLink} />);
    expect(screen.getByTestId('read_dd_guarantee_android')).toHaveTextContent('Read Direct Debit Guarantee');
    await fireEvent.press(screen.getByTestId('read_dd_guarantee'));
    expect(openLink).toHaveBeenCalledWith('Read Direct Debit Guarantee');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', { name: 'ios-arrow-back', size: 34 }],
    ['android', { name: 'md-arrow-back', size: 24 }],
  ])('draws the back arrow of %s', (os, glyph) => {
    expect(backArrowGlyph(os)).toEqual(glyph);
  });

  // Both ways back must lead to the same question, so one test body runs for each and only the
  // `back` step differs.
  it.each(['the header arrow', 'the hardware back'])(
    'asks before leaving on %s; only "Continue" leaves',
    async (way) => {
      let hardwareBack: ((event: never) => boolean | null | undefined) | undefined;
      // Keeps the handler that was registered last so the test can call it directly. The returned
      // object needs `remove`, since a hook such as `useHardwareBack` calls it on unmount.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        hardwareBack = handler;
        return { remove: jest.fn() };
      });
      const navigation = screenNavigation();
      await show(<ReviewOrderScreen navigation={navigation} route={route} />);
      const back = async () => {
        if (way === 'the header arrow') {
          // No navigator draws the header here, so the arrow is taken from the recorded options
          // and rendered on its own; `screen` then refers to that latest render.
          const HeaderLeft = navigation.options.headerLeft as () => ReactElement;
          await render(HeaderLeft());
          await fireEvent.press(screen.getByTestId('review_back'));
        } else {
          await act(async () => {
            // Returning true tells React Native that the press was handled, which keeps the
            // default back action from running behind the question.
            expect(hardwareBack?.({} as never)).toBe(true);
          });
        }
      };
      await back();
      expect(alert.pending()[0]).toMatchObject({ title: 'Are you sure?', options: { cancelable: false } });
      await act(async () => alert.press(0));
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Asks a second time after the refusal, which shows that declining once neither leaves nor
      // disables the way back.
      await back();
      await act(async () => alert.press(1));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the contact number edit', () => {
  const open = async (phoneNumber?: string) => {
    // Cleared before rendering, because the page view is among the events the tests compare and
    // older events would shift the list.
    analytics.clearRecordedEvents();
    const navigation = screenNavigation();
    await show(<ContactDetails navigation={navigation} route={{ params: phoneNumber ? { phoneNumber } : {} }} />);
    return navigation;
  };
  const field = () => screen.getByLabelText('Your contact number');
  const save = () => screen.getByRole('button', { name: 'Save changes' });
  // Goes through focus, change and blur like a real entry: the number is judged when the field is
  // left, so changing the text alone would not be enough.
  const type = async (text: string) => {
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), text);
    await fireEvent(field(), 'blur');
  };
  // Pairs each event's name with its description; a page view carries none, hence the `undefined`
  // in the expected list.
  const described = () => analytics.recordedEvents().map((event) => [event.name, event.data['cta.event.description']]);

  it('returns a valid number it was opened with unchanged, at once', async () => {
    const navigation = await open('07712 400123');
    expect(navigation.options.title).toBe('Change contact number');
    expect(field()).toHaveDisplayValue('07712 400123');
    expect(save()).toBeEnabled();
    await fireEvent.press(save());
    // `merge: true` adds the number to the params the review screen already has, where a plain
    // return with params would replace them.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'REVIEW_ORDER_SCREEN',
      { contactNumber: '07712 400123' },
      { merge: true },
    );
    expect(described()).toEqual([
      ['warmora-change contact', undefined],
      ['app.cta.event', 'warmoraChangeContact|button|saveChanges|selected'],
    ]);
  });

  it('waits without a number until a valid one is typed and the field is left', async () => {
    const navigation = await open();
    expect(field()).toHaveDisplayValue('');
    expect(save()).toBeDisabled();
    await type('07712400456');
    expect(save()).toBeEnabled();
    await fireEvent.press(save());
    // The space is optional in the pattern: typing 07712400456 may come back as it was typed or as
    // 07712 400456.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'REVIEW_ORDER_SCREEN',
      { contactNumber: expect.stringMatching(/^07712 ?400456$/) },
      { merge: true },
    );
  });

  // Opens with a valid number first, so the button goes from on to off and the change can only
  // come from the typed "0123".
  it('turns "Save changes" off for a number that is not valid, with the input’s own error and event', async () => {
    const navigation = await open('07712 400123');
    await type('0123');
    expect(save()).toBeDisabled();
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    const errors = analytics
      .recordedEvents()
      .filter((event) => event.data['cta.event.description'] === 'asv|contactDetails|invalidPhoneNumber|error');
    // Exactly one, so leaving the field once must not report the same error twice.
    expect(errors).toHaveLength(1);
    await fireEvent.press(save());
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});

describe('the page for a customer without services', () => {
  const withFlags = (onDemand: boolean, element: ReactElement) => (
    <FeatureToggleContext.Provider value={{ flags: { onDemand } }}>{element}</FeatureToggleContext.Provider>
  );

  it('follows the on-demand switch', async () => {
    const navigation = screenNavigation();
    const { rerender } = await show(withFlags(false, <NonServicesCustomerEntry navigation={navigation} />));
    expect(screen.getByText('What is Warmora?')).toBeTruthy();
    expect(screen.queryByTestId('on_demand_splash')).toBeNull();
    // `rerender` replaces the whole tree, so the store provider that `show` added must be written
    // out again.
    await rerender(
      <Provider store={harness.store}>
        {withFlags(true, <NonServicesCustomerEntry navigation={navigation} />)}
      </Provider>,
    );
    expect(screen.getByTestId('on_demand_splash')).toBeTruthy();
    expect(screen.queryByText('What is Warmora?')).toBeNull();
  });

  // The two cards travel by different routes: the cover card uses the screen's own `navigation`,
  // the repair card the app-wide `NavigationService`, so each needs its own mock.
  it('sends the splash cards to the cover page and the one-off repair', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const navigation = screenNavigation();
    await show(withFlags(true, <NonServicesCustomerEntry navigation={navigation} />));
    await fireEvent.press(screen.getByTestId('splash_warmora_cover'));
    expect(navigation.navigate).toHaveBeenCalledWith('SPLASH_SCREEN');
    await fireEvent.press(screen.getByTestId('splash_need_a_repair'));
    expect(navigate).toHaveBeenCalledWith('OnDemandPlaceHolderScreen');
  });

  // The two heights lie on either side of the 600 used below: 568 drops the second paragraph and
  // has a gap of 54, while 844 keeps it and has a gap of 72.
  it.each`
    height | text                 | cardGap
    ${568} | ${'first paragraph'} | ${54}
    ${844} | ${'both paragraphs'} | ${72}
  `('shows $text on a window $height points high', async ({ height, cardGap }) => {
    // Read before the spy is installed, so the other window values stay real and only the height
    // changes.
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height });
    const navigation = screenNavigation();
    await show(<NonServicesCustomerScreen navigation={navigation} />);
    // The text must be a single string child; with several children this would be an array, whose
    // `includes` compares whole elements and would miss the phrase.
    const text = screen.getByTestId('what_is_warmora_text').props.children as string;
    expect(text.includes('You can choose from four Warmora products')).toBe(height >= 600);
    expect(screen.getByTestId('what_is_warmora_card')).toHaveStyle({ marginTop: cardGap });
    await fireEvent.press(screen.getByTestId('find_out_more_button'));
    expect(navigation.navigate).toHaveBeenCalledWith('SELECT_PRODUCT_SCREEN');
  });
});

describe('the Pellix app screen', () => {
  it('draws every text in the app’s font', async () => {
    const navigation = { ...screenNavigation(), setOptions: jest.fn() };
    await show(<PellixAppScreen navigation={navigation} />);
    // Comparing with an empty list, not a count, makes a failure name the offending texts.
    expect(textsInTheSystemFont(screen.toJSON())).toEqual([]);
  });
});
