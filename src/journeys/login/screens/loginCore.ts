// The login core as the screens use it: the one place they import it from.
export {
  fetchExceededFingerprintScanLimit,
  loginAuthData,
  requestEmailLoginWithTimeout,
  requestPinAccess,
  requestResetPin,
  requestTouchAccess,
  resetPinAuthData,
  selectPinAuthData,
  selectPinError,
  setLoggedIn,
} from '../loginSlice';
export type { LoginError } from '../loginSlice';
export { LoginService } from '../tokenService';
export { selectTouchIdEnabled, switchTouchOff, switchTouchOn } from '../userProfileSlice';
export { loginErrorStrings, loginLabels, loginStrings } from '../texts';
export { forgottenDetailsPressed, loginPressed, repeatPin, setPin } from '../analytics';
export { getLoginMethodInfo } from '../loginMethod';
export type { LoginMethodInfo } from '../loginMethod';
