import { legacy_createStore as createStore } from 'redux';

import { analytics } from '@/platform/analytics';
import { biometrics } from '@/platform/biometrics';
import { chat } from '@/platform/chat';
import { deeplink } from '@/platform/deeplink';
import { sms } from '@/platform/sms';
import { wallet } from '@/platform/wallet';

import { installAutomationHooks, installLocalStandIns } from './automationHooks';

const hookNames = [
  '__quarnellStore',
  '__quarnellNavigate',
  '__quarnellActiveRoute',
  '__quarnellSms',
  '__quarnellWallet',
  '__quarnellChat',
  '__quarnellDeeplink',
  '__quarnellOpenedLinks',
  '__quarnellBiometrics',
  '__quarnellAnalytics',
  '__quarnellCalendar',
] as const;

/**
 * The filter keeps the order of hookNames, so a full installation equals that list exactly.
 */
const installed = () => hookNames.filter((name) => globalThis[name] !== undefined);
const store = () => createStore((state: { count: number } = { count: 0 }) => ({ count: state.count + 1 }));

// The handles sit on globalThis and would otherwise outlast the test that installed them.
afterEach(() => hookNames.forEach((name) => delete globalThis[name]));

describe('the page hooks', () => {
  // Passing undefined selects the default parameter, so that row checks the environment of the
  // test run's own build config.
  it.each(['production', 'development', 'mock', undefined] as const)('are not installed in a %s build', (env) => {
    installAutomationHooks(store(), env);
    expect(installed()).toEqual([]);
  });

  it('reach the store and the stand-ins of the phone facilities in the automation build', async () => {
    installAutomationHooks(store(), 'automation');
    expect(installed()).toEqual(hookNames);

    globalThis.__quarnellStore?.dispatch({ type: 'tick' });
    // Redux runs the reducer once when the store is created, taking 0 to 1; the tick makes it 2.
    expect(globalThis.__quarnellStore?.getState()).toEqual({ count: 2 });

    const links = jest.fn();
    const texts = jest.fn();
    const linkSubscription = deeplink.addDeeplinkListener(links);
    const smsSubscription = sms.addSmsListener('Quarnell', texts);
    globalThis.__quarnellDeeplink?.({ action: 'DEEPLINK', id: 'HOME' });
    globalThis.__quarnellSms?.({ originatingAddress: 'Quarnell', body: 'code 123456' });
    linkSubscription.remove();
    smsSubscription.remove();
    expect(links).toHaveBeenCalledWith({ action: 'DEEPLINK', id: 'HOME' });
    expect(texts).toHaveBeenCalledTimes(1);

    analytics.trackState('home', {});
    expect(globalThis.__quarnellAnalytics?.events().map((event) => event.name)).toEqual(['home']);

    globalThis.__quarnellBiometrics?.setSensor('TouchID');
    await expect(biometrics.getBiometryType()).resolves.toBe('TouchID');
    biometrics.reset();
  });
});

describe('the local stand-ins', () => {
  afterEach(() => {
    wallet.reset();
    chat.reset();
  });

  it.each([
    ['mock', true],
    ['automation', true],
    ['development', false],
    ['production', false],
  ] as const)('draw the wallet sheet and the chat window on the page in the %s build: %s', (env, drawn) => {
    installLocalStandIns(env);
    chat.startChat('site', 'unit', 'group', 'rule', '1.0', 'Gas or electric');
    expect(chat.chatWindow().shown).toBe(drawn ? 'open' : 'none');
    expect(wallet.isAvailable).toBe(drawn);
  });
});
