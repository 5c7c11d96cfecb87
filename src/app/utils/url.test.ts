/*
 * Checks parseUrl on whole addresses and params on query strings alone. Addresses that do not
 * match the pattern must give undefined rather than a partly filled result, and malformed
 * parameters must not throw.
 */
import { params, parseUrl } from './url';

describe('parseUrl', () => {
  it('splits a full https address into its parts', () => {
    // hash keeps everything from the first "#", while pageFragment stops at the second, so
    // "#step#2" gives "step".
    expect(parseUrl('https://id.example.co.uk:8443/set-password?name=Jo%20Bloggs&code=a1#step#2')).toEqual({
      url: 'https://id.example.co.uk:8443/set-password?name=Jo%20Bloggs&code=a1#step#2',
      protocol: 'https:',
      host: 'id.example.co.uk:8443',
      hostname: 'id.example.co.uk',
      port: '8443',
      pathname: '/set-password',
      search: '?name=Jo%20Bloggs&code=a1',
      hash: '#step#2',
      queryParams: { name: 'Jo Bloggs', code: 'a1' },
      pageFragment: 'step',
    });
  });

  it('parses a bare http host with empty parts', () => {
    // toEqual treats an undefined property like an absent one, so port and pageFragment may be
    // either.
    expect(parseUrl('http://localhost')).toEqual({
      url: 'http://localhost',
      protocol: 'http:',
      host: 'localhost',
      hostname: 'localhost',
      port: undefined,
      pathname: '',
      search: '',
      hash: '',
      queryParams: {},
      pageFragment: undefined,
    });
  });

  it.each(['tovelin://home', 'HTTPS://example.com', '/success.html?a=1', 'https://', 'https://host:abc/x', ''])(
    'gives nothing for %p',
    (address) => {
      expect(parseUrl(address)).toBeUndefined();
    },
  );
});

describe('params', () => {
  it.each([
    [
      'https://pay.example/success.html?orderKey=A%2FB&paymentStatus=AUTHORISED',
      { orderKey: 'A/B', paymentStatus: 'AUTHORISED' },
    ],
    ['https://x/?a=1&a=2', { a: '2' }],
    ['https://x/?token=abc=def', { token: 'abc' }],
    ['https://x/?my%20name=v', { 'my%20name': 'v' }],
    ['https://x/?bad=%E0%A4%A&ok=1', { bad: '%E0%A4%A', ok: '1' }],
    ['https://x/?flag', { flag: '' }],
    ['https://x/page', {}],
    ['https://x/?a=1#frag', { a: '1' }],
  ])('%p gives %p', (address, expected) => {
    // "%E0%A4%A" ends in a broken escape, so decoding throws and the raw text is kept.
    expect(params(address)).toEqual(expected);
  });
});
