/*
 * Runs CustomerDataTransformer on small literal documents and compares the entries it returns. One
 * instance serves all the cases, which works because the class keeps nothing between calls. The
 * first group tests the telephone choice directly, the second goes through getCustomer with a
 * document built by customerDocument, and the last covers the remaining document methods. Several
 * cases pin differences that are easily lost in a change, such as undefined against an empty list,
 * or which of two duplicates wins.
 */
import { CustomerDataTransformer } from './customerDataTransformer';

import type { DataSetDocument } from './customerDataTransformer';

const transformer = new CustomerDataTransformer();

/**
 * Overrides are spread last, so passing undefined for a name cancels its default. The empty
 * telephone list is needed because getCustomer throws without one.
 */
const customerDocument = (included: DataSetDocument['included'], attributes: Record<string, unknown> = {}) => ({
  data: [
    {
      type: 'customers',
      id: 'c1',
      attributes: { 'telephone-numbers': [], 'first-name': 'Ann', title: '', ucrn: '91', ...attributes },
      relationships: {},
    },
  ],
  included,
});

describe('the telephone choice', () => {
  // Primary entries carry a capital letter as their number, so a failed comparison shows at once
  // which rank was picked.
  const mobile = (primary: boolean, number: string) => ({ type: 'mobile', primary, number });
  const home = (primary: boolean, number: string) => ({ type: 'home', primary, number });
  // In the first three rows the expected entry stands last, so code that merely took the first
  // entry would fail them.
  it.each([
    ['a primary mobile over everything', [home(true, 'H'), mobile(false, 'm'), mobile(true, 'M')], 'M'],
    ['a primary of another type over a plain mobile', [mobile(false, 'm'), home(true, 'H')], 'H'],
    ['a plain mobile over a plain other', [home(false, 'h'), mobile(false, 'm')], 'm'],
    ['the first entry when nothing else fits', [home(false, 'h1'), home(false, 'h2')], 'h1'],
    ['the first primary mobile of two', [mobile(true, 'M1'), mobile(true, 'M2')], 'M1'],
    ['no number for an empty list', [], undefined],
  ])('takes %s', (_case, numbers, expected) => {
    expect(transformer.getPrimaryTelephoneNumber(numbers)).toBe(expected);
  });
});

describe('the customer document', () => {
  const premise = (id: string, addressId: string) => ({
    type: 'premises',
    id,
    relationships: { address: { data: { type: 'addresses', id: addressId } } },
  });
  const address = (id: string, text: string) => ({
    type: 'addresses',
    id,
    attributes: { address: text, postcode: 'P' },
  });

  it('gives one address per included premise; a shared address id takes the first item carrying it', () => {
    const record = transformer.getCustomer(
      customerDocument([premise('p1', 'a1'), address('a1', 'first'), premise('p2', 'a1'), address('a1', 'second')]),
    );
    // toEqual compares the complete list, so this also fixes the order of the premises and the
    // absence of extra entries. Both lookups stop at the first a1, which is why 'second' appears
    // nowhere.
    expect(record?.addresses).toEqual([
      { id: 'a1', premiseID: 'p1', supplyAddress: 'first', postCode: 'P' },
      { id: 'a1', premiseID: 'p2', supplyAddress: 'first', postCode: 'P' },
    ]);
    // The fixture has no relationships, so the correspondence id shows the fallback to empty text
    // instead of undefined.
    expect(record).toMatchObject({ title: '', correspondenceAddressId: '', firstName: 'Ann', ucrn: '91' });
  });

  it.each([
    ['a premise whose address is not included', customerDocument([premise('p1', 'missing')])],
    ['a customer without a telephone list', customerDocument([], { 'telephone-numbers': undefined })],
  ])('fails on %s', (_case, document) => {
    // The call is wrapped in a function so that expect can catch the error; a direct call would
    // end the test before the check.
    expect(() => transformer.getCustomer(document)).toThrow();
  });
});

describe('the other documents', () => {
  it('drop closed accounts, keeping an empty list when none is open', () => {
    const account = (id: string, status: string) => ({
      type: 'energy-accounts',
      id,
      attributes: { status, 'payment-type': 'cash/cheque' },
      relationships: {
        premise: { data: { type: 'premises', id: 'p1' } },
        'tariff-rates': { data: [{ type: 'tariff-rates', id: 't1' }] },
      },
    });
    const accounts = transformer.getEnergyAccounts({ data: [account('1', 'closed'), account('2', 'open')] });
    // A partial match is used because createdAt comes from the clock.
    expect(accounts).toEqual([
      expect.objectContaining({ id: '2', status: 'open', paymentType: 'cash/cheque', premiseID: 'p1', tariffId: 't1' }),
    ]);
    expect(transformer.getEnergyAccounts({ data: [account('1', 'closed')] })).toEqual([]);
  });

  // as const keeps the names as literal types; with plain strings, transformer[method] would not
  // type-check.
  it.each([
    'getCustomer',
    'getMetersData',
    'getEnergyAccounts',
    'getEnergyInsights',
    'getEnergyContracts',
    'getEnergyOrders',
  ] as const)('%s gives no value without data items', (method) => {
    // An empty list and a document holding only errors take the same path, since neither has data
    // items.
    expect(transformer[method]({ data: [] })).toBeUndefined();
    expect(transformer[method]({ errors: [{ detail: 'x' }] })).toBeUndefined();
  });

  it('read the meters read window from its camel-case members', () => {
    // The empty-list fallback satisfies the destructuring when the result is undefined; meter is
    // then undefined and the assertion below reports it.
    const [meter] =
      transformer.getMetersData({
        data: [
          {
            type: 'meters',
            id: 'm1',
            attributes: { 'smart-meter': false, 'meter-read-window': { open: true, startDate: 's', endDate: 'e' } },
            relationships: { 'energy-account': { data: { type: 'energy-accounts', id: 'a1' } } },
          },
        ],
      }) ?? [];
    expect(meter).toMatchObject({
      energyAccountId: 'a1',
      isSmartMeter: false,
      meterReadWindowOpen: true,
      meterReadWindowStartDate: 's',
      meterReadWindowEndDate: 'e',
    });
  });

  it('take insights accounts only from a non-empty included list', () => {
    const insights = (id: string) => ({ type: 'energy-insights', id, attributes: { token: `t-${id}` } });
    // Both lists hold a usable item, so the result proves that included replaces data and is not
    // added to it.
    expect(
      transformer.getEnergyInsights({ data: [insights('d')], included: [insights('i')] })?.map((x) => x.id),
    ).toEqual(['i']);
    expect(transformer.getEnergyInsights({ data: [insights('d')], included: [] })?.[0]).toMatchObject({
      id: 'd',
      chToken: 't-d',
    });
  });

  it('give every order all the included order items, with defaults for what is absent', () => {
    const orders = transformer.getEnergyOrders({
      data: [
        { type: 'energy-orders', id: 'o1', attributes: { status: 'In Progress' } },
        { type: 'energy-orders', id: 'o2', attributes: {} },
      ],
      included: [
        { type: 'order-items', id: 'i1', attributes: { 'payment-type': 'monthly-fixed-direct-debit' } },
        { type: 'order-items', id: 'i2', attributes: {} },
        { type: 'order-items', id: 'i3', attributes: {} },
      ],
    });
    expect(orders?.map((order) => order.orderItems.map((item) => item.id))).toEqual([
      ['i1', 'i2', 'i3'],
      ['i1', 'i2', 'i3'],
    ]);
    expect(orders?.[1]).toMatchObject({ isWtp: false, status: '', guid: '' });
    // The item i2 has no attributes at all, so everything compared here is a fallback.
    expect(orders?.[0].orderItems[1]).toMatchObject({
      standingCharge: 0,
      orderItemStatuses: [],
      vulnerabilityConsent: false,
    });
  });
});
