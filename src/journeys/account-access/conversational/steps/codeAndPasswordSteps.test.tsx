/** @backend */
// The SMS code, postcode and create-password steps on a real store with the journey's real
// workflows, against the local back end; the stand-in phone delivers the text messages.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import * as analytics from '@/app/analytics';
import { requestEmailLoginWithTimeout } from '@/journeys/login';
import { sms } from '@/platform/sms';
import { onBackendStore, pauseOf, pollingWith, settle as answered } from '@harness/accountAccess';
import { nodeFetch } from '@harness/backend';
import { expectConsole } from '@harness/console';

import * as accountAccessSliceModule from '../../accountAccessSlice';
import * as requestErrorModule from '../../requestError';
import * as routesModule from '../../routes';
import { continueJourneyActions } from '../headerComponents/headerOperations';
import { CreatePasswordComponent as CreatePassword } from './CreatePasswordComponent';
import { LoginPasswordComponent } from './LoginPasswordComponent';
import { PostCodeEntryComponent as PostCode } from './PostCodeEntryComponent';
import { ValidateSmsComponent as ValidateSms } from './ValidateSmsComponent';

import type { ReactElement } from 'react';

// The journey's own modules: its index offers the app only its offering.
const aa = { ...accountAccessSliceModule, ...requestErrorModule, ...routesModule };

/**
 * The shape in which the back end's control address reports what it has sent. The answer is cast
 * to this type unchecked.
 */
type Outbox = { emails: { to: string; link: string }[]; sms: { to: string; from: string; code: string }[] };
type MockInputProps = import('../controls').FloatingLabelInputProps;
type MockInputHandle = import('../controls').FloatingLabelInputHandle;
type MockCarouselProps = import('../controls').InputCarouselProps;
type MockCarouselHandle = import('../controls').InputCarouselHandle;

// The controls as they are, with a record of the properties each step last gave its inputs and of
// the slides its carousel reported arriving on.
const mockInputs = new Map<string, MockInputProps>();
/**
 * The name must start with "mock": Jest moves jest.mock above the imports and lets its factory
 * refer to outer variables with that prefix.
 */
const mockArrivals: number[] = [];
// Wraps two of the controls and passes the rest through unchanged, so the steps run on the real
// inputs and the real carousel. The modules are loaded with requireActual inside the factory,
// because the factory may not lean on the file's own imports.
jest.mock('../controls', () => {
  const actual = jest.requireActual<typeof import('../controls')>('../controls');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const FloatingLabelInput = forwardRef<MockInputHandle, MockInputProps>(function Recorded(props, ref) {
    // Overwrites the entry on each render, so the map holds the latest properties for an item's
    // name. An input without an item name is left out of the record.
    if (props.item?.name) mockInputs.set(props.item.name, props);
    // The ref is handed on to the real input, so whatever a step calls through its handle still
    // reaches the control.
    return createElement(actual.FloatingLabelInput, { ...props, ref });
  });
  const InputCarousel = forwardRef<MockCarouselHandle, MockCarouselProps>(function Recorded(props, ref) {
    const onSnapToItem = (index: number) => {
      // The arrival is noted before the step's own handler runs, so the record is up to date even
      // if that handler moves the row again.
      mockArrivals.push(index);
      props.onSnapToItem?.(index);
    };
    // onSnapToItem has to come after the spread; placed before it, the step's own handler would
    // replace the recording one and no arrival would be noted.
    return createElement(actual.InputCarousel, { ...props, onSnapToItem, ref });
  });
  return { ...actual, FloatingLabelInput, InputCarousel };
});

const { backend, h } = onBackendStore({ quietAnalytics: true, resetSms: true });

/**
 * The sender is matched with its exact spelling: the table below has "quarnell" in lower case
 * refused.
 */
const SENDER = 'Quarnell';
/**
 * A customer of the local back end whose registration leads on from the mobile number to the SMS
 * step. DUAL, below, is the one used for signing in by code, link or password.
 */
const MOBILE_MATCH = { email: 'mobile.match@quarnell.test', firstName: 'Ben', lastName: 'Carver', postcode: 'PR1 8UX' };
const DUAL = { email: 'dual.smart@quarnell.test', postcode: 'HG1 2AB', surname: 'Hartley' };

// Both records live as long as the module, so they are emptied before each test. Otherwise slide()
// could report the last test's slide, and field() an input that this test has not rendered.
// Setting the length to 0 keeps the array that the mock pushes into.
beforeEach(() => {
  mockInputs.clear();
  mockArrivals.length = 0;
});

const until = pollingWith(pauseOf(5));
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Gives effects and quick updates 20 ms. It is not the harness's settle, which is imported here as
 * answered and ends the tests that leave a request open.
 */
const settle = () => wait(20);
/** Long enough for the carousel to come to rest on a slide it moved to itself. */
const slid = () => wait(400);

/**
 * The harness store's state is narrowed to the journey's slice by a cast, so the tests can read
 * its fields directly as well as through selectors.
 */
const slice = () => h.state().accountAccess as import('../../accountAccessSlice').AccountAccessState;
const dispatched = (type: string) => h.seen().filter((action) => action.type === type);
const payloads = (type: string) => dispatched(type).map((action) => action.payload);
const outbox = async (): Promise<Outbox> => {
  // The box starts out empty because its real value is assigned inside the act callback, and the
  // result has to be carried out of there.
  let box: Outbox = { emails: [], sms: [] };
  // The journey's workflows may answer meanwhile: their updates land inside act.
  await act(async () => {
    box = (await (await nodeFetch(`${backend.url}/__control/identity/outbox`)).json()) as Outbox;
  });
  return box;
};
/**
 * The error flag is called isError here and is passed on as the slice holds it, without
 * conversion.
 */
const header = () => ({ ...slice().cuiCommonHeader, isError: slice().isErrorHeader });
/**
 * The route that the workflow has asked the container to show next. No container is mounted in
 * these tests, so the route stays in the slice, where its name and parameters can be read.
 */
const pushed = () => slice().cuiIncomingRoute?.route;

/**
 * Used for the first render and for the rerender alike. The tree keeps its shape, so React updates
 * the mounted step with new parameters instead of building a fresh one.
 */
const wrap = (element: ReactElement) => <Provider store={h.store}>{element}</Provider>;
/**
 * Returns the view because one test goes on to rerender and unmount it.
 */
const mount = async (element: ReactElement) => {
  const view = await render(wrap(element));
  await settle();
  return view;
};

/** What the step last gave the input of one item. */
const field = (name: string) => {
  const props = mockInputs.get(name);
  // A missing input fails with its name, rather than with an error about reading a property of
  // undefined.
  if (!props) throw new Error(`no ${name} input rendered`);
  return { props };
};
/** The slide the carousel stands on: the last one it reported arriving on. */
const slide = () => mockArrivals.at(-1) ?? 0;
/**
 * Finds the input by its accessibility label, such as "Last name", whereas field goes by the
 * item's name, such as "lastName".
 */
const type = async (label: string, text: string) => {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
/**
 * Waits for the row to come to rest after the return key, so slide() and the header can be read
 * directly afterwards.
 */
const go = async (label: string) => {
  await fireEvent(screen.getByLabelText(label), 'submitEditing');
  await slid();
};
const pressNext = async () => {
  await fireEvent.press(screen.getByText('Next'));
  await settle();
};

/**
 * Runs the real match request and waits for its answer in the slice. The steps take the customer's
 * address and match id from there, so this comes before mounting.
 */
const matchEmail = async (email: string) => {
  h.store.dispatch(aa.actions.matchCustomerAccountByEmail(email));
  await until(() => slice().matchUserByEmailResponse !== undefined, 'the e-mail match');
};

/** A registration that found the customer by mobile: the SMS step comes next. */
const matchByMobile = async () => {
  await matchEmail(MOBILE_MATCH.email);
  // The id comes from the answer to the e-mail match and ties the mobile match to it, which is why
  // the two requests have to run in this order.
  const emailMatchId = aa.selectMatchResponseId(h.store.getState());
  h.store.dispatch(
    aa.actions.matchCustomerAccountByMobilePhone({ emailMatchId, ...MOBILE_MATCH, mobilePhone: '07712 400123' }),
  );
  await until(() => pushed()?.name === aa.accountAccessRoutes.VALIDATE_SMS_SCREEN, 'the SMS step');
  // The parameters are the ones the workflow itself pushed, so a test can mount the SMS step just
  // as the journey would open it.
  return { emailMatchId, params: pushed()?.params };
};

/**
 * The header after a code that the service refused, the same in registration and in login. A code
 * of the wrong length gets the same heading but a different subheading, without the warning about
 * three tries.
 */
const REFUSED = {
  heading: "That doesn't look correct.",
  subHeading: 'You can only try it three times before we lock your account. (It will stay locked for six hours.)',
  isError: true,
};

describe('the SMS code step', () => {
  // Each row gives a name, a sender, a message and the codes expected to be submitted. "123-456"
  // loses its hyphen and becomes "123456", while "1234567" gives nothing: its first six digits are
  // not taken for a code.
  it.each([
    ['another sender', 'Q-Bank', '123456 is your code', []],
    ['a sender differing in case', 'quarnell', '123456 is your code', []],
    ['a hyphenated code', SENDER, '123-456 is your code', ['123456']],
    ['a plain code', SENDER, '123456 is your code', ['123456']],
    ['no code at the head', SENDER, 'Your code is 123456', []],
    ['seven digits', SENDER, '1234567 is not a code', []],
  ])('reads %s: %p %p submits %p', async (_case, originatingAddress, body, codes) => {
    await mount(<ValidateSms info={{}} params={{ otacFrictionlessLoginRoute: false }} />);
    // The message is delivered once the step has asked for its code. A row that expects nothing
    // can then not pass merely because the step had not got that far.
    await until(() => dispatched(aa.actionTypes.SEND_SMS_CODE).length === 1, 'the code asked for');
    await act(async () => sms.deliverSms({ originatingAddress, body }));
    await settle();
    expect(payloads(aa.actionTypes.VALIDATE_SMS_CODE).map((payload) => (payload as { code: string }).code)).toEqual(
      codes,
    );
  });

  // The permissions are asked for in turn, and a refused READ_SMS ends the asking. Either refusal
  // still lets the code be sent; what is lost is reading it from the message.
  it.each([
    ['READ_SMS denied', { READ_SMS: false, RECEIVE_SMS: true }, ['READ_SMS'], false],
    ['RECEIVE_SMS denied', { READ_SMS: true, RECEIVE_SMS: false }, ['READ_SMS', 'RECEIVE_SMS'], false],
    ['both granted', { READ_SMS: true, RECEIVE_SMS: true }, ['READ_SMS', 'RECEIVE_SMS'], true],
  ])('with %s asks %p, sends the code and reads messages: %p', async (_case, answers, asked, reads) => {
    // The answers are set before mounting, because the step asks for the permissions as it opens.
    sms.setPermissionAnswer('READ_SMS', answers.READ_SMS);
    sms.setPermissionAnswer('RECEIVE_SMS', answers.RECEIVE_SMS);
    const ask = jest.spyOn(sms, 'requestPermission');
    await mount(<ValidateSms info={{}} params={{ otacFrictionlessLoginRoute: false }} />);
    await until(() => dispatched(aa.actionTypes.SEND_SMS_CODE).length === 1, 'the code asked for');
    expect(ask.mock.calls.map(([permission]) => permission)).toEqual(asked);
    // No match has been made, so there is no id and no address to send. The request goes out all
    // the same, which is what this test is after.
    expect(payloads(aa.actionTypes.SEND_SMS_CODE)).toEqual([
      { matchUserId: undefined, email: '', otacFrictionlessLoginRoute: false, postcode: '' },
    ]);
    // Without a match the service refuses at once; let each answer in before the next move.
    await until(() => slice().validateSmsCodeIsLoading === false, 'the send answered');
    await act(async () => sms.deliverSms({ originatingAddress: SENDER, body: '123456 is your code' }));
    expect(dispatched(aa.actionTypes.VALIDATE_SMS_CODE)).toHaveLength(reads ? 1 : 0);
    // When the message was read, a code was submitted as well. Its refusal is waited for so that
    // the answer falls within this test.
    if (reads) await until(() => dispatched(aa.actionTypes.VALIDATE_SMS_CODE_RESPONSE).length > 0, 'the refusal');
    await answered();
  });

  it('sends no code when a permission dialog fails; the resend link still sends one', async () => {
    // A dialog that fails differs from one that is answered with no: after a plain refusal the
    // code is still sent, after a failure it is not.
    jest.spyOn(sms, 'requestPermission').mockRejectedValue(new Error('no dialog'));
    expectConsole('warn', /^SMS permission request failed Error: no dialog/);
    await mount(<ValidateSms info={{}} params={{ otacFrictionlessLoginRoute: false }} />);
    expect(dispatched(aa.actionTypes.SEND_SMS_CODE)).toEqual([]);
    // The resend link goes to the service without asking for permissions again, so the customer
    // can still get a code to type by hand.
    await fireEvent.press(screen.getByText('I didn’t receive the code'));
    expect(dispatched(aa.actionTypes.SEND_SMS_CODE)).toHaveLength(1);
    await until(() => slice().validateSmsCodeIsLoading === false, 'the send answered');
  });

  it('raises the three-tries header after a refused code, back on the code slide, and takes the right one', async () => {
    const { emailMatchId, params } = await matchByMobile();
    await mount(<ValidateSms info={{}} params={params} />);
    expect(slice().cuiCommonProgress).toBe(0.6);
    expect(header()).toEqual({
      heading: 'And your mobile number',
      subHeading: 'I’ve just sent a 6 digit code to your mobile. Type (or copy and paste) it in the space below.',
      isError: false,
    });
    // Waits for the send to be answered in the slice before the outbox is read, so the message is
    // there to be found.
    await until(
      () => slice().validateSmsCodeIsLoading === false && slice().smsValidationResponse !== undefined,
      'sent',
    );
    // The last message is the one for this step. With no message the fallback is an empty text,
    // and the pattern check on the next line fails plainly.
    const code = (await outbox()).sms.at(-1)?.code ?? '';
    expect(code).toMatch(/^\d{6}$/);

    // Picks a code that is sure to be wrong: "000000", or "111111" in the rare case that the real
    // code is "000000". The same choice is repeated in the checks below.
    await type('Code', code === '000000' ? '111111' : '000000');
    await go('Code');
    expect(slide()).toBe(1);
    await pressNext();
    // The refusal comes from the back end. A well-formed code passes the step's own check, and so
    // the row reached the button first.
    await until(() => slice().isOtacValid === false, 'the code refused');
    expect(payloads(aa.actionTypes.VALIDATE_SMS_CODE).at(-1)).toEqual({
      code: code === '000000' ? '111111' : '000000',
      matchUserId: emailMatchId,
    });
    // The step sends the row back to the code slide itself, so the test lets it come to rest
    // before reading the slide.
    await slid();
    expect(header()).toEqual(REFUSED);
    expect(slide()).toBe(0);
    // The refused code stays in the input for the customer to correct.
    expect(field('code').props.value).toBe(code === '000000' ? '111111' : '000000');

    // The right code, read from the message as the phone hands it over.
    await act(async () =>
      sms.deliverSms({ originatingAddress: SENDER, body: `${code.slice(0, 3)}-${code.slice(3)} is your code` }),
    );
    // No press on Next precedes this. A code read from a message is submitted by the step itself
    // and leads on to the next route.
    await until(() => pushed()?.name === aa.accountAccessRoutes.VALIDATE_EMAIL_SCREEN, 'check your e-mail');
    expect(aa.selectCustomerEnteredInfo(h.store.getState())?.isPhoneVerified).toBe(true);
  });

  it('shows a code that is not six digits as a format error and will not move on', async () => {
    await mount(<ValidateSms info={{}} params={{ otacFrictionlessLoginRoute: false }} />);
    // Five digits are one short. The step finds this itself on the return key, and the header does
    // not mention the three tries.
    await type('Code', '12345');
    await go('Code');
    expect(header()).toEqual({
      heading: "That doesn't look correct.",
      subHeading: 'Check it and try again.',
      isError: true,
    });
    expect(field('code').props.isError).toBe(true);
    // The error mark and the header clear while typing, before the new code is checked by another
    // "go".
    await type('Code', '123456');
    expect(field('code').props.isError).toBe(false);
    expect(header().isError).toBe(false);
  });

  it('after a failed code login the outgoing copy raises the header; the fresh copy sends nothing', async () => {
    // With this flag the step signs the customer in by address, postcode and code, and no match id
    // is needed.
    const params = { otacFrictionlessLoginRoute: true, email: DUAL.email, postcode: DUAL.postcode };
    const view = await mount(<ValidateSms info={{}} params={params} />);
    expect(header().heading).toBe('I’ve just sent a code to your mobile');
    await until(() => dispatched(aa.actionTypes.SMS_CODE_RECEIVED).length === 1, 'the code sent', 10000);
    expect(payloads(aa.actionTypes.SEND_SMS_CODE)).toEqual([
      { matchUserId: undefined, email: DUAL.email, otacFrictionlessLoginRoute: true, postcode: DUAL.postcode },
    ]);
    const code = (await outbox()).sms.at(-1)?.code ?? '';
    const wrongNow = code === '000000' ? '111111' : '000000';

    await type('Code', wrongNow);
    await go('Code');
    await pressNext();
    // In login mode Next sends the login with the code in it, instead of the separate code check
    // that registration uses.
    expect(payloads(aa.actionTypes.LOG_USER_IN)).toEqual([
      { code: wrongNow, email: DUAL.email, postcode: DUAL.postcode },
    ]);
    // The failed login comes back as a route to the same step, with the error in its parameters.
    // The longer limit leaves the real workflow time to finish.
    await until(() => Boolean(pushed()?.params?.loginErrorData), 'the login failure routed back', 15000);
    expect(slice().cuiIncomingRoute?.direction).toBe('none');

    // The container hands the pending route's parameters to the outgoing copy first.
    const back = pushed()?.params;
    // The mounted copy gets the new parameters while it keeps its state. It raises the refusal's
    // header and goes back to the code slide.
    await view.rerender(wrap(<ValidateSms info={{}} params={back} />));
    await slid();
    expect(header()).toEqual(REFUSED);
    expect(slide()).toBe(0);

    // Then a fresh copy takes over: no new code, the header left alone, an empty input.
    h.forget();
    // The outgoing copy is removed first, so the next mount starts with fresh state although its
    // parameters are the same.
    await view.unmount();
    await mount(<ValidateSms info={{}} params={back} />);
    // The record was cleared just before, so this counts the fresh copy alone. Its parameters
    // carry the login error, and with that it must not ask for another code, which would replace
    // the one the customer already has in hand.
    expect(dispatched(aa.actionTypes.SEND_SMS_CODE)).toEqual([]);
    expect(dispatched(aa.actionTypes.UPDATE_CUI_CUSTOM_HEADER_DETAILS)).toEqual([]);
    // A fresh copy has no memory of the code that was typed. In registration the same copy stays
    // mounted and keeps it.
    expect(field('code').props.value).toBe('');
  }, 30000);
});

describe('the postcode step', () => {
  it('in the code view asks for the postcode only and opens the SMS step in login mode', async () => {
    await matchEmail(DUAL.email);
    await mount(<PostCode info={{}} params={{ openedUsingMagicLink: false }} />);
    // The record of rendered inputs shows that no surname was asked for. The postcode is thus the
    // first slide, and it has no chevron to the left.
    expect(mockInputs.has('lastName')).toBe(false);
    expect(field('postcode').props.isChevronLeft).toBe(false);
    expect(header()).toEqual({
      heading: 'I need to check something first.',
      subHeading: 'Verify your postcode before I send you a link, so that your account is extra safe.',
      isError: false,
    });
    await type('Postcode', 'hg1 2ab');
    await go('Postcode');
    await pressNext();
    await until(() => pushed()?.name === aa.accountAccessRoutes.VALIDATE_SMS_SCREEN, 'the SMS step');
    // The postcode travels on as typed, with its space and in lower case. The details step, by
    // contrast, strips the space before it sends.
    expect(pushed()?.params).toEqual({ otacFrictionlessLoginRoute: true, email: DUAL.email, postcode: 'hg1 2ab' });
    expect(analytics.AnalyticsContext.logAction).toHaveBeenCalledWith({
      name: 'app.cta.event',
      payload: { 'cta.event.description': 'enterDetailsLoginMagicCode|button|next|selected' },
    });
  });

  it('in the link view holds a wrong surname, then e-mails the link with surname and postcode as typed', async () => {
    await matchEmail(DUAL.email);
    await mount(<PostCode info={{}} params={{ openedUsingMagicLink: true }} />);
    // The digit makes the surname fail the step's own check, so the row stays on the first slide
    // and nothing is sent.
    await type('Last name', 'H4rtley');
    await go('Last name');
    expect(header()).toEqual({
      heading: "That doesn't look correct.",
      subHeading: 'Check everything and try again.',
      isError: true,
    });
    expect(field('lastName').props.isError).toBe(true);
    expect(slide()).toBe(0);

    await type('Last name', DUAL.surname);
    expect(header().isError).toBe(false);
    await go('Last name');
    expect(slide()).toBe(1);
    // In this view the surname stands before the postcode, so the postcode has a way back and the
    // button is slide 2.
    expect(field('postcode').props.isChevronLeft).toBe(true);
    await type('Postcode', DUAL.postcode);
    await go('Postcode');
    expect(slide()).toBe(2);
    await pressNext();
    await until(() => pushed()?.name === aa.accountAccessRoutes.VALIDATE_EMAIL_SCREEN, 'check your e-mail');
    expect(payloads(aa.actionTypes.SEND_MAGICLINK_EMAIL)).toEqual([
      { email: DUAL.email, postcode: DUAL.postcode, surname: DUAL.surname },
    ]);
    expect(pushed()?.params).toMatchObject({ journey: 'magic-link' });
  });

  it('keeps the error header component the workflow put over it as it pushed the step', async () => {
    // The postcode is not on record, so the workflow pushes the postcode step and lays the error
    // component over the header. Both happen before the step is mounted.
    h.store.dispatch(aa.actions.sendSmsCode(undefined, DUAL.email, true, 'ZZ1 1ZZ'));
    await until(() => aa.validateSmsCodeError(h.store.getState()) !== undefined, 'the refused postcode', 10000);
    expect(pushed()?.name).toBe(aa.accountAccessRoutes.POSTCODE_SCREEN_FOR_MAGICLINK);
    await mount(<PostCode info={{}} params={pushed()?.params} />);
    // The step would normally write its own texts at mount. Here it must leave the component in
    // place and keep the step area hidden.
    expect(slice().cuiCustomHeaderInfo?.screenName).toBe(aa.accountAccessRoutes.CUI_GENERIC_ERROR_COMPONENT);
    expect(slice().showCuiBottomComponent).toBe(false);
  });
});

describe('the password step', () => {
  it('keeps the refusal of a sign-in code for an account without a mobile until the customer types', async () => {
    const LoginPassword = LoginPasswordComponent;
    // This account has no mobile number, so the workflow sends the customer to the password step
    // and explains why in the header.
    h.store.dispatch(aa.actions.sendSmsCode(undefined, 'no.mobile@quarnell.test', true, 'TR1 3RW'));
    await until(() => aa.validateSmsCodeError(h.store.getState()) !== undefined, 'the refusal', 10000);
    expect(pushed()).toEqual({
      name: aa.accountAccessRoutes.LOGIN_PASSWORD_SCREEN,
      params: { openedUsingMagicLink: false },
    });
    await mount(<LoginPassword info={{}} params={pushed()?.params} />);
    expect(slice().cuiCustomHeaderInfo).toEqual({
      screenName: aa.accountAccessRoutes.CUI_GENERIC_ERROR_COMPONENT,
      params: aa.createRequestError(412),
    });
    expect(aa.createRequestError(412).title).toBe("Looks like we can't find a mobile number for your account");
    // A single letter removes the error component and brings up the step's own texts.
    await type('password', 'P');
    expect(slice().cuiCustomHeaderInfo).toBeUndefined();
    expect(header()).toMatchObject({ heading: 'Now, your Quarnell password', isError: false });
  });
});

// The same key has two meanings: in the browser it submits the password where the customer stands,
// while on a phone it moves the row to the button.
describe.each`
  os           | signsIn
  ${'web'}     | ${true}
  ${'ios'}     | ${false}
  ${'android'} | ${false}
`('the go key on the password on $os', ({ os, signsIn }: { os: string; signsIn: boolean }) => {
  const logins = () => dispatched(requestEmailLoginWithTimeout.type).length;
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS));

  it(signsIn ? 'signs in at once, as a keyboard’s Enter does' : 'moves on to “Done”, which signs in', async () => {
    await matchEmail(DUAL.email);
    await mount(<LoginPasswordComponent info={{}} params={{}} />);
    await type('password', 'Secret1!');
    // Forgets what the store has seen so far, so the count below covers just what the key press
    // sends.
    h.forget();
    await go('password');
    expect(logins()).toBe(signsIn ? 1 : 0);
    expect(slide()).toBe(signsIn ? 0 : 1);
    // On a phone the login has not gone out yet. Pressing Done completes the path and shows that
    // it is sent once.
    if (!signsIn) {
      await fireEvent.press(screen.getByText('Done'));
      await settle();
      expect(logins()).toBe(1);
    }
  });
});

describe.each`
  os       | atOnce
  ${'web'} | ${true}
  ${'ios'} | ${false}
`('the return key in a step’s last field on $os', ({ os, atOnce }: { os: string; atOnce: boolean }) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS));

  /** Types the answers in turn, then the return key in the last: what it sends, and the slide left standing. */
  const answer = async (fields: readonly (readonly [string, string])[], sent: string) => {
    // The return key is pressed after every field, so the row walks forward as it would for a
    // customer. The last press is the one whose effect is returned.
    for (const [label, text] of fields) {
      await type(label, text);
      await go(label);
    }
    return { sends: dispatched(sent).length, slide: slide() };
  };

  it(atOnce ? 'sends the code at once, the code still in view' : 'moves on to “Next”', async () => {
    await matchEmail(DUAL.email);
    await mount(
      <ValidateSms
        info={{}}
        params={{ otacFrictionlessLoginRoute: true, email: DUAL.email, postcode: DUAL.postcode }}
      />,
    );
    // Waits until the request for the code has been answered, so that it does not overlap with the
    // login sent from the field.
    await until(() => slice().validateSmsCodeIsLoading === false, 'the code sent');
    // The code is well formed but need not be the right one, since the test counts the login that
    // is sent and does not look at its answer.
    expect(await answer([['Code', '123456']], aa.actionTypes.LOG_USER_IN)).toEqual({
      sends: atOnce ? 1 : 0,
      slide: atOnce ? 0 : 1,
    });
    expect(field('code').props.value).toBe('123456');
    await answered();
  });

  // The last column is the slide of the view's last field: 0 where the postcode stands alone, 1
  // where the surname comes first. In the browser the row stays there; on a phone it moves one
  // further, onto the button.
  it.each([
    ['the code view', false, [['Postcode', DUAL.postcode]], aa.actionTypes.OPEN_OTAC_VALIDATION_SCREEN, 0],
    [
      'the link view',
      true,
      [
        ['Last name', DUAL.surname],
        ['Postcode', DUAL.postcode],
      ],
      aa.actionTypes.SEND_MAGICLINK_EMAIL,
      1,
    ],
  ] as const)('of the postcode step in %s', async (_view, openedUsingMagicLink, fields, sent, lastField) => {
    await matchEmail(DUAL.email);
    await mount(<PostCode info={{}} params={{ openedUsingMagicLink }} />);
    expect(await answer(fields, sent)).toEqual({
      sends: atOnce ? 1 : 0,
      slide: atOnce ? lastField : lastField + 1,
    });
    await answered();
  });
});

describe('a step the workflow brings back under a refusal', () => {
  // The code step has written its texts by the time the code request is refused.
  const CODE_STEP_HEADER = ['I’ve just sent a code to your mobile', 'Just put it in the space below.'] as const;
  // Dispatches the actions with which the header's own "continue" leaves an error, so the test
  // takes the customer's way out without rendering the header.
  const tryAgain = async () => {
    await act(async () => continueJourneyActions().forEach((action) => h.store.dispatch(action)));
  };

  // The request and the step are given as functions, so nothing is dispatched while the table is
  // built; both are called inside the running test.
  it.each([
    [
      'the password step (no mobile on record)',
      () => h.store.dispatch(aa.actions.sendSmsCode(undefined, 'no.mobile@quarnell.test', true, 'TR1 3RW')),
      () => LoginPasswordComponent,
      412,
      'Now, your Quarnell password',
    ],
    [
      'the postcode step (a postcode not on record)',
      () => h.store.dispatch(aa.actions.sendSmsCode(undefined, DUAL.email, true, 'ZZ1 1ZZ')),
      () => PostCode,
      409,
      'I need to check something first.',
    ],
  ] as const)(
    'shows %s its own texts once the customer leaves the refusal',
    async (_case, refuse, step, status, heading) => {
      await matchEmail(DUAL.email);
      // Puts the code step's texts into the header first. If the returning step did not supply its
      // own, these would come to light once the refusal is left, and the last check would fail.
      h.store.dispatch(aa.actions.updateCustomHeaderInfo(...CODE_STEP_HEADER, undefined, false));
      refuse();
      await until(() => aa.validateSmsCodeError(h.store.getState()) !== undefined, 'the refusal', 10000);
      // JSX takes a lower-case name for a built-in element, so the component needs a capitalised
      // variable.
      const Step = step();
      await mount(<Step info={{}} params={pushed()?.params} />);
      expect(slice().cuiCustomHeaderInfo).toEqual({
        screenName: aa.accountAccessRoutes.CUI_GENERIC_ERROR_COMPONENT,
        params: aa.createRequestError(status),
      });
      expect(slice().isErrorHeader).toBe(true);

      await tryAgain();
      expect(slice().cuiCustomHeaderInfo?.screenName).toBe('');
      expect(slice().showCuiBottomComponent).toBe(true);
      // The step's own heading appears although it was mounted under the refusal. It must
      // therefore have its texts ready without showing them before.
      expect(header()).toMatchObject({ heading, isError: false });
    },
  );
});

describe('the create-password step', () => {
  const PASSWORD = 'abc12345';
  // Types the password with a space in it, which the field drops: "abc 12345" becomes "abc12345".
  // The confirmation is typed next, and if it matches, the row moves on to the slide with the two
  // agreements.
  const walkToButton = async (confirmation = PASSWORD) => {
    await type('Password', 'abc 12345');
    expect(field('password').props.value).toBe(PASSWORD);
    await go('Password');
    await type('Retype Password', confirmation);
    await go('Retype Password');
  };

  it('shows its header with progress 0.9 at mount and again on typing after an error', async () => {
    // The progress starts at another value, so the 0.9 that is read after mounting must come from
    // the step.
    h.store.dispatch(aa.actions.updateCUICommonProgress(0.6));
    await mount(<CreatePassword info={{}} />);
    expect(slice().cuiCommonProgress).toBe(0.9);
    expect(header()).toEqual({
      heading: 'Set up a password for next time.',
      subHeading: 'It’ll need 8 to 20 characters, with at least one number and one letter in the mix.',
      isError: false,
    });
    // Six characters are too few for the 8 to 20 the step asks for, so "go" is refused.
    await type('Password', 'short1');
    await go('Password');
    expect(header()).toMatchObject({ heading: "That doesn't look correct.", isError: true });
    expect(field('password').props.isError).toBe(true);
    // Set back once more to show that typing after an error restores the progress along with the
    // texts.
    h.store.dispatch(aa.actions.updateCUICommonProgress(0.6));
    // Seven characters are still too few, yet the error goes: typing clears it, and the length is
    // checked on the next "go".
    await type('Password', 'short12');
    expect(header()).toMatchObject({ heading: 'Set up a password for next time.', isError: false });
    expect(field('password').props.isError).toBe(false);
    expect(slice().cuiCommonProgress).toBe(0.9);
  });

  it('refuses a confirmation that differs only in case and stays on it', async () => {
    await mount(<CreatePassword info={{}} />);
    // The confirmation is "ABC12345" against "abc12345". The comparison minds the case, so the row
    // stays on slide 1.
    await walkToButton(PASSWORD.toUpperCase());
    expect(header()).toMatchObject({ heading: "That doesn't look correct.", isError: true });
    expect(field('reEnterPassword').props.isError).toBe(true);
    expect(slide()).toBe(1);
  });

  it('going back from an empty confirmation marks it and stays on the password', async () => {
    await mount(<CreatePassword info={{}} />);
    await type('Password', PASSWORD);
    await go('Password');
    // Calls the handler that the step last gave the input, which stands for a tap on the left
    // chevron.
    await act(async () => field('reEnterPassword').props.onTapLeftArrow?.());
    await slid();
    expect(slide()).toBe(0);
    // The row has gone back to the password, yet the header reports the empty confirmation:
    // leaving the field backwards checks it too.
    expect(header()).toMatchObject({ heading: "That doesn't look correct.", isError: true });
  });

  it('opens the terms as the in-app web journey', async () => {
    await mount(<CreatePassword info={{}} />);
    await walkToButton();
    expect(header()).toEqual({
      heading: 'And one last thing',
      subHeading: 'To start using the app, you’ll need to go paper-free and agree to the app’s terms and conditions.',
      isError: false,
    });
    // The link lies inside the text of the agreement and opens the terms by navigation, without
    // touching the store.
    await fireEvent.press(screen.getByText('terms & conditions.'));
    await until(() => h.navigation.calls().length > 0, 'the web journey');
    expect(h.navigation.calls()).toEqual([
      { method: 'navigate', args: ['webview', { journey: 'terms-and-conditions' }] },
    ]);
  });

  // The parameters tell the two journeys apart. A registration has none; a password reset names
  // its journey and brings a token, which must come back in the payload. The last two columns are
  // the names under which the press and the view are logged.
  it.each([
    [
      'registration',
      undefined,
      { email: DUAL.email, password: PASSWORD },
      'registerSetupPassword|button|next|selected',
      'registration-setup password',
    ],
    [
      'password reset',
      { journey: 'reset-password', token: 'reset-token' },
      { email: DUAL.email, password: PASSWORD, token: 'reset-token' },
      'forgotPassSetupNew|button|next|clicked',
      'forgot pass setup new',
    ],
  ])('in %s sends the password once both boxes are ticked', async (_case, params, payload, pressed, shown) => {
    await matchEmail(DUAL.email);
    await mount(<CreatePassword info={{}} params={params} />);
    // The view is logged as the step mounts, under a name that depends on the journey.
    expect(analytics.AnalyticsContext.logState).toHaveBeenCalledWith(expect.objectContaining({ name: shown }));
    await walkToButton();
    // Unticking the paperless box keeps the row on the boxes; ticking both moves it on.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to go paper-less.' }));
    // The terms are ticked while the paperless box is not, so the row must still stand on slide 2.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the app terms & conditions.' }));
    await slid();
    expect(slide()).toBe(2);
    // The paperless box starts out ticked, so this press restores what the first one undid. With
    // both boxes ticked the row moves on to the button by itself.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to go paper-less.' }));
    await slid();
    expect(slide()).toBe(3);
    // Over the button the agreements' header stays: the password is set up already.
    expect(header()).toMatchObject({ heading: 'And one last thing', isError: false });
    await pressNext();
    const sent = params ? aa.actionTypes.UPDATE_PASSWORD_FORGOT_PASSWORD_REQUEST : aa.actionTypes.REGISTER_USER_REQUEST;
    // One entry in the list means that the password was sent once, and the token is present for a
    // reset alone.
    expect(payloads(sent)).toEqual([payload]);
    expect(analytics.AnalyticsContext.logAction).toHaveBeenCalledWith({
      name: 'app.cta.event',
      payload: { 'cta.event.description': pressed },
    });
  });

  it('sends a reset to the fallback e-mail when no match is stored', async () => {
    // No e-mail match is made in this test, so the address kept for this case is the one the step
    // has to fall back on.
    h.store.dispatch(aa.actions.updateFallbackEmail('kept@quarnell.test'));
    await mount(<CreatePassword info={{}} params={{ journey: 'reset-password', token: 't' }} />);
    await walkToButton();
    // One press is enough here, because the paperless box is ticked from the start.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the app terms & conditions.' }));
    await slid();
    await pressNext();
    expect(payloads(aa.actionTypes.UPDATE_PASSWORD_FORGOT_PASSWORD_REQUEST)).toEqual([
      { email: 'kept@quarnell.test', password: PASSWORD, token: 't' },
    ]);
  });
});
