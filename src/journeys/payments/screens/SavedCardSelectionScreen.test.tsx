/** @backend */
// The card choice against the local back end: its stored cards, none, or a failed load.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alert } from '@/platform/alert';
import { fileBackend, signInOn } from '@harness/backend';
import { textsInTheSystemFont } from '@harness/fonts';
import { fakeSession } from '@harness/ports';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

import * as constantsModule from '../constants';
import * as paymentsSliceModule from '../paymentsSlice';
import * as screens from './index';

// The journey modules these tests drive.
const payments = {
  PaymentOrigin: constantsModule.PaymentOrigin,
  paymentsActions: paymentsSliceModule.actions,
};

/**
 * One back end and one session serve the whole file; each test gets its own store and signs in
 * afresh through open.
 */
const backend = fileBackend();
let harness: HarnessStore;
const session = fakeSession();

beforeEach(async () => {
  // Clears questions left by the test before, since the tests below read the first pending one and
  // count on it being their own.
  alert.reset?.();
});

/**
 * Signs in before the store starts, and sets the journey origin before the first render, because
 * the screen reads the origin and loads the cards as soon as it mounts.
 */
const open = async (email: string) => {
  session.signIn(await signInOn(backend, email));
  harness = startStore({ offerings: appOfferings(), ports: { session: session.port } });
  harness.store.dispatch(payments.paymentsActions.updatePaymentJourneyOrigin(payments.PaymentOrigin.ENERGY));
  await render(
    <Provider store={harness.store}>
      <screens.SavedCardSelectionScreen
        navigation={{ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }}
        route={{ params: { defaultPaymentAmount: 40 } }}
      />
    </Provider>,
  );
};

const chosen = () => harness.seen().filter((action) => action.type === 'payments/CHOOSE_CARD_NEXT_SAGA');
const makeAPayment = () => act(async () => fireEvent.press(screen.getByText('Make a payment')));

describe('the card choice', () => {
  it('preselects the first stored card and goes straight on with it', async () => {
    await open('dual.smart@quarnell.test');
    await waitFor(() => expect(screen.getByText('Ending 4242')).toBeTruthy());
    expect(screen.getByText('Add a new card')).toBeTruthy();
    expect(screen.getByText('Master card')).toBeTruthy();
    expect(textsInTheSystemFont(screen.toJSON())).toEqual([]);
    await makeAPayment();
    expect(alert.pending?.()).toEqual([]);
    // The token is matched only by type, as the back end supplies it. The amount of 40 comes from
    // the route parameter set in open, and storeCard is true because the card is already stored.
    expect(chosen().map((action) => action.payload)).toEqual([
      {
        selectedCardToken: expect.any(String),
        paymentAmount: 40,
        classification: 'visa-debit',
        lastFourNumbers: '4242',
        expiryMonth: '04',
        expiryYear: '29',
        storeCard: true,
      },
    ]);
  });

  // The failed case passes only the opening words of a longer sentence, so the text is matched
  // exactly in the first case and as a part in the second.
  it.each([
    ['no stored cards', 'gas.cash@quarnell.test', false, 'Add a new card'],
    ['a failed load', 'dual.smart@quarnell.test', true, 'We can’t display any cards you may have saved at the moment'],
  ])('with %s asks whether to keep the new card', async (_case, email, fail, shown) => {
    // The fault has to be in place before open, because mounting the screen sends the request.
    if (fail) await backend.injectFault({ path: '/microservice/v1/card-tokens', status: 500 });
    await open(email);
    await waitFor(() => expect(screen.getByText(shown, { exact: !fail })).toBeTruthy());
    expect(screen.queryByText('Ending', { exact: false })).toBeNull();
    await makeAPayment();
    const [question] = alert.pending?.() ?? [];
    expect(question).toMatchObject({ title: 'Save your card details', buttons: [{ text: 'No' }, { text: 'Yes' }] });
    // Button 0 is No, which gives storeCard false; the empty token is what marks a new card.
    await act(async () => alert.press?.(0));
    expect(chosen().map((action) => action.payload)).toEqual([
      expect.objectContaining({ selectedCardToken: '', paymentAmount: 40, storeCard: false }),
    ]);
  });
});
