/*
 * Checks the analytics builders by comparing the events they return, so nothing has to be logged
 * or rendered. The builders are plain functions except for two outside inputs: the success event
 * reads the store held by StoreHolder, and the PIN time reads the clock. Those tests put a fake
 * store or a frozen clock in place before they call the builder.
 */
import { StoreHolder } from '@/app/store/storeHolder';

import {
  displayTimings,
  failedLogin,
  loginPressed,
  pinLogContextData,
  savePasswordPressed,
  successfulLogin,
} from './analytics';

import type { Store } from 'redux';

describe('login analytics', () => {
  it('cuts long texts, keeps the code as it is and reports no error as empty texts', () => {
    const long = 'x'.repeat(300);
    // The cast gets a number past the declared string type. The code must come out as the number
    // 401, not as '401', while the 300-character message stops at 255.
    expect(failedLogin('pin', { message: long, code: 401 as unknown as string, source: { why: 'a' } }).payload).toEqual(
      {
        'login.method': 'pin',
        'login.error.message': 'x'.repeat(255),
        'login.error.code': 401,
        'login.error.source': '{"why":"a"}',
      },
    );
    expect(failedLogin('email').payload).toMatchObject({
      'login.error.message': '',
      'login.error.code': '',
      'login.error.source': '',
    });
  });

  it('reports a services-only customer without energy keys', () => {
    // Only these two slices are faked. With no energy account in the customer data the payment
    // type is 'NA', and the exact comparison fails if an energy key appears.
    StoreHolder.setStore({
      getState: () => ({
        eligibilityFlags: { flagServicesJourneyEligible: true, flagEnergyJourneyEligible: false },
        customerDataState: { customerData: {} },
      }),
    } as unknown as Store);
    expect(successfulLogin('email')).toEqual({
      name: 'app.login.success',
      payload: { 'login.method': 'email', 'ktr.customer.type': 'service', 'ktr.customer.payment.type': 'NA' },
    });
  });

  it.each([
    ['reset-password', 'forgotPassSetupNew|button|next|clicked'],
    ['registration', 'registerSetupPassword|button|next|selected'],
    [undefined, 'registerSetupPassword|button|next|selected'],
  ])('describes the password save of journey %p', (journey, description) => {
    expect(savePasswordPressed(journey).payload['cta.event.description']).toBe(description);
  });

  it('normalises the pressed label', () => {
    expect(loginPressed(undefined, "I'll reset my password").payload['cta.event.description']).toBe(
      'enterPasswordScreen|button|illResetMyPassword|selected',
    );
  });

  it('writes the loading time in seconds and the PIN time on the 12-hour clock in London', () => {
    expect(displayTimings(1000, 1850).totalTimeScreenDisplayed).toBe('0.85 seconds');
    expect(displayTimings(1000, 3000).totalTimeScreenDisplayed).toBe('2 seconds');
    // In July London is an hour ahead of UTC, so 13:05Z is 14:05 there and is written as 02:05.
    jest.useFakeTimers({ now: Date.parse('2024-07-01T13:05:00Z') });
    expect(pinLogContextData()).toEqual({ contentGroup: 'login and registration', customTime: '01/07/2024-02:05' });
    jest.useRealTimers();
  });
});
