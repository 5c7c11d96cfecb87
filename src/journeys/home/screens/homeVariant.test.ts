/*
 * Covers what the home screen works out before it draws: which variant a customer sees, the fixed
 * direct-debit order details, the greeting and the analytics event for an ineligible customer.
 * Records are built here by two small fixtures and passed straight to the functions, so the tests
 * need no store or back end. The variant cases exercise the non-eligible flag together with the
 * record, because neither decides alone once the flag is set.
 */
import type { CustomerRecord, EnergyOrderEntry, OrderItemEntry } from '@/journeys/customer';

import { inEligibilityReason } from './analytics';
import { getGreeting } from './greeting';
import {
  chooseHomeVariant,
  formatCollectionDay,
  formatInstallment,
  formatOrderDate,
  orderDetailsOf,
} from './homeVariant';

/**
 * Leaving out `paymentType` gives an order with an empty item list, not an item lacking a plan.
 * `item` is spread last, so a test adds only the fields it reads. The casts let these partial
 * objects pass as full records.
 */
const order = (status: string, paymentType?: string, item: Partial<OrderItemEntry> = {}): EnergyOrderEntry =>
  ({
    id: `O-${status}-${paymentType}`,
    status,
    creationDate: '2020-06-01',
    orderItems: paymentType === undefined ? [] : [{ paymentType, ...item } as OrderItemEntry],
  }) as EnergyOrderEntry;

const account = { id: 'EA1', status: 'open', createdAt: '' };

describe('the home variant', () => {
  it.each<[string, boolean, CustomerRecord | undefined, string]>([
    [
      'eligible, whatever the orders',
      false,
      { energyOrders: [order('In Progress', 'monthly-fixed-direct-debit')] },
      'eligible',
    ],
    [
      'cooling off on fixed direct debit',
      true,
      { energyAccounts: [], energyOrders: [order('In Progress', 'monthly-fixed-direct-debit')] },
      'coolingOffFixedDD',
    ],
    ['cooling off on another plan', true, { energyOrders: [order('In Progress', 'cash/cheque')] }, 'notYetEligible'],
    ['cooling off, first item without a plan', true, { energyOrders: [order('In Progress')] }, 'notYetEligible'],
    [
      'only the first order in progress counts',
      true,
      {
        energyOrders: [
          order('Complete', 'monthly-fixed-direct-debit'),
          order('In Progress', 'cash/cheque'),
          order('In Progress', 'monthly-fixed-direct-debit'),
        ],
      },
      'notYetEligible',
    ],
    [
      'non-eligible with an account, even with an order in progress',
      true,
      { energyAccounts: [account], energyOrders: [order('In Progress', 'monthly-fixed-direct-debit')] },
      'nonEligible',
    ],
    ['non-eligible prepayment', true, { energyAccounts: [{ ...account, paymentType: 'prepayment' }] }, 'nonEligible'],
    ['non-eligible without orders', true, {}, 'nonEligible'],
    ['non-eligible before any record', true, undefined, 'nonEligible'],
  ])('%s', (_name, nonEligible, record, variant) => {
    // With the flag false the record makes no difference. With it true, an existing account
    // outweighs an order in progress, and of several orders in progress the first one settles the
    // plan.
    expect(chooseHomeVariant(nonEligible, record)).toBe(variant);
  });
});

describe('the fixed direct-debit details', () => {
  it('formats dates, the instalment and the collection day', () => {
    const details = orderDetailsOf(
      order('In Progress', 'monthly-fixed-direct-debit', {
        supplyDate: '2020-07-22',
        directDebitInstallmentAmount: 45.5,
        paymentDay: 22,
        tariffName: 'Fixed Saver',
      }),
    );
    expect(formatOrderDate(details.orderDate)).toBe('1st Jun 2020');
    expect(formatOrderDate(details.supplyDate)).toBe('22nd Jul 2020');
    // The trailing space belongs to the result: 45.5 becomes "£45.50 ".
    expect(formatInstallment(details.installmentAmount)).toBe('£45.50 ');
    // 11 and 13 take "th" although they end in 1 and 3, so the suffix cannot come from the last
    // digit alone.
    expect([22, 13, 1, 3, 11].map((day) => formatCollectionDay(String(day)))).toEqual([
      '22nd',
      '13th',
      '1st',
      '3rd',
      '11th',
    ]);
    expect(details.tariffName).toBe('Fixed Saver');
  });

  it('shows nothing for what the order lacks', () => {
    const details = orderDetailsOf(order('In Progress', 'monthly-fixed-direct-debit'));
    // The amount falls back to the number 0, not to an empty text, so it is compared unformatted.
    expect([
      formatOrderDate(details.supplyDate),
      formatCollectionDay(details.paymentDay),
      details.installmentAmount,
    ]).toEqual(['', '', 0]);
  });
});

describe('the greeting and the ineligibility reason', () => {
  // The hours sit on both sides of the two changes, at 12 and at 19.
  it.each([
    [0, 'Good Morning'],
    [11, 'Good Morning'],
    [12, 'Good Afternoon'],
    [18, 'Good Afternoon'],
    [19, 'Good Evening'],
    [23, 'Good Evening'],
  ])('greets hour %i with %s', (hour, greeting) => expect(getGreeting(hour)).toBe(greeting));

  // When several causes hold, a closed account comes before multi-premise, and multi-premise
  // before the payment type. In the last row `toEqual` treats an undefined type like an absent
  // one.
  it.each([
    [true, false, true, 'closed-account'],
    [true, true, false, 'multi-premise'],
    [false, true, false, 'invalid-payment-type'],
    [false, false, false, undefined],
  ])('multi-premise %p, invalid type %p, closed %p: %p', (multi, invalid, closed, reason) => {
    expect(inEligibilityReason(multi, invalid, closed)).toEqual({
      name: 'customer.access.ineligible',
      payload: { 'ktr.app.access': 'ineligible', 'customer.access.ineligible.type': reason },
    });
  });
});
