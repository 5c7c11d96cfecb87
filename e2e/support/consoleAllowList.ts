// Console errors, warnings and uncaught page errors the browser tests accept. Anything else a page
// prints fails the test it was printed in. Keep each entry as narrow as the message allows and say
// why it is there; an entry for a failure one test provokes names that test.

export type ConsoleKind = 'error' | 'warning' | 'pageerror';

/**
 * One entry accepts a printed line only when all its conditions hold at once: the same `kind`, a
 * `text` match, and a match on `url` and `tests` where these are set. Conditions never combine
 * across entries, so a line with the right text but another address needs an entry of its own. The
 * patterns are shared by all the checks and run through `test()`, so leave off the `g` and `y`
 * flags: with them a RegExp remembers where its last match ended and can miss the same text next
 * time.
 */
export type AllowedMessage = {
  /**
   * Compared for equality, so an entry for an error does not cover the same text printed as a
   * warning. `pageerror` entries are matched against the error's name and message joined as "Name:
   * message", with no stack. A refusal to hide a focused view arrives here as `warning`, whatever
   * level the browser gave it.
   */
  kind: ConsoleKind;
  /** Matched against the message's text. */
  text: RegExp;
  /** Matched against where it came from: the failed resource, or the script or page that printed it. */
  url?: RegExp;
  /** Only in these tests (their names as written in `it`); everywhere when unset. */
  tests?: readonly string[];
  /**
   * For readers only: matching ignores it, and the failure message prints the line's kind, text
   * and address instead.
   */
  reason: string;
};

/** The browser's own line for an answer with this status. */
const status = (code: number) => new RegExp(`^Failed to load resource: the server responded with a status of ${code} `);

/** The app's development note for a failure that nothing shows (the failure views are what the tests check). */
const unhandled = (text: string) => new RegExp(`^Unhandled error: \\{code: 500, message: ${text}\\}$`);

/**
 * Builds the entry for the line the browser prints itself when a request gets an error status,
 * hence the kind `error`. Status and address must both fit: with 422 and `/payment-orders/[^/]+$`,
 * a 500 from that address still fails the test, and so does a 422 from another one. The address
 * pattern has no start anchor, so host and port are free, but one ending in `$` stops matching
 * once the request gains a query string. The entry covers any number of such refusals within its
 * test. `what` completes the sentence in `reason`.
 */
const refused = (code: number, url: RegExp, test: string, what: string): AllowedMessage => ({
  kind: 'error',
  text: status(code),
  url,
  tests: [test],
  reason: `the test makes the back end refuse ${what}, to check what the customer is shown`,
});

/**
 * Matches exactly as `refused` does; only the sentence differs. Here `what` sits between "the demo
 * customer" and "is refused", so it has to carry its own verb: "is frozen for security checks, so
 * the sign-in" gives "the demo customer is frozen for security checks, so the sign-in is refused".
 * The address is that of the step which fails, which may be the code request, the token or a data
 * set loaded after it.
 */
const demoRefusal = (code: number, url: RegExp, test: string, what: string): AllowedMessage => ({
  kind: 'error',
  text: status(code),
  url,
  tests: [test],
  reason: `the demo customer ${what} is refused; the test checks what the customer is shown`,
});

/** The name of the browser test of a demo customer whose sign-in fails at our end. */
export const signInFailsAtOurEnd = (email: string): string =>
  `shows ${email} the generic error when the sign-in fails at our end, and the password step again`;

/**
 * Shared by two entries, the 503 answers to the order and the warning printed on signing in again.
 * Names are compared as whole strings, so renaming the test without changing this text makes both
 * entries stop matching, and the test then fails on its own expected output.
 */
const RELOADED_SWITCH_TEST =
  'keeps a switch whose answers were lost through a reload, and orders it once when the customer switches again';

/**
 * One failed chunk prints two lines, the browser's and the app's, and each needs its own entry
 * under this name. The browser's line says `net::ERR_FAILED` because no HTTP answer arrived, so
 * `refused`, which looks for a status, cannot describe it.
 */
const CHUNK_FAILS_TEST =
  "shows the app's retryable error when a journey's chunk fails to load, and the screen once a retry brings it";

/**
 * Order does not matter, since one matching entry is enough, and an entry that nothing matches
 * goes unnoticed, so remove it along with its test. Every entry here names its tests, which leaves
 * nothing accepted across the whole suite. A refusal the app also notes needs a pair: the failed
 * bill PDF has a `refused` entry for the browser's error and a `warning` entry for the app's note.
 * Patterns see the text after format values are filled in and must follow it letter for letter,
 * curly apostrophes included. Those ending in `\n` expect more lines after the message, while `$`
 * allows none.
 */
export const allowedConsoleMessages: readonly AllowedMessage[] = [
  // Failures the tests provoke on purpose.
  {
    kind: 'error',
    text: /^Failed to load resource: net::ERR_FAILED$/,
    url: /\/_expo\/static\/js\/web\/billingScreens-[0-9a-f]+\.js$/,
    tests: [CHUNK_FAILS_TEST],
    reason: "the test makes the billing chunk's fetch fail, to check the retryable error and its retry",
  },
  {
    kind: 'error',
    text: /^Error \[ChunkLoadError\]: Failed to fetch/,
    tests: [CHUNK_FAILS_TEST],
    reason: "the development build's report of the chunk failure the screen's boundary shows as the retryable error",
  },
  refused(
    404,
    /\/microservice\/v1\/reset-password-requests\/used-up$/,
    'shows the link-expired header for a reset link the service no longer knows',
    'a reset link it no longer knows',
  ),
  refused(
    500,
    /\/microservice\/v1\/payment-transactions$/,
    'raises the alert when the history load fails, and Retry recovers it',
    'the payment history',
  ),
  refused(
    400,
    /\/microservice\/v1\/bank-accounts$/,
    'chooses, adds and refuses bank accounts and a collection day on the cover order screens',
    'bank details with a sort code beginning "99"',
  ),
  refused(
    422,
    /\/microservice\/v1\/services-one-off-accounts$/,
    'goes from the start page through a slot, the card page and the review to the booking, the account sent again after it was refused',
    'the one-off account',
  ),
  refused(
    401,
    /\/identity\/oauth\/token$/,
    'keeps a customer with a wrong password on the password step, saying so',
    'a wrong password',
  ),
  refused(
    401,
    /\/identity\/oauth\/token$/,
    'keeps the customer on the password step, with its error header, after a wrong password',
    'a wrong password',
  ),
  refused(
    400,
    /\/identity\/oauth\/token$/,
    'shows the locked header for a locked account, and starts again from the e-mail step',
    'the sign-in of a locked account',
  ),
  refused(
    500,
    /\/microservice\/v1\/match-user-requests$/,
    'shows the generic error when the e-mail match fails, and goes back to the step on "I\'ll try again"',
    'the e-mail match',
  ),
  // Demo customers whose sign-in the back end refuses by design.
  demoRefusal(
    412,
    /\/identity\/uaa\/passwordless\/login$/,
    'refuses a sign-in code by SMS for a customer with no mobile on record, and signs them in by the e-mailed link',
    'has no mobile on record, so a sign-in code',
  ),
  demoRefusal(
    400,
    /\/identity\/oauth\/token$/,
    'sends a frozen account the reset e-mail at sign-in, whose new password signs the customer in',
    'is frozen for security checks, so the sign-in',
  ),
  demoRefusal(
    500,
    /\/identity\/oauth\/token$/,
    signInFailsAtOurEnd('unavailable@quarnell.test'),
    'fails inside the identity service, so the sign-in',
  ),
  demoRefusal(
    500,
    /\/microservice\/v1\/data-sets\/customer$/,
    signInFailsAtOurEnd('customer.error@quarnell.test'),
    'has a customer data set that fails, so it',
  ),
  demoRefusal(
    500,
    /\/microservice\/v1\/data-sets\/meters$/,
    signInFailsAtOurEnd('meters.error@quarnell.test'),
    'has a meters data set that fails, so it',
  ),
  {
    kind: 'warning',
    text: /^Unhandled error: login \{code: server_error, message: Sorry our services are currently unavailable\. Please try later, source: error\.server\.internal\}$/,
    tests: [signInFailsAtOurEnd('unavailable@quarnell.test')],
    reason: 'the development note of the demo customer’s sign-in, which the identity service fails by design',
  },
  {
    kind: 'warning',
    text: /^Unhandled error: login Error: Sorry we can’t log you in right now\. Come back soon\n/,
    tests: [signInFailsAtOurEnd('customer.error@quarnell.test'), signInFailsAtOurEnd('meters.error@quarnell.test')],
    reason: 'the development note of the demo customer’s sign-in, whose data set the back end fails by design',
  },
  refused(
    500,
    /\/microservice\/v1\/price-estimates\?/,
    'shows the final error with the website link when the estimates keep failing',
    'every price estimate',
  ),
  refused(
    500,
    /\/connected-home\/graphql$/,
    'lands on the home screen without fuel cards when the base data is refused at sign-in',
    'the usage base data',
  ),
  refused(
    500,
    /\/connected-home\/graphql$/,
    'shows the error view when the base data is refused, and the insights home once it answers',
    'the usage base data',
  ),
  {
    kind: 'warning',
    text: unhandled('Unable to fetch GraphQL'),
    tests: [
      'lands on the home screen without fuel cards when the base data is refused at sign-in',
      'shows the error view when the base data is refused, and the insights home once it answers',
    ],
    reason: 'the development note of the refused usage base data the test provokes',
  },
  refused(
    422,
    /\/microservice\/v1\/payment-orders\/[^/]+$/,
    'says a card payment whose report the service refuses could not be confirmed, with the numbers to call',
    'the report of a card payment the provider took',
  ),
  refused(
    422,
    /\/microservice\/v1\/meter-read-submissions$/,
    'questions an out-of-tolerance reading and keeps the digits for a change',
    'a reading out of tolerance',
  ),
  refused(
    500,
    /\/microservice\/v1\/services-appliances\/[^/]+$/,
    'offers "Try again" when the faults fail to load, and then shows them',
    'the appliances’ faults',
  ),
  refused(
    409,
    /\/microservice\/v1\/appointments\/[^/]+$/,
    'shows the taken-slot page when the booking is refused, and takes the customer back to the slots',
    'a slot that was taken meanwhile',
  ),
  refused(
    500,
    /\/microservice\/v1\/tariff-rates\?include=tariff$/,
    'offers retries when the current tariffs fail to load, and a retry loads the card',
    'the current tariffs',
  ),
  refused(503, /\/microservice\/v1\/orders$/, RELOADED_SWITCH_TEST, 'the answers to a tariff switch it has placed'),
  {
    kind: 'warning',
    text: /^Unhandled error: Error: User not eleigible\n/,
    tests: [RELOADED_SWITCH_TEST],
    reason:
      'signing in again after the reload asks for the insights refresh of a customer with no insights, which the insights workflow reports as unhandled; the test is about the tariff switch',
  },

  refused(
    500,
    /\/microservice\/v1\/pdf-bills\/[^/]+$/,
    'keeps a failed PDF download on the bill summary only, and forgets it once the customer leaves',
    'the bill PDF',
  ),
  refused(
    500,
    /\/microservice\/v1\/pdf-bills\/[^/]+$/,
    'says so for an error, no body or a page that is not a PDF, and opens the PDF once it can',
    'the bill PDF',
  ),
  {
    kind: 'warning',
    text: /^Unhandled error: PDF Failed Error: Not a PDF: /,
    tests: [
      'keeps a failed PDF download on the bill summary only, and forgets it once the customer leaves',
      'says so for an error, no body or a page that is not a PDF, and opens the PDF once it can',
    ],
    reason: 'the app notes a bill PDF answer it cannot keep; the tests make the back end send one on purpose',
  },
  refused(
    400,
    /\/connected-home\/graphql$/,
    'says a refused target was not saved, asks for no rating, and saves it on the next try',
    'the target save',
  ),
  refused(
    400,
    /\/connected-home\/graphql$/,
    'says refused home-profile answers were not saved, keeps them, and saves them on the next try',
    'the home-profile save',
  ),
  {
    kind: 'warning',
    text: /^Unhandled error: SyntaxError: (Unexpected token '<'|Unexpected end of JSON input)/,
    tests: [
      'shows the error view, not a £0.00 chart, when the history answers a body that is not JSON, and the chart on a retry',
      'shows the error view, not a £0.00 chart, when the history answers no body, and the chart on a retry',
    ],
    reason: 'the app notes a consumption answer it cannot read; the tests make the back end send one on purpose',
  },
  refused(
    422,
    /\/microservice\/v1\/meter-read-submissions$/,
    'goes back from "Sorry" after a refusal to the reading with its digits, and sends it again',
    'the meter reading',
  ),
  refused(
    500,
    /\/microservice\/v1\/payment-orders\/[^/]+$/,
    'shows the success of a card the provider took when the report fails, sends it again, and books it once',
    'the report of the card page’s outcome',
  ),
];
