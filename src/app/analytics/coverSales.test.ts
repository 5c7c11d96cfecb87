/*
 * Compares the cover purchase events as whole objects, with the clock frozen so that customTime is
 * a known text. One table covers page views with and without a flag key, the other the message
 * made from a load failure's code and message.
 */
import { getServicesAccountsError, pageLoad } from './coverSales';

describe('cover purchase page events', () => {
  // 13:05 in London in summer (12:05 UTC), which reads 01:05.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-07-01T12:05:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['without a flag', () => pageLoad('warmora-confirmed'), {}],
    [
      'with a flag sent as the text "1"',
      () => pageLoad('warmora-confirmed', 'ktr.wmora.purchase.success'),
      { 'ktr.wmora.purchase.success': '1' },
    ],
  ])('carry the page context %s', (_case, build, extra) => {
    expect(build()).toEqual({
      name: 'warmora-confirmed',
      payload: { pageType: 'warmora', contentGroup: 'service', customTime: '01/07/2026-01:05', ...extra },
    });
  });

  it.each([
    ['code and message', { code: '500', message: 'Server down' }, '500- Server down'],
    ['no code', { message: 'emptyData' }, 'unknown- emptyData'],
    ['no message', { code: 404 }, '404- unknown'],
    ['nothing at all', undefined, 'unknown- unknown'],
  ])('name a load failure with %s', (_case, error, message) => {
    // Each half falls back to "unknown" separately, and a numeric code is turned into text: {
    // code: 404 } gives "404- unknown".
    expect(getServicesAccountsError(error)).toEqual({
      name: 'warmora error',
      payload: {
        pageType: 'warmora',
        contentGroup: 'service and repair',
        customTime: '01/07/2026-01:05',
        'ktr.warmora.error': '1',
        'ktr.error.message': message,
      },
    });
  });
});
