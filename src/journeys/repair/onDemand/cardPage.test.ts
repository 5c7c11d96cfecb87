/*
 * Tests the card page helpers from both sides. The set-up script is actually run against fakes, so
 * the checks cover what it does and not just its text, while the address helpers are fed result
 * addresses and must report the right outcome and values.
 */
import { PAYMENT_RESULT_ORIGIN, WORLDPAY_ROOT } from '@/journeys/payments';

import { cardPageSetupScript, readCardPageAddress, successValues } from './cardPage';

/** Runs the set-up script as the page would, against a stand-in of the provider library and the page. */
const runInPage = (script: string, page = { hasRun: false as boolean }) => {
  const setups: { url: string }[] = [];
  // Keyed by the two element ids the script is expected to look up; another id would make the fake
  // throw.
  const classes: Record<string, string[]> = { spinner: [], iframe_container: [] };
  const customOptions = { url: '', target: 'iframe_container' };
  const WPCL = {
    Library: class {
      setup(options: { url: string }) {
        // Records a copy, so a later change to the options object cannot alter what was captured.
        setups.push({ ...options });
      }
    },
  };
  const document = {
    getElementById: (id: string) => ({ classList: { add: (name: string) => classes[id].push(name) } }),
  };

  // The fakes are passed as parameters under the names the script uses, so they hide the real
  // globals while it runs.
  new Function('window', 'document', 'WPCL', 'customOptions', script)(page, document, WPCL, customOptions);
  return { setups, classes, page };
};

describe('the card page set-up script', () => {
  it.each([
    [
      'the order address with every "&amp;" made "&"',
      'https://pay.example/o/1?a=1&amp;b=2&amp;c=3',
      'https://pay.example/o/1?a=1&b=2&c=3',
    ],
    [
      'quotes and a closing script tag as one literal',
      'https://pay.example/o?x="; alert(1); "</script><script>',
      'https://pay.example/o?x="; alert(1); "</script><script>',
    ],
    [
      'single quotes and a line break',
      "https://pay.example/o?x=';\nalert(1)//",
      "https://pay.example/o?x=';\nalert(1)//",
    ],
  ])('sets the library up with %s', (_case, address, expected) => {
    const script = cardPageSetupScript(address);
    // An HTML parser ends a script element at this tag even inside a string, so the raw text must
    // not contain it, although the address the library receives still does.
    expect(script).not.toMatch(/<\/script/i);
    const { setups, classes, page } = runInPage(script);
    expect(setups).toEqual([{ url: expected, target: 'iframe_container' }]);
    expect(classes).toEqual({ spinner: ['loader-active'], iframe_container: ['iframe_container-active'] });
    expect(page.hasRun).toBe(true);
  });

  it('does nothing on a second run in the same page', () => {
    const script = cardPageSetupScript('https://pay.example/o/1');
    const first = runInPage(script);
    // Reuses the page whose hasRun flag the first run set. Each run records into its own list, so
    // an empty one shows that the second run set nothing up.
    expect(runInPage(script, first.page).setups).toEqual([]);
  });
});

describe('the card page addresses', () => {
  const root = WORLDPAY_ROOT;
  // Cancel, error and pending all count as failure. A result name in the query does not count, nor
  // does a host that merely begins with the allowed origin.
  it.each([
    [`${root}/success.html?mac2=m&orderKey=k`, 'success'],
    [`${root}/failure.html?mac=m`, 'failure'],
    [`${root}/cancel.html`, 'failure'],
    [`${root}/error.html`, 'failure'],
    [`${root}/pending.html`, 'failure'],
    [`${root}/index.html`, undefined],
    [`${root}/index.html?next=success.html`, undefined],
    [`https://evil.example/hosted-card-page/success.html?mac2=m`, undefined],
    [`${PAYMENT_RESULT_ORIGIN}.evil.example/success.html`, undefined],
    [undefined, undefined],
  ])('%p reports %p', (address, kind) => {
    expect(readCardPageAddress(address)?.kind).toBe(kind);
  });

  // The mac value comes from the mac2 parameter, and a missing parameter leaves its field out.
  it.each([
    ['?mac2=abc&orderKey=k1', { mac: 'abc', orderKey: 'k1' }],
    ['?orderKey=k1', { orderKey: 'k1' }],
    ['', {}],
  ])('reads the success values of %p', (query, values) => {
    expect(successValues(`${root}/success.html${query}`)).toEqual(values);
  });
});
