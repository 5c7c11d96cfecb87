import type { FeatureFlags } from '@/app/featureFlags';

import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';

// Where the e-mail method leads. With account access on, the account-access journey's hosts take
// the e-mail login; until that journey offers them, the e-mail and password form stands in, so a
// customer can always sign in. This is the one place that decides it.

export type ConversationalHostProps = {
  skipWelcomeScreen: boolean;
  navigation: unknown;
  autoNavigationWelcomeScreen: boolean;
};
export type EmailFieldHostProps = { verifyEmailFormat: (email: string) => boolean; ignoreTracking: boolean };

export type AccountAccessHosts = {
  ConversationalUIContainer?: ComponentType<ConversationalHostProps>;
  AccountAccessEmailFieldScreen?: ComponentType<EmailFieldHostProps>;
  verifyEmailFormat?: (email: string) => boolean;
  /** Sends the reset e-mail and moves the account-access journey on. */
  forgotPasswordSendEmailRequest?: (
    email: string | undefined,
    isResend: boolean,
    navigateFromPasswordScreen: boolean,
  ) => UnknownAction;
};

/** What the account-access journey offers the login screens; nothing yet. */
export const accountAccessHosts: AccountAccessHosts = {};

export type EmailEntry = 'conversational' | 'steps' | 'form';

export const chooseEmailEntry = (
  flags: Pick<FeatureFlags, 'accountAccess' | 'conversationalUI'>,
  hosts: AccountAccessHosts = accountAccessHosts,
): EmailEntry => {
  if (!flags.accountAccess) return 'form';
  if (flags.conversationalUI) return hosts.ConversationalUIContainer ? 'conversational' : 'form';
  return hosts.AccountAccessEmailFieldScreen ? 'steps' : 'form';
};
