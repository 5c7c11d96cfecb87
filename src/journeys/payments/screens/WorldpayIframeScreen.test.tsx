/*
 * Drives the hosted card page screen through a real payments reducer and a faked web view. The
 * store runs no sagas, so actions the screen dispatches are only recorded, and each test plays the
 * answers itself: created supplies the order, visit reports an address, and blur stands for
 * another screen covering this one. The faked web view keeps its latest props, through which the
 * tests call the screen's handlers. Fake timers must be running before mount, because the screen
 * starts its deadline as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { alert } from '@/platform/alert';
import type { WebViewProps } from '@/platform/webView';

import { PaymentOrigin, WORLDPAY_ROOT } from '../constants';
import { actions, paymentsReducer, type PaymentOrder } from '../paymentsSlice';
import { paymentScreenTexts } from '../texts';
import { HOSTED_PAGE_DEADLINE_MS, WorldpayIframeScreen } from './WorldpayIframeScreen';

// The web view is the one facade faked here: the test plays the pages it would report, and counts
// how often a page is put in place (each time, a real one loads the card page again).
let mockShownFrame: WebViewProps | undefined;
let mockFramesPlaced = 0;
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names begin with "mock", and it fetches useEffect itself.
jest.mock('@/platform/webView', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    webView: {
      isAvailable: true,
      WebView: (props: WebViewProps) => {
        // Overwritten on each render, so the handlers kept are those of the latest render and not
        // of the first.
        mockShownFrame = props;
        // The empty dependency list makes this run once per mount: a re-render leaves the count
        // alone, while removing the page and putting it back raises it.
        useEffect(() => {
          mockFramesPlaced += 1;
        }, []);
        return null;
      },
    },
  };
});

const order = (id: string): PaymentOrder => ({
  id,
  type: 'payment-orders',
  attributes: { amount: 12.34, url: `${WORLDPAY_ROOT}/provider/orders/${id}?lang=en&amp;country=GB&amp;currency=GBP` },
});

/**
 * An earlier order is put in the store before the render, because the screen takes the order it
 * finds on its first render as the one to ignore.
 */
const mount = async (origin: PaymentOrigin, earlier?: PaymentOrder) => {
  const seen: UnknownAction[] = [];
  const store = createStore(
    combineReducers({ payments: paymentsReducer }),
    applyMiddleware(() => (next) => (action) => {
      seen.push(action as UnknownAction);
      return next(action);
    }),
  );
  store.dispatch(actions.updatePaymentJourneyOrigin(origin));
  if (earlier) store.dispatch(actions.createPaymentOrderSuccess(earlier));
  let blur: (() => void) | undefined;
  const options: Record<string, unknown>[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: (next: Record<string, unknown>) => options.push(next),
    // The event name is ignored and the last listener kept, which is enough while the screen
    // listens for blur alone; a second listener would replace it.
    addListener: (_event: string, listener: () => void) => {
      blur = listener;
      return () => undefined;
    },
  };
  await render(
    <Provider store={store}>
      <WorldpayIframeScreen navigation={navigation} route={{ params: { paymentAmount: 12.34, storeCard: true } }} />
    </Provider>,
  );
  // No navigator draws the header here, so headerLeft is called as a plain function and the props
  // are read from the element it returns. The last options set are the ones used.
  const headerBackLabel = () =>
    (options.at(-1)?.headerLeft as (() => { props: { accessibilityLabel?: string } }) | undefined)?.().props
      .accessibilityLabel;
  const headerBack = async () => {
    const left = options.at(-1)?.headerLeft as (() => { props: { onPress: () => void } }) | undefined;
    await act(async () => left?.().props.onPress());
  };
  return {
    store,
    navigation,
    types: () => seen.map((action) => action.type),
    headerBack,
    headerBackLabel,
    blur: () => act(async () => blur?.()),
    // Each call makes a new order object, and the screen tells its own order from an earlier one
    // by identity.
    created: () => act(async () => void store.dispatch(actions.createPaymentOrderSuccess(order('po-new')))),
  };
};

/**
 * Reads the props at the moment of the call, so a test should call it again after a re-render
 * instead of keeping the result.
 */
const frame = (): WebViewProps => {
  if (!mockShownFrame) throw new Error('no web view is shown');
  return mockShownFrame;
};
const visit = (url: string) =>
  act(async () => frame().onNavigationStateChange?.({ url, loading: false, canGoBack: false, canGoForward: false }));

beforeEach(() => {
  mockShownFrame = undefined;
  mockFramesPlaced = 0;
  jest.useFakeTimers();
  alert.reset?.();
});
afterEach(() => jest.useRealTimers());

describe('the hosted card page', () => {
  it('creates its own order on opening and never shows one left from an earlier visit', async () => {
    const page = await mount(PaymentOrigin.ENERGY, order('po-old'));
    expect(page.types()).toContain('payments/CREATE_PAYMENT_ORDER_SAGA');
    expect(mockShownFrame).toBeUndefined();
    // No order exists for this visit yet, so going back leaves at once and asks nothing.
    await page.headerBack();
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alert.pending?.()).toEqual([]);
    await page.created();
    expect(frame().source.uri).toBe(`${WORLDPAY_ROOT}/index.html`);
    // Every "&amp;" is undone, and the address goes in as a string literal.
    expect(frame().injectedJavaScript).toContain(
      `customOptions.url = "${WORLDPAY_ROOT}/provider/orders/po-new?lang=en&country=GB&currency=GBP";`,
    );
  });

  const outcomes = (page: Awaited<ReturnType<typeof mount>>) =>
    page.types().filter((type) => type.startsWith('payments/HANDLE_IFRAME'));

  it.each([
    ['success', 'success.html?orderKey=K&mac2=M', 'payments/HANDLE_IFRAME_SUCCESS_SAGA'],
    ['failure', 'failure.html?mac=M', 'payments/HANDLE_IFRAME_FAILURE_SAGA'],
    ['pending page', 'pending.html?mac=M', 'payments/HANDLE_IFRAME_FAILURE_SAGA'],
  ])('reports the first outcome, a %s, once however often result pages follow', async (_case, first, reported) => {
    const page = await mount(PaymentOrigin.ENERGY);
    await page.created();
    // Neither address is an outcome: the first has the right path on another host, and the second
    // names a result page only in its query.
    await visit(`https://evil.example${new URL(WORLDPAY_ROOT).pathname}/success.html?orderKey=K&mac2=M`);
    await visit(`${WORLDPAY_ROOT}/index.html?next=success.html`);
    expect(outcomes(page)).toEqual([]);
    await visit(`${WORLDPAY_ROOT}/${first}`);
    await visit(`${WORLDPAY_ROOT}/${first}`);
    await visit(`${WORLDPAY_ROOT}/error.html?mac=M`);
    // A success arriving after a reported failure changes nothing, as the first outcome stands for
    // the whole visit.
    await visit(`${WORLDPAY_ROOT}/success.html?orderKey=K&mac2=M`);
    expect(outcomes(page)).toEqual([reported]);
  });

  it('names its header back button', async () => {
    const { headerBackLabel } = await mount(PaymentOrigin.ENERGY);
    expect(headerBackLabel()).toBe('Back');
  });

  it('covers the page with the loader while the outcome is reported, and never loads it again', async () => {
    const page = await mount(PaymentOrigin.ENERGY);
    await page.created();
    // The end of loading takes the first loader away, so the loader seen later can come only from
    // the order being updated.
    await act(async () =>
      frame().onLoadEnd?.({ nativeEvent: { url: '', loading: false, canGoBack: false, canGoForward: false } }),
    );
    expect(mockFramesPlaced).toBe(1);
    await visit(`${WORLDPAY_ROOT}/failure.html?mac=M`);
    // With no saga to raise and lower the updating flag, the test does both by hand.
    await act(async () => void page.store.dispatch(actions.setUpdatingPaymentOrder(true)));
    expect(screen.getByLabelText(paymentScreenTexts.hostedPage.accessibility)).toBeTruthy();
    await act(async () => void page.store.dispatch(actions.setUpdatingPaymentOrder(false)));
    expect(mockFramesPlaced).toBe(1);
    expect(outcomes(page)).toEqual(['payments/HANDLE_IFRAME_FAILURE_SAGA']);
  });

  // Each row gives an event to play before the deadline and whether the timeout should still
  // follow it.
  it.each([
    ['no result', async () => undefined, true],
    ['a result page', () => visit(`${WORLDPAY_ROOT}/failure.html?mac=M`), false],
    [
      'a load error',
      () => act(async () => frame().onError?.({ nativeEvent: { url: '', description: 'down' } })),
      false,
    ],
    ['another screen over it', (page: Awaited<ReturnType<typeof mount>>) => page.blur(), false],
  ])('times the attempt out after 28 minutes only with %s', async (_case, happen, timesOut) => {
    const page = await mount(PaymentOrigin.ENERGY);
    await page.created();
    await happen(page);
    // A load error navigates to the result screen itself, so earlier calls are cleared to leave
    // only what the deadline causes.
    page.navigation.navigate.mockClear();
    // No fake time has passed since mounting, so advancing by the full 1,680,000 ms reaches the
    // deadline exactly.
    await act(async () => jest.advanceTimersByTime(HOSTED_PAGE_DEADLINE_MS));
    expect(page.navigation.navigate.mock.calls).toEqual(
      timesOut ? [['Payment Confirmation', { paymentAmount: 12.34, paymentResult: 'timeout' }]] : [],
    );
  });

  it.each([
    [PaymentOrigin.ENERGY, 'Are you sure?', 'Cancel payment', 'Close'],
    [PaymentOrigin.IB, 'Leave this screen?', 'Yes', 'No'],
  ])('asks a %s customer before leaving a started entry', async (origin, title, leave, stay) => {
    const page = await mount(origin);
    await page.created();
    await page.headerBack();
    const [shown] = alert.pending?.() ?? [];
    expect(shown).toMatchObject({ title, buttons: [{ text: leave, style: 'destructive' }, { text: stay }] });
    expect(shown.options?.cancelable).toBe(false);
    // Button 1 stays on the page. The question must then come up again on the next press, where
    // button 0 leaves.
    await act(async () => alert.press?.(1));
    expect(page.navigation.goBack).not.toHaveBeenCalled();
    await page.headerBack();
    await act(async () => alert.press?.(0));
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
