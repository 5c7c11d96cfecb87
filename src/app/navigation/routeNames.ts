// Route names the shell itself refers to; the journeys own their screens.
export const helpAndSupportRoutes = {
  HELP_SUPPORT_SCREEN: 'HelpAndSupportScreen',
  HELP_SUPPORT_QUESTION_SCREEN: 'HelpAndSupportQuestionScreen',
} as const;

export const meterRoutes = {
  METER_READING_HUB: 'MeterReadingHub',
  METER_INPUT: 'MeterInput',
  METER_RESULT: 'MeterResult',
} as const;

// Register usage kinds and meter classifications, kept beside the meter routes.
export const USAGE_SINGLE = 'single';
export const USAGE_LOW = 'night';
export const USAGE_NORMAL = 'day';
export const ELECTRICITY_METER = 'electricity-meter';
export const GAS_METER = 'gas-meter';

export const legalRoutes = { LEGAL_HOME_SCREEN: 'LegalHomeScreen' } as const;

export const shellRoutes = {
  TARIFF_CHANGE_LANDING_SCREEN: 'TariffChangeLandingScreen',
  SERVICES_HUB_SCREEN: 'ServicesHubScreen',
  PAYMENT_RESULT_SCREEN: 'Payment Confirmation',
  ACCOUNT_ACCESS_LOGIN_EMAIL_SCREEN: 'AccountAccessLoginEmailScreen',
} as const;
