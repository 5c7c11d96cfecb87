// The cover purchase's workflows: offers and estimates for the level picker, the product details
// document, the cover documents, the review step, and the order with its status poll.
import { all, call, delay, put, race, select, takeEvery } from 'typed-redux-saga';

import { AnalyticsContext, getServicesAccountsError, type Log } from '@/app/analytics';
import {
  backoff,
  createResourceClient,
  isHttpFailure,
  jsonOf,
  keyed,
  newActionKey,
  request,
  settleWrite,
  writeRow,
  type Settled,
} from '@/app/api';
import { PRODUCT_DETAILS_ENDPOINT } from '@/app/constants';
import { navigationOf } from '@/app/navigation';
import { downloadPDF, generateFilePath } from '@/components/pdf/pdfFileUtils';
import { requestBankDetails } from '@/journeys/billing';
import {
  getCustomerData,
  getCustomerEmail,
  selectCustomerCorrespondenceAddressId,
  selectCustomerPostCode,
} from '@/journeys/customer';

import { at, isRecord, listAt } from './answers';
import { metaInformation, serviceSalesEndpoints } from './coverSalesApi';
import { adaptPersonalOffers, adaptPriceEstimates, type PersonalOffer } from './offersAndEstimates';
import {
  afterRead,
  ORDER_POLL_INTERVAL_MS,
  ORDER_POST_RESEND_PAUSES_MS,
  ORDER_POST_RESENDS,
  OrderStatuses,
  orderStatusFrom,
  pollEndEvent,
  productConfigFrom,
  purchaseFailEvent,
  remainingWait,
  servicesOrderDocument,
  shouldCheckOrder,
  statusAfterRead,
  type OrderAttempt,
  type OrderDetails,
  type OrderStatus,
  type ProductConfig,
  type SubmitOrderPayload,
  UnconfirmedOrder,
} from './orderRules';
import { productDetailsFrom, type ProductDetails } from './productDetails';
import { ServicesContractsRoutes } from './routes';
import {
  actionTypes,
  setProductOffersPriceEstimates,
  setConfirmingOrder,
  setProductPdfUrls,
  type Offer,
  type OfferEstimate,
  type ReviewDetailJourneyAction,
} from './serviceSalesSlice';
import { estimateFailures, pdfFailures, submitOrderErrorStrings } from './texts';

import type { SagaIterator } from 'redux-saga';

type Answer = { status: number; body: unknown };

const client = createResourceClient(serviceSalesEndpoints);

function* logState(event: Log): SagaIterator<void> {
  yield* call([AnalyticsContext, AnalyticsContext.logState], event);
}

/** What the load error event reads of a failure: its code (a status where it has none) and message. */
const errorFacts = (failure: unknown): { code?: unknown; message?: unknown } => {
  if (isHttpFailure(failure)) return { code: failure.status, message: failure.detail };
  return isRecord(failure) ? { code: failure.code, message: failure.message } : {};
};

// Offers and estimates

function* getPersonalOffers(): SagaIterator<PersonalOffer[]> {
  try {
    const answer = yield* call(client.getPersonalOffers, { pageName: 'ServiceShop' });
    return adaptPersonalOffers(listAt(answer.body, 'data'));
  } catch (failure) {
    yield* call(logState, getServicesAccountsError(errorFacts(failure)));
    throw failure;
  }
}

export function* getOffers(): SagaIterator<PersonalOffer[]> {
  return yield* call(getPersonalOffers);
}

function* getPriceEstimates(query: {
  postcode: string;
  payload: { pid: string; oid: string };
  offer?: Offer;
}): SagaIterator<OfferEstimate> {
  const answer = yield* call(client.getPriceEstimates, {
    postcode: query.postcode,
    'product-preference.meta-information': metaInformation(query.payload),
  });
  const estimate = adaptPriceEstimates(
    listAt(answer.body, 'data', 0, 'attributes', 'prices'),
    query.payload.pid,
    query.payload.oid,
    query.offer,
  );
  if (!estimate) throw new Error(estimateFailures.emptyData);
  return estimate;
}

/** All four levels at once; one failing level stores nothing and keeps what an earlier load stored. */
export function* getEstimates(offers: PersonalOffer[]) {
  const postcode = yield* select(selectCustomerPostCode);
  try {
    const estimates = yield* all(
      offers.map((offer) =>
        call(getPriceEstimates, {
          postcode: postcode ?? '',
          payload: { pid: offer.productCode, oid: offer.campaignCode },
          offer: offer.offer,
        }),
      ),
    );
    yield* put(setProductOffersPriceEstimates(estimates));
  } catch (failure) {
    yield* call(logState, getServicesAccountsError(errorFacts(failure)));
    throw failure;
  }
}

// Product details and documents

export function* getProductDetails(code: string): SagaIterator<ProductDetails> {
  const response = yield* call(request, { url: PRODUCT_DETAILS_ENDPOINT ?? '' });
  if (!response.ok) throw new Error(`Product details answered ${response.status}`);
  const found = productDetailsFrom(jsonOf(response), code);
  if (!found) throw new Error('No product details received');
  yield* put(setProductPdfUrls(found.pdfUrls));
  return found.details;
}

/** Downloads a cover document into the cache and gives its file address. */
export function* getPdfFilePath(url: string | undefined): SagaIterator<string> {
  if (!url) throw pdfFailures.noUrl;
  const path = yield* call(downloadPDF, url);
  if (!path) throw pdfFailures.noFile;
  return generateFilePath(path);
}

// The review step

function* showReviewDetailScreen({ reviewOrderPayload }: ReviewDetailJourneyAction): SagaIterator {
  const { id, time, excessIndex } = reviewOrderPayload;
  yield* put(requestBankDetails());
  const navigation = yield* navigationOf();
  yield* call([navigation, navigation.navigate], ServicesContractsRoutes.REVIEW_ORDER_SCREEN, {
    selectedProduct: id,
    paymentTimeOption: time,
    excess: excessIndex,
  });
}

export function* serviceSalesRoot(): SagaIterator {
  yield* takeEvery(actionTypes.REVIEW_DETAIL_JOURNEY, showReviewDetailScreen);
}

// The order

function* getProductConfig(productCode: string, excess: number): SagaIterator<ProductConfig> {
  const query = {
    include: 'product-preference',
    'product-preference.meta-information': metaInformation({ pid: productCode }),
    brand: 'quarnell',
  };
  const answer = yield* call(client.getProductCatalog, query);
  return productConfigFrom(answer.body, excess);
}

function* getSubmitOrderPayload(payload: SubmitOrderPayload): SagaIterator<OrderDetails> {
  const customer = yield* select(getCustomerData);
  const correspondenceAddressId = yield* select(selectCustomerCorrespondenceAddressId);
  const productConfig = yield* call(getProductConfig, payload.product, payload.excess);
  const email = yield* select(getCustomerEmail);
  return {
    title: customer?.title,
    firstName: customer?.firstName,
    surname: customer?.surname,
    correspondenceAddressId: correspondenceAddressId ?? '',
    productConfig,
    email,
    payload,
  };
}

/** Posts the order; with its key, a post sent again for the same order gives that order, not a second one. */
const submitServicesOrders = (details: OrderDetails, key: string): Promise<Answer> =>
  client.submitServicesOrder({}, servicesOrderDocument(details), keyed(key, writeRow('coverOrder')));

/** The order id the answer names; an answer that names none says nothing of what was done. */
const orderIdOf = (answer: Answer): string => {
  const named = at(answer.body, 'data', 'id');
  if (typeof named !== 'string' || !named) throw new Error(submitOrderErrorStrings.noOrderId);
  return named;
};

/**
 * Posts the order and gives its id. Every post of one order is the same request with the attempt's
 * key: a post left unanswered (its deadline, a 5xx, an answer naming no order) may have placed it,
 * so it is sent again until the service says what it did, the order screen saying it is confirming
 * the cover meanwhile. Only a refusal is a failed purchase; no answer at all is `UnconfirmedOrder`.
 */
export function* handleSubmitOrder(payload: SubmitOrderPayload, attempt?: OrderAttempt): SagaIterator<string> {
  const details = attempt?.details ?? (yield* call(getSubmitOrderPayload, payload));
  const key = attempt?.key ?? newActionKey();
  const send = async () => orderIdOf(await submitServicesOrders(details, key));
  let settled: Settled<string>;
  try {
    settled = yield* settleWrite(send, {
      resends: ORDER_POST_RESENDS,
      pauseMs: backoff(ORDER_POST_RESEND_PAUSES_MS.first, ORDER_POST_RESEND_PAUSES_MS.most),
      onLate: () => put(setConfirmingOrder(key)),
    });
  } finally {
    yield* put(setConfirmingOrder(undefined));
  }
  if (settled.outcome === 'done') return settled.answer;
  if (settled.outcome === 'unsettled') throw new UnconfirmedOrder(details);
  yield* call(logState, purchaseFailEvent());
  throw settled.failure;
}

function* getServiceOrderStatus(orderId: string): SagaIterator<OrderStatus> {
  const answer = yield* call(client.getServiceOrderStatus, { id: orderId });
  return orderStatusFrom(answer.body);
}

type PollProgress = { status: string | undefined; last?: OrderStatus };

function* readStatuses(orderId: string, start: number, progress: PollProgress): SagaIterator<void> {
  let checkedAt = yield* call(Date.now);
  while (shouldCheckOrder(progress.status, start, checkedAt)) {
    let read: OrderStatus | undefined;
    try {
      read = yield* call(getServiceOrderStatus, orderId);
      progress.last = read;
    } catch {
      read = undefined;
    }
    progress.status = statusAfterRead(progress.status, read);
    const next = afterRead(progress.status);
    if (next === 'fail') throw new Error(submitOrderErrorStrings.orderFailed);
    if (next === 'wait') yield* delay(ORDER_POLL_INTERVAL_MS);
    checkedAt = yield* call(Date.now);
  }
}

/**
 * Reads the order's status every ten seconds while it is in progress, until a minute has passed
 * since `startMs`; a failed read keeps the status before it. The minute is a deadline: a read or
 * wait still running then is dropped. A failed order fails the poll.
 */
export function* pollServiceOrderStatus(orderId: string, startMs?: number) {
  const now = yield* call(Date.now);
  const start = startMs ?? now;
  const progress: PollProgress = { status: OrderStatuses.IN_PROGRESS };
  yield* race({ read: call(readStatuses, orderId, start, progress), timeUp: delay(remainingWait(start, now)) });
  yield* call(logState, pollEndEvent(progress.status));
  return progress.last;
}
