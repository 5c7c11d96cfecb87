/*
 * Tests the payment labels and the direct debit lookups. The labels are checked by tables of
 * codes, the lookups with small lists. A lookup that finds nothing is expected to give an empty
 * record, never undefined, so callers can read fields from the result directly.
 */
import {
  cleanPaymentType,
  findAssociatedDirectDebitDataItem,
  isPaymentTypeDirectDebit,
  nextDirectDebitInstallment,
  parsedPaymentOptions,
} from './payments';

describe('payment options and types', () => {
  // "toString" exists on every plain object by inheritance, so this row holds the lookup to the
  // table's own keys.
  it.each([
    [['mdd', 'zzz'], 'Monthly Direct Debit'],
    [['zzz', 'qcc', 'ppm', 'qdd'], 'Quarterly cash cheque, Prepayment, Quarterly Direct Debit'],
    [['toString'], ''],
    [[], ''],
    [undefined, ''],
  ])('parsedPaymentOptions(%p) is %p', (codes, expected) => {
    expect(parsedPaymentOptions(codes)).toBe(expected);
  });

  // Label and flag are checked together because they differ for "monthly-direct-debit", which gets
  // the label but not the flag.
  it.each([
    ['cash/cheque', 'Cash or card', false],
    ['fixed-direct-debit', 'Direct Debit', true],
    ['variable-direct-debit', 'Direct Debit', true],
    ['monthly-direct-debit', 'Direct Debit', false],
    ['prepayment', '', false],
    [undefined, '', false],
  ])('%p is shown as %p (direct debit: %p)', (type, shown, directDebit) => {
    expect(cleanPaymentType(type)).toBe(shown);
    expect(isPaymentTypeDirectDebit(type)).toBe(directDebit);
  });
});

describe('direct debits', () => {
  // The clock stands 400 ms past noon, so the comparison by whole seconds can be seen in the
  // instalment tests.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T12:00:00.400Z') }));
  afterEach(() => jest.useRealTimers());

  it('finds an account entry or gives an empty record', () => {
    const list = [
      { id: 'A1', amount: 10 },
      { id: 'B2', amount: 20 },
    ];
    expect(findAssociatedDirectDebitDataItem('B2', list)).toBe(list[1]);
    expect(findAssociatedDirectDebitDataItem('C3', list)).toEqual({});
    expect(findAssociatedDirectDebitDataItem('A1', undefined)).toEqual({});
  });

  // The noon entry shares the current second and is not after it. June comes before 20 May in the
  // list, so it is chosen although it is later.
  it('takes the first instalment strictly after now, in list order', () => {
    const data = [
      { attributes: { installmentDate: '2024-04-10', amount: 1 } },
      { attributes: { installmentDate: '2024-05-10T12:00:00Z', amount: 2 } },
      { attributes: { installmentDate: '2024-06-10', amount: 3 } },
      { attributes: { installmentDate: '2024-05-20', amount: 4 } },
    ];
    expect(nextDirectDebitInstallment({ data })).toEqual({ installmentDate: '2024-06-10', amount: 3 });
  });

  it('gives an empty record when nothing is due', () => {
    expect(nextDirectDebitInstallment({ data: [{ attributes: { installmentDate: '2024-04-10' } }] })).toEqual({});
    // "soon" parses to an invalid date, which is skipped rather than raising an error.
    expect(nextDirectDebitInstallment({ data: [{ attributes: { installmentDate: 'soon' } }] })).toEqual({});
    expect(nextDirectDebitInstallment({})).toEqual({});
    expect(nextDirectDebitInstallment(undefined)).toEqual({});
  });
});
