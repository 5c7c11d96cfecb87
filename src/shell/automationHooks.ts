import { buildConfig } from '@/app/config';
import { NavigationService } from '@/app/navigation';
import { analytics } from '@/platform/analytics';
import type { TrackedEvent } from '@/platform/analytics';
import { biometrics } from '@/platform/biometrics';
import type { BiometricsFacade } from '@/platform/biometrics';
import { calendar } from '@/platform/calendar';
import type { CalendarEntry, CalendarFacade } from '@/platform/calendar';
import { chat } from '@/platform/chat';
import type { ChatFacade } from '@/platform/chat';
import { deeplink } from '@/platform/deeplink';
import type { DeeplinkEvent } from '@/platform/deeplink';
import { linking } from '@/platform/linking';
import { sms } from '@/platform/sms';
import type { SmsMessage } from '@/platform/sms';
import { torch } from '@/platform/torch';
import type { TorchFacade } from '@/platform/torch';
import { wallet } from '@/platform/wallet';
import type { WalletFacade } from '@/platform/wallet';

import type { Store } from 'redux';

declare global {
  // Browser tests of the automation build drive and read the app through these handles.
  var __quarnellStore: Pick<Store, 'dispatch' | 'getState'> | undefined;
  var __quarnellNavigate: ((routeName: string, params?: Record<string, unknown>) => boolean) | undefined;
  var __quarnellActiveRoute: (() => string | undefined) | undefined;
  /** Delivers a text message to the stand-in phone. */
  var __quarnellSms: ((message: SmsMessage) => void) | undefined;
  /** Puts the stand-in wallet in place and shows the sheets it was asked for. */
  var __quarnellWallet: Pick<Required<WalletFacade>, 'useStandIn' | 'shown'> | undefined;
  /** Drives the stand-in chat SDK. */
  var __quarnellChat: Pick<Required<ChatFacade>, 'emitEvent' | 'setAgentStatus' | 'calls'> | undefined;
  /** Delivers a "deeplinkEvent" as the phone's native side would. */
  var __quarnellLink: ((url: string) => void) | undefined;
  var __quarnellDeeplink: ((event: DeeplinkEvent) => void) | undefined;
  /** Answers the stand-in biometric prompt. */
  var __quarnellBiometrics:
    | Pick<Required<BiometricsFacade>, 'setSensor' | 'isPrompting' | 'approve' | 'failAttempt' | 'fail' | 'cancel'>
    | undefined;
  /** Drives the stand-in torch: its state, its permission answer, an unresponsive native side. */
  var __quarnellTorch:
    Pick<Required<TorchFacade>, 'getTorchStatus' | 'setPermissionAnswer' | 'setUnresponsive' | 'reset'> | undefined;
  /** The entries offered to the stand-in calendar. */
  var __quarnellCalendar: (Pick<Required<CalendarFacade>, 'reset'> & { added: () => CalendarEntry[] }) | undefined;
  /** The addresses the app handed to the system's link handler, oldest first. */
  var __quarnellOpenedLinks: (() => string[]) | undefined;
  /** Reads what the app reported. */
  var __quarnellAnalytics: { events: () => TrackedEvent[]; clear: () => void } | undefined;
}

/**
 * Only the automation build hands the page its store, its navigator and the controls of the
 * browser stand-ins of phone facilities; no other build carries any of them.
 */
export const installAutomationHooks = (store: Store, environment = buildConfig.ENVIRONMENT): void => {
  if (environment !== 'automation') return;
  globalThis.__quarnellStore = { dispatch: store.dispatch, getState: store.getState };
  globalThis.__quarnellNavigate = (routeName, params) => NavigationService.navigateByName(routeName, params);
  globalThis.__quarnellActiveRoute = () => NavigationService.getActiveRouteName();
  globalThis.__quarnellSms = sms.deliverSms;
  globalThis.__quarnellWallet = { useStandIn: wallet.useStandIn, shown: wallet.shown };
  globalThis.__quarnellChat = { emitEvent: chat.emitEvent, setAgentStatus: chat.setAgentStatus, calls: chat.calls };
  globalThis.__quarnellDeeplink = deeplink.emit;
  globalThis.__quarnellLink = linking.emitURL;
  globalThis.__quarnellOpenedLinks = linking.openedURLs;
  const { setSensor, isPrompting, approve, failAttempt, fail, cancel } = biometrics;
  globalThis.__quarnellBiometrics = { setSensor, isPrompting, approve, failAttempt, fail, cancel };
  const { getTorchStatus, setPermissionAnswer, setUnresponsive, reset } = torch as Required<TorchFacade>;
  globalThis.__quarnellTorch = { getTorchStatus, setPermissionAnswer, setUnresponsive, reset };
  const calendarStandIn = calendar as Required<CalendarFacade>;
  globalThis.__quarnellCalendar = { added: calendarStandIn.added, reset: calendarStandIn.reset };
  globalThis.__quarnellAnalytics = { events: analytics.recordedEvents, clear: analytics.clearRecordedEvents };
};

/**
 * The local builds have no phone wallet and no chat SDK: stand-ins that draw on the page serve, so
 * a person (or a browser test) can approve or cancel a wallet payment and chat with a test advisor.
 */
export const installLocalStandIns = (environment = buildConfig.ENVIRONMENT): void => {
  if (environment !== 'mock' && environment !== 'automation') return;
  wallet.useStandIn?.({ canPay: true, playServices: 'success', answer: 'ask' });
  chat.useStandInWindow?.(true);
};
