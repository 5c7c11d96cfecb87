// The services order: its document, the product set-up read from the catalogue, and the rules
// that decide each step of the status poll. Answers are read with their keys in camel case.
import { pageLoad, serviceSalesPageNames, type Log } from '@/app/analytics';

import { at, isRecord, listAt, textAt } from './answers';
import { orderResultStrings } from './texts';

import type { PaymentOptionCode } from './serviceSalesSlice';

/** What the order review hands the order screen. */
export type SubmitOrderPayload = {
  product: string;
  paymentOptions: PaymentOptionCode;
  bankAccountId: string;
  telephoneNumber: string;
  supplyAddressId: string;
  campaignCode: string | null;
  paymentDay: number;
  excess: number;
};

export type ProductConfig = {
  config: { 'annual-service-visit'?: unknown; 'initial-breakdown-and-repair'?: unknown; excess: number };
  productId?: string;
};

/** The customer's details, the product set-up and the review's choices, as the order is built from them. */
export type OrderDetails = {
  title?: string;
  firstName?: string;
  surname?: string;
  email?: string;
  correspondenceAddressId?: string;
  productConfig: ProductConfig;
  payload: SubmitOrderPayload;
};

const relationshipId = (resource: unknown, name: string): string | undefined =>
  textAt(resource, 'relationships', name, 'data', 'id');

/** The level's set-up from the catalogue answer, with the chosen excess; missing values stay absent. */
export const productConfigFrom = (body: unknown, excess: number): ProductConfig => {
  const preference = listAt(body, 'included').find((item) => at(item, 'type') === 'product-preferences');
  const data = at(body, 'data');
  const first = Array.isArray(data) ? data[0] : undefined;
  return {
    config: {
      'annual-service-visit': at(preference, 'attributes', 'config', 'annualServiceVisit'),
      'initial-breakdown-and-repair': at(preference, 'attributes', 'config', 'initialBreakdownAndRepair'),
      excess,
    },
    productId: relationshipId(first, 'product'),
  };
};

/** The order document, keys in the order the service reads them; the body is sent as built. */
export const servicesOrderDocument = (details: OrderDetails) => ({
  data: {
    type: 'services-orders',
    attributes: {
      title: details.title,
      'first-name': details.firstName,
      surname: details.surname,
      'telephone-number': { number: details.payload.telephoneNumber },
      email: details.email,
      'payment-option': details.payload.paymentOptions,
      'payment-day': details.payload.paymentDay,
      'marketing-channels': [],
      'order-items': [
        {
          config: details.productConfig.config,
          product: details.productConfig.productId,
          offer: details.payload.campaignCode,
        },
      ],
    },
    relationships: {
      'correspondence-address': { data: { id: details.correspondenceAddressId ?? '', type: 'addresses' } },
      'supply-address': { data: { id: details.payload.supplyAddressId, type: 'addresses' } },
      'bank-account': { data: { id: details.payload.bankAccountId, type: 'bank-accounts' } },
    },
  },
});

export type OrderStatus = { status?: string; serviceAccountId?: string; [attribute: string]: unknown };

/** Every attribute of the status, and the services account the order set up, if any. */
export const orderStatusFrom = (body: unknown): OrderStatus => {
  const data = at(body, 'data');
  const single = Array.isArray(data) ? undefined : data;
  const attributes = at(single, 'attributes');
  const status: OrderStatus = isRecord(attributes) ? { ...attributes, status: textAt(attributes, 'status') } : {};
  if (status.status === undefined) delete status.status;
  const accountId = relationshipId(single, 'servicesAccount');
  if (accountId !== undefined) status.serviceAccountId = accountId;
  return status;
};

/** What the order screen reads of a poll's result. */
export const readOrderStatus = (result: unknown): Pick<OrderStatus, 'status' | 'serviceAccountId'> | undefined =>
  isRecord(result)
    ? { status: textAt(result, 'status'), serviceAccountId: textAt(result, 'serviceAccountId') }
    : undefined;

export const ORDER_POLL_INTERVAL_MS = 10_000;
/** The longest the customer waits for an order, from the moment it is sent to the last status read. */
const ORDER_POLL_LIMIT_MS = 60_000;
/** Each request of an order races its own deadline, so the wait always ends inside the limit. */
export const ORDER_POST_DEADLINE_MS = 20_000;
export const ORDER_READ_DEADLINE_MS = 10_000;

/**
 * One order as the customer places it: the key every post of it carries, so a post whose answer
 * was lost and is sent again gives the same order, and when its wait began. Once built, the details
 * go with it, so every post of the order is the same request.
 */
export type OrderAttempt = { key: string; startedAt: number; details?: OrderDetails };

/** No post of the order was answered: it may be placed. Carries what was sent, to ask again with. */
export class UnconfirmedOrder extends Error {
  constructor(readonly details: OrderDetails) {
    super('No post of the order was answered');
    this.name = 'UnconfirmedOrder';
  }
}

/** An order unanswered by its deadline is sent again with its key this many times, after these pauses. */
export const ORDER_POST_RESENDS = 2;
export const ORDER_POST_RESEND_PAUSES_MS = { first: 2000, most: 4000 };

/** What is left of the wait at `nowMs`; none once the limit has passed. */
export const remainingWait = (startMs: number, nowMs: number): number =>
  Math.max(0, ORDER_POLL_LIMIT_MS - (nowMs - startMs));

export const OrderStatuses = { IN_PROGRESS: 'inprogress', COMPLETED: 'completed', FAILED: 'failed' } as const;

/** Another status request goes out while the order is in progress and the minute has not passed. */
export const shouldCheckOrder = (status: string | undefined, startMs: number, checkMs: number): boolean =>
  status === OrderStatuses.IN_PROGRESS && checkMs - startMs < ORDER_POLL_LIMIT_MS;

/** A failed status request counts as still in progress: the status read before it stands. */
export const statusAfterRead = (previous: string | undefined, read: OrderStatus | undefined): string | undefined =>
  read ? read.status : previous;

/** After a read: a failed order ends the poll with a failure, one in progress waits, anything else stops. */
export const afterRead = (status: string | undefined): 'fail' | 'wait' | 'stop' =>
  status === OrderStatuses.FAILED ? 'fail' : status === OrderStatuses.IN_PROGRESS ? 'wait' : 'stop';

/** The page event of a poll that ended without failing. */
export const pollEndEvent = (status: string | undefined): Log =>
  status === OrderStatuses.COMPLETED
    ? pageLoad(serviceSalesPageNames.SERVICE_ORDER_SUCCESS, 'ktr.wmora.purchase.success')
    : pageLoad(serviceSalesPageNames.SERVICE_ORDER_PENDING, 'ktr.wmora.purchase.pending');

export const purchaseFailEvent = (): Log => pageLoad(serviceSalesPageNames.PURCHASE_FAIL, 'ktr.wmora.purchase.fail');

/** Which page the order screen ends on once the poll returns. */
export const orderOutcome = (result: OrderStatus | undefined): 'success' | 'pending' =>
  result?.status === OrderStatuses.COMPLETED ? 'success' : 'pending';

type ResultLevelKey = keyof typeof orderResultStrings.levels;
type ResultLevel = (typeof orderResultStrings.levels)[ResultLevelKey];

const isResultLevelKey = (key: string): key is ResultLevelKey => Object.hasOwn(orderResultStrings.levels, key);

/** The result pages' texts of a level, looked up in lower case ("WM2" and "wm2" alike). */
export const resultLevelOf = (productCode: string | undefined): ResultLevel | undefined => {
  const key = String(productCode ?? '').toLowerCase();
  return isResultLevelKey(key) ? orderResultStrings.levels[key] : undefined;
};
