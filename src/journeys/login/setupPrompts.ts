/*
 * Shows the alerts that offer a quicker login, and the one that withdraws biometric login after
 * too many failed scans. The set-up saga picks the biometric or the PIN offer from a sensor check,
 * and the pressed button then carries the flow on, to another alert, a screen or a store action.
 * Declining the fingerprint offer leads to the PIN offer.
 */
import { call, put } from 'typed-redux-saga';

import { showAlert } from '@/app/alertChannel';
import { loginRoutes, routes } from '@/app/constants';
import { navigationOf } from '@/app/navigation';
import { isIOS } from '@/app/utils';
import { journeyConstants, JourneyEligibility } from '@/journeys/customer';
import { biometrics } from '@/platform/biometrics';

import { loginLabels as l } from './texts';
import { LoginService } from './tokenService';
import { switchTouchOff, switchTouchOn as touchOnAction } from './userProfileSlice';

// After a first login: offer the phone's biometric login where it has a usable sensor, else a PIN.

const loginAuthApi = new LoginService();

function* switchTouchOn() {
  yield* put(touchOnAction());
}

function* presentTouchEnabler() {
  (yield* navigationOf()).navigate(loginRoutes.LOGIN_CHOOSER_SCREEN, {
    isFirstAndroidLoginFingerPrintSetup: true,
    loginPreference: 'touch',
  });
}

function* setUpPinAlert() {
  // Fetched before the alert is shown, because the button's handler is a plain function and cannot
  // yield for it.
  const navigation = yield* navigationOf();
  yield* call(showAlert, {
    title: l.label_setup_pin,
    message: l.label_setup_pin_message,
    buttons: [
      { text: l.label_setup_pin_cancel },
      {
        text: l.label_setup_pin_ok,
        call: () => navigation.navigate(loginRoutes.SETUP_PIN_SCREEN, { firstSetup: true }),
      },
    ],
  });
}

function* setUpTouchAlert() {
  if (isIOS) {
    const type = yield* call([biometrics, biometrics.getBiometryType]);
    // Any type other than 'FaceID' gets the Touch ID wording.
    const faceId = type === 'FaceID';
    yield* call(showAlert, {
      title: faceId ? l.label_faceid_popup_title : l.label_touchid_popup_title,
      message: faceId ? l.label_faceid_popup_enabled_message : l.label_touchid_popup_enabled_message,
      // Biometric login goes on only with this press.
      buttons: [{ text: l.label_alert_ok, call: switchTouchOn }],
    });
    return;
  }
  // Nothing is switched on from here: accepting opens the chooser with touch as the preference.
  yield* call(showAlert, {
    title: '',
    message: l.label_fingerprint_popup_enabled_message,
    buttons: [
      { text: l.label_fingerprint_popup_cancel, call: setUpPinAlert },
      { text: l.label_fingerprint_popup_ok, call: presentTouchEnabler },
    ],
  });
}

export function* setup() {
  try {
    if (!new JourneyEligibility().journeyIsEligible(journeyConstants.HOMESCREEN)) return;
    let usable = false;
    try {
      yield* call([loginAuthApi, loginAuthApi.isTouchSuppported]);
      usable = true;
    } catch {
      // No usable sensor: the PIN is offered instead.
    }
    yield* call(usable ? setUpTouchAlert : setUpPinAlert);
  } catch {
    // Reached when the eligibility check or the first offer throws, for instance when the biometry
    // type cannot be read. A failure of this call goes to the caller.
    yield* call(setUpPinAlert);
  }
}

function* resetToHome() {
  (yield* navigationOf()).reset({ index: 0, routes: [{ routeName: routes.HOME }] });
}

export function* fetchExceedFingerprintScanLimit() {
  // Decided before the alert appears, so the button has its destination ready: home if a PIN can
  // still be used, otherwise the offer to set one up.
  const followUp = loginAuthApi.isPinAdded() ? resetToHome : setUpPinAlert;
  // Comes before the alert, so biometric login is off whatever the customer does with it.
  yield* put(switchTouchOff());
  yield* call(showAlert, {
    title: '',
    message: l.label_fingerprint_many_attempts,
    buttons: [{ text: l.label_alert_ok, call: followUp }],
  });
}
