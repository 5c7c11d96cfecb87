export { PinCode, PIN_LENGTH } from './PinCode';
export type { PinCodeProps } from './PinCode';
export { CodePin, VALIDATION_DELAY_MS } from './CodePin';
export type { CodePinProps } from './CodePin';
export { PinDot } from './PinDot';
export { codePinStyles } from './codePinStyles';
