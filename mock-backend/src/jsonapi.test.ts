import { identifier, listDocument, resource, toKebabCase, validateDocument } from './jsonapi';

describe('kebab-case names', () => {
  it.each([
    ['firstName', 'first-name'],
    ['interestedInSmartMeter', 'interested-in-smart-meter'],
    ['ucrn', 'ucrn'],
    ['meterReadWindow', 'meter-read-window'],
    ['imiAppID', 'imi-app-id'],
    ['direct_debit', 'direct-debit'],
    ['already-kebab', 'already-kebab'],
  ])('%s is sent as %s', (name, wire) => {
    expect(toKebabCase(name)).toBe(wire);
  });

  it('converts attribute and relationship names but not the members of an attribute value', () => {
    const built = resource(
      'meters',
      '1',
      { serialNumber: 'S1', meterReadWindow: { startDate: '2026-01-01' }, removed: undefined },
      { energyAccount: identifier('energy-accounts', '9'), tariffRates: [], correspondenceAddress: null },
    );
    expect(built).toEqual({
      type: 'meters',
      id: '1',
      attributes: { 'serial-number': 'S1', 'meter-read-window': { startDate: '2026-01-01' } },
      relationships: {
        'energy-account': { data: { type: 'energy-accounts', id: '9' } },
        'tariff-rates': { data: [] },
        'correspondence-address': { data: null },
      },
    });
  });

  it('includes a shared resource once, the first time it appears', () => {
    const address = resource('addresses', 'A', { postcode: 'HG1 2AB' });
    const document = listDocument([], [address, resource('addresses', 'A', { postcode: 'other' })]);
    expect(document.included).toEqual([address]);
  });
});

describe('request documents', () => {
  const valid = { data: { type: 'meter-reads', attributes: { 'read-date': '2026-01-01', value: 1 } } };

  it('accepts a document of the expected type and gives its parts', () => {
    expect(validateDocument(valid, 'meter-reads', { required: ['read-date'] })).toEqual({
      ok: true,
      id: null,
      attributes: valid.data.attributes,
      relationships: {},
    });
  });

  it.each([
    ['no body', undefined, 400, '/data'],
    ['a list', [valid], 400, '/data'],
    ['no data', { type: 'meter-reads' }, 400, '/data'],
    ['data without a type', { data: { attributes: {} } }, 400, '/data/type'],
    ['data without attributes', { data: { type: 'meter-reads' } }, 400, '/data/attributes'],
    ['a numeric id', { data: { ...valid.data, id: 7 } }, 400, '/data/id'],
    ['another type', { data: { ...valid.data, type: 'register-reads' } }, 422, '/data/type'],
    [
      'a camel-case attribute',
      { data: { ...valid.data, attributes: { readDate: 'x' } } },
      422,
      '/data/attributes/readDate',
    ],
    [
      'a missing required attribute',
      { data: { ...valid.data, attributes: { value: 1 } } },
      422,
      '/data/attributes/read-date',
    ],
    [
      'a null required attribute',
      { data: { ...valid.data, attributes: { 'read-date': null } } },
      422,
      '/data/attributes/read-date',
    ],
  ])('refuses %s', (_case, body, status, pointer) => {
    const result = validateDocument(body, 'meter-reads', { required: ['read-date'] });
    expect(result).toEqual({
      ok: false,
      status,
      document: {
        errors: [
          {
            status: String(status),
            title: expect.any(String),
            detail: 'error.client.schema.invalid',
            source: { pointer },
          },
        ],
      },
    });
  });
});
