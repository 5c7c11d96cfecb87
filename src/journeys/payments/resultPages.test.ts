/*
 * Checks how an address is sorted into success, failure or no result page at all. The table passes
 * one allowed origin and varies the address around it; the cases after it cover the default origin
 * and an empty one.
 */
import { PAYMENT_RESULT_ORIGIN, WORLDPAY_ROOT } from './constants';
import { recogniseResultPage } from './resultPages';

const ORIGIN = 'https://pay.quarnell.test';

describe('result pages', () => {
  // Cancel, error and pending pages all count as failure. A query or hash does not alter the
  // outcome, so index.html?next=success.html gives undefined, while the scheme and host match in
  // either case.
  it.each([
    [`${ORIGIN}/hosted/success.html?orderKey=K&mac2=M`, 'success'],
    [`${ORIGIN}/hosted/failure.html?mac=M`, 'failure'],
    [`${ORIGIN}/hosted/cancel.html`, 'failure'],
    [`${ORIGIN}/hosted/error.html#top`, 'failure'],
    [`${ORIGIN}/hosted/pending.html?mac=M`, 'failure'],
    ['HTTPS://PAY.QUARNELL.TEST/hosted/success.html', 'success'],
    [`${ORIGIN}/hosted/index.html`, undefined],
    [`${ORIGIN}/hosted/index.html?next=success.html`, undefined],
    [`${ORIGIN}/hosted/notsuccess.html`, undefined],
    [`${ORIGIN}/hosted/success.html.evil`, undefined],
    ['https://pay.quarnell.test.evil.example/hosted/success.html', undefined],
    ['https://evil.example/pay.quarnell.test/success.html', undefined],
    [`http://pay.quarnell.test/hosted/success.html`, undefined],
    ['javascript:success.html', undefined],
    [undefined, undefined],
  ])('%s reports %p', (address, outcome) => {
    expect(recogniseResultPage(address, ORIGIN)).toBe(outcome);
  });

  it('allow by default only the origin of the hosted card pages', () => {
    expect(PAYMENT_RESULT_ORIGIN).toBe('http://127.0.0.1:8081');
    // With no second argument the default origin applies, so the page that passed in the table is
    // not recognised below.
    expect(recogniseResultPage(`${WORLDPAY_ROOT}/success.html?orderKey=K`)).toBe('success');
    expect(recogniseResultPage(`${ORIGIN}/success.html`)).toBeUndefined();
  });

  it('recognise nothing when no origin is allowed', () => {
    expect(recogniseResultPage(`${ORIGIN}/success.html`, '')).toBeUndefined();
  });
});
