/*
 * Checks the pure rules behind the Billing tab's amounts, direct-debit views and due line, mostly
 * as tables of an account, its stored direct debits and the expected result. The clock is frozen
 * at one moment for every test, because whether an instalment or a bill is past depends on it.
 */
import { amountDue, directDebitBody, dueLine, homeAmount, needsInstalments, showsDirectDebitRow } from './billingRules';

import type { DirectDebitEntry } from './directDebitsSlice';

const NOW = Date.parse('2026-06-10T09:00:00Z');
/**
 * An instalment built without an amount leaves it undefined, which is harmless for past dates that
 * the rule should step over.
 */
const instalment = (installmentDate: string, installmentAmount?: number) => ({
  id: installmentDate,
  type: 'installments' as const,
  attributes: { status: 'pending', installmentDate, installmentAmount },
});
const fixed = { id: 'A', paymentType: 'fixed-direct-debit', balance: 21, balanceType: 'debit' };

// `homeAmount` takes no time argument, so the frozen clock is what keeps the 2026 dates on their
// intended side of now.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the Billing tab', () => {
  // Only the exact type "debit" is owed; a credit, an unknown type or a null balance asks for 0.
  it.each([
    [{ balance: 40, balanceType: 'debit' }, 40],
    [{ balance: 12.5, balanceType: 'credit' }, 0],
    [{ balance: 12.5, balanceType: 'debit-ish' }, 0],
    [{ balance: null, balanceType: 'debit' }, 0],
  ])('asks to pay %p: %p', (account, amount) => {
    expect(amountDue(account)).toBe(amount);
  });

  // In the first row May is past, so July's 55 wins over August's 60. In the second, midnight on
  // the same day already lies nine hours before now, so the balance of 21 returns with the banner.
  it.each([
    [
      'the next instalment of a fixed direct debit',
      fixed,
      [{ id: 'A', data: [instalment('2026-05-12'), instalment('2026-07-12', 55), instalment('2026-08-12', 60)] }],
      { amount: 55, showsInstalment: true },
    ],
    [
      'the balance with the banner when every instalment is past',
      fixed,
      [{ id: 'A', data: [instalment('2026-06-10T00:00:00Z', 55)] }],
      {
        amount: 21,
        showsInstalment: false,
        banner: {
          title: 'Direct Debit data unavailable',
          message: 'So we’re showing you your account balance instead',
        },
      },
    ],
    [
      'the balance with the banner when only another account was fetched',
      fixed,
      [{ id: 'B', data: [instalment('2026-07-12', 55)] }],
      expect.objectContaining({ amount: 21, banner: expect.anything() }),
    ],
    [
      'the balance of a variable direct debit',
      { ...fixed, paymentType: 'variable-direct-debit' },
      [],
      { amount: 21, showsInstalment: false },
    ],
  ])('shows %s', (_case, account, list, shown) => {
    expect(homeAmount(account, list)).toEqual(shown);
  });

  it('asks for instalments only for a fixed direct debit not yet in the store', () => {
    expect(needsInstalments(fixed, [])).toBe(true);
    // An entry without instalments still counts as fetched, which prevents repeated requests.
    expect(needsInstalments(fixed, [{ id: 'A', data: [] }])).toBe(false);
    expect(needsInstalments({ ...fixed, paymentType: 'cash/cheque' }, [])).toBe(false);
    expect(showsDirectDebitRow({ paymentType: 'variable-direct-debit' })).toBe(true);
    expect(showsDirectDebitRow({ paymentType: 'cash/cheque' })).toBe(false);
  });

  // Loading wins over everything else. After it, a fixed account needs an entry under its own id:
  // one for B leaves A with "failure", while an empty one for A is enough for "fixed".
  it.each([
    [fixed, [], true, 'loading'],
    [fixed, [{ id: 'B', data: [] }], false, 'failure'],
    [fixed, [{ id: 'A', data: [] }], false, 'fixed'],
    [{ ...fixed, paymentType: 'cash/cheque' }, [], false, 'variable'],
  ] as [typeof fixed, DirectDebitEntry[], boolean, string][])(
    'shows the direct-debit body of %p with %p, loading %p: %s',
    (account, list, loading, body) => {
      expect(directDebitBody(account, list, loading)).toBe(body);
    },
  );

  it.each([
    ['2026-06-11', 'cash/cheque', 'Payment is due on: '],
    ['2026-06-09', 'cash/cheque', 'Payment was due on: '],
    ['2026-06-11', 'variable-direct-debit', undefined],
  ])('words a bill due %s for %s as %p', (due, paymentType, line) => {
    // Here the time is passed in explicitly instead of being read from the frozen clock.
    expect(dueLine(due, paymentType, NOW)).toBe(line);
  });
});
