import { select } from 'typed-redux-saga';

import { DEFAULT_IMI_SECURITY_TOKEN } from '@/app/constants';
import { errorHandlerNotImplemented } from '@/app/utils';
import { PUSH_REGISTER, PUSH_UNREGISTER } from '@/journeys/customer';
import { selectCustomerUCRN } from '@/journeys/customer';
import { push } from '@/platform/push';

import { LoginService } from './tokenService';

/** The push-messaging SDK as the app reaches it. */
const IMIConnect = push;

export const pushRegister = () => ({ type: PUSH_REGISTER });
export const pushUnregister = () => ({ type: PUSH_UNREGISTER });
export const pushRegistrationActions = { pushRegister, pushUnregister };

/** Registers the customer's push profile under their customer reference. Nothing here is shown. */
export class PushNotificationRegistry {
  private static readonly loginService = new LoginService();

  static async register(customerReference: string): Promise<void> {
    try {
      const appUserId = await IMIConnect.getAppUserId();
      // A profile held under someone else's reference is theirs: remove it under their own id.
      if (appUserId && appUserId !== customerReference) await PushNotificationRegistry.unRegister(appUserId);
      if (await IMIConnect.getRegisterStatus()) return;
      const token = await PushNotificationRegistry.loginService.getPushToken(IMIConnect.appID);
      IMIConnect.registerProfile(customerReference, token).catch(() => undefined);
    } catch {
      // The SDK's own failures stay with it.
    }
  }

  static unRegister(customerReference: string, token: string = DEFAULT_IMI_SECURITY_TOKEN ?? ''): Promise<unknown> {
    return IMIConnect.removeProfile(customerReference, token);
  }
}

export function* pushRegisterWorkflow() {
  try {
    const ucrn = yield* select(selectCustomerUCRN);
    if (ucrn) void PushNotificationRegistry.register(ucrn);
  } catch (error) {
    errorHandlerNotImplemented('push registration', error);
  }
}

export function* pushUnregisterWorkflow() {
  try {
    const ucrn = yield* select(selectCustomerUCRN);
    if (ucrn) PushNotificationRegistry.unRegister(ucrn).catch(() => undefined);
  } catch (error) {
    errorHandlerNotImplemented('push unregistration', error);
  }
}
