/*
 * Checks the tariff-change rules as plain functions: fixed input goes in and the returned value is
 * compared, with no store, network or screen involved. Rules that depend on the time take the
 * moment as an argument, so the tests hand them a fixed one instead of letting them read the
 * clock. Small builders make the service's linked resources, which the quote and current-tariff
 * tests turn into rows and the alert and price tests then read. The later groups cover document
 * addresses, the landing card, the tariff information figures and the conditions under which a
 * screen reports a failure. Expected texts are written out in full, so a change of wording in the
 * journey's strings shows up here too.
 */
import { utcDate } from '@/app/utils';

import {
  availableTariffsHeading,
  expandableContext,
  fetchFormattedTariffData,
  getTariffCardContext,
  getTariffSwitchAlertMessage,
  isInTariffChangeWindow,
  isTariffChangeInProgress,
  landingErrorsOnMount,
  quoteProjection,
  quoteRowsOf,
  shouldRaiseQuoteFailure,
  tariffCardFuelLine,
  tariffInformationRows,
  tariffReminderEntry,
  tariffTermsAddress,
  tilFuelBlocks,
  tilFuelHeader,
  totalMonthlyProjection,
} from './tariffRules';

import type { QuoteRow, TariffAttributes } from './types';

/**
 * Midday, so that a date without a time, read as midnight UTC, is never the same instant as this
 * one.
 */
const NOW = utcDate('2026-06-10T12:00:00Z');
/**
 * The format drops the time of day: 34 days ahead becomes 2026-07-14, not noon on that day.
 */
const daysFromNow = (days: number) => NOW.add(days, 'day').format('YYYY-MM-DD');

describe('windows', () => {
  // The window opens 35 days before the end date. For 2026-07-14 that is 9 June, already past at
  // NOW; for 2026-07-16 it is 11 June, still to come. Nothing closes the window, so yesterday's
  // date counts as inside. The empty date returns early, while "soon" gets as far as the validity
  // check and fails there.
  it.each([
    ['34 days ahead', daysFromNow(34), true],
    ['36 days ahead', daysFromNow(36), false],
    ['yesterday', daysFromNow(-1), true],
    ['the variable tariff', '9999-12-31', false],
    ['none', undefined, false],
    ['empty', '', false],
    ['unreadable', 'soon', false],
  ])('an end date %s is in the change window: %s', (_case, endDate, inWindow) => {
    expect(isInTariffChangeWindow(endDate, NOW)).toBe(inWindow);
  });

  // Seven days are 604,800 seconds. The first case has an hour of them left, the second is one
  // second over. A missing time is not a number, so it gives false before any sum is done.
  it.each([
    ['6 days 23 hours ago', NOW.subtract(6, 'day').subtract(23, 'hour').unix(), true],
    ['7 days 1 second ago', NOW.subtract(7, 'day').subtract(1, 'second').unix(), false],
    ['never', undefined, false],
  ])('a switch ordered %s is in progress: %s', (_case, attemptedAt, inProgress) => {
    expect(isTariffChangeInProgress(attemptedAt, NOW)).toBe(inProgress);
  });
});

const tariff = (id: string, attributes: TariffAttributes) => ({ id, type: 'tariffs', attributes });
/**
 * The tariff id under relationships is what ties an item to its offer; quoteRowsOf reads that
 * link, not the item's own id or its position.
 */
const item = (id: string, tariffId: string, attributes = {}) => ({
  id,
  type: 'quote-items',
  attributes,
  relationships: { tariff: { data: { id: tariffId, type: 'tariffs' } } },
});

describe('quotes', () => {
  it('offers the included tariffs in their order, each with its item, without smart-upgrade ones', () => {
    // The items stand in the opposite order to their tariffs, so pairing by position would give T1
    // the item i3. T3 has no energySmartUpgrade at all and stays, because only the exact keyword
    // removes a tariff.
    const rows = quoteRowsOf({
      included: [
        item('i3', 'T3'),
        item('i1', 'T1'),
        tariff('T1', { displayName: 'One', energySmartUpgrade: 'NONE' }),
        tariff('T2', { displayName: 'Two', energySmartUpgrade: 'KTR' }),
        tariff('T3', { displayName: 'Three' }),
      ],
    });
    expect(rows.map((row) => [row.id, row.quoteItem?.id])).toEqual([
      ['T1', 'i1'],
      ['T3', 'i3'],
    ]);
    // An answer without an included list and one whose only tariff is filtered out both give an
    // empty list, not undefined, so callers can map over the result directly.
    expect(quoteRowsOf({})).toEqual([]);
    expect(quoteRowsOf({ included: [tariff('T2', { energySmartUpgrade: 'KTR' })] })).toEqual([]);
  });

  it('gives every current tariff the first tariff’s name, features and exit fee', () => {
    // The rate's id becomes the row's tariffId, and the energy account number comes from the
    // relationship, not from the attributes.
    const rate = (id: string, fuel: string, endDate: string) => ({
      id,
      type: 'tariff-rates',
      attributes: { fuel, endDate, registerRates: [{ unitRate: 24.5 }], standingCharge: 53.35 },
      relationships: { energyAccount: { data: { id: 'A1', type: 'energy-accounts' } } },
    });
    // Two rates and two tariffs go in, but they are not paired: T2's name "Second" must appear
    // nowhere. Only the end date, fuel and charges differ by rate.
    const rows = fetchFormattedTariffData(
      [rate('tr-e', 'electricity', '2026-07-01'), rate('tr-g', 'gas', '2027-01-01')],
      [
        tariff('T1', { displayName: 'First', quoteFeatures: ['a'], cancellationCharge: '£30.00' }),
        tariff('T2', { displayName: 'Second' }),
      ],
    );
    expect(rows.map((row) => [row.tariffId, row.fuel, row.energyAccountNumber, row.displayName, row.endDate])).toEqual([
      ['tr-e', 'electricity', 'A1', 'First', '2026-07-01'],
      ['tr-g', 'gas', 'A1', 'First', '2027-01-01'],
    ]);
    expect(rows[1]).toMatchObject({ quoteFeatures: ['a'], cancellationCharge: '£30.00', standingCharge: 53.35 });
  });

  // Each call builds a new row, so a test may change its own without touching another's. The rates
  // become the quote item's attributes, where the projections are read.
  const row = (cancellationCharge: string, rates: object): QuoteRow => ({
    id: 'T1',
    tariff: tariff('T1', { displayName: 'Fixed Price June 2025', quoteFeatures: ['Fixed prices'], cancellationCharge }),
    quoteItem: item('i1', 'T1', rates),
  });
  // Together 600 + 480 = 1080 a year, which is 90.00 a month. Without the gas rate that fuel
  // counts 0, leaving 600 / 12 = 50.00.
  const bothFuels = { electricityRate: { personalProjection: 600 }, gasRate: { personalProjection: 480 } };

  // The charge is compared with the exact text "Not applicable"; any other value is put into the
  // exit fee sentence as it stands.
  it.each([
    [
      'both fuels with exit fees',
      row('£75.00', bothFuels),
      [
        'You’re switching to our Fixed Price June 2025 tariff.',
        'Fixed prices',
        'From your past use, it should cost around £90.00 a month.',
        'Exit fees: £75.00 per fuel.',
        'By switching now, you agree to the terms and conditions.',
      ].join('\n\n'),
    ],
    [
      'no gas rate and no exit fees',
      row('Not applicable', { electricityRate: { personalProjection: 600 } }),
      [
        'You’re switching to our Fixed Price June 2025 tariff.',
        'Fixed prices',
        'From your past use, it should cost around £50.00 a month.',
        'No exit fees.',
        'By switching now, you agree to the terms and conditions.',
      ].join('\n\n'),
    ],
  ])('confirms a switch with %s', (_case, quotesData, text) => {
    expect(getTariffSwitchAlertMessage({ payload: { quotesData } })).toBe(text);
  });

  it('leaves out the offer’s feature where the whole would pass the alert’s limit', () => {
    const long = row('£75.00', bothFuels);
    // Ten repeats of 13 characters make a feature of 130. It is dropped whole, not cut short, so
    // the price, exit fees and terms always reach the customer.
    long.tariff.attributes = { ...long.tariff.attributes, quoteFeatures: ['Fixed prices '.repeat(10)] };
    const text = getTariffSwitchAlertMessage({ payload: { quotesData: long } });
    expect(text).toBe(
      [
        'You’re switching to our Fixed Price June 2025 tariff.',
        'From your past use, it should cost around £90.00 a month.',
        'Exit fees: £75.00 per fuel.',
        'By switching now, you agree to the terms and conditions.',
      ].join('\n\n'),
    );
  });

  it('prices an offer a month and a year', () => {
    expect(quoteProjection(row('£75.00', bothFuels))).toEqual({ monthly: '90.00', yearly: '1080.00' });
    // A row without a quote item is priced at zero and still formatted with two decimals, so the
    // screen gets text in either case.
    expect(quoteProjection({ quoteItem: undefined })).toEqual({ monthly: '0.00', yearly: '0.00' });
  });

  it.each([
    ['dual', 'Available Dual fuel tariffs for you', 'Your current Dual fuel tariff for'],
    ['electricity', 'Available Electricity tariffs for you', 'Your current Electricity tariff for'],
    ['gas', 'Available Gas tariffs for you', 'Your current Gas tariff for'],
  ])('headings for %s', (classification, heading, fuelLine) => {
    expect(availableTariffsHeading(classification)).toBe(heading);
    expect(tariffCardFuelLine(classification)).toBe(fuelLine);
  });
});

describe('terms address', () => {
  // The name is appended directly, so the prefix has to end with its slash.
  const PREFIX = 'http://127.0.0.1:4000/documents/tariff-terms/';

  // White space is removed before encoding, which is why a name of spaces ends up empty and gives
  // no address. The slash, question mark and hash are encoded and stay inside the file name. Dots
  // are not encoded, but with the extension added ".." becomes "...pdf", an ordinary name and not
  // a step up to the parent folder. The %j in the title prints tabs and line breaks as escapes.
  it.each([
    ['Fixed Price June 2025', `${PREFIX}FixedPriceJune2025.pdf`],
    ['EV Saver 50/50', `${PREFIX}EVSaver50%2F50.pdf`],
    ['Flex?x=1#top', `${PREFIX}Flex%3Fx%3D1%23top.pdf`],
    ['..', `${PREFIX}...pdf`],
    ['Tab\tand\nline', `${PREFIX}Tabandline.pdf`],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('%j', (name, address) => {
    expect(tariffTermsAddress(PREFIX, name)).toBe(address);
  });
});

describe('landing card', () => {
  // 00:30 British Summer Time on 1 June: the UTC day is still 31 May.
  const earlyJune = utcDate('2026-05-31T23:30:00Z');
  // "Today" is judged by the UTC day: at this moment 31 May ends today, while 1 June, already the
  // date in London, still gets the dated wording. A date that cannot be read is treated like the
  // variable tariff, but a missing one has its own text.
  const cases: [string, string | undefined, ReturnType<typeof utcDate>, string, string][] = [
    ['the variable tariff', '9999-12-31', NOW, 'You are currently on our\nStandard Variable Tariff', 'View tariffs'],
    ['an unreadable date', 'not a date', NOW, 'You are currently on our\nStandard Variable Tariff', 'View tariffs'],
    ['the UTC day at 00:30 BST', '2026-05-31', earlyJune, 'Your current tariff is due\nto end today', 'Switch now'],
    [
      'the London day at 00:30 BST',
      '2026-06-01',
      earlyJune,
      'Your current tariff is due to end\non 01 Jun 2026',
      'Switch now',
    ],
    ['2 March 2030', '2030-03-02', NOW, 'Your current tariff is due to end\non 02 Mar 2030', 'Switch now'],
    ['a past date', '2026-01-15', NOW, 'Your current tariff is due to end\non 15 Jan 2026', 'Switch now'],
    ['no date', undefined, NOW, "We can't find your\ntariff information at the moment", 'View tariffs'],
  ];

  it.each(cases)('for %s', (_case, renewalDate, now, title, switchText) => {
    // Only the title and the button text are compared; other fields of the card's context may
    // change without failing here.
    expect(getTariffCardContext(renewalDate, now)).toMatchObject({ title, switchText });
  });
});

describe('tariff information figures', () => {
  // Two register rates are given, yet the rows below show only the first, 16.5, written with three
  // decimals.
  const rate = {
    personalProjection: 1000,
    consumption: 2900,
    registerRates: [{ unitRate: 16.5 }, { unitRate: 9 }],
    standingCharge: 21,
  };
  // Every discount text is different, so the value found in a row tells which of the four fields
  // was picked.
  const fixed: TariffAttributes = {
    supplierName: 'Quarnell',
    displayName: 'Fixed Price June 2025',
    classification: 'Fixed',
    tariffDuration: null,
    endDate: '2027-06-30',
    priceGuaranteedDate: '2027-06-30',
    cancellationCharge: '£75.00',
    electricityDiscountDescription: 'elec single',
    gasDiscountDescription: 'gas single',
    dualElectricityDiscountDescription: 'elec dual',
    dualGasDiscountDescription: 'gas dual',
    electricityAdditionalProducts: 'charger',
    gasAdditionalProducts: null,
  };
  // Gives undefined when no row has the heading, so a test expecting an empty string also proves
  // that the row is there.
  const value = (rows: { heading: string; value: string }[], heading: string) =>
    rows.find((one) => one.heading === heading)?.value;

  it('splits a projection of 1000 by year, quarter and month', () => {
    expect(tilFuelHeader('gas', 1000)).toEqual({
      energyName: 'Gas',
      iconName: 'gas',
      monthly: '83.33',
      annual: '1000.00',
    });
    // The yearly figures are added before dividing: 1200 / 12 = 100.00. A missing fuel adds
    // nothing.
    expect(totalMonthlyProjection(600, 600)).toBe('100.00');
    expect(totalMonthlyProjection(600, undefined)).toBe('50.00');
  });

  it.each([
    ['dual', ['electricity', 'gas']],
    ['gas', ['gas']],
    ['electricity', ['electricity']],
  ])('shows the fuel blocks of %s in order', (classification, blocks) => {
    expect(tilFuelBlocks(classification)).toEqual(blocks);
  });

  it('lists the facts of a fuel block in order', () => {
    const rows = tariffInformationRows('dual', 'electricity', fixed, rate, 'cash/cheque');
    expect(rows).toEqual([
      { heading: 'Supplier', value: 'Quarnell' },
      { heading: 'Tariff name', value: 'Fixed Price June 2025' },
      { heading: 'Tariff type', value: 'Fixed' },
      { heading: 'Payment method', value: 'Cash or card' },
      { heading: 'Standard unit rate', value: '16.500p per kWh' },
      { heading: 'Standing charge', value: '21.000p per day*' },
      { heading: 'Tariff end on', value: '30/06/2027' },
      { heading: 'Price guaranteed until', value: '30/06/2027' },
      { heading: 'Exit fees (if you change supplier before the end date)', value: '£75.00' },
      { heading: 'Discount & additional charges', value: 'elec dual' },
      { heading: 'Additional products or services included', value: 'charger' },
    ]);
  });

  it.each([
    ['dual', 'gas', 'gas dual', ''],
    ['gas', 'gas', 'gas single', ''],
    ['electricity', 'electricity', 'elec single', 'charger'],
  ] as const)('a %s account shows the %s block its own discount', (classification, fuel, discount, products) => {
    // "prepayment" gives an empty payment method here, whereas "cash/cheque" gives "Cash or card"
    // in the test above. The row is kept either way.
    const rows = tariffInformationRows(classification, fuel, fixed, rate, 'prepayment');
    expect(value(rows, 'Discount & additional charges')).toBe(discount);
    expect(value(rows, 'Additional products or services included')).toBe(products);
    expect(value(rows, 'Payment method')).toBe('');
  });

  it('shows a duration in place of the dates, and empty dates when there are none', () => {
    // The dates in the fixed tariff are still set, so this shows that a duration wins over them
    // and changes both headings. Six rows come first, from supplier to standing charge, which puts
    // these two at indexes 6 and 7.
    const withDuration = tariffInformationRows('gas', 'gas', { ...fixed, tariffDuration: '12 months' }, rate);
    expect(withDuration.slice(6, 8)).toEqual([
      { heading: 'Tariff duration', value: '12 months' },
      { heading: 'Price guaranteed for', value: '12 months' },
    ]);
    const undated = tariffInformationRows(
      'gas',
      'gas',
      { ...fixed, endDate: undefined, priceGuaranteedDate: undefined },
      rate,
    );
    expect(undated.slice(6, 8).map((one) => one.value)).toEqual(['', '']);
  });

  it.each([
    [false, 'Button, close expandanle area', 'down', 'expanded'],
    [true, 'Button, open expandanle area', 'up', 'collapsed'],
  ])('the disclaimer expanded %s', (isExpanded, accessibilityLabel, chevronDirection, analyticsAction) => {
    expect(expandableContext(isExpanded)).toEqual({ accessibilityLabel, chevronDirection, analyticsAction });
  });
});

describe('screen rules', () => {
  // What marks an error answer is a body holding an errors array; the status and the entries
  // themselves are not looked at.
  const refused = { status: 422, body: { errors: [{ detail: 'error.client.schema.invalid' }] } };
  const rows = [{ tariffId: 'tr-1' }];

  // An empty list is a valid answer meaning no offers, so it raises nothing. The time-out has no
  // body and is caught only because it is not a list. The last two cases hold the same refusal as
  // the second, and the loading or already-reported flag alone silences it.
  it.each([
    ['offers', [], rows, false, false, false],
    ['a refused quote request', refused, rows, false, false, true],
    ['a refused current-tariff fetch', [], refused, false, false, true],
    ['a timed-out quote request', { message: 'Request Timed Out' }, rows, false, false, true],
    ['no quotes held', undefined, rows, false, false, true],
    ['a load under way', refused, rows, true, false, false],
    ['a failure already reported', refused, rows, false, true, false],
  ])('the selection screen reports %s: %s', (_case, quotes, currentTariff, loading, fetchFailure, raise) => {
    expect(shouldRaiseQuoteFailure({ quotes, currentTariff, loading, fetchFailure })).toBe(raise);
  });

  it('shows the stored toast on the landing screen only without tariff data, and dates the reminder a day ahead', () => {
    const errors = {
      toast: {
        isVisible: false,
        position: 'bottom' as const,
        retryAttempts: 2,
        currentState: 'TRANSIENT_RETRY' as const,
      },
    };
    // With tariff data the very same object must come back, hence toBe. Without it a copy is
    // returned in which only the toast's visibility differs.
    expect(landingErrorsOnMount(errors, true)).toBe(errors);
    expect(landingErrorsOnMount(errors, false)).toEqual({ toast: { ...errors.toast, isVisible: true } });
    expect(tariffReminderEntry(new Date('2026-06-10T12:00:00Z'))).toEqual({
      title: 'Choose a new Quarnell tariff on your Tovelin app',
      date: new Date('2026-06-11T12:00:00Z'),
    });
  });
});
