// The step-by-step screens as routes of the app's stack, with their screen views.
import type { RouteContribution, RouteMeta } from '@/app/navigation';

import { accountAccessRoutes as r } from '../routes';
import { AccountAccessCreatePasswordScreen } from './CreatePasswordScreen';
import { AccountAccessCustomerNotRecognised } from './CustomerNotRecognisedScreen';
import { AccountAccessUniqueCustomerNumberEntryScreen } from './CustomerNumberScreen';
import { AccountAccessEmailFieldScreen } from './EmailFieldScreen';
import {
  AccountAccessEmailValidationLinkExpiredScreen,
  AccountAccessValidationLockedScreen,
} from './LinkExpiredScreens';
import { MoreInformationScreen } from './MoreInformationScreen';
import { AccountAccessLoginPasswordScreen } from './PasswordScreen';
import { AccountAccessPostCodeEntryScreenMagiclink } from './PostcodeScreen';
import { AccountAccessCustomerNotFoundScreen, AccountAccessEmailMismatchScreen } from './SimpleScreens';
import { AccountAccessValidateEmailScreen } from './ValidateEmailScreen';
import { AccountAccessValidateSMSScreen } from './ValidateSmsScreen';

import type { ComponentType } from 'react';

export const accountAccessScreensIndex = {
  AccountAccessEmailFieldScreen,
  AccountAccessLoginPasswordScreen,
  AccountAccessCustomerNotFoundScreen,
  AccountAccessValidateEmailScreen,
  AccountAccessEmailValidationLinkExpiredScreen,
  AccountAccessValidationLockedScreen,
  AccountAccessCreatePasswordScreen,
  AccountAccessValidateSMSScreen,
  MoreInformationScreen,
  AccountAccessEmailMismatchScreen,
  AccountAccessCustomerNotRecognised,
  AccountAccessUniqueCustomerNumberEntryScreen,
  AccountAccessPostCodeEntryScreenMagiclink,
};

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

const screen = (component: unknown) => ({ screen: component as ComponentType<never> });

export const accountAccessRouteMap: RouteContribution = {
  [r.LOGIN_PASSWORD_SCREEN]: screen(AccountAccessLoginPasswordScreen),
  [r.CUSTOMER_ACCOUNT_NOT_FOUND_SCREEN]: screen(AccountAccessCustomerNotFoundScreen),
  [r.VALIDATE_EMAIL_SCREEN]: screen(AccountAccessValidateEmailScreen),
  [r.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN]: screen(AccountAccessEmailValidationLinkExpiredScreen),
  [r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN]: screen(AccountAccessValidationLockedScreen),
  [r.CREATE_PASSWORD_SCREEN]: screen(AccountAccessCreatePasswordScreen),
  [r.VALIDATE_SMS_SCREEN]: screen(AccountAccessValidateSMSScreen),
  [r.MORE_INFORMATION_SCREEN]: screen(MoreInformationScreen),
  [r.EMAIL_MISMATCH_SCREEN]: screen(AccountAccessEmailMismatchScreen),
  [r.CUSTOMER_NOT_RECOGNISED]: screen(AccountAccessCustomerNotRecognised),
  [r.UNIQUE_CUSTOMER_NUMBER_SCREEN]: screen(AccountAccessUniqueCustomerNumberEntryScreen),
  [r.POSTCODE_SCREEN_FOR_MAGICLINK]: screen(AccountAccessPostCodeEntryScreenMagiclink),
};
