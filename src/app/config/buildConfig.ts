import type { BuildEnvironment } from './env';

export type Environment = 'production' | 'development' | 'mock' | 'automation';

/** The leading digits of a text as a whole number; unset, non-numeric or 0 gives the fallback. */
export const readWholeNumber = (value: string | undefined, fallback: number): number => {
  const digits = /^\d+/.exec(value ?? '');
  const parsed = digits ? Number.parseInt(digits[0], 10) : 0;
  return parsed > 0 ? parsed : fallback;
};

/** An unset base or key leaves its place empty rather than writing "undefined". */
const join = (base: string | undefined, key: string | undefined): string => `${base ?? ''}${key ?? ''}`;

const hostOf = (address: string | undefined): string | undefined => /^https?:\/\/([^/:?#]+)/.exec(address ?? '')?.[1];

export const readBuildConfig = (env: BuildEnvironment) => ({
  ENVIRONMENT: env.ENVIRONMENT as Environment | undefined,
  API_DOMAIN: env.API_DOMAIN,
  UAA_API_DOMAIN: env.UAA_API_DOMAIN,
  API_ORIGIN: env.API_ORIGIN,
  APP_CLIENT_ID: env.APP_CLIENT_ID,
  APP_BASIC_AUTH: env.APP_BASIC_AUTH,
  CONTENT_TYPE_API_JSON: env.CONTENT_TYPE_API_JSON,
  FETCH_LOGIN_ACCESS_URL: join(env.UAA_API_DOMAIN, env.FETCH_LOGIN_ACCESS_URI),
  FETCH_TOKEN_INFO_URL: join(env.UAA_API_DOMAIN, env.FETCH_TOKEN_INFO_URI),
  FORGOT_EMAIL_URL: join(env.API_DOMAIN, env.FORGOT_EMAIL_URI),
  RESET_PASSWORD_URL: join(env.API_DOMAIN, env.RESET_PASSWORD_URI),
  IMI_SECURE_TOKEN_API: join(env.API_DOMAIN, env.IMI_SECURE_TOKEN_API_URI),
  FETCH_CUSTOMER_DATA_URL: join(env.API_DOMAIN, env.FETCH_CUSTOMER_DATA_URI),
  FETCH_ENERGY_ACCOUNTS_DATA_URL: join(env.API_DOMAIN, env.FETCH_ENERGY_ACCOUNTS_DATA_URI),
  FETCH_METERS_DATA_URL: join(env.API_DOMAIN, env.FETCH_METERS_DATA_URI),
  FETCH_ENERGY_INSIGHTS_DATA_URL: join(env.API_DOMAIN, env.FETCH_ENERGY_INSIGHTS_DATA_URI),
  FETCH_ENERGY_ORDERS_DATA_URL: join(env.API_DOMAIN, env.FETCH_ENERGY_ORDERS_DATA_URI),
  FETCH_INSIGHTS_DATA_URL: env.FETCH_INSIGHTS_DATA_URL,
  FETCH_TIMEOUT: readWholeNumber(env.FETCH_TIMEOUT, 7000),
  REFRESH_DATA_SETS_FREQUENCY_IN_SECONDS: readWholeNumber(env.REFRESH_DATA_SETS_FREQUENCY_IN_SECONDS, 86400),
  REFRESH_ACCESS_TOKEN_EXPIRY_LIMIT: readWholeNumber(env.REFRESH_ACCESS_TOKEN_EXPIRY_LIMIT, 1200),
  APP_VERSION_CHECK: env.APP_VERSION_CHECK,
  APP_UPDATE_STORE_URL_ANDROID: env.APP_UPDATE_STORE_URL_ANDROID,
  APP_UPDATE_STORE_URL_IOS: env.APP_UPDATE_STORE_URL_IOS,
  REGISTER_LINK: env.REGISTER_LINK,
  DIRECT_DEBIT_SIGNUP_LINK: env.DIRECT_DEBIT_SIGNUP_LINK,
  PAYMENT_RATES_LINK: env.PAYMENT_RATES_LINK,
  HELP_AND_SUPPORT_DATA: env.HELP_AND_SUPPORT_DATA,
  PRODUCT_DETAILS_ENDPOINT: env.PRODUCT_DETAILS_ENDPOINT,
  TARIFF_CHANGE_T_AND_C_PDF_PATH: env.TARIFF_CHANGE_T_AND_C_PDF_PATH,
  WARMORA_T_AND_C_PDF_PATH: env.WARMORA_T_AND_C_PDF_PATH,
  HOME_INSURANCE_PRIVACY_PDF_PATH: env.HOME_INSURANCE_PRIVACY_PDF_PATH,
  HOME_SERVICES_INSURANCE_PDF_PATH: env.HOME_SERVICES_INSURANCE_PDF_PATH,
  WORLDPAY_ROOT_URI: env.WORLDPAY_ROOT_URI,
  GOOGLE_PAY_ENVIRONMENT: env.GOOGLE_PAY_ENVIRONMENT,
  APPLE_MERCHANT_IDENTIFIER: env.APPLE_MERCHANT_IDENTIFIER,
  /** The card-payment provider's identifiers of the company account. */
  PAYMENT_INSTALLATION_ID: env.PAYMENT_INSTALLATION_ID,
  MERCHANT_CODES: {
    energyCreditEcommerceNewCard: env.MERCHANT_CODE_ENERGY_NEW_CARD,
    energyCreditCardOnFile: env.MERCHANT_CODE_ENERGY_CARD_ON_FILE,
    applePay: env.MERCHANT_CODE_APPLE_PAY,
    googlePay: env.MERCHANT_CODE_GOOGLE_PAY,
    services: env.MERCHANT_CODE_SERVICES,
    /** One-off repairs, a merchant of their own. */
    oneOffRepair: env.MERCHANT_CODE_ONE_OFF_REPAIR,
  },
  GATEWAY_MERCHANT_ID: env.GATEWAY_MERCHANT_ID,
  /** The only origin whose pages count as payment results; unset means the hosted card pages' own. */
  PAYMENT_RESULT_ORIGIN: env.PAYMENT_RESULT_ORIGIN,
  DEFAULT_IMI_SECURITY_TOKEN: env.IMI_SECURITY_TOKEN,
  LIVE_MOCK_DOMAIN: env.LIVE_MOCK_DOMAIN,
  STORE_RATINGS_URL_ANDROID: env.STORE_RATINGS_URL_ANDROID,
  STORE_RATINGS_URL_IOS: env.STORE_RATINGS_URL_IOS,
  LEGACY_APP_URL_ANDROID: env.LEGACY_APP_URL_ANDROID,
  LEGACY_APP_URL_IOS: env.LEGACY_APP_URL_IOS,
  COMPANY_WEBSITE: env.COMPANY_WEBSITE,
  /** The web host of the identity e-mails' links: the public one in production, the test one elsewhere. */
  IDENTITY_URL_HOSTNAME: env.IDENTITY_URL_HOSTNAME,
  /** The sender name of the one-time-code text messages. */
  SMS_ORIGINATING_ADDRESS: env.SMS_ORIGINATING_ADDRESS,
  FROZEN_ACCOUNT_PHONE_NUMBER: env.FROZEN_ACCOUNT_PHONE_NUMBER,
  /** Dialled when it is too late to change a booked visit in the app. */
  MANAGE_APPOINTMENT_TELEPHONE_NUMBER: env.MANAGE_APPOINTMENT_TELEPHONE_NUMBER,
  PELLIX_APP_ANDROID_PACKAGE: env.PELLIX_APP_ANDROID_PACKAGE,
  PELLIX_APP_IOS_SCHEME: env.PELLIX_APP_IOS_SCHEME,
  /** Universal links open the app from the identity service's web host. */
  IDENTITY_WEB_HOST: hostOf(env.UAA_API_DOMAIN),
  SANDBOX_ACCOUNTS: {
    singleFuelNotNorvale: env.SANDBOX_SINGLE_FUEL_NOT_NORVALE,
    dualFuelNotNorvale: env.SANDBOX_DUAL_FUEL_NOT_NORVALE,
    norvale: env.SANDBOX_NORVALE,
    preSmart: env.SANDBOX_PRE_SMART,
    preSmartToSmart: env.SANDBOX_PRE_SMART_TO_SMART,
  },
  /** Telephone numbers (as shown), web addresses and the postal address inside the built-in help content. */
  HELP_CONTENT: {
    phoneAccountEnquiries: env.HELP_PHONE_ACCOUNT_ENQUIRIES,
    phoneWelshSpeakers: env.HELP_PHONE_WELSH_SPEAKERS,
    phoneTextphone: env.HELP_PHONE_TEXTPHONE,
    phoneEnergySavingAdvice: env.HELP_PHONE_ENERGY_SAVING_ADVICE,
    phoneStrugglingToPay: env.HELP_PHONE_STRUGGLING_TO_PAY,
    phoneCallingFromAbroad: env.HELP_PHONE_CALLING_FROM_ABROAD,
    phoneGasEmergency: env.HELP_PHONE_GAS_EMERGENCY,
    phonePowerCut: env.HELP_PHONE_POWER_CUT,
    linkSmartMeterBooking: env.HELP_LINK_SMART_METER_BOOKING,
    linkPaymentSupport: env.HELP_LINK_PAYMENT_SUPPORT,
    linkDebtAdvice: env.HELP_LINK_DEBT_ADVICE,
    linkConsumerAdvice: env.HELP_LINK_CONSUMER_ADVICE,
    linkBillingHelp: env.HELP_LINK_BILLING_HELP,
    linkOnlineAccount: env.HELP_LINK_ONLINE_ACCOUNT,
    linkPriorityServices: env.HELP_LINK_PRIORITY_SERVICES,
    linkPrivacy: env.HELP_LINK_PRIVACY,
    linkGasSafety: env.HELP_LINK_GAS_SAFETY,
    linkAppStoreIos: env.APP_UPDATE_STORE_URL_IOS,
    linkAppStoreAndroid: env.APP_UPDATE_STORE_URL_ANDROID,
    postalAddress: env.HELP_POSTAL_ADDRESS,
  },
  /** The chat vendor's account: routing identifiers and SDK start values. */
  LIVE_CHAT: {
    siteID: env.CHAT_SITE_ID,
    brID: env.CHAT_BR_ID,
    buIDProduction: env.CHAT_BU_ID_PRODUCTION,
    buIDNonProduction: env.CHAT_BU_ID_NON_PRODUCTION,
    buIDHomeServices: env.CHAT_BU_ID_HOME_SERVICES,
    agIDAppSupport: env.CHAT_AG_ID_APP_SUPPORT,
    agIDGasElectric: env.CHAT_AG_ID_GAS_ELECTRIC,
    agIDHomeServices: env.CHAT_AG_ID_HOME_SERVICES,
    dataCenter: env.CHAT_DATA_CENTER,
    clientId: env.CHAT_CLIENT_ID,
    clientSecret: env.CHAT_CLIENT_SECRET,
    tagServerName: env.CHAT_TAG_SERVER_NAME,
  },
  /** The web hosts of the in-app web journeys: the public one and the test one. */
  WEB_JOURNEY_HOSTS: {
    production: env.WEB_JOURNEYS_PRODUCTION_HOST,
    test: env.WEB_JOURNEYS_TEST_HOST,
  },
});
