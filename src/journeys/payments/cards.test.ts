/*
 * Checks the list of card choices, its starting selection and how a card's classification turns
 * into a list name, a brand and a logo.
 */
import { IconType } from '@/components/Icons/PngIcon';

import { cardBrand, cardListName, cardLogo, defaultSelectedIndex, isStoredCard, paymentOptions } from './cards';

/**
 * Only the id and classification vary. The type must stay 'card-tokens', because isStoredCard uses
 * it to tell a stored card from the new-card option.
 */
const card = (id: string, classification: string) => ({
  id,
  type: 'card-tokens' as const,
  attributes: { classification, lastFourNumbers: '4242', expiryMonth: '04', expiryYear: '27' },
});

describe('card choice', () => {
  it.each([
    [[], 0],
    [[card('1', 'visa-debit'), card('2', 'maestro')], 1],
  ])('with %p stored cards starts on option %p', (cards, index) => {
    const options = paymentOptions(cards);
    expect(options[0]).toEqual({ attributes: { classification: 'Add a new card' } });
    expect(options).toHaveLength(cards.length + 1);
    expect(defaultSelectedIndex(options)).toBe(index);
    expect(isStoredCard(options[index])).toBe(cards.length > 0);
  });

  // 'a-b-c' shows the difference between the two names: the list replaces only the first hyphen,
  // giving 'A b-c', while the brand keeps both, giving 'A-b-c'.
  it.each([
    ['visa-debit', 'Visa debit', 'Visa-debit', IconType.VisaDebitCard],
    ['master-card', 'Master card', 'Master-card', IconType.MasterCard],
    ['a-b-c', 'A b-c', 'A-b-c', undefined],
    ['Add a new card', 'Add a new card', 'Add a new card', undefined],
  ])('shows %s as %p in the list, %p on the amount screen', (classification, listed, brand, logo) => {
    expect(cardListName(classification)).toBe(listed);
    expect(cardBrand(classification)).toBe(brand);
    expect(cardLogo(classification)).toBe(logo);
  });
});
