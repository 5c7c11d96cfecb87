export {
  PrimaryButton,
  SecondaryButton,
  ChoiceMenuButton,
  TertiaryLink,
  TextOnlyButton,
  TextIconButton,
  TextIconButtonPicker,
  FiltersButton,
  PrimaryButtonNativeDesign,
  openTertiaryLink,
} from './buttons';
export type { ButtonProps, ChoiceMenuButtonProps, IconButtonProps } from './buttons';
export { NavBottomButton, MobilePayButton, ShareButton, GooglePayAsset, ApplePaySvg } from './moreButtons';
export type { NavBottomButtonProps, ShareButtonProps } from './moreButtons';
export { frameRule, titleRule } from './rules';
export { KitButton } from './KitButton';
