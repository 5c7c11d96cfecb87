// Stand-in for what the account-access journey offers the session check: its route names
// (exempt from the session check) and its web-page test. That journey replaces this module.
import { webViewRoutes } from '@/app/constants';

/**
 * The values cannot be worked out from the keys: the last one has no 'AccountAccess' prefix, and
 * VALIDATE_SMS_SCREEN spells 'SMS' in capitals. Because the type allows any string as a key, the
 * compiler does not know which names exist, and looking up an absent one gives undefined.
 */
export const accountAccessRoutes: Record<string, string> = {
  LOGIN_EMAIL_SCREEN: 'AccountAccessLoginEmailScreen',
  LOGIN_PASSWORD_SCREEN: 'AccountAccessLoginPasswordScreen',
  CUSTOMER_NOT_FOUND_SCREEN: 'AccountAccessCustomerNotFoundScreen',
  VALIDATE_EMAIL_SCREEN: 'AccountAccessValidateEmailScreen',
  EMAIL_VALIDATION_LINK_EXPIRED_SCREEN: 'AccountAccessEmailValidationLinkExpiredScreen',
  VALIDATION_LOCKED_SCREEN: 'AccountAccessValidationLockedScreen',
  CREATE_PASSWORD_SCREEN: 'AccountAccessCreatePasswordScreen',
  VALIDATE_SMS_SCREEN: 'AccountAccessValidateSMSScreen',
  MORE_INFO_SCREEN: 'AccountAccessMoreInfoScreen',
  EMAIL_MISMATCH_SCREEN: 'AccountAccessEmailMismatchScreen',
  CUSTOMER_NOT_RECOGNISED: 'AccountAccessCustomerNotRecognised',
  UNIQUE_CUSTOMER_NUMBER_ENTRY_SCREEN: 'AccountAccessUniqueCustomerNumberEntryScreen',
  POST_CODE_ENTRY_SCREEN_MAGICLINK: 'AccountAccessPostCodeEntryScreenMagiclink',
  CUSTOMER_NOT_RECOGNIZED_ACC_NUMBER_BOTTOM_COMPONENT: 'CustomerNotRecognizedAccNumberBottomComponent',
};

/**
 * Journeys counted as account access when shown in the shared web view; a new one has to be listed
 * here to be recognised.
 */
const ACCOUNT_ACCESS_WEB_JOURNEYS: string[] = [
  webViewRoutes.ACCOUNT_ACCESS_HELP_AND_SUPPORT,
  webViewRoutes.ACCOUNT_ACCESS_REGISTER_LINK,
  webViewRoutes.ACCOUNT_ACCESS_TERMS_AND_CONDITIONS,
];

/**
 * Both conditions must hold, since the web-view route also serves other journeys and its name
 * alone says nothing about which page is open. A missing route gives false. The journey parameter
 * is of unknown type, so it is turned into a string before the lookup; a missing one is compared
 * as the text 'undefined'.
 */
export const isAccountAccessWebViewRoute = (route?: { name?: string; params?: Record<string, unknown> }): boolean =>
  route?.name === webViewRoutes.OPEN_WEBVIEW && ACCOUNT_ACCESS_WEB_JOURNEYS.includes(String(route.params?.journey));
