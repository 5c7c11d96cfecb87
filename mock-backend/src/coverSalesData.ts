// What the cover-sales routes serve: the personal offers and the price estimates of the four
// Warmora levels per customer, the product catalogue, the product details document, and the
// services orders placed while the server runs.
import type { PersonaKey } from './personas';
import type { Store } from './state';

export type CoverLevel = 'WM1' | 'WM2' | 'WM3' | 'WM4';
export const COVER_LEVELS: CoverLevel[] = ['WM1', 'WM2', 'WM3', 'WM4'];

/** The product codes offers carry, by level. */
export const OFFER_PRODUCT_CODES: Record<CoverLevel, string> = {
  WM1: 'WM_160',
  WM2: 'WM_260',
  WM3: 'WM_360',
  WM4: 'WM_460',
};

export type PersonalOffer = {
  id: string;
  productCode: string;
  campaignCode: string;
  creative: { incentiveHeadline?: string; caveat?: string };
};

/** Path of the offer's terms, on the identity host. */
const OFFER_DETAILS_PATH = '/warmora/offer-details.pdf';

const DEFAULT_OFFERS: PersonalOffer[] = [
  {
    id: 'po-wm2-gift',
    productCode: 'WM_260',
    campaignCode: 'WMGIFT50',
    creative: {
      incentiveHeadline: '£50 gift card',
      caveat: `<p>Gift card sent within 90 days of your cover starting. <a href="${OFFER_DETAILS_PATH}">Offer details</a></p>`,
    },
  },
  {
    id: 'po-wm3-gift',
    productCode: 'WM_360',
    campaignCode: 'WMGIFT75',
    creative: {
      incentiveHeadline: '£75 gift card',
      caveat:
        '<p>New customers only. <a href="https://www.quarnell.co.uk/warmora/offers">See all offers</a> and <a href="' +
        `${OFFER_DETAILS_PATH}">offer details</a></p>`,
    },
  },
  // A campaign without its creative: the level gets the code and shows no offer.
  { id: 'po-wm4-code', productCode: 'WM_460', campaignCode: 'WMSPRING', creative: { incentiveHeadline: '' } },
  // Another product's offer, which the cover journey ignores.
  {
    id: 'po-hc-100',
    productCode: 'HC_100',
    campaignCode: 'HCWINTER',
    creative: { incentiveHeadline: '£20 off', caveat: '<p>Home care only.</p>' },
  },
];

/** Customers whose offers differ from everyone else's. */
const OFFERS: Partial<Record<PersonaKey, PersonalOffer[]>> = {
  gasCashCheque: [],
};

export const offersFor = (key: PersonaKey): PersonalOffer[] => OFFERS[key] ?? DEFAULT_OFFERS;

export type PriceEntry = {
  excess?: number;
  finalPrice?: { monthly: number; annual: number };
  paymentOption?: 'mdd' | 'add';
  discounts?: { type: string; description: string; annual: number }[];
};

const EXCESSES = [0, 95] as const;
/** Monthly price per level, with no excess and with the higher one. */
const MONTHLY: Record<CoverLevel, [number, number]> = {
  WM1: [16.5, 12.5],
  WM2: [21, 17],
  WM3: [29.99, 24.99],
  WM4: [36, 31],
};
const ANNUAL_DISCOUNT = 12.5;

const money = (n: number) => Math.round(n * 100) / 100;

const monthlyEntry = (level: CoverLevel, index: 0 | 1): PriceEntry => {
  const monthly = MONTHLY[level][index];
  return { excess: EXCESSES[index], finalPrice: { monthly, annual: money(monthly * 12) }, paymentOption: 'mdd' };
};

const annualEntry = (level: CoverLevel, index: 0 | 1): PriceEntry => {
  const monthly = MONTHLY[level][index];
  const annual = money(monthly * 12 - ANNUAL_DISCOUNT);
  const discounts = [{ type: 'PAYMENT', description: 'discount for paying annually', annual: ANNUAL_DISCOUNT }];
  // The higher excess also carries a loyalty discount ahead of the payment one.
  if (index === 1) discounts.unshift({ type: 'LOYALTY', description: 'loyalty discount', annual: 5 });
  return {
    excess: EXCESSES[index],
    finalPrice: { monthly: money(annual / 12), annual },
    paymentOption: 'add',
    discounts,
  };
};

const fullPrices = (level: CoverLevel): PriceEntry[] => {
  const entries = [monthlyEntry(level, 0), monthlyEntry(level, 1), annualEntry(level, 0), annualEntry(level, 1)];
  // The service lists one level's prices out of excess order.
  return level === 'WM3' ? [entries[3], entries[1], entries[0], entries[2]] : entries;
};

type PriceRule = (level: CoverLevel) => PriceEntry[];

/** Customers whose estimates differ: monthly prices only, or one entry the service sends incomplete. */
const PRICES: Partial<Record<PersonaKey, PriceRule>> = {
  semiSmart: (level) => [monthlyEntry(level, 0), monthlyEntry(level, 1)],
  meterWindowClosed: (level) => {
    const entries = fullPrices(level);
    if (level !== 'WM3') return entries;
    const [first, ...rest] = entries;
    return [{ excess: first.excess, paymentOption: first.paymentOption, discounts: first.discounts }, ...rest];
  },
};

export const pricesFor = (key: PersonaKey, level: CoverLevel): PriceEntry[] => (PRICES[key] ?? fullPrices)(level);

/** The catalogue's product of each level, with what its preference sets up. */
export const CATALOGUE: Record<CoverLevel, { productId: string; annualServiceVisit: boolean; repair: boolean }> = {
  WM1: { productId: 'PRD-WM1-2026', annualServiceVisit: true, repair: true },
  WM2: { productId: 'PRD-WM2-2026', annualServiceVisit: true, repair: true },
  WM3: { productId: 'PRD-WM3-2026', annualServiceVisit: true, repair: true },
  WM4: { productId: 'PRD-WM4-2026', annualServiceVisit: true, repair: true },
};

export const levelOfProduct = (productId: string): CoverLevel | undefined =>
  COVER_LEVELS.find((level) => CATALOGUE[level].productId === productId);

export const LEVEL_NAMES: Record<CoverLevel, string> = {
  WM1: 'Warmora One',
  WM2: 'Warmora Two',
  WM3: 'Warmora Three',
  WM4: 'Warmora Four',
};

/** The cover documents served on the identity host, by file name. */
export const COVER_DOCUMENTS: ReadonlyMap<string, string> = new Map([
  ['offer-details.pdf', 'Warmora offer details'],
  ...COVER_LEVELS.flatMap((level): [string, string][] => [
    [`summary-of-cover-${level.toLowerCase()}.pdf`, `${LEVEL_NAMES[level]} summary of cover`],
    [`insurance-product-${level.toLowerCase()}.pdf`, `${LEVEL_NAMES[level]} insurance product information`],
  ]),
]);

const item = (description: string) => ({ description });

/**
 * The product details document, keys as the content service writes them. Ids are in mixed case,
 * and the third level lists both "Plumbing" and "Drains".
 */
export const productDetailsDocument = () => {
  const ids: Record<CoverLevel, string> = { WM1: 'wm1', WM2: 'Wm2', WM3: 'WM3', WM4: 'wM4' };
  const displayable: Record<CoverLevel, { name: string; included: boolean }[]> = {
    WM1: [
      { name: 'Boiler', included: true },
      { name: 'Controls', included: true },
      { name: 'Annual boiler service', included: true },
      { name: 'Central heating', included: false },
    ],
    WM2: [
      { name: 'Boiler', included: true },
      { name: 'Central heating', included: true },
      { name: 'Annual boiler service', included: true },
      { name: 'Plumbing', included: false },
    ],
    WM3: [
      { name: 'Boiler', included: true },
      { name: 'Central heating', included: true },
      { name: 'Plumbing', included: true },
      { name: 'Drains', included: true },
      { name: 'Annual boiler service', included: true },
      { name: 'Home electrics', included: false },
    ],
    WM4: [
      { name: 'Boiler', included: true },
      { name: 'Central heating', included: true },
      { name: 'Plumbing', included: true },
      { name: 'Drains', included: true },
      { name: 'Home electrics', included: true },
      { name: 'Annual boiler service', included: true },
    ],
  };
  const inclusions: Record<CoverLevel, string[]> = {
    WM1: ['Repairs to your boiler and its controls', 'Parts and labour'],
    WM2: ['Everything in Warmora One', 'Radiators, pipes and valves of your central heating'],
    WM3: ['Everything in Warmora Two', 'Burst pipes and leaking taps', 'Blocked drains'],
    WM4: ['Everything in Warmora Three', 'Wiring, fuse boards and sockets'],
  };
  const exclusions = ['Damage you cause on purpose', 'Faults you knew about before your cover started'];
  return {
    data: {
      servicesProducts: COVER_LEVELS.map((level) => ({
        id: ids[level],
        name: LEVEL_NAMES[level],
        summaryOfCover: `/warmora/summary-of-cover-${level.toLowerCase()}.pdf`,
        insuranceCover: `/warmora/insurance-product-${level.toLowerCase()}.pdf`,
        displayableProducts: displayable[level],
        inclusions: inclusions[level].map(item),
        exclusions: exclusions.map(item),
      })),
    },
  };
};

/** How the next order placed goes: by default in progress for two status reads, then completed. */
export type OrderMode = 'default' | 'complete' | 'inprogress' | 'failed' | 'empty';
export const ORDER_MODES: OrderMode[] = ['default', 'complete', 'inprogress', 'failed', 'empty'];

export type ServicesOrder = {
  id: string;
  personaKey: PersonaKey;
  level: CoverLevel;
  paymentOption: 'mdd' | 'add';
  mode: OrderMode;
  reads: number;
  /** The services account the completed order set up. */
  servicesAccountId?: string;
};

type CoverSalesState = {
  orders: Map<string, ServicesOrder>;
  /** By customer and idempotency key: the order a keyed post placed, and the body it placed it with. */
  orderKeys: Map<string, { orderId: string; body: string }>;
  nextMode: OrderMode;
  nextId: number;
};

// Keyed by the store's customer record, which a control reset replaces, so a reset clears this too.
const states = new WeakMap<object, CoverSalesState>();

export const coverSalesState = (store: Store): CoverSalesState => {
  let state = states.get(store.customers);
  if (!state) {
    state = { orders: new Map(), orderKeys: new Map(), nextMode: 'default', nextId: 1 };
    states.set(store.customers, state);
  }
  return state;
};

/** What a status read of the order says, counting the read. */
export const readStatus = (order: ServicesOrder): string => {
  order.reads += 1;
  switch (order.mode) {
    case 'complete':
      return 'completed';
    case 'inprogress':
      return 'inprogress';
    case 'failed':
      return 'failed';
    case 'empty':
      return '';
    default:
      return order.reads > 2 ? 'completed' : 'inprogress';
  }
};
