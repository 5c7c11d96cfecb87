// The one module slices, workflows and screens import their small shared helpers from.
export { namespacer, notYetImplemented, errorHandlerNotImplemented, isRecord } from './core';
export { defaultOptions, requestTimeout, requestRace, isDeadlineFailure } from './request';
export type { DeadlineFailure, DeadlineOptions } from './request';
export {
  btoa,
  atob,
  camelise,
  removeSpecialChar,
  toLowerCaseAndTrim,
  isInteger,
  getOrdinalSuffix,
  parseHTMLContent,
  trimExtraSpaces,
  trimAllSpaces,
  makeFirstLetterUpperCase,
} from './text';
export type { RichTextBlock } from './text';

export {
  isAndroid,
  isAndroid6OrLess,
  isIOS,
  ifAndroidThen,
  ifIOSThen,
  isDisplayWithNotch,
  isIPhoneX,
} from './platform';
export { params, getPageFragment, parseUrl } from './url';
export type { ParsedUrl, QueryParams } from './url';
export { openLink } from './links';
export {
  accessibilityTitles,
  getAccessibleTitle,
  makeAccessible,
  introduceScreen,
  readAloud,
  setAccessibilityFocus,
  isScreenReaderEnabled,
} from './accessibility';
export type { AccessibleProps } from './accessibility';
export {
  screenWidth,
  screenHeight,
  responsiveFontSize,
  responsiveHeight,
  responsiveWidth,
  relativeSize,
  relativeSizeHeight,
  isSmallDevice,
  SMALL_SCREEN_HEIGHT,
  navigationBarHeight,
  responsiveUnit,
  distanceFromBottomOfScreenToY,
  calculateHeightFromWidthAndRatio,
} from './sizes';
export type { AspectRatio } from './sizes';
export {
  isEmailAddress,
  isPersonName,
  isUkPostcode,
  NAME_MAX_LENGTH,
  ukPostcodeForm,
  ukTelephoneDigits,
} from './inputChecks';
export { throttlePress, throttlePressDelayed, throttlePressAndroid } from './throttle';

export {
  balanceStatuses,
  cleanCurrencyValue,
  getBalanceStatus,
  getValueToThreeDecimalPlaces,
  calculateProjectionCosts,
  cleanKWHUnits,
} from './money';
export type { BalanceStatus, ProjectionCosts } from './money';
export {
  LONDON,
  londonDate,
  utcDate,
  formatLondon,
  customTime,
  formatDateDefault,
  formatDateShort,
  formatDateLongWithWeekday,
  formatMonthYear,
  formatDayMonth,
  formatDayMonthYear,
  formatDayHour,
  currentDateValue,
  getStartOfMonth,
  getEndOfMonth,
  getDaysDiff,
  isDateInTheLastNDays,
} from './dates';
export type { DateInput, Dayjs } from './dates';
export {
  classifications,
  classificationMapper,
  singleAccountType,
  energyPaymentDescription,
  mobilePayDetailsCreator,
  isFixedDirectDebitAccount,
  metersMap,
} from './accounts';
export type { AccountTypeRow, MeterSmartness, WalletPaymentDetails, WalletAmount } from './accounts';
export {
  parsedPaymentOptions,
  cleanPaymentType,
  isPaymentTypeDirectDebit,
  findAssociatedDirectDebitDataItem,
  nextDirectDebitInstallment,
} from './payments';
export type { InstallmentEntry } from './payments';
export {
  hasDualSmart,
  hasOneSmartEnergy,
  hasSemiSmart,
  isNonSmart,
  insightsValueType,
  insightsFuelType,
} from './insights';
export type { SmartMeterSet, InsightsSelection } from './insights';
export { getSupplyAddress } from './addresses';
export type { SupplyAddressEntry } from './addresses';
export { getStoreRatingsUrl, getLegacyAppUrl, openStoreLink } from './storeLinks';
export { dateSlots } from './dateSlots';
export type { DateSlot } from './dateSlots';
export { appEvents, createEmitter } from './eventEmitter';
export type { Listener } from './eventEmitter';
