/*
 * Checks the order documents the payment journey builds and runs the hosted page script against a
 * made-up page. Orders are made in two steps, attributes first and then the document around them,
 * and the cases follow that path. The expected installation is written as text, so it must agree
 * with the configuration the tests run under.
 */
import { MERCHANT_CODES, PaymentOrigin } from './constants';
import {
  cardOrderDocument,
  getPaymentOrderAttributes,
  hostedPageSetupScript,
  orderUpdateAttributes,
  orderUpdateDocument,
  providerUrl,
  walletOrderAttributes,
  walletOrderDocument,
} from './orders';

/**
 * Both account ids are present, so the origin alone decides the reference: the energy id for an
 * energy payment, the services id for a repair excess.
 */
const gas = { id: '851000000012', classification: 'gas' };
const sources = { origin: PaymentOrigin.ENERGY, energyAccount: gas, servicesAccountId: '7100000041' };

describe('card orders', () => {
  it('pay a saved card with the card-on-file code, the card kept and the card-token relationship', () => {
    // The save answer is false, yet `storeCard` comes out true, because a chosen card overrides
    // it. The token goes in twice: here it picks the merchant code, and in the document it adds
    // the relationship.
    const attributes = getPaymentOrderAttributes(25, false, 'ct-1', sources);
    expect(cardOrderDocument(attributes, 'ct-1')).toEqual({
      data: {
        type: 'payment-order',
        attributes: {
          intent: 'energy-one-off',
          amount: 25,
          merchant: MERCHANT_CODES.energyCreditCardOnFile,
          installation: '1000001',
          reference: '851000000012',
          description: 'Gas Energy Payment - Mobile',
          storeCard: true,
        },
        relationships: { 'card-token': { data: { type: 'card-tokens', id: 'ct-1' } } },
      },
    });
  });

  it("pay a new card with the e-commerce code, the customer's save answer and no relationships member", () => {
    const attributes = getPaymentOrderAttributes(25, false, undefined, sources);
    const document = cardOrderDocument(attributes);
    expect(document.data).not.toHaveProperty('relationships');
    expect(attributes).toMatchObject({ merchant: MERCHANT_CODES.energyCreditEcommerceNewCard, storeCard: false });
  });

  it('validate a repair excess for 0 against the services account, never keeping the card', () => {
    // The 95 and the true are there to be ignored: this origin fixes the amount at 0 and
    // `storeCard` at false.
    const attributes = getPaymentOrderAttributes(95, true, undefined, { ...sources, origin: PaymentOrigin.IB });
    expect(attributes).toEqual({
      intent: 'services-excess',
      amount: 0,
      merchant: MERCHANT_CODES.services,
      installation: '1000001',
      reference: '7100000041',
      description: 'Service Payment',
      storeCard: false,
    });
  });

  // Capitals and text after the fuel's name make no difference, and a missing classification
  // leaves the fuel out of the description.
  it.each([
    ['GAS', 'Gas Energy Payment - Mobile'],
    ['electricity-meter', 'Electricity Energy Payment - Mobile'],
    [undefined, 'Energy Payment - Mobile'],
  ])('describe a %s account as %p', (classification, description) => {
    expect(
      getPaymentOrderAttributes(5, false, undefined, {
        origin: PaymentOrigin.ENERGY,
        energyAccount: { id: '1', classification },
      }).description,
    ).toBe(description);
  });
});

describe('wallet orders', () => {
  it('use the plural type, no save answer and no relationships', () => {
    // The token is not part of these attributes; it is spread in afterwards, just before the
    // document is built.
    const attributes = walletOrderAttributes(2, gas, MERCHANT_CODES.googlePay);
    expect(walletOrderDocument({ attributes: { ...attributes, paymentToken: 'dG9r' } })).toEqual({
      data: {
        type: 'payment-orders',
        attributes: {
          intent: 'energy-one-off',
          amount: 2,
          merchant: MERCHANT_CODES.googlePay,
          installation: '1000001',
          reference: '851000000012',
          description: 'Gas Energy Payment - Mobile',
          paymentToken: 'dG9r',
        },
      },
    });
  });
});

describe('order updates', () => {
  // Each member tests a different rule: `links` must survive, `relationships` must go, and
  // `attributes` must be replaced.
  const stored = {
    type: 'payment-orders',
    id: 'po-000001',
    attributes: { amount: 12.34, url: 'x' },
    links: { self: '/v1/payment-orders/po-000001' },
    relationships: { x: 1 },
  };

  // A success page's mac is read from `mac2`, and 'M%2B2' is decoded to 'M+2'. Other pages use
  // `mac`, and their order key is not reported even when the address has one.
  it.each([
    [
      'a success page',
      'https://h/p/success.html?orderKey=K1&mac2=M%2B2',
      'success',
      { orderKey: 'K1', mac: 'M+2', status: 'success' },
    ],
    ['a failure page', 'https://h/p/failure.html?orderKey=K1&mac=M3', 'failure', { mac: 'M3', status: 'failure' }],
    ['a cancel page without a mac', 'https://h/p/cancel.html?orderKey=K1', 'failure', { status: 'failure' }],
  ] as const)('report %s with only the values it carries', (_case, address, outcome, attributes) => {
    expect(orderUpdateAttributes(address, outcome)).toEqual(attributes);
  });

  it('send back every member of the stored order with the new attributes and no relationships', () => {
    // The old amount and url are gone: the new attributes replace the stored ones and are not
    // merged into them.
    expect(orderUpdateDocument(stored, { status: 'failure' })).toEqual({
      data: { type: 'payment-orders', id: 'po-000001', attributes: { status: 'failure' }, links: stored.links },
    });
  });
});

describe('the hosted page set-up', () => {
  const order = (url: string) => ({ id: 'po-1', type: 'payment-orders', attributes: { url } });

  it('turns every "&amp;" of the provider address into "&"', () => {
    // Two encoded ampersands are needed here, since a replacement that stopped at the first would
    // pass with one.
    expect(providerUrl(order('https://p/o/1?a=1&amp;b=2&amp;c=3'))).toBe('https://p/o/1?a=1&b=2&c=3');
    expect(providerUrl(undefined)).toBe('');
  });

  /** Runs the script twice against a page with the provider library's globals, or a result page without them. */
  const runOnPage = (script: string, withLibrary = true) => {
    // Each entry is a copy made through JSON, so a later change to the page's options object
    // cannot alter what was recorded.
    const setups: unknown[] = [];
    // Keyed by element id; the script asking for an id not listed here would throw.
    const classes: Record<string, string[]> = { spinner: [], iframe_container: [] };
    const page = {
      hasRun: false as boolean,
      customOptions: { url: '' },
      ...(withLibrary
        ? {
            WPCL: {
              Library: class {
                setup(options: unknown) {
                  setups.push(JSON.parse(JSON.stringify(options)));
                }
              },
            },
          }
        : {}),
      document: {
        getElementById: (id: string) => ({ classList: { add: (name: string) => classes[id].push(name) } }),
      },
    };
    // The page is the script's window and its global scope.
    const load = new Function('window', 'page', `with (page) { ${script} }`);
    // The first run sets `hasRun` on the page object, and the second run gets that same object,
    // finds the flag and returns early.
    load(page, page);
    load(page, page);
    return { setups, classes, page };
  };

  it('sets the library up once over two loads, with the address as a string that nothing in it can end', () => {
    // The quote would end a plain string early, and the final single backslash would escape its
    // closing quote. The one "&amp;" must still turn into "&".
    const hostile = 'https://p/o?x=1&amp;y="; evil = 1; "</script>\\';
    const script = hostedPageSetupScript(order(hostile));
    const first = runOnPage(script);
    // One entry after two loads shows that the second did no set-up.
    expect(first.setups).toEqual([{ url: 'https://p/o?x=1&y="; evil = 1; "</script>\\' }]);
    expect(first.classes).toEqual({ spinner: ['loader-active'], iframe_container: ['iframe_container-active'] });
    expect(first.page.hasRun).toBe(true);
    // The script spells "<" as an escape, which the engine turns back when it reads the string, so
    // the set-up above still gets the real character.
    expect(script).not.toContain('</script>');
  });

  it('does nothing on a result page, which has no provider library', () => {
    const result = runOnPage(hostedPageSetupScript(order('https://p/o')), false);
    expect(result.setups).toEqual([]);
    expect(result.classes).toEqual({ spinner: [], iframe_container: [] });
    // The script returns before it reaches the flag, so a page without the library is not marked
    // as done.
    expect(result.page.hasRun).toBe(false);
  });
});
