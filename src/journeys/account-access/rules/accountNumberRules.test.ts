// The customer-number and account-number edit steps' rules, as tables.
import { isCustomerReferenceValid } from '../validators';
import {
  editErrorHeader,
  editErrors,
  editFieldAt,
  editMatchRecord,
  editSettle,
  initialEditEntries,
  type EditEntries,
} from './accountNumberEditRules';
import {
  customerNumberHeader,
  customerNumberMatchRecord,
  customerNumberProceed,
  customerNumberSettle,
} from './customerNumberRules';

describe('the customer number', () => {
  // Twelve digits starting 91 or 85 pass, and so do ten starting 20. 860000000000 has a passing
  // length, so only its leading digits can fail it. Single blanks between pairs are allowed, but a
  // leading or doubled blank fails, so the text is not trimmed before the test.
  it.each([
    ['910000000000', true],
    ['91000000000', false],
    ['850000000000', true],
    ['85 00 00 00 00 00', true],
    [' 85 00 00 00 00 00', false],
    ['85  00 00 00 00 00', false],
    ['2032307393', true],
    ['203230739', false],
    ['20 32 30 73 93', true],
    ['860000000000', false],
    ['', false],
  ])('%p passes: %p', (typed, valid) => {
    expect(isCustomerReferenceValid(typed)).toBe(valid);
  });

  // The result has three states: `undefined` means not tested yet and must keep the plain header,
  // so a bare falsy check would show the error look too early.
  it.each([
    [undefined, "I'm going to try something else", false],
    [true, 'Looks good!', false],
    [false, 'That doesn’t look valid', true],
  ])('a test result of %p shows %p (error look %p)', (valid, heading, isError) => {
    expect(customerNumberHeader(valid)).toMatchObject({ heading, isError });
  });

  // A valid number moves on from slide 0 and submits from slide 1. An invalid one holds on slide 0
  // and goes back from slide 1, so it is never submitted.
  it.each([
    [true, 0, 'next'],
    [false, 0, 'stay'],
    [true, 1, 'submit'],
    [false, 1, 'back'],
  ])('the go key with a valid number %p on slide %p: %p', (valid, slide, move) => {
    expect(customerNumberProceed(valid, slide)).toBe(move);
  });

  // Unlike the go key, arriving on slide 1 with a valid number only stays there; reaching the
  // slide must not submit by itself.
  it.each([
    [false, 1, 'back'],
    [true, 1, 'stay'],
    [false, 0, 'stay'],
  ])('arriving with a valid number %p on slide %p: %p', (valid, slide, move) => {
    expect(customerNumberSettle(valid, slide)).toBe(move);
  });

  const byPhone = { result: { telephone: '07700900123', firstName: 'Ben', lastName: 'Carver', postcode: 'PR1 8UX' } };
  const byDetails = { result: { firstName: 'Nia', lastName: 'Evans', postcode: 'NP20 4GH' } };
  const failedPhone = { error: { status: 500, title: 'x', message: 'y' } };
  // The mobile match wins when both are present. A failed one holds `error` and no `result`, so
  // the confirm match's details are used instead. With no match the personal details are
  // undefined, yet the e-mail, match id and number are still sent.
  it.each([
    ['the mobile match', { byPhone, byDetails }, byPhone.result],
    ['the confirm match', { byDetails }, { ...byDetails.result, telephone: undefined }],
    ['the confirm match past a failed mobile match', { byPhone: failedPhone, byDetails }, byDetails.result],
    ['no match at all', {}, {}],
  ])('sends the details of %s with the number as typed', (_case, known, found: Record<string, string | undefined>) => {
    // The blanks in ' 85 00 ' survive into `customerRef`, whereas `editMatchRecord` strips them
    // from its number.
    const record = customerNumberMatchRecord({ email: 'a@b.test', emailMatchId: 'm-1', ...known }, ' 85 00 ');
    expect(record).toEqual({
      email: 'a@b.test',
      emailMatchId: 'm-1',
      mobilePhone: found.telephone,
      firstName: found.firstName,
      lastName: found.lastName,
      postcode: found.postcode,
      customerRef: ' 85 00 ',
    });
  });
});

describe('the account-number edit form', () => {
  // Rows spread one change over this record, so it has to pass every check itself, or unrelated
  // rows would gain flags.
  const good: EditEntries = {
    email: 'a@b.test',
    firstName: 'Nia',
    lastName: 'Evans',
    postcode: 'np20 4gh',
    accountNumber: '850000000000',
  };

  it('starts from what was entered, or empty', () => {
    // The mobile number is given but must not come through, as the edit form has no field for it.
    // The postcode keeps its stored capitals.
    expect(
      initialEditEntries({
        email: 'a@b.test',
        moreInfo: { firstName: 'Nia', lastName: 'Evans', postcode: 'NP20 4GH', mobile: '07700900123' },
        uniqueCustomerNumber: '850000000000',
      }),
    ).toEqual({ ...good, postcode: 'NP20 4GH' });
    expect(initialEditEntries(undefined)).toEqual({
      email: '',
      firstName: '',
      lastName: '',
      postcode: '',
      accountNumber: '',
    });
  });

  // The 24-letter limit on names counts what is left after the outer blanks go: two blanks, 24
  // letters and one blank make 27 characters and pass, while 25 letters fail.
  it.each([
    ['all good', {}, []],
    ['a digit in the first name', { firstName: 'Nia2' }, ['firstName']],
    ['25 letters of last name', { lastName: 'A'.repeat(25) }, ['lastName']],
    ['24 letters and blanks around', { lastName: `  ${'A'.repeat(24)} ` }, []],
    ['a curly apostrophe', { lastName: 'O’Neil' }, []],
    ['no postcode', { postcode: '' }, ['postcode']],
    ['a sales order with blanks', { accountNumber: '20 32 30 73 93' }, []],
    ['a number from 86', { accountNumber: '860000000000' }, ['accountNumber']],
  ])('flags %s', (_case, change, flagged) => {
    const errors = editErrors({ ...good, ...change });
    // A true flag means the field failed, the inverse of `editFieldPasses`, so the filter leaves
    // just the failing names.
    expect(Object.keys(errors).filter((field) => errors[field as keyof typeof errors])).toEqual(flagged);
  });

  it.each([
    [
      'names with runs of blanks',
      { firstName: ' Mary   Jane  ', lastName: 'Evans\t ' },
      { firstName: 'Mary Jane', lastName: 'Evans' },
    ],
    ['a lower-case postcode with a blank', { postcode: ' np20 4gh ' }, { postcode: 'np204gh' }],
    ['a number typed in pairs', { accountNumber: '85 00 00 00 00 00' }, { customerRef: '850000000000' }],
  ])('sends %s tidied', (_case, change, sent) => {
    // `sent` is spread last and replaces only the changed fields, so each row also proves the
    // others are sent as usual.
    expect(editMatchRecord({ ...good, ...change }, 'm-1')).toEqual({
      email: 'a@b.test',
      firstName: 'Nia',
      lastName: 'Evans',
      postcode: 'np204gh',
      customerRef: '850000000000',
      emailMatchId: 'm-1',
      ...sent,
    });
  });

  it.each([
    [0, 'firstName', 'That doesn’t look like a first name'],
    [1, 'lastName', 'That doesn’t look like a last name'],
    [2, 'postcode', 'That doesn’t look like a post code'],
    [3, 'accountNumber', 'That doesn’t look right'],
    [4, undefined, undefined],
  ])('slide %p holds %p, whose error header is %p', (slide, field, heading) => {
    expect(editFieldAt(slide)).toBe(field);
    // The button slide has no field and so no error header to look up; the cast only satisfies the
    // compiler, and the row's own field is what gets passed.
    if (field) expect(editErrorHeader(field as 'firstName')).toMatchObject({ heading, isError: true });
  });

  const allPass = { firstName: false, lastName: false, postcode: false, accountNumber: false };
  // The slide is the one arrived at, and the field tested is the one before it: arriving on 2
  // tests slide 1, `lastName`. Direction is not known, so a swipe back from 2 to 1 tests
  // `firstName`. Slide 0 has nothing before it. Slide 4 flags every field after either kind of
  // move, and '86' by swipe gives both the flag and the way back.
  it.each([
    ['a swipe past a wrong last name', 2, false, { lastName: 'Evans1' }, { back: 'lastName' }],
    ['a swipe past a good last name', 2, false, {}, {}],
    ['a chevron move past a wrong last name, tested before', 2, true, { lastName: 'Evans1' }, {}],
    ['a swipe back, the field before tested', 1, false, { firstName: '' }, { back: 'firstName' }],
    ['the first slide', 0, false, { firstName: '' }, {}],
    ['the button slide', 4, false, {}, { errors: allPass }],
    [
      'the button slide past a good number with a wrong first name',
      4,
      true,
      { firstName: 'Nia2' },
      { errors: { ...allPass, firstName: true } },
    ],
    [
      'the button slide by swipe with a wrong number',
      4,
      false,
      { accountNumber: '86' },
      { errors: { ...allPass, accountNumber: true }, back: 'accountNumber' },
    ],
  ])('settling after %s', (_case, slide, chevronMove, change, outcome) => {
    // A row that omits `errors` or `back` still demands their absence, because `toEqual` ignores
    // undefined keys but fails on a defined extra one.
    expect(editSettle(slide, chevronMove, { ...good, ...change })).toEqual({ errors: undefined, ...outcome });
  });
});
