/*
 * Checks the wording of the note about card payments still being confirmed: in full for one
 * payment, then by pattern for several, for an unnamed account and for missing details.
 */
import { cardPaymentsNote } from './beingConfirmed';

describe('the note of card payments being confirmed', () => {
  it('tells one payment by its amount and account, and not to pay again', () => {
    expect(cardPaymentsNote([{ amount: 35, accountId: '851000000011' }])).toEqual({
      title: "We're confirming your card payment",
      message:
        "Your card payment of £35.00 to account 851000000011 went through with our payment provider, and we're " +
        "making sure it's on your account. Please don't pay again: we'll let you know once it's confirmed.",
    });
  });

  // The patterns are anchored at the start, where the details are inserted. Empty parts are
  // filtered out first, so `[{}]` gives 'Your card payment went through' with no stray 'of' or
  // doubled blank.
  it.each([
    [
      'on the account itself, without naming it',
      [{ amount: 35, accountId: 'A' }],
      false,
      /^Your card payment of £35\.00 went/,
    ],
    [
      'several, each with its own',
      [
        { amount: 35, accountId: 'A' },
        { amount: 12.5, accountId: 'B' },
      ],
      true,
      /^Your card payments \(£35\.00 to account A, £12\.50 to account B\) went .* sure they're on/,
    ],
    ['one kept without an amount or account', [{}], true, /^Your card payment went through/],
  ])('words %s', (_case, payments, namingAccounts, message) => {
    expect(cardPaymentsNote(payments, namingAccounts).message).toMatch(message);
  });
});
