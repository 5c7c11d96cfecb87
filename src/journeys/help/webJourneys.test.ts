/** @backend */
import { JSDOM, type DOMWindow } from 'jsdom';

import { fileBackend, nodeFetch } from '@harness/backend';

import {
  buildInjectedScript,
  companyWebOrigins,
  errorRouteWatcher,
  getConfig,
  journeyRecordFor,
  journeyTitle,
  mayInjectInto,
  cookiesFor,
  type JourneyRecord,
} from './webJourneys';

/**
 * The test host carries a path, /website. Start routes keep that path, while the origins worked
 * out further down drop it.
 */
const hosts = { production: 'https://www.company.example', test: 'http://127.0.0.1:4000/website' };
const SITE = ['ql-header', 'ql-footer'];
const ACCOUNT = [...SITE, 'addon-ql-header', 'addon-ql-footer'];
/**
 * The statements are compared as strings, so this template has to match the module's own character
 * for character. Positions count from zero: 6 to 9 are the seventh to tenth panels.
 */
const PANELS = [6, 7, 8, 9].map(
  (position) => `document.getElementsByClassName('panel-container')[${position}].style.display = 'none';`,
);

describe('the web journey tables', () => {
  // Each row holds the key, path, expected cookies, hidden ids, extra statements and login flag.
  // Row order counts too, because the key test below compares it with the order of the table's own
  // keys.
  const journeys = [
    ['privacy-policy', '/privacy-policy.html', ['appview=true'], SITE, undefined, false],
    ['energy-saving-tips', '/energy/energy-saving/energy-saving-tips.html', ['appview=true'], SITE, PANELS, false],
    ['pellix-active-heating', '/smart-home/pellix.html?cid=ktr_app_pellix', ['appview=true'], SITE, undefined, false],
    ['rewards', '/my-account/rewards?cid=ktr_app_rewards', ['appview=true'], SITE, undefined, false],
    ['upgrade-to-smart', '/my-account/smart-meter', ['appview=true'], ACCOUNT, undefined, true],
    ['registration-link', '/identity?cid=ktr_login_no_online_account', [], ACCOUNT, undefined, false],
    ['help-and-support', '/help-and-support/', [], ACCOUNT, undefined, false],
    ['terms-and-conditions', '/terms-and-conditions.html', [], ACCOUNT, undefined, false],
  ] as const;
  // Only the three names in the middle take the test host. An unlisted name such as 'staging', and
  // the empty string, fall through to the production host.
  const environments = [
    ['production', hosts.production],
    ['development', hosts.test],
    ['mock', hosts.test],
    ['automation', hosts.test],
    ['staging', hosts.production],
    ['', hosts.production],
  ] as const;
  // Crosses every journey with every environment, 8 × 6 = 48 cases, so a host chosen wrongly for a
  // single pair shows up under its own title.
  const cases = journeys.flatMap(([key, path, cookies, hidden, statements, isLoginRequired]) =>
    environments.map(([environment, host]) => ({
      key,
      path,
      cookies,
      hidden,
      statements,
      isLoginRequired,
      environment,
      host,
    })),
  );

  it.each(cases)(
    '$key in "$environment" starts on $host with the cookies $cookies',
    ({ key, path, cookies, hidden, statements, isLoginRequired, environment, host }) => {
      const record = journeyRecordFor(key, getConfig(environment, hosts));
      // The trim flag is derived from the cookie column, which ties the two together: a row with a
      // cookie must have the flag on, a row without must have it off.
      expect(record).toEqual({
        isLoginRequired,
        shouldTrimHeaderAndFooter: cookies.length > 0,
        absoluteStart: null,
        errorRoute: '/pd/ib/error',
        startRoute: `${host}${path}`,
        hideElementsById: hidden,
        ...(statements ? { customScriptstToInject: statements } : {}),
      });
      expect(cookiesFor(record)).toEqual(cookies);
    },
  );

  it('has exactly the eight keys and gives an empty record for any other', () => {
    expect(Object.keys(getConfig('production', hosts))).toEqual(journeys.map(([key]) => key));
    // 'toString' exists on every object by inheritance, so it would slip past a plain `in` check;
    // the lookup accepts own keys only. The capital in 'Privacy-policy' shows that keys are
    // case-sensitive.
    for (const key of ['', undefined, 'toString', 'Privacy-policy']) {
      expect(journeyRecordFor(key, getConfig('mock', hosts))).toEqual({});
    }
    // The flag is missing here rather than false, and a missing flag must give no cookie.
    expect(cookiesFor({})).toEqual([]);
  });

  // Hyphens become spaces and only the first word gets a capital; a key without a hyphen is just
  // capitalised.
  it.each([
    ['privacy-policy', 'Privacy policy'],
    ['pellix-active-heating', 'Pellix active heating'],
    ['terms-and-conditions', 'Terms and conditions'],
    ['rewards', 'Rewards'],
  ])('titles %s "%s"', (key, title) => {
    expect(journeyTitle(key)).toBe(title);
  });
});

describe('where the script may go', () => {
  // This identity address shares scheme, host and port with the test host, so the three addresses
  // collapse into two origins.
  const origins = companyWebOrigins(hosts, 'http://127.0.0.1:4000/identity');

  it('allows the hosts of both tables and the identity host, and nothing else', () => {
    expect(origins).toEqual(['https://www.company.example', 'http://127.0.0.1:4000']);
    // On a host of its own the identity service adds a further origin, with /uaa cut off.
    expect(companyWebOrigins(hosts, 'https://id.company.example/uaa')).toContain('https://id.company.example');
  });

  // Scheme, host and port must all match an allowed origin; letter case does not matter. The host
  // is compared whole, so a longer one that merely begins with the company's is refused, and a
  // company address inside a query does not count. Addresses that are not http or https have no
  // origin at all.
  it.each([
    ['https://www.company.example/privacy-policy.html', true],
    ['https://WWW.COMPANY.EXAMPLE/x', true],
    ['http://127.0.0.1:4000/website/pd/ib/error', true],
    ['http://www.company.example/privacy-policy.html', false],
    ['https://www.company.example.attacker.test/', false],
    ['https://attacker.test/?next=https://www.company.example', false],
    ['http://127.0.0.1:4001/website/privacy-policy.html', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (url, allowed) => {
    expect(mayInjectInto(url, origins)).toBe(allowed);
  });
});

describe('the injected script on a served page', () => {
  const backend = fileBackend();

  const load = async (path: string, url = `${backend.url}/website${path}`) => {
    // The HTML comes from the backend whatever `url` says; `url` only sets the address the window
    // believes it is at. That lets one test show the same page under a foreign host. With
    // 'outside-only', window.eval works but the page's own scripts do not run.
    const html = await (await nodeFetch(`${backend.url}/website${path}`)).text();
    return new JSDOM(html, { url, runScripts: 'outside-only' }).window;
  };
  // A function rather than a constant, so backend.url is read when a test runs and not while the
  // suite is being collected.
  const tableHere = () =>
    getConfig('automation', { production: 'https://www.company.example', test: `${backend.url}/website` });
  const originsHere = () =>
    companyWebOrigins({ production: 'https://www.company.example', test: `${backend.url}/website` });
  // Gives ids in document order, not in the order they were hidden, and sees only inline styles,
  // which is how the script hides things.
  const hiddenIds = (window: DOMWindow) =>
    [...window.document.querySelectorAll<HTMLElement>('[id]')]
      .filter((element) => element.style.display === 'none')
      .map((element) => element.id);

  it('sets the app-layout cookie, hides the chrome and the last four panels of the tips page', async () => {
    const record = journeyRecordFor('energy-saving-tips', tableHere());
    const window = await load('/energy/energy-saving/energy-saving-tips.html');
    // The script ends in a bare `true;` after its function, so this result alone does not prove
    // the body ran; the expectations below do.
    expect(window.eval(buildInjectedScript(record, originsHere()))).toBe(true);
    expect(window.document.cookie).toBe('appview=true');
    expect(hiddenIds(window)).toEqual(['ql-header', 'panel-6', 'panel-7', 'panel-8', 'panel-9', 'ql-footer']);
    expect((window as unknown as Record<string, unknown>).__webview__script__injected).toBe(true);
    // String() goes through the replacement's own toString, which reports the text of a native
    // function.
    expect(String(window.postMessage)).toBe('function postMessage() { [native code] }');
  });

  it('sets no cookie for an account-access page and hides all four chrome elements', async () => {
    const window = await load('/terms-and-conditions.html');
    window.eval(buildInjectedScript(journeyRecordFor('terms-and-conditions', tableHere()), originsHere()));
    expect(window.document.cookie).toBe('');
    expect(hiddenIds(window)).toEqual(['ql-header', 'addon-ql-header', 'addon-ql-footer', 'ql-footer']);
  });

  it('runs nothing the second time in the same page', async () => {
    // The added statement counts its own runs on the window, so a second pass would leave 2.
    const record: Partial<JourneyRecord> = {
      ...journeyRecordFor('privacy-policy', tableHere()),
      customScriptstToInject: ['window.runs = (window.runs || 0) + 1;'],
    };
    const window = await load('/privacy-policy.html');
    const script = buildInjectedScript(record, originsHere());
    window.eval(script);
    const header = window.document.getElementById('ql-header') as HTMLElement;
    // Showing the header again by hand makes a repeat visible: a second full run would hide it
    // once more.
    header.style.display = 'block';
    window.eval(script);
    expect((window as unknown as Record<string, unknown>).runs).toBe(1);
    expect(header.style.display).toBe('block');
  });

  it('leaves a page on a foreign host untouched', async () => {
    const window = await load('/privacy-policy.html', 'https://attacker.test/privacy-policy.html');
    // Kept from before the script runs, so the last expectation can tell the page's own function
    // from a wrapper.
    const original = window.postMessage;
    window.eval(buildInjectedScript(journeyRecordFor('privacy-policy', tableHere()), originsHere()));
    expect(window.document.cookie).toBe('');
    expect(hiddenIds(window)).toEqual([]);
    expect((window as unknown as Record<string, unknown>).__webview__script__injected).toBeUndefined();
    expect(window.postMessage).toBe(original);
  });

  it('carries on past a statement that fails', async () => {
    // `missing` is not declared anywhere, so the first statement throws. The second must still
    // run, and so must the line after all statements that sets the mark.
    const record = {
      ...journeyRecordFor('privacy-policy', tableHere()),
      customScriptstToInject: ['missing.call();', 'window.after = true;'],
    };
    const window = await load('/privacy-policy.html');
    window.eval(buildInjectedScript(record, originsHere()));
    expect((window as unknown as Record<string, unknown>).after).toBe(true);
    expect((window as unknown as Record<string, unknown>).__webview__script__injected).toBe(true);
  });
});

describe('the error route', () => {
  // Fake timers have to be in place before the watcher is called, since it schedules its check
  // with setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const record = journeyRecordFor('rewards', getConfig('mock', hosts));
  const at = (path: string) => ({ url: `${hosts.test}${path}` });

  // The last column is the number of calls expected. Only the final address of each list is
  // judged, and a query after the error path still counts as the error page.
  it.each([
    ['lands on the error page', ['/my-account/rewards', '/pd/ib/error'], 1],
    ['passes through it within 300 ms', ['/pd/ib/error', '/my-account/rewards'], 0],
    ['never reaches it', ['/my-account/rewards', '/help-and-support/'], 0],
    ['lands on it with a query', ['/pd/ib/error?code=500'], 1],
  ])('goes to the login chooser once when it %s', (_case, paths, calls) => {
    const onError = jest.fn();
    const watch = errorRouteWatcher(record, onError);
    paths.forEach((path) => {
      watch(at(path));
      // 100 ms is shorter than the 300 ms wait, so each new address replaces the pending check of
      // the one before.
      jest.advanceTimersByTime(100);
    });
    expect(onError).not.toHaveBeenCalled();
    // Brings the time since the last address to exactly 300 ms: 100 from the loop and 200 here.
    jest.advanceTimersByTime(200);
    expect(onError).toHaveBeenCalledTimes(calls);
  });

  it('never triggers for an empty record, and stops when cancelled', () => {
    const onError = jest.fn();
    // An empty record has no error route, so its check still fires but matches nothing. The
    // cancelled watcher has a matching address and loses its timer instead.
    const empty = errorRouteWatcher({}, onError);
    empty(at('/pd/ib/error'));
    const cancelled = errorRouteWatcher(record, onError);
    cancelled(at('/pd/ib/error'));
    cancelled.cancel();
    jest.advanceTimersByTime(1000);
    expect(onError).not.toHaveBeenCalled();
  });
});
