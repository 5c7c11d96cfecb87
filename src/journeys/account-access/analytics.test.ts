/*
 * Checks the exact log objects that the account-access event builders return. A table pairs
 * builder calls with the result expected from them, mostly assembled by two small helpers, one for
 * button presses and one for screen views. Screen views carry a formatted time, so the clock is
 * frozen before each test and the expected text is held in one shared constant. Two further tests
 * cover input that makes a builder throw, and the time format around midnight in winter and
 * summer.
 */
import type { Log } from '@/app/analytics';

import {
  accountAccessAnalytics as a,
  accountAccessErrorsPressed,
  accountAccessErrorsTracking,
  logContextData,
} from './analytics';

// 13:05 in London during summer time.
const SUMMER_1305 = new Date('2024-07-01T12:05:00Z');
/**
 * The same instant as SUMMER_1305 in the logged format: day first, London time, 12-hour clock with
 * no am or pm marker. 12:05 UTC is 13:05 in London in July, which is written 01:05. Change both
 * constants together, or the screen-view cases fail.
 */
const time = '01/07/2024-01:05';

beforeEach(() => {
  // Jest's fake timers replace Date as well, so a builder that reads the current time gets this
  // fixed instant. With the real clock, customTime would differ on every run and could not be
  // compared with a constant.
  jest.useFakeTimers({ now: SUMMER_1305 });
});

afterEach(() => {
  // Puts the real Date and timers back, so neither the frozen clock nor a time set inside a test
  // outlasts that test.
  jest.useRealTimers();
});

/**
 * Expected log of a button press. It has no customTime, so a press event that gained one would
 * fail the comparison. Entries in extra sit beside the description in the payload.
 */
const cta = (description: string, extra: Record<string, string> = {}): Log => ({
  name: 'app.cta.event',
  payload: { 'cta.event.description': description, ...extra },
});
/**
 * Expected log of a screen view. The screen name is the event name itself, outside the payload,
 * and customTime is the frozen time, so this only matches while the clock stands at SUMMER_1305.
 * Since extra is spread last, it would replace a default with the same key.
 */
const page = (name: string, pageType: string, contentGroup: string, extra: Record<string, string> = {}): Log => ({
  name,
  payload: { pageType, contentGroup, customTime: time, ...extra },
});
const press = { nativeEvent: {} };
/**
 * Extra payload entries for the check e-mail screen on the magic-link journey. The reset and
 * registration variants of that screen are expected without them.
 */
const linkLogin = { 'ktr.login.click': '1', 'login.method': 'link-email' };

describe('event builders', () => {
  it.each<[string, () => Log | undefined, Log | undefined]>([
    ['e-mail Next', () => a.emailAuthenticationTracking(press, 'Next'), cta('enterEmailScreen|button|next|selected')],
    [
      'e-mail screen',
      () => a.emailScreenTracking(),
      page('enter email screen', 'login and registration', 'login and registration'),
    ],
    ['e-mail screen ignored', () => a.emailScreenTracking(true), undefined],
    [
      'resend link, magic link',
      () => a.validateEmailTracking(press, 'magic-link', 'I didn’t receive the link'),
      cta('magicLinkMailed|button|iDidntReceiveTheLink|selected'),
    ],
    [
      'resend link, registration',
      () => a.validateEmailTracking(press, undefined, 'I didn’t receive the link'),
      cta('registerEmailLinkSent|button|iDidntReceiveTheLink|selected'),
    ],
    [
      'open mail, reset',
      () => a.validateEmailTracking(press, 'reset-password', 'Check my email'),
      cta('forgotPasswordMailed|button|checkMyEmail|selected'),
    ],
    [
      'SMS Next, code login',
      () => a.validateOTPpressedTracking(press, true, 'Next'),
      cta('enterLoginMobileCode|button|next|selected', { 'ktr.login.click': '1', 'login.method': 'otac-sms' }),
    ],
    [
      'SMS resend, registration',
      () => a.validateOTPpressedTracking(press, false, 'I didn’t receive the code'),
      cta('registerSMSSent|button|iDidntReceiveTheCode|selected'),
    ],
    [
      'SMS screen, code login',
      () => a.validateSmsScreenTracking(true),
      page('enter login mobile code', 'login and registration', 'login'),
    ],
    [
      'SMS screen, registration',
      () => a.validateSmsScreenTracking(),
      page('register-sms code sent', 'login and registration', 'login'),
    ],
    [
      'details screen',
      () => a.moreInformationScreenTracking(),
      page('register-enter details', 'login and registration', 'registration'),
    ],
    ['registration', () => a.successfulRegistration(), { name: 'ktr.app.register', payload: {} }],
    [
      'check e-mail, magic link',
      () => a.validateEmailScreenTracking('magic-link'),
      page('check login magic link', 'login and registration', 'login', linkLogin),
    ],
    [
      'check e-mail, reset',
      () => a.validateEmailScreenTracking('reset-password'),
      page('forgot password mailed', 'forgotten details', 'login and registration '),
    ],
    [
      'check e-mail, registration (empty journey)',
      () => a.validateEmailScreenTracking(''),
      page('register-email link sent', 'login and registration', 'registration'),
    ],
    [
      'restart header',
      () => a.restartJourneyScreenTracking(),
      page('restart journey', 'login and registration', 'registration'),
    ],
    [
      'restart press',
      () => a.restartJourneyScreenPressedTracking(press, "Yes, I'll start again"),
      cta('restartJourney|button|yesIllStartAgain|selected'),
    ],
    [
      'password set-up, reset',
      () => a.setUpPasswordScreenTracking('reset-password'),
      page('forgot pass setup new', 'login and registration', 'forgot password journey'),
    ],
    [
      'password set-up, registration',
      () => a.setUpPasswordScreenTracking(),
      page('registration-setup password', 'login and registration', 'registration'),
    ],
    [
      'account number submit',
      () => a.accountNumberSubmitTracking(),
      cta('registerEnterAccountNumberScreen|button|next|selected'),
    ],
    ['details submit', () => a.moreInformationTracking(), cta('registerEnterDetails|button|Next|selected')],
    [
      'account number screen',
      () => a.accountNumberScreenTracking(),
      page('register-enter account number screen', 'register', 'login and registration'),
    ],
    [
      'account number help',
      () => a.accountNumberHelpSectionTracking(),
      page('register-account number help', 'register', 'login and registration'),
    ],
    [
      'account number help press',
      () => a.accountNumberHelpSectionSubmitTracking(),
      cta('registerAccountNumberHelp|button|greatThanks|selected'),
    ],
    [
      'password screen',
      () => a.enterPasswordScreenTracking(),
      page('enter password screen', 'login', 'login and registration'),
    ],
    [
      'code expired',
      () => a.loginOtacExpiredScreen(),
      page('login mobile code expired', 'login', 'login and registration'),
    ],
    [
      'link expired, magic link',
      () => a.otacExpiredScreenTracking('magic-link'),
      page('login mail link expired', 'login and registration', 'login'),
    ],
    [
      'link expired, reset',
      () => a.otacExpiredScreenTracking('reset-password'),
      page('reset password link expired', 'forgotten details', 'login and registration '),
    ],
    [
      'link expired, registration',
      () => a.otacExpiredScreenTracking(),
      page('register-email link expired', 'login and registration', 'registration'),
    ],
    [
      'link expired press, each journey',
      () => a.otacExpiredScreenPressedTracking(press, 'reset-password', 'Send me a new link'),
      cta('forgotPasswordLinkExpired|button|sendMeANewLink|selected'),
    ],
    [
      'link expired press, magic link',
      () => a.otacExpiredScreenPressedTracking(press, 'magic-link', 'Send me a new link'),
      cta('loginMailLinkExpired|button|sendMeANewLink|selected'),
    ],
    [
      'link expired press, registration',
      () => a.otacExpiredScreenPressedTracking(press, undefined, 'Send me a new link'),
      cta('registerEmailLinkExpired|button|sendMeANewLink|selected'),
    ],
    [
      'postcode screen, link',
      () => a.postcodeEntryScreenTracking(true),
      page('enter details login magic link', 'login and registration', 'login'),
    ],
    [
      'postcode screen, code',
      () => a.postcodeEntryScreenTracking(),
      page('enter details login magic code', 'login and registration', 'login'),
    ],
    [
      'postcode Next, link',
      () => a.postcodeEntryScreenPressedTracking(press, true, 'Next'),
      cta('enterDetailsLoginMagicLink|button|next|selected'),
    ],
    [
      'postcode Next, code',
      () => a.postcodeEntryScreenPressedTracking(press, false, 'Next'),
      cta('enterDetailsLoginMagicCode|button|next|selected'),
    ],
    [
      'error shown',
      () => accountAccessErrorsTracking('Sorry, we can’t proceed'),
      page('login and registration error', 'login and registration', 'error', {
        'ktr.error.message': 'sorry we cant proceed',
      }),
    ],
    [
      'error shown without a message',
      () => accountAccessErrorsTracking(),
      page('login and registration error', 'login and registration', 'error', { 'ktr.error.message': '' }),
    ],
    [
      'error press',
      () => accountAccessErrorsPressed(press, "I'll try again"),
      cta('loginAndRegistrationError|button|illTryAgain|selected'),
    ],
  ])('%s', (_case, build, expected) => {
    // The builder runs here, under the frozen clock. toEqual compares the whole payload, so an
    // additional key with a defined value fails too. The ignored e-mail screen must return
    // undefined rather than an empty log.
    expect(build()).toEqual(expected);
  });

  // A press label is required, whereas an error message may be left out: the table expects an
  // empty string for that. A message that is present but not a string, such as 404, throws instead
  // of being converted.
  it.each<[string, () => unknown]>([
    ['a press without a label', () => a.emailAuthenticationTracking(press, undefined)],
    ['an error message that is not text', () => accountAccessErrorsTracking(404)],
  ])('cannot form an event from %s', (_case, build) => {
    // The function is passed uncalled so that toThrow can run it and catch the error; calling it
    // here would throw before the assertion existed.
    expect(build).toThrow(TypeError);
  });

  it('writes the custom time on the 12-hour clock in London', () => {
    // London is on UTC in January, so this is 00:30 local time. Hour zero must be written as 12,
    // not 00.
    jest.setSystemTime(new Date('2025-01-15T00:30:00Z'));
    expect(logContextData().customTime).toBe('15/01/2025-12:30');
    // Summer time moves 23:30 UTC on 15 July to 00:30 on 16 July in London. The date has to roll
    // over along with the hour; formatting in UTC would give 15/07/2025-11:30.
    jest.setSystemTime(new Date('2025-07-15T23:30:00Z'));
    expect(logContextData().customTime).toBe('16/07/2025-12:30');
  });
});
