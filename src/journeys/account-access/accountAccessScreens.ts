// The step-by-step screens, loaded with the journey's chunk the first time one of their routes is
// shown.
import { AccountAccessCreatePasswordScreen } from './steps/CreatePasswordScreen';
import { AccountAccessCustomerNotRecognised } from './steps/CustomerNotRecognisedScreen';
import { AccountAccessUniqueCustomerNumberEntryScreen } from './steps/CustomerNumberScreen';
import { AccountAccessEmailFieldScreen } from './steps/EmailFieldScreen';
import {
  AccountAccessEmailValidationLinkExpiredScreen,
  AccountAccessValidationLockedScreen,
} from './steps/LinkExpiredScreens';
import { MoreInformationScreen } from './steps/MoreInformationScreen';
import { AccountAccessLoginPasswordScreen } from './steps/PasswordScreen';
import { AccountAccessPostCodeEntryScreenMagiclink } from './steps/PostcodeScreen';
import { AccountAccessCustomerNotFoundScreen, AccountAccessEmailMismatchScreen } from './steps/SimpleScreens';
import { AccountAccessValidateEmailScreen } from './steps/ValidateEmailScreen';
import { AccountAccessValidateSMSScreen } from './steps/ValidateSmsScreen';

/**
 * The shorthand makes each key the exact name of the import, so renaming an import also renames
 * the key under which a caller looks the screen up. The imports are static: loading this module
 * loads all thirteen screens together. The keys are not the step names held in the slice; its
 * first step, AccountAccessLoginEmailScreen, has no entry here.
 */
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

/**
 * The same thirteen screens again, as named exports for callers that want one component without
 * going through the index. The two lists are kept by hand, so a new or removed screen has to be
 * changed in both.
 */
export {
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
