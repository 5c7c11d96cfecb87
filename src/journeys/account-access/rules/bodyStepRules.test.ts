// The body steps' pure rules as tables: the e-mail check, the details slides, checks and records,
// the password step's header for a failed login, and the check-e-mail step's choices by journey.
import { checkEmailHeader, journeyOf, resendAction } from './checkEmailRules';
import { detailErrors, detailSlides, detailsRecords, isDetailValid } from './detailsRules';
import { checkEmail } from './emailRules';
import { loginErrorHeader } from './passwordRules';

/**
 * Compared word for word: a login failure carrying this text is expected to give status 0 instead
 * of 400.
 */
const NETWORK =
  "We're having trouble reaching you. Check your network and your mobile phone are working at your end and try again.";

describe('the e-mail check', () => {
  // Blanks, tabs and line breaks at the ends are dropped before the test, and the trimmed text is
  // what comes back. An inner blank is kept and fails, as do a doubled dot and a domain without a
  // dot. Blanks alone become an empty, invalid entry.
  it.each([
    ['  nia.evans@quarnell.test  ', 'nia.evans@quarnell.test', true],
    ['\tnia.evans@quarnell.test\n', 'nia.evans@quarnell.test', true],
    ['nia.evans@quarnell.test', 'nia.evans@quarnell.test', true],
    ['nia evans@quarnell.test', 'nia evans@quarnell.test', false],
    [' nia.evans@quarnell ', 'nia.evans@quarnell', false],
    ['nia..evans@quarnell.test', 'nia..evans@quarnell.test', false],
    ['   ', '', false],
  ])('takes %p as %p, valid: %p', (typed, email, valid) => {
    const check = checkEmail(typed);
    expect(check).toMatchObject({ email, valid, isErrorHeader: !valid });
    expect(check.header.heading).toBe(
      valid ? 'Looks like an email address to me' : 'That doesn’t look like an email address',
    );
  });
});

describe('the details', () => {
  // The names serve two purposes: the expected slide order, and the list of shown fields that
  // `detailErrors` takes.
  const names = (status: number | undefined) => detailSlides(status).map((item) => item.name);

  // Of these statuses only 92313 asks for the mobile number, and it comes first; a missing status
  // gives the same slides as 97423.
  it.each([
    ['SAP', 97423, ['firstName', 'lastName', 'postcode', 'submit']],
    ['NOT_FOUND', 92313, ['mobilePhone', 'firstName', 'lastName', 'postcode', 'submit']],
    ['no status', undefined, ['firstName', 'lastName', 'postcode', 'submit']],
  ])('asks for these with status %s', (_status, status, slides) => {
    expect(names(status)).toEqual(slides);
  });

  // All four values pass, so when a row replaces one, a failure can come only from that one.
  const values = { mobilePhone: '07912 345678', firstName: 'Nia', lastName: 'Evans', postcode: 'NP20 4GH' };

  // Names stop at 24 letters and take accents, both apostrophes, hyphens and inner blanks, but no
  // digits. A postcode passes in either case, with or without its blank. A name that has no rule
  // passes even when empty.
  it.each([
    ['firstName', 'A'.repeat(24), true],
    ['firstName', 'A'.repeat(25), false],
    ['lastName', 'B'.repeat(24), true],
    ['lastName', 'B'.repeat(25), false],
    ['lastName', 'Ní Bhriain', true],
    ['lastName', 'Ev4ns', false],
    ['postcode', 'sw1a 1aa', true],
    ['lastName', "O'Neil", true],
    ['lastName', 'O’Neil', true],
    ['lastName', 'Jones-Evans', true],
    ['firstName', 'Mary Jane', true],
    ['firstName', '', false],
    ['postcode', 'np20 4gh', true],
    ['postcode', 'NP204GH', true],
    ['postcode', 'NP20 4G', false],
    ['mobilePhone', '07912 345 678', true],
    ['mobilePhone', '01632 960123', false],
    ['anything else', '', true],
  ])('checks %s %p: %p', (name, text, valid) => {
    expect(isDetailValid(name, { ...values, [name]: text })).toBe(valid);
  });

  it('never fails a field that is not shown', () => {
    const shown = names(97423);
    // 'none' is no mobile number, yet it is not flagged while the slide is absent; otherwise the
    // customer would be held up by a field they cannot see. The same entry is flagged once status
    // 92313 shows the slide.
    expect(detailErrors({ ...values, mobilePhone: 'none' }, shown).mobilePhone).toBe(false);
    expect(detailErrors({ ...values, mobilePhone: 'none' }, names(92313)).mobilePhone).toBe(true);
  });

  // Blanks go wherever they stand, tabs included, but the case is left alone: 'Np2 0\t4gH' becomes
  // 'Np204gH'.
  it.each([
    ['np20 4gh', 'np204gh'],
    [' NP20  4GH ', 'NP204GH'],
    ['Np2 0\t4gH', 'Np204gH'],
  ])('sends the postcode %p as %p, in the case typed', (postcode, sent) => {
    expect(detailsRecords({ ...values, postcode }, 'm1').validationUserInfo.postcode).toBe(sent);
  });

  it('sends names and the mobile number with single inner blanks and the match id', () => {
    // The mobile number is tidied like a name, not like the postcode: runs of blanks shrink to
    // one, giving '07912 345 678'.
    const records = detailsRecords(
      {
        mobilePhone: ' 07912   345  678 ',
        firstName: '  Mary   Jane ',
        lastName: 'Jones  Evans',
        postcode: 'np20 4gh',
      },
      'm1',
    );
    // One set of values yields both records, and `mobilePhone` belongs only to the second;
    // `toEqual` would fail if it leaked into the first.
    expect(records).toEqual({
      validationUserInfo: { emailMatchId: 'm1', firstName: 'Mary Jane', lastName: 'Jones Evans', postcode: 'np204gh' },
      mobileMatchInfo: {
        emailMatchId: 'm1',
        firstName: 'Mary Jane',
        lastName: 'Jones Evans',
        postcode: 'np204gh',
        mobilePhone: '07912 345 678',
      },
    });
  });
});

describe('the header for a failed login', () => {
  // `objectContaining` pins the status and leaves the error's other fields free. The screen name
  // is the value of `CUI_GENERIC_ERROR_COMPONENT` in the route names.
  const component = (status: number) => ({
    kind: 'component',
    screenName: 'AccountAccessGenericErrorComponent',
    error: expect.objectContaining({ status }),
  });

  // Both failures carry the same message, so the wording can come only from the number that ends
  // `source`.
  it.each([
    ['one try left', { message: 'x', source: 'error.client.userProfile.login.triesLeft.1' }, 'one more go'],
    ['two tries left', { message: 'x', source: 'error.client.userProfile.login.triesLeft.2' }, 'two more tries'],
  ])('%s gives the wrong-password message', (_case, failure, words) => {
    const shown = loginErrorHeader(failure);
    expect(shown).toMatchObject({ kind: 'message', texts: { heading: 'That’s not the right password' } });
    // Checking `kind` first lets the compiler reach `texts`; for any other kind the expression is
    // no string, and `toContain` fails instead of passing unnoticed.
    expect(shown?.kind === 'message' && shown.texts.subHeading).toContain(words);
  });

  // No tries left is treated as a general failure, not as a wrong password. In the last row the
  // message outranks the source: triesLeft.1 alone would say 'one more go', but the network text
  // gives the component with status 0.
  it.each([
    ['no tries left', { message: 'x', source: 'error.client.userProfile.login.triesLeft.0' }, 400],
    ['a server failure', { message: 'x', source: 'error.server.internal' }, 400],
    ['a bad token', { message: 'x', source: 'Invalid Token!' }, 400],
    ['no source', { message: 'x' }, 400],
    ['the network message', { message: NETWORK, source: 'error.client.userProfile.login.triesLeft.1' }, 0],
  ])('%s gives the generic error component', (_case, failure, status) => {
    expect(loginErrorHeader(failure)).toEqual(component(status));
  });

  // An empty message counts as no failure even beside a source that would otherwise choose a
  // header, while a message without a source still gives the component.
  it.each([[undefined], [{}], [{ message: '', source: 'error.client.userProfile.login.triesLeft.1' }]])(
    'changes nothing for %p',
    (failure) => {
      expect(loginErrorHeader(failure)).toBeUndefined();
    },
  );
});

describe('the check-e-mail step by journey', () => {
  // The two e-mails differ, so the payload shows its source: the magic link resends the link's own
  // data, the password reset uses the matched e-mail, and the plain journey needs only the match
  // id.
  const data = { email: 'link@quarnell.test', postcode: 'NP204GH', surname: 'Evans' };
  const matched = { email: 'slice@quarnell.test', matchId: 'm1' };

  it.each([
    [
      'magic-link',
      'Great, I’ve sent a link to your email',
      { type: 'RESEND_MAGICLINK_EMAIL', payload: { ...data, isResend: true } },
    ],
    [
      'reset-password',
      'Now, let’s verify your email',
      {
        type: 'SEND_FORGOT_PASSWORD_EMAIL_REQUEST',
        payload: { email: 'slice@quarnell.test', isResend: true, navigateFromPasswordScreen: false },
      },
    ],
    [
      '',
      'Now, let’s verify your email',
      { type: 'RESEND_EMAIL_VERIFICATION', payload: { matchUserId: 'm1', isResend: true } },
    ],
  ])('journey %p reads %p and resends with %p', (journey, heading, resend) => {
    // The empty journey is passed as missing params, so this also covers a step opened without
    // any.
    expect(checkEmailHeader(journeyOf(journey ? { journey } : undefined)).heading).toBe(heading);
    const action = resendAction(journey, data, matched);
    // Only the end of the type is matched, so a prefix before the name is allowed; the payload
    // must match in full.
    expect(action.type).toMatch(new RegExp(`${resend.type}$`));
    expect(action.payload).toEqual(resend.payload);
  });
});
