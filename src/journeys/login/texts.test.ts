/*
 * Checks which text the customer gets for each failure description, and guards a few properties of
 * the text tables that a careless edit would break.
 */
import { errorTextFor, loginErrorStrings as e, loginLabels } from './texts';

describe('login error texts', () => {
  // With no tries left the description has no entry in the table, so it falls to the services
  // text, as do a code in the wrong case and undefined. The schema code and the two token texts
  // come back unchanged.
  it.each([
    ['error.client.userProfile.notFound', e.error_user_profile_not_found],
    ['error.client.userProfile.login.triesLeft.2', e.error_user_profile_not_found],
    ['error.client.userProfile.login.triesLeft.1', e.error_user_profile_not_found],
    ['error.client.userProfile.login.triesLeft.0', e.error_server_internal],
    ['error.server.userProfile.locked', e.error_user_profile_locked],
    ['error.server.userProfile.frozen', e.error_user_account_frozen],
    ['error.emailAddress.blank', 'Email address cannot be blank.'],
    ['error.emailAddress.invalid', 'Please enter a valid email address.'],
    ['error.server.internal', 'Sorry our services are currently unavailable. Please try later'],
    [e.network_error, e.network_error],
    ['error.client.schema.invalid', 'error.client.schema.invalid'],
    ['Authentication failed', 'Authentication failed'],
    ['Invalid Token!', 'Invalid Token!'],
    ['error.server.userProfile.LOCKED', e.error_server_internal],
    [undefined, e.error_server_internal],
  ])('%p is told as %p', (description, text) => {
    expect(errorTextFor(description)).toBe(text);
  });

  it('keeps the frozen text with its two blanks and the label table whole', () => {
    expect(e.error_user_account_frozen).toContain('Friday  8am');
    // Adding or removing a label means changing this count.
    expect(Object.keys(loginLabels)).toHaveLength(67);
    // Dropping every non-digit from the button text must leave the number to be dialled, so the
    // two cannot drift apart.
    expect(loginLabels.label_login_failure_frozen_alert_ok.replace(/\D/g, '')).toBe(
      loginLabels.label_frozen_account_call_number,
    );
  });
});
