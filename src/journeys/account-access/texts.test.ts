/*
 * Checks the two texts that are worked out from the build settings when the texts load, so a wrong
 * or missing setting shows up here and not on a screen.
 */
import { accountAccessContent } from './texts';

describe('texts made from settings', () => {
  it('names the website by its domain and reads the code messages from the configured sender', () => {
    // Only the host is kept: the scheme in front and anything from the first slash, colon,
    // question mark or hash on are cut off.
    expect(accountAccessContent.customerNotFound.buttonLabel).toBe('Go to www.quarnell.co.uk');
    // The SMS code screen test delivers its messages under this same name, so both change together
    // with the setting.
    expect(accountAccessContent.loginSmsCodeScreen.orignatingAddress).toBe('Quarnell');
  });
});
