export {
  PrimaryButton,
  SecondaryButton,
  ChoiceMenuButton,
  TertiaryLink,
  TextOnlyButton,
  TextIconButton,
  TextIconButtonPicker,
  FiltersButton,
} from './buttons';
export { NavBottomButton, MobilePayButton, ShareButton } from './moreButtons';
