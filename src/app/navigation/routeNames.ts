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

export const shellRoutes = {
  TARIFF_CHANGE_LANDING_SCREEN: 'TariffChangeLandingScreen',
  SERVICES_HUB_SCREEN: 'ServicesHubScreen',
  PAYMENT_RESULT_SCREEN: 'Payment Confirmation',
  ACCOUNT_ACCESS_LOGIN_EMAIL_SCREEN: 'AccountAccessLoginEmailScreen',
} as const;
