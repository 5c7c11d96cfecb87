import { AnalyticsContext } from '@/app/analytics';
import type { Log } from '@/app/analytics';
import { StoreHolder } from '@/app/store/storeHolder';
import { removeSpecialChar } from '@/app/utils';
import { preLogin, selectOnBoardingHasShown } from '@/journeys/customer';

import { AnalyticsConstants, LAUNCH_TYPE } from './constants';

const onboardingShown = (): boolean => selectOnBoardingHasShown(StoreHolder.getState());

/** Where the carousel was opened from, as the customer's onboarding stands when the event is built. */
const source = () => (onboardingShown() ? LAUNCH_TYPE.NAVIGATION : LAUNCH_TYPE.FIRST_LAUNCH);

const explorePayload = () => ({ pageType: 'explore the app', contentGroup: 'help', 'ktr.eta.source': source() });

export const exploreTheAppWelcome = (): Log => ({ name: 'explore - welcome', payload: explorePayload() });

export const exploreTheApp = (title: string): Log => ({
  name: `explore - ${removeSpecialChar(title)}`,
  payload: explorePayload(),
});

export const skipPreLogin = (position: number): Log => ({
  name: AnalyticsConstants.APP_CTA_EVENT,
  payload: {
    [AnalyticsConstants.EVENT_DESCRIPTION]: `exploreTheApp|link|skip:${position + 1}|selected`,
    'ktr.eta.source': source(),
  },
});
/** @public The carousel's events, with the screen view the login screens send. */
export const preLoginAnalytics = { exploreTheAppWelcome, exploreTheApp, skipPreLogin, preLogin };

export const ctaEvent = (description: string): Log => ({
  name: AnalyticsConstants.APP_CTA_EVENT,
  payload: { [AnalyticsConstants.EVENT_DESCRIPTION]: description },
});

/** Analytics never disturb the screen. */
export const send = (kind: 'state' | 'action', build: () => Log): void => {
  try {
    const event = build();
    if (kind === 'state') AnalyticsContext.logState(event);
    else AnalyticsContext.logAction(event);
  } catch {
    // ignored
  }
};
