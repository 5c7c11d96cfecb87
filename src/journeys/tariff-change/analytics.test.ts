/*
 * Checks the names and payloads of the tariff-change analytics events against literal values. The
 * event builders are called while the table is being laid out, and the test body then only
 * compares each finished event with its expected twin. The clock is frozen first, so the time
 * stamped into an event is known in advance. The expected side shares the page context and a
 * wrapper for button events, but spells out names, keys and product strings by hand, so an edited
 * constant in the module shows up here.
 */
import {
  confirmSwitchTariffCancelled,
  landing,
  landingSetReminder,
  landingSwitchNow,
  productsEntry,
  selectionButtonSwitchNowSelected,
  selectionScreen,
  selectionSubmitActionInConfirmationAlert,
  selectionSwitchConfirmPopup,
  selectionViewTermsAndConditions,
  tariffInfoState,
  tcConfirmationSuccessPayload,
  tcProductInfoSwitchNowButtonSelected,
  termsAndCondition,
} from './analytics';

import type { QuoteRow } from './types';

// Set before the table below is built, since its events are made as it is read.
jest.useFakeTimers({ now: new Date('2026-07-01T13:05:00Z') });
// The fake clock is installed at module level rather than in a hook, so it is undone once, after
// the whole table has run.
afterAll(() => {
  jest.useRealTimers();
});

// 14:05 in London (summer time) reads 02:05.
const context = { pageType: 'energy shop', contentGroup: 'tariff change', customTime: '01/07/2026-02:05' };
/**
 * The id and the display name differ, so a case shows which of them an event reports: the
 * information page sends "Quarnell Flex", the Switch now buttons send "QL-FLEX".
 */
const row: QuoteRow = {
  id: 'QL-FLEX',
  tariff: { id: 'QL-FLEX', type: 'tariffs', attributes: { displayName: 'Quarnell Flex' } },
};
/**
 * Spells out the shared event name instead of importing it, so a change to that constant fails the
 * cases built with this helper.
 */
const cta = (payload: object) => ({ name: 'app.cta.event', payload });

describe('tariff-change analytics', () => {
  it.each([
    ['landing page', landing(), { name: 'tariff change landing', payload: { 'tc.step': 'step 1', ...context } }],
    [
      'selection page with two offers',
      selectionScreen(['T1', 'T2'], 'Quarnell Fixed 12M'),
      {
        name: 'tariff change selection',
        payload: {
          'tc.step': 'step 2',
          'ktr.energy.order.resultView': '1',
          'customer.tariff.current': 'Quarnell Fixed 12M',
          '&&products': ';T1;;;;evar101=energy,;T2;;;;evar101=energy',
          ...context,
        },
      },
    ],
    [
      'information page, by display name',
      tariffInfoState(row),
      {
        name: 'tariff change product information display',
        payload: { ...context, '&&products': ';Quarnell Flex;;;;evar101=energy', 'ktr.energy.order.prodInfoView': '1' },
      },
    ],
    [
      'information Switch now, by id',
      tcProductInfoSwitchNowButtonSelected(row),
      cta({
        'cta.event.description': 'tcProdInfoDisplay|button|switchNow|selected',
        'ktr.energy.order.start': '1',
        '&&products': ';QL-FLEX;;;;evar101=energy',
        ...context,
      }),
    ],
    [
      'selection Switch now',
      selectionButtonSwitchNowSelected(row),
      cta({
        'cta.event.description': 'tcSelectionScreen|button|switchNow|selected',
        'ktr.energy.order.start': '1',
        '&&products': ';QL-FLEX;;;;evar101=energy',
        ...context,
      }),
    ],
    [
      'terms page',
      termsAndCondition({ params: { pdfName: 'Quarnell Flex' } }),
      {
        name: 'tariff change terms and conditions',
        payload: {
          'ktr.energy.order.prodTermsView': '1',
          '&&products': ';Quarnell Flex;;;;evar101=energy',
          ...context,
        },
      },
    ],
    [
      'confirmation popup',
      selectionSwitchConfirmPopup('text', {}, 'QL-FLEX'),
      {
        name: 'tariff change switch confirm popup',
        payload: {
          '&&products': ';QL-FLEX;;;;evar101=energy',
          'tc.step': 'step 3',
          'ktr.energy.order.prodSwitchPopup': '1',
          ...context,
        },
      },
    ],
    [
      'confirmation Switch Now, with the time only',
      selectionSubmitActionInConfirmationAlert('4100000010', 'q-1-item-1', 'QL-FLEX'),
      cta({
        'cta.event.description': 'tcConfirmTariffSwitch|button|switchNowSubmit|selected',
        'ktr.energy.order.submitted': '1',
        '&&products': ';QL-FLEX;;;;evar101=energy',
        customTime: '01/07/2026-02:05',
      }),
    ],
    [
      'confirmation Cancel',
      confirmSwitchTariffCancelled(),
      cta({ 'cta.event.description': 'tcConfirmTariffSwitch|button|switchNowCanceled|selected' }),
    ],
    [
      'selection terms link',
      selectionViewTermsAndConditions('Quarnell Flex'),
      cta({ 'cta.event.description': 'tcSelectionScreen|contentCard|viewTermsAndConditions|selected' }),
    ],
    [
      'information terms link',
      selectionViewTermsAndConditions('Quarnell Flex', true),
      cta({ 'cta.event.description': 'tcProdInfoDisplay|contentCard|readTermsConditionHere|selected' }),
    ],
    ['landing switch', landingSwitchNow(), cta({ 'cta.event.description': 'tcLanding|button|switchNow|selected' })],
    [
      'landing reminder',
      landingSetReminder(),
      cta({ 'cta.event.description': 'tcLanding|button|setReminder|selected' }),
    ],
  ])('%s', (_case, event, expected) => {
    // toEqual rejects an extra key that holds a value, so the cancel and terms-link cases also
    // prove that those events carry no time or page context. A key set to undefined counts as
    // absent.
    expect(event).toEqual(expected);
  });

  it('hands the success screen its payload', () => {
    expect(tcConfirmationSuccessPayload('QL-FLEX')).toEqual({
      pageType: 'energy shop',
      contentGroup: 'tariff change',
      'ktr.energy.order.success': '1',
      '&&products': ';QL-FLEX;;;;evar101=energy',
      'tc.step': 'step 5',
    });
    // No values at all join to an empty string. One undefined value would still give an entry,
    // ";;;;;evar101=energy", with nothing between its first two semicolons.
    expect(productsEntry()).toBe('');
  });
});
