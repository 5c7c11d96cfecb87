/*
 * Checks which paths the local web servers hand to the back end and which stay with the app. A
 * table of sample paths, some with queries, runs through passesThrough, and the list of pages kept
 * back is then compared with the account-access journey's own path names.
 */
import {
  IDENTITY_EMAIL_VERIFICATION_PATHNAME,
  IDENTITY_RESET_PASSWORD_PATHNAME,
} from '@/journeys/account-access/identityLinks';

import { APP_PAGES, passesThrough } from '../scripts/passThrough';

describe("the local web servers' pass-through to the back end", () => {
  it.each([
    ['/website/privacy-policy.html', true],
    ['/identity', true],
    ['/identity?cid=ktr_ib_error', true],
    ['/identityx', false],
    ['/identity/oauth/token', true],
    ['/identity/hosted-card-page/provider/orders/o1?x=1', true],
    // The e-mails' pages open the app itself, at the step the link is for.
    ['/identity/account/set-password?token=t', false],
    ['/identity/forgotten-details/update-password?token=t', false],
    ['/identity/forgotten-details/update-password', false],
    ['/uaa/email/authorize?email=a&verification_code=1&state=s', false],
    ['/identity/account/set-password/extra', true],
    ['/', false],
  ])('%s: %p', (path, forwarded) => {
    expect(passesThrough(path)).toBe(forwarded);
  });

  it("keeps with the app exactly the identity links' pages under the pass-through", () => {
    // Sorted copies make order irrelevant and leave the shared list untouched; a page added or
    // removed on one side alone fails.
    expect([...APP_PAGES].sort()).toEqual(
      [IDENTITY_EMAIL_VERIFICATION_PATHNAME, IDENTITY_RESET_PASSWORD_PATHNAME].sort(),
    );
  });
});
