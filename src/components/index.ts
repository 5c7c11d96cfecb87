// The shared component library's one public entry point.
export { Header, DrawerItem, DrawerHeader, DrawerConfig } from './drawer';
export { Row, TextCell, TableCell } from './table';
export { Grid, AnalysisChartLegend, Form, CenterView, ElevatedView, VerticalSpacer, HorizontalSpacer } from './layout';
export { FuelCarousel } from './carousel/FuelCarousel';
export {
  PrimaryButton,
  SecondaryButton,
  NavBottomButton,
  TertiaryLink,
  ChoiceMenuButton,
  TextOnlyButton,
  TextIconButton,
  TextIconButtonPicker,
  FiltersButton,
  MobilePayButton,
  ShareButton,
} from './buttons';
export { ContentCard, HomeCard } from './cards';
export type { HomeCardProps, HomeCardTemplate } from './cards';
export { colors, theme, themeConstants } from './theme';
export { PDFViewer } from './pdf';
export { WebBrowser, WebViewComponent, FingerPrintAuth } from './web';
export { PinCode } from './pin';
export { Loader, DefaultScreenMessage, HubInsightsPlaceHolder, InsightPanelComponent, Container } from './loader';
export { LineChart, BarChart } from './charts';
export {
  Background,
  BackgroundWithCurve,
  BackgroundNavWithCurve,
  ScrollableBackgroundWithCurve,
  Curve,
  CurveNav,
  AnimatedCurve,
  CurveBackground,
  BottomCurveHomeProfile,
} from './backgrounds';
export { ContextualHelp } from './popup';
export { BoundContextualPopup as ContextualPopup } from './popup';
export { VCard, IndentedButton, IconCard, ContentCardWithMessage, ContentCardButton, ContentGreeting } from './cards';
export { ShadowMask } from './misc/ShadowMask';
export { HelpBox } from './misc/HelpBox';
export { PrePaymentCheckBox } from './misc/PrePaymentCheckBox';
export type { PrePaymentCheckBoxProps } from './misc/PrePaymentCheckBox';
export { HtmlToRn } from './htmlToRn';
export type { HtmlToRnProps } from './htmlToRn';
export { SettingsList, SettingsItem, SettingsHeader } from './settings';
export type { SettingsItemProps } from './settings';
export { InlineError, FullScreenError } from './errors';
export {
  Confirmation,
  TextLink,
  CardButton,
  ScrollableModal,
  DataGridItem,
  ExpandableBlock,
  ChevronIcon,
  ChevronLink,
} from './misc/smallPieces';
export { BaseScreen, BaseScreenStyles } from './misc/BaseScreen';
export {
  ResultScreen,
  ResultScreenTypes,
  LoadingOverlay,
  ArrowButton,
  HubHeroBackground,
  EmptyDataMessage,
  DeeplinkModule,
  DeviceInfoModule,
  IntentModule,
} from './result';
export { CustomHeader, CustomHeaderScrollView, CUSTOM_HEADER_HEIGHT } from './headers';
export type { CustomHeaderConfig } from './headers';
export { OnScreenMessage, IconScreen } from './screens/IconScreen';
export { FeatureToggleProvider, FeatureToggle, FeatureToggleContext } from './featureToggle';
export { Retry } from '@/app/retry';
export type { RetryState } from '@/app/retry';
export { HeaderBarText } from './headers/HeaderBarText';
export { analytics as Analytics } from '@/platform/analytics';
export { push as IMIConnect } from '@/platform/push';
export { SetReminder } from './calendar/SetReminder';
export {
  LottieAnimation,
  FingerPrint,
  Flame,
  AcceptedSign,
  IOSShareIcon,
  AndroidShareIcon,
  AndroidPayIcon,
  ApplePayIcon,
  CreditCardIcon,
  HamburgerIcon,
  MenuIcon,
  QLIcon,
  AboutIcon,
  AnimatedQLIcon,
  SuccessIcon,
  FailIcon,
  CurveMask,
  WorldPay,
  InsightArrow,
  ElectricityIcon,
  GasIcon,
  LegalIcon,
  DualIcon,
  OrangeInfoIcon,
  InsightsArrows,
  ContactIcon,
  EmergencyIcon,
  LogoutIcon,
  NotificationIcon,
  MyUsageIcon,
  MyBillsIcon,
  BottomQLFlameIcon,
  LiveChatIcon,
  ProfileIcon,
  FeedbackIcon,
  TempIcon,
  ServiceIcon,
  RewardsIcon,
  AppointmentsIcon,
  SecurityIcon,
  SupportIcon,
  CloseIcon,
  ContactUsIcon,
  PDFIcon,
  InfoIcon,
  CheckedBoxIcon,
  UncheckedBoxIcon,
  CalendarIcon,
  PurpleNotificationIcon,
  SmartMeterIcon,
  EmergencyContactIcon,
  EmergencyContactGasIcon,
  EmergencyContactElectricIcon,
  BillingIcon,
  MobileAppIcon,
  SkeletonLoadingTextLine,
  SkeletonLoadingCTA,
  Appliances,
  HomeProfile,
  CrossIcon,
  GooglePayIcon,
  QLFlameBlueCircle,
  PoundSign,
  ICN_Combined,
  ICN_Gas,
  ICN_Electricity,
  PellixIcon,
  UpgradeToSmartMeterIcon,
  RepairDrawerItemIcon,
  TickIcon,
  DirectDebitIcon,
  DocIcon,
  SpannerIcon,
  Warmora1Icon,
  Warmora2Icon,
  Warmora3Icon,
  Warmora4Icon,
} from './Icons';
export {
  AppointmentsLoader,
  AppointmentSlotPicker,
  DateSlotPicker,
  QuarnellWebLink,
  TelephoneInput,
  TimeSlotPicker,
} from './appointments';
export type { DateSlotView, SlotsView, TelephoneRules, TimeSlotView } from './appointments';
export {
  AccountBalance,
  AccountCard,
  AccountCards,
  BillingPaymentHistoryList,
  BillingPaymentHistoryOverview,
  DirectDebitAmount,
  DirectDebitCard,
  DirectDebitDate,
  DirectDebitGuarantee,
  FilterNoRecords,
  FilterTransactions,
  FilterTransactionsContainer,
  FiltersCheckBox,
  HistoryTabItem,
  HistoryTabs,
  MakeAPaymentButton,
  MonthRow,
  TransactionRow,
} from './billing';
export type { AccountLike, FilterPanelEvent } from './billing';
export { defaultFilters } from './paymentHistory/filters';
export type { Filters } from './paymentHistory/filters';
export { CurrencyField, MobilePayContentCard, PressableRow } from './payments';
export type { CurrencyFieldProps, MobilePayContentCardProps } from './payments';
export { Questions, QuestionButton, PopularQuestions, QuestionList, EmergencyContactCard, ContactBox } from './help';
export type { HelpRowEntry, ContactEntry } from './help';
export {
  DashDigit,
  DigitDrawing,
  DistinctDigitInput,
  LastMeterRead,
  MeterHeader,
  MeterReadHubContainer,
  MeterReadInput,
  RoundedAnimatedBox,
  RoundedBox,
} from './meterRead';
export type { DigitDrawingValue, DistinctDigitInputHandle, LastReadLineProps } from './meterRead';
export {
  NativeAndroidPicker,
  NativeConfirmPicker,
  NativeIOSPicker,
  pickerOptions,
  DEFAULT_OPTION_VALUE,
} from './nativePickers/NativePickers';
export { addToCalendar } from './calendar/addToCalendar';
export type { CalendarEvent } from './calendar/addToCalendar';
export {
  BulletList,
  BulletListItem,
  Divider,
  ParagraphBlock,
  PaymentMethodDisclaimer,
  TariffCard,
  TariffChangeAccountSelector,
  TariffChangeInfoCard,
  TariffInformationBreakdown,
  TariffInformationEstimations,
  TariffInformationHeader,
  TariffInformationList,
  TariffInformationListItem,
  TariffInformationTermsConditions,
  TariffInformationTotalProjection,
  TILModal,
} from './tariff';
export { ProblemCard, ProblemCards, ExcessInfoBanner, ExcessNotification } from './repair';
export type {
  ProblemCardProps,
  ProblemCardsProps,
  ProblemRecord,
  ExcessInfoBannerProps,
  ExcessNotificationProps,
} from './repair';
