// The four cumulative cover levels: identifiers, offer product codes, presentation and prices.
import type { RootState } from '@/app/store/rootState';
import { colors } from '@/components/theme/colors';

import { selectOfferEstimates } from './serviceSalesSlice';
import { productDetail } from './texts';

import type { Discount, Offer, OfferEstimate } from './serviceSalesSlice';

/**
 * `as const` keeps the four literals, so `WarmoraCoverId` is the union of exactly these values.
 * The records keyed by it stop compiling until a new level is added to them, while the two arrays
 * of levels do not.
 */
export const WarmoraCover = { WM1: 'WM1', WM2: 'WM2', WM3: 'WM3', WM4: 'WM4' } as const;
export type WarmoraCoverId = (typeof WarmoraCover)[keyof typeof WarmoraCover];

/** The product codes personal offers carry, in level order. */
export const warmoraCodes: readonly { productCode: string; actualProductCode: WarmoraCoverId }[] = [
  { productCode: 'WM_160', actualProductCode: WarmoraCover.WM1 },
  { productCode: 'WM_260', actualProductCode: WarmoraCover.WM2 },
  { productCode: 'WM_360', actualProductCode: WarmoraCover.WM3 },
  { productCode: 'WM_460', actualProductCode: WarmoraCover.WM4 },
];

/**
 * `key` is the level's position as a string and is what price lookups match on; `id` is what
 * estimates match on. `priceDifference` is the step up from the level just below, not from the
 * first one. `discount` and `offer` are set only when the matching estimate carries them.
 */
export type CoverLevel = {
  text: string;
  price: number;
  priceDifference: number;
  duration: string;
  key: string;
  id: WarmoraCoverId;
  level: string;
  bgColor: string;
  titleColor: 'black' | 'white';
  discount?: Discount;
  offer?: Offer;
};

/** The levels as the picker shows them before any estimate prices them. */
const getLevelCoversArray = (): CoverLevel[] => [
  {
    key: '1',
    id: WarmoraCover.WM1,
    level: productDetail.warmoraOne,
    text: 'Boiler and controls',
    price: 10,
    priceDifference: 0,
    duration: 'mo',
    bgColor: 'green',
    titleColor: 'black',
  },
  {
    key: '2',
    id: WarmoraCover.WM2,
    level: productDetail.warmoraTwo,
    text: 'Central heating',
    price: 20,
    priceDifference: 10,
    duration: 'mo',
    bgColor: 'orange',
    titleColor: 'black',
  },
  {
    key: '3',
    id: WarmoraCover.WM3,
    level: productDetail.warmoraThree,
    text: 'Plumbing and drains',
    price: 40,
    priceDifference: 20,
    duration: 'mo',
    bgColor: 'blue',
    titleColor: 'white',
  },
  {
    key: '4',
    id: WarmoraCover.WM4,
    level: productDetail.warmoraFour,
    text: 'Home electrics',
    price: 70,
    priceDifference: 30,
    duration: 'mo',
    bgColor: 'red',
    titleColor: 'white',
  },
];

export type LevelDetail = { title: string; background: string; titleColor: string; backColor: string };

/**
 * Also the run-time list of valid identifiers: `isCoverId` tests against its keys, so a level left
 * out here would be refused everywhere that guard is used.
 */
const levelDetails: Record<WarmoraCoverId, LevelDetail> = {
  WM1: { title: productDetail.warmoraOne, background: 'green', titleColor: colors.black, backColor: colors.qlSlate },
  WM2: { title: productDetail.warmoraTwo, background: 'orange', titleColor: colors.black, backColor: colors.qlSlate },
  WM3: { title: productDetail.warmoraThree, background: 'blue', titleColor: colors.white, backColor: colors.white },
  WM4: { title: productDetail.warmoraFour, background: 'red', titleColor: colors.white, backColor: colors.white },
};

/**
 * The own-property test keeps inherited names such as 'toString' from passing as levels. Case
 * counts: 'WM1' passes and 'wm1' does not.
 */
const isCoverId = (value: unknown): value is WarmoraCoverId =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(levelDetails, value);

/** Title and colours of a level; callers pass upper-case identifiers. */
export const getWMDetail = (id: unknown): LevelDetail | undefined => (isCoverId(id) ? levelDetails[id] : undefined);

const numberWords: Record<WarmoraCoverId, string> = { WM1: 'One', WM2: 'Two', WM3: 'Three', WM4: 'Four' };

export const getCoverNumberInString = (id: unknown): string | undefined =>
  isCoverId(id) ? numberWords[id] : undefined;

const getPriceDifference = (cover: Pick<CoverLevel, 'price'>, below: Pick<CoverLevel, 'price'>): number =>
  Number(cover.price) - Number(below.price);

/**
 * An unknown key gives price 0 with no offer or discount, so a 0 here can mean a missing level as
 * well as one that no estimate priced.
 */
export const getPriceOfferAndDiscount = (covers: CoverLevel[], cover: Pick<CoverLevel, 'key'>) => {
  const found = covers.find((candidate) => candidate.key === cover.key);
  return { price: found?.price ?? 0, offer: found?.offer, discount: found?.discount };
};

/** The monthly price at the second, higher excess: the lists are sorted by rising excess. */
const monthlyPrice = (estimate: OfferEstimate | undefined): number => estimate?.mdd?.[1]?.price ?? 0;

/** The levels priced from the stored estimates, each difference taken from the level below's new price. */
export const getLevelCovers = (state: RootState): CoverLevel[] => {
  const estimates = selectOfferEstimates(state);
  // The levels are built anew on each call, so the loop can write to them without touching the
  // store or an earlier result.
  const covers = getLevelCoversArray();
  covers.forEach((cover, index) => {
    const estimate = estimates.find((candidate) => candidate.type === cover.id);
    // The placeholder price is always replaced: a level with no estimate, or with fewer than two
    // excess entries, shows 0.
    cover.price = monthlyPrice(estimate);
    // Relies on the loop running in level order, because the level below must already hold its new
    // price. With WM1 at 12 and WM2 at 17, WM2's difference is 5, not the placeholder 10.
    cover.priceDifference = index === 0 ? 0 : getPriceDifference(cover, covers[index - 1]);
    if (estimate?.discount) cover.discount = estimate.discount;
    if (estimate?.offer) cover.offer = estimate.offer;
  });
  // A new array each time, so comparing two results by reference always finds them different, even
  // when the state has not changed.
  return covers;
};
