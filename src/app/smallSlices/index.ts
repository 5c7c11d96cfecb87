export { accessibilityState, netInfoState, resetPasswordState, touchIdState } from './smallSlices';
export { retrieveAccessibilityInfo, retrieveNetInfo } from './probes';
