import type { FeatureFlags } from '@/app/featureFlags';
import { appPorts, type AccountAccessHosts } from '@/app/ports';

// Where the e-mail method leads. With account access on, the account-access journey's hosts take
// the e-mail login; until that journey offers them, the e-mail and password form stands in, so a
// customer can always sign in. This is the one place that decides it.

export type { AccountAccessHosts } from '@/app/ports';

/** What the account-access journey offers the login screens, through its port. */
export const accountAccessHosts = (): AccountAccessHosts => appPorts.get().accountAccess.hosts;

export type EmailEntry = 'conversational' | 'steps' | 'form';

export const chooseEmailEntry = (
  flags: Pick<FeatureFlags, 'accountAccess' | 'conversationalUI'>,
  hosts: AccountAccessHosts = accountAccessHosts(),
): EmailEntry => {
  if (!flags.accountAccess) return 'form';
  if (flags.conversationalUI) return hosts.ConversationalUIContainer ? 'conversational' : 'form';
  return hosts.AccountAccessEmailFieldScreen ? 'steps' : 'form';
};
