/*
 * Folds sequences of actions through the payments reducer and checks the state that results. Most
 * tests start from the initial state, put the outcome into a root state from the harness, and read
 * it back through a selector or directly. No store or saga runs here, so actions that only start a
 * saga are checked by their type and payload alone. The later cases read states that lack the
 * reports list or the whole slice.
 */
import type { RootState } from '@/app/store/rootState';
import { initialRootState } from '@harness/rootState';

import { PaymentOrigin, SupportedPaymentVariants } from './constants';
import paymentsReducer, {
  actions,
  cardsLoadFailed,
  initialState,
  selectCards,
  selectMobilePaySupported,
  selectPaymentJourneyOrigin,
  selectPaymentLoading,
  selectPaymentOrder,
  selectUnsettledReports,
  type PaymentsState,
} from './paymentsSlice';

import type { UnknownAction } from 'redux';

/**
 * Each action is applied to the state the one before it left, so the order of the arguments
 * matters.
 */
const run = (...sequence: UnknownAction[]): PaymentsState => sequence.reduce(paymentsReducer, initialState);
const base = initialRootState();
/**
 * Swaps in the payments slice on a copy, so the shared base stays unchanged between tests.
 */
const root = (payments: PaymentsState): RootState => ({ ...base, payments });
// A store made of other slices only, as a screen's test builds one.
const withoutSlices = {} as RootState;

describe('the payments slice', () => {
  it('starts with no cards, no order and the wallet check pending', () => {
    // toEqual treats a key holding undefined like a missing one, so the two undefined entries pass
    // either way.
    expect(initialState).toEqual({
      cards: [],
      paymentOrder: undefined,
      updatingOrder: false,
      canMakePayments: { loading: true },
      loading: false,
      paymentJourneyOrigin: undefined,
      supportedPaymentType: { mobilePayment: true, cardPayment: true },
      unsettledReports: [],
    });
  });

  it('keeps a failed card load in place of the list, and an answer without a list as an empty one', () => {
    const timedOut = { message: 'Request Timed Out' };
    // The list is stored first, so the failure has something to replace.
    const failed = run(
      actions.fetchCardTokensSuccess([{ id: 'c1', type: 'card-tokens', attributes: {} }]),
      actions.fetchCardTokensFail(timedOut),
    );
    // toBe compares identity: the error object itself is stored, not a copy or a wrapper around
    // it.
    expect(selectCards(root(failed))).toBe(timedOut);
    expect(cardsLoadFailed(selectCards(root(failed)))).toBe(true);
    // The failure comes first here, which shows that a success without a list also clears an
    // earlier failure.
    const empty = run(actions.fetchCardTokensFail(timedOut), actions.fetchCardTokensSuccess());
    expect(selectCards(root(empty))).toEqual([]);
    expect(cardsLoadFailed(selectCards(root(empty)))).toBe(false);
  });

  it.each([
    ['an energy start', PaymentOrigin.ENERGY, SupportedPaymentVariants.energy, true],
    ['a repair-excess start', PaymentOrigin.IB, SupportedPaymentVariants.ib, false],
  ])('offers the wallet after %s only when its variants do', (_case, origin, variants, wallet) => {
    // The two actions set separate fields. The wallet selector reads only the variants, so the
    // origin alone does not change its answer.
    const state = run(actions.updatePaymentJourneyOrigin(origin), actions.updateSupportedPaymentTypes(variants));
    expect(selectPaymentJourneyOrigin(root(state))).toBe(origin);
    expect(selectMobilePaySupported(root(state))).toBe(wallet);
  });

  it('stores an empty origin record for an update without one, and both methods for a clear', () => {
    // The repair-excess variants turn the wallet off first; otherwise the clear would leave the
    // starting value and prove nothing.
    const state = run(
      actions.updatePaymentJourneyOrigin(),
      actions.updateSupportedPaymentTypes(SupportedPaymentVariants.ib),
      actions.clearSupportedPaymentTypes(),
    );
    expect(state.paymentJourneyOrigin).toEqual({});
    expect(state.supportedPaymentType).toEqual({ mobilePayment: true, cardPayment: true });
    expect(run(actions.updateSupportedPaymentTypes()).supportedPaymentType).toEqual({
      mobilePayment: true,
      cardPayment: true,
    });
    // A clear leaves undefined, unlike an update without an origin, which leaves an empty record.
    expect(
      run(actions.updatePaymentJourneyOrigin(PaymentOrigin.IB), actions.clearPaymentJourneyOrigin())
        .paymentJourneyOrigin,
    ).toBeUndefined();
  });

  it('follows loading, updating, the stored order and the wallet answer; ignores other actions', () => {
    const order = { id: 'po-1', type: 'payment-orders', attributes: { url: 'https://x', amount: 5 } };
    // The last action has a type the reducer has no case for, so the values set before it must
    // survive.
    const state = run(
      actions.setLoading(true),
      actions.setUpdatingPaymentOrder(true),
      actions.createPaymentOrderSuccess(order),
      actions.storeMobilePayAvailability({
        loading: false,
        result: false,
        reason: 'Google Pay is not set up on this device.',
      }),
      { type: 'someone/ELSE' },
    );
    expect(selectPaymentLoading(root(state))).toBe(true);
    expect(state.updatingOrder).toBe(true);
    expect(selectPaymentOrder(root(state))).toBe(order);
    expect(state.canMakePayments).toEqual({
      loading: false,
      result: false,
      reason: 'Google Pay is not set up on this device.',
    });
  });

  it('names every action type under the slice key, and the start carries its three arguments', () => {
    // The three-argument form is gathered into one payload record.
    expect(actions.startPaymentJourneySaga(40, PaymentOrigin.ENERGY, SupportedPaymentVariants.energy)).toEqual({
      type: 'payments/START_PAYMENT_JOURNEY_SAGA',
      payload: {
        paymentAmount: 40,
        paymentJourneyOrigin: 'energy',
        supportedPaymentType: { mobilePayment: true, cardPayment: true },
      },
    });
    // The single-argument form takes the whole record; an amount of 0 must come through as 0, not
    // as a missing amount.
    const payload = {
      paymentAmount: 0,
      paymentJourneyOrigin: PaymentOrigin.IB,
      supportedPaymentType: SupportedPaymentVariants.ib,
    };
    expect(actions.startPaymentJourneySaga(payload).payload).toEqual(payload);
    expect(actions.updatePaymentJourneyOrigin(PaymentOrigin.IB).type).toBe('payments/PAYMENT_JOURNEY_ORIGIN/UPDATE');
    // Empty strings, zero and false are passed on as given, with no default put in their place.
    expect(actions.chooseCardNextSaga('', 0, '', '', '', '', false).payload).toEqual({
      selectedCardToken: '',
      paymentAmount: 0,
      classification: '',
      lastFourNumbers: '',
      expiryMonth: '',
      expiryYear: '',
      storeCard: false,
    });
  });

  it('keeps one unsettled report per order until it is dropped; a state saved before reports were kept has none', () => {
    const report = (orderId: string, key: string) => ({ orderId, key, document: { data: { id: orderId } }, amount: 5 });
    // The second report for po-1 removes key-a and goes to the end, so the list reads po-2 with
    // key-b, then po-1 with key-c.
    const kept = run(
      actions.keepUnsettledReport(report('po-1', 'key-a')),
      actions.keepUnsettledReport(report('po-2', 'key-b')),
      actions.keepUnsettledReport(report('po-1', 'key-c')),
    );
    expect(selectUnsettledReports(root(kept)).map(({ orderId, key }) => [orderId, key])).toEqual([
      ['po-2', 'key-b'],
      ['po-1', 'key-c'],
    ]);
    const dropped = paymentsReducer(kept, actions.dropUnsettledReport('po-2'));
    expect(selectUnsettledReports(root(dropped)).map(({ orderId }) => orderId)).toEqual(['po-1']);
    // Taking the field out by destructuring gives a state with no such key at all, as an earlier
    // build would have saved it.
    const { unsettledReports: _none, ...savedEarlier } = initialState;
    expect(selectUnsettledReports(root(savedEarlier))).toEqual([]);
    // A drop on such a state must give an empty list instead of throwing on the absent one.
    expect(selectUnsettledReports(root(paymentsReducer(savedEarlier, actions.dropUnsettledReport('po-1'))))).toEqual(
      [],
    );
  });

  it('reads defaults from a state without the slice', () => {
    // With no payments key in the root, the selectors answer from the initial state.
    expect(selectCards(withoutSlices)).toEqual([]);
    expect(selectMobilePaySupported(withoutSlices)).toBe(true);
  });
});
