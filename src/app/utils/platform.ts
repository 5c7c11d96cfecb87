import { Dimensions, Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';

/** Android 6 is API level 23; older phones lack some of the layouts the screens use. */
export const isAndroid6OrLess = (os: string = Platform.OS, version: string | number = Platform.Version): boolean =>
  os === 'android' && Number(version) <= 23;

export const ifAndroidThen = <A, B>(android: A, other: B): A | B => (isAndroid ? android : other);
export const ifIOSThen = <A, B>(ios: A, other: B): A | B => (isIOS ? ios : other);

// The window is read once, when the app loads.
const window = Dimensions.get('window');

export const isIPhoneX = (): boolean =>
  isIOS && ((window.width === 375 && window.height === 812) || (window.width === 812 && window.height === 375));

export const isDisplayWithNotch = (): boolean => isIOS && (window.height === 812 || window.width === 812);
