// The journey names the eligibility flags answer for: one list, so a name no flag knows does not compile.
export const journeyNames = {
  HOMESCREEN: 'HOMESCREEN',
  NON_ELIGIBLE_SCREEN: 'NON_ELIGIBLE_SCREEN',
  TARIFF_CHANGE: 'TARIFF_CHANGE',
  HELP_AND_SUPPORT: 'HELP_AND_SUPPORT',
  QL_REWARDS: 'QL_REWARDS',
  INSIGHTS: 'INSIGHTS',
  USAGE: 'USAGE',
  BILLING: 'BILLING',
  FEEDBACK: 'FEEDBACK',
  SECURITY: 'SECURITY',
  LEGAL: 'LEGAL',
  PRE_LOGIN: 'PRE_LOGIN',
  PROFILE: 'PROFILE',
  ABOUT_ME: 'ABOUT_ME',
  METER_READS: 'METER_READS',
  SERVICES: 'SERVICES',
  PELLIX_APP: 'PELLIXAPP',
  ENERGY: 'ENERGY',
  PREPAY: 'PREPAY',
  NUANCE_LIVE_CHAT: 'NUANCE_LIVE_CHAT',
} as const;

export type JourneyName = (typeof journeyNames)[keyof typeof journeyNames];
