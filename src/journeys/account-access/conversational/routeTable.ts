// Which component shows each conversational route: a step slid into the card, or a header component.
import { accountAccessRoutes as r } from '../routes';
import { AccountLockedComponent } from './headerComponents/AccountLockedComponent';
import { AccountNumberHelpComponent } from './headerComponents/AccountNumberHelpComponent';
import { CustomerStillNotRecognizedComponent } from './headerComponents/CustomerStillNotRecognizedComponent';
import { GenericErrorComponent } from './headerComponents/GenericErrorComponent';
import { OtacExpiredComponent } from './headerComponents/OtacExpiredComponent';
import { RestartJourneyComponent } from './headerComponents/RestartJourneyComponent';
import {
  CustomerNotRecognizedAccNumberBottomComponent,
  CustomerNotRecognizedAccNumberEdit,
} from './steps/AccountNumberEditSteps';
import { CreatePasswordComponent } from './steps/CreatePasswordComponent';
import { EmailFieldComponent } from './steps/EmailFieldComponent';
import { LoginPasswordComponent } from './steps/LoginPasswordComponent';
import { MoreInformationComponent } from './steps/MoreInformationComponent';
import { PostCodeEntryComponent } from './steps/PostCodeEntryComponent';
import { UniqueCustomerNumberComponent } from './steps/UniqueCustomerNumberComponent';
import { ValidateEmailComponent } from './steps/ValidateEmailComponent';
import { ValidateSmsComponent } from './steps/ValidateSmsComponent';

import type { InputItem, RouteRow } from './types';

/**
 * Gives each call a new item with only a name and its type, so placeholders and keyboard settings
 * do not come from here. The order of the calls in inputFieldsData is the order of the entries:
 * the MORE_INFORMATION_SCREEN row lists mobilePhone, firstName, lastName, postcode and then
 * submit, which puts the last text field at index 3 and the button at index 4. Inserting an item
 * shifts the index of each one after it.
 */
const input = (name: string): InputItem => ({ name, itemType: 'input' });
/**
 * One object shared by the two rows that carry inputFieldsData, unlike the inputs, which are made
 * anew; a step that changed it in place would change it for the other step too. Readonly on the
 * table covers the route keys and not the items inside the rows, so treat those as fixed. The
 * other step rows have no inputFieldsData; CreatePasswordComponent, for one, builds its list
 * itself.
 */
const submit: InputItem = { name: 'submit', itemType: 'button' };

// No rows for the not-found and e-mail-mismatch routes: no conversational journey puts them.
export const cuiRouteTable: Readonly<Record<string, RouteRow>> = {
  [r.LOGIN_EMAIL_SCREEN]: { kind: 'step', component: EmailFieldComponent },
  [r.MORE_INFORMATION_SCREEN]: {
    kind: 'step',
    component: MoreInformationComponent,
    inputFieldsData: [input('mobilePhone'), input('firstName'), input('lastName'), input('postcode'), submit],
  },
  [r.LOGIN_PASSWORD_SCREEN]: {
    kind: 'step',
    component: LoginPasswordComponent,
    inputFieldsData: [input('password'), submit],
  },
  [r.VALIDATE_EMAIL_SCREEN]: { kind: 'step', component: ValidateEmailComponent },
  [r.VALIDATE_SMS_SCREEN]: { kind: 'step', component: ValidateSmsComponent },
  [r.POSTCODE_SCREEN_FOR_MAGICLINK]: { kind: 'step', component: PostCodeEntryComponent },
  [r.CREATE_PASSWORD_SCREEN]: { kind: 'step', component: CreatePasswordComponent },
  [r.UNIQUE_CUSTOMER_NUMBER_SCREEN]: { kind: 'step', component: UniqueCustomerNumberComponent },
  [r.CUSTOMER_NOT_RECOGNISED_EDIT]: { kind: 'step', component: CustomerNotRecognizedAccNumberEdit },
  [r.CUSTOMER_NOT_RECOGNISED_BOTTOM_COMPONENT]: {
    kind: 'step',
    component: CustomerNotRecognizedAccNumberBottomComponent,
  },
  [r.CUSTOMER_NOT_RECOGNISED]: { kind: 'header', component: CustomerStillNotRecognizedComponent },
  [r.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN]: { kind: 'header', component: OtacExpiredComponent },
  [r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN]: { kind: 'header', component: AccountLockedComponent },
  [r.UNIQUE_CUSTOMER_NUMBER_SCREEN_HELP_SCREEN]: { kind: 'header', component: AccountNumberHelpComponent },
  [r.RESTART_JOURNEY_COMPONENT]: { kind: 'header', component: RestartJourneyComponent },
  [r.CUI_GENERIC_ERROR_COMPONENT]: { kind: 'header', component: GenericErrorComponent },
};
