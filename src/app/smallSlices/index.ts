export { accessibilityState, netInfoState, resetPasswordState, touchIdState } from './smallSlices';
export type {
  AccessibilityData,
  AccessibilityState,
  NetInfoState,
  ResetPasswordState,
  TouchIdState,
} from './smallSlices';
export { retrieveAccessibilityInfo, retrieveNetInfo } from './probes';
