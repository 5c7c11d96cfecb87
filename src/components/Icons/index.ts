// The icon set: every named icon the screens share, each under its own name.
export { AnimatedQLIcon, QLIcon } from './QLIcon';
export type { AnimatedQLIconProps, QLIconProps } from './QLIcon';
export { mapNameToPath } from './glyphs';
export {
  BottomQLFlameIcon,
  CloseIcon,
  CuiUncheckedBoxIcon,
  SkeletonLoadingCTA,
  SkeletonLoadingTextLine,
} from './baseIcons';

export {
  AppointmentsIcon,
  FeedbackIcon,
  LiveChatIcon,
  LogoutIcon,
  MenuIcon,
  PellixIcon,
  ProfileIcon,
  RepairDrawerItemIcon,
  RewardsIcon,
  SecurityIcon,
  SupportIcon,
  TempIcon,
} from './drawerIcons';
export {
  CheckedBoxIcon,
  Chevron,
  CuiCheckedBoxIcon,
  CurveMask,
  FailIcon,
  HamburgerIcon,
  InsightsArrows,
  OrangeInfoIcon,
  PurpleNotificationIcon,
  SuccessIcon,
  UncheckedBoxIcon,
} from './controlIcons';
export { TickBulletListIcon } from './TickBulletListIcon';
export {
  AboutIcon,
  CalendarIcon,
  ContactIcon,
  DualIcon,
  ElectricityIcon,
  GasIcon,
  InsightArrow,
  MyBillsIcon,
  MyUsageIcon,
  NotificationIcon,
  PoundSign,
  ServiceIcon,
  WorldPay,
} from './accountIcons';

export {
  Appliances,
  BillingIcon,
  BuyWarmoraIcon,
  ContactUsIcon,
  CrossIcon,
  DirectDebitIcon,
  DocIcon,
  EmergencyContactElectricIcon,
  EmergencyContactGasIcon,
  EmergencyContactIcon,
  EmergencyIcon,
  HomeProfile,
  LegalIcon,
  MobileAppIcon,
  QLFlameBlueCircle,
  SmartMeterIcon,
  TorchIcon,
  UpgradeToSmartMeterIcon,
} from './topicIcons';
export {
  ICN_Appliances,
  ICN_Combined,
  ICN_Cooking,
  ICN_Electricity,
  ICN_Entertainment,
  ICN_Gas,
  ICN_Heating,
  ICN_Hotwater,
  ICN_Lighting,
} from './insightsIcons';

export { AndroidPayIcon, ApplePayIcon, CreditCardIcon, GooglePayIcon } from './paymentIcons';
export { InfoIcon, PDFIcon } from './infoIcons';
export { AndroidShareIcon, IOSShareIcon } from './shareIcons';
export { PngIcon } from './PngIcon';
export {
  BushesHome,
  Curve,
  Shield,
  SpannerIcon,
  TickIcon,
  Van,
  Warmora1Icon,
  Warmora2Icon,
  Warmora3Icon,
  Warmora4Icon,
} from './illustrations';

// Reached here too for convenience; their own modules are `./biometric` and `./LottieAnimation`.
export { AcceptedSign, FaceIdIcon, FingerPrint, Flame } from './biometric';
export { LottieAnimation } from './LottieAnimation';
