// The step-by-step screens as routes of the app's stack, with their screen views.
import { lazyScreen } from '@/app/navigation';
import type { RouteContribution, RouteMeta } from '@/app/navigation';

import { accountAccessRoutes as r } from '../routes';

const login = { pageType: 'login and registration', contentGroup: 'login' };
const tracked = (screenTrackingName: string, analyticsPayload: Record<string, string> = login): RouteMeta => ({
  analytics: true,
  screenTrackingName,
  analyticsPayload,
});

/** Screen views by route; the others report themselves. No entry has a path or a header theme. */
export const accountAccessRouteMeta: Record<string, RouteMeta> = {
  [r.LOGIN_PASSWORD_SCREEN]: tracked('enter password screen'),
  [r.CUSTOMER_ACCOUNT_NOT_FOUND_SCREEN]: tracked('need online account screen'),
  [r.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN]: tracked('login mail link expired'),
  [r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN]: tracked('no login validation attempt left'),
  [r.CREATE_PASSWORD_SCREEN]: tracked('registration-setup password', {
    pageType: 'login and registration',
    contentGroup: 'registration',
    'ktr.app.register.method': 'email/phone',
  }),
  [r.CUSTOMER_NOT_RECOGNISED]: tracked('login-reenter details'),
  [r.UNIQUE_CUSTOMER_NUMBER_SCREEN]: tracked('login-enter account number screen'),
  [r.POSTCODE_SCREEN_FOR_MAGICLINK]: tracked('enter details login magic link'),
};

const screens = () => import('../accountAccessScreens');

export const accountAccessRouteMap: RouteContribution = {
  [r.LOGIN_PASSWORD_SCREEN]: lazyScreen(screens, 'AccountAccessLoginPasswordScreen'),
  [r.CUSTOMER_ACCOUNT_NOT_FOUND_SCREEN]: lazyScreen(screens, 'AccountAccessCustomerNotFoundScreen'),
  [r.VALIDATE_EMAIL_SCREEN]: lazyScreen(screens, 'AccountAccessValidateEmailScreen'),
  [r.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN]: lazyScreen(screens, 'AccountAccessEmailValidationLinkExpiredScreen'),
  [r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN]: lazyScreen(screens, 'AccountAccessValidationLockedScreen'),
  [r.CREATE_PASSWORD_SCREEN]: lazyScreen(screens, 'AccountAccessCreatePasswordScreen'),
  [r.VALIDATE_SMS_SCREEN]: lazyScreen(screens, 'AccountAccessValidateSMSScreen'),
  [r.MORE_INFORMATION_SCREEN]: lazyScreen(screens, 'MoreInformationScreen'),
  [r.EMAIL_MISMATCH_SCREEN]: lazyScreen(screens, 'AccountAccessEmailMismatchScreen'),
  [r.CUSTOMER_NOT_RECOGNISED]: lazyScreen(screens, 'AccountAccessCustomerNotRecognised'),
  [r.UNIQUE_CUSTOMER_NUMBER_SCREEN]: lazyScreen(screens, 'AccountAccessUniqueCustomerNumberEntryScreen'),
  [r.POSTCODE_SCREEN_FOR_MAGICLINK]: lazyScreen(screens, 'AccountAccessPostCodeEntryScreenMagiclink'),
};
