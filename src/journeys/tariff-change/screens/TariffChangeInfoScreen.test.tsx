// The tariff information and terms screens on a real store with the app's workflows; the terms
// download itself is proven against the back end with the workflows.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { files } from '@/platform/files';
import { linking } from '@/platform/linking';
import { expectConsole, untilPrinted } from '@harness/console';
import { startStore, type HarnessStore } from '@harness/store';

import { types } from '../tariffChangeSlice';
import { TariffChangeInfoScreen } from './TariffChangeInfoScreen';
import { TariffTermsAndConditionPDF } from './TariffTermsAndConditionPDF';

import type { QuoteRow } from '../types';
import type { ReactElement } from 'react';

// An electricity-only offer: its quote item has no gas rate.
const offer: QuoteRow = {
  id: 'QL-1',
  tariff: {
    id: 'QL-1',
    type: 'tariffs',
    attributes: { displayName: 'Fixed Price June 2025', quoteFeatures: ['Fixed prices'], cancellationCharge: '£30' },
  },
  quoteItem: { id: 'item-1', type: 'quote-items', attributes: { electricityRate: { personalProjection: 600 } } },
};

let harness: HarnessStore;
let options: Record<string, unknown>;
/**
 * Stands in for the navigator by merging what a screen sets into the options. It looks the
 * variable up at each call, so one stub keeps working after the hook replaces the object.
 */
const navigation = { setOptions: (next: Record<string, unknown>) => Object.assign(options, next) };

beforeEach(() => {
  options = {};
  alert.reset();
  files.reset?.();
  linking.reset();
  harness = startStore();
});

const show = (element: ReactElement) => render(<Provider store={harness.store}>{element}</Provider>);
/**
 * Keeps only the kind, name and data of each recorded event, so the assertions do not depend on
 * its other fields.
 */
const events = () => analytics.recordedEvents().map(({ kind, name, data }) => ({ kind, name, data }));

describe('the tariff information screen', () => {
  const params = { classification: 'electricity', paymentType: 'fixed-direct-debit', ucrn: 'U-7', quotesData: offer };

  it('titles itself, sends its page once, and its terms link asks for the document by the tariff name', async () => {
    // No back end here: the download the press starts fails, and says so.
    expectConsole('warn', /^Unhandled error: PDF Failed/);
    await show(<TariffChangeInfoScreen navigation={navigation} route={{ params }} />);
    expect(options.title).toBe('Tariff Info');
    // The header's right side is a function that draws nothing, not a missing option, so it has to
    // be called to be checked.
    expect((options.headerRight as () => unknown)()).toBeNull();
    expect(events()).toEqual([
      expect.objectContaining({ kind: 'state', name: 'tariff change product information display' }),
    ]);
    // Only the electricity block: the offer has no gas rate. Its link shows once the block is open.
    expect(screen.queryByText('Read terms and conditions here')).toBeNull();
    // The rows are collected once, before the first press, and are pressed one after another so
    // that each redraw finishes first. If no closed row is found, the query throws and the test
    // stops here.
    for (const row of screen.getAllByRole('button', { name: /closed ,click to expand/ })) await fireEvent.press(row);
    expect(screen.getAllByText('Read terms and conditions here')).toHaveLength(1);

    await fireEvent.press(screen.getByText('Read terms and conditions here'));
    expect(events().at(-1)).toMatchObject({
      kind: 'action',
      data: { 'cta.event.description': 'tcProdInfoDisplay|contentCard|readTermsConditionHere|selected' },
    });
    // The store's record shows what the link asked for even though the download itself fails: the
    // tariff's display name as the document name, and the reference from the route.
    expect(harness.seen().find((action) => action.type === types.TC_PDF_DOWNLOAD_SAGA)?.payload).toEqual({
      pdfName: 'Fixed Price June 2025',
      ucrn: 'U-7',
    });
    // The download fails some time after the press, so the test stays open until the expected
    // warning is out. Otherwise the warning could arrive after the test had ended.
    await act(untilPrinted);
  });

  it('asks the same switch question as the selection screen on "Switch now"', async () => {
    await show(<TariffChangeInfoScreen navigation={navigation} route={{ params }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Switch now' }));
    // The press only dispatches an action and a workflow raises the question later, so the alert
    // has to be waited for.
    await waitFor(() => expect(alert.pending()).toHaveLength(1));
    const [question] = alert.pending();
    expect(question.title).toBe('Confirm your tariff switch');
    // Electricity alone: £600 a year is £50.00 a month.
    expect(question.message).toContain('£50.00 a month.');
    expect(question.buttons?.map((button) => button.text)).toEqual(['Cancel', 'Switch Now']);
  });

  // Without an offer the screen draws an empty view, and its page event is held back by the same
  // condition, so neither a button nor an event may appear.
  it('shows nothing to press without an offer', async () => {
    await show(<TariffChangeInfoScreen navigation={navigation} route={{ params: {} }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(events()).toEqual([]);
  });
});

describe('the terms viewer', () => {
  // The file path and the web address differ, so the last assertion can tell which one was handed
  // over.
  const params = {
    filePath: 'file:///cache/terms.pdf',
    pdfName: 'Fixed Price June 2025',
    ucrn: 'U-7',
    url: 'https://example.test/terms/FixedPriceJune2025.pdf',
  };

  // Each case names the result of both routes, so it also proves that the other one stayed unused:
  // iOS shares the downloaded file and opens no link, Android opens the web address and shares
  // nothing.
  it.each([
    ['ios', [{ kind: 'share', url: 'file:///cache/terms.pdf' }], []],
    ['android', [], ['https://example.test/terms/FixedPriceJune2025.pdf']],
  ] as const)('on %s sends its page and shares as the phone does', async (os, shared, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    await show(<TariffTermsAndConditionPDF navigation={navigation} route={{ params }} />);
    expect(options).toMatchObject({ title: 'Terms and conditions', gestureEnabled: false });
    expect(events()).toEqual([
      expect.objectContaining({
        kind: 'state',
        name: 'tariff change terms and conditions',
        data: expect.objectContaining({ '&&products': expect.stringContaining('Fixed Price June 2025') }),
      }),
    ]);
    // The share button is handed to the navigator as an option and is not in the screen's own
    // tree, so it is rendered separately. From here on the queries look at this newer render,
    // where it is the only button.
    await render((options.headerRight as () => ReactElement)());
    await fireEvent.press(screen.getByRole('button'));
    // A zero timeout lets the promise callbacks already queued by the press run before the results
    // are read.
    await act(async () => new Promise((settle) => setTimeout(settle, 0)));
    expect([files.handedOver?.(), linking.openedURLs()]).toEqual([shared, opened]);
  });
});
