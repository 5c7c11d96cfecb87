import { IconType } from '@/components/Icons/PngIcon/iconTable';

import type { CardToken } from './paymentsSlice';

const ADD_NEW_CARD = 'Add a new card';

/** A card choice: a stored card, or the add-new-card option, which has no id and no type. */
export type PaymentCardListItemType = CardToken | { attributes: { classification: typeof ADD_NEW_CARD } };

/** The add-new-card option first, then the stored cards as the slice holds them. */
export const paymentOptions = (cards: readonly CardToken[]): PaymentCardListItemType[] => [
  { attributes: { classification: ADD_NEW_CARD } },
  ...cards,
];

/** The first stored card is chosen at first; without stored cards, the new-card option. */
export const defaultSelectedIndex = (options: readonly PaymentCardListItemType[]): number =>
  options.length === 1 ? 0 : 1;

export const isStoredCard = (option: PaymentCardListItemType | undefined): option is CardToken =>
  option !== undefined && 'type' in option && option.type === 'card-tokens';

/** "visa-debit" is listed as "Visa debit": only the first hyphen becomes a blank. */
export const cardListName = (classification: string): string => {
  const spaced = classification.replace('-', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
};

/** The amount screen's brand: "Visa-debit", hyphens kept. */
export const cardBrand = (classification: string): string =>
  classification.charAt(0).toUpperCase() + classification.slice(1).toLowerCase();

const LOGOS: Partial<Record<string, IconType>> = {
  'visa-debit': IconType.VisaDebitCard,
  'visa-credit': IconType.VisaCreditCard,
  electron: IconType.VisaElectronCard,
  'master-card': IconType.MasterCard,
  maestro: IconType.MaestroCard,
};

/** The brand's bitmap logo, or nothing for a brand without one. */
export const cardLogo = (classification: string | undefined): IconType | undefined => LOGOS[classification ?? ''];
