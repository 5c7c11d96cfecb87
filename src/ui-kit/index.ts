// The UI kit's one root.
export { Colors } from './colors';
export type { KitColorName } from './colors';
export { Screen, responsiveHeight, responsiveWidth, getDeviceDimensions } from './screen';
export { Validator } from './validator';
export { brandFontFiles, loadBrandFonts, useBrandFonts } from './fonts/brandFonts';
export { qlFlameStyles } from './fonts/qlFlameStyles';

export { Toast } from './toast/Toast';
export { ToastVariants } from './toast/bodies';
export { ToastErrorVariants, ToastStates } from './toast/types';
export type { ToastErrorVariant, ToastHandle, ToastOptions, ToastPosition } from './toast/types';

export { Modal } from './modal/Modal';
export type { ModalProps } from './modal/Modal';
export { ModalComponent } from './modal/ModalComponent';
export {
  UI_REDUCER_NAMESPACE,
  SHOW_MODAL,
  CLOSE_MODAL,
  SHOW_FILTERS_CONTAINER,
  CLOSE_FILTERS_CONTAINER,
  actions as uiActions,
  showModal,
  closeModal,
  showFiltersContainer,
  closeFiltersContainer,
  uiReducer,
  initialUiState,
  selectModalData,
  selectModalVisible,
  selectFiltersContainerVisible,
} from './modal/uiSlice';
export type { ModalData, ModalRequest, UiState } from './modal/uiSlice';

export {
  CheckIcon,
  CloudIcon,
  DownloadIcon,
  EditIcon,
  ExclamationIcon,
  InformationIcon,
  LinkArrowIcon,
  CrossIcon,
  PlusIcon,
  CheckedBoxIcon,
  UncheckedBoxIcon,
  DisabledCheckedBoxIcon,
  IconsMap,
} from './icons/KitIcons';
export type { BoxIconProps, IconKey, KitIconProps } from './icons/KitIcons';
export { Glyph } from './icons/Glyph';

export { Button } from './buttons/Button';
export { PrimaryButton } from './buttons/PrimaryButton';
export { CloseButton } from './buttons/CloseButton';
export type { ButtonProps } from './buttons/Button';
export type { PrimaryButtonProps } from './buttons/PrimaryButton';

export {
  alert,
  alertChannel,
  alertChannelSaga,
  watchAlertChannel,
  alertActionHandler,
  showAlert,
  ALERT_ACTION_HANDLER,
  ACTION_SHOW_ALERT,
  ACTION_PUT,
  ACTION_CALL,
  validateTitle,
  validateMessage,
} from './alert/alertChannel';
export type { AlertButtonConfig, AlertConfig, AlertStep } from './alert/alertChannel';
export { alertReducer, QL_ALERT_REDUCER_KEY, initialQLAlertState, selectQLAlert } from './alert/qlAlertSlice';
export type { QLAlertState } from './alert/qlAlertSlice';

export {
  CriticalError,
  CriticalErrorEntry,
  CriticalErrorLoading,
  CriticalErrorEnd,
  CriticalErrorStates,
} from './criticalError/CriticalError';
export type { CriticalErrorProps, CriticalErrorState, CriticalErrorStateConfig } from './criticalError/CriticalError';

export {
  ConfirmationError,
  ConfirmationErrorEntry,
  ConfirmationErrorLoading,
  ConfirmationErrorEnd,
  ConfirmationErrorTypes,
  ConfirmationErrorStates,
  ConfirmationErrorDefaults,
  Validation,
} from './confirmationError/ConfirmationError';
export type {
  ConfirmationErrorProps,
  ConfirmationErrorState,
  ConfirmationErrorStateConfig,
} from './confirmationError/ConfirmationError';

export {
  ContextualPopup,
  Variants as ContextualPopupVariants,
  PopupVariants,
  StarsIcon,
} from './contextualPopup/ContextualPopup';
export type { ContextualPopupProps, PopupVariant, WhatsNewEntry } from './contextualPopup/ContextualPopup';

export { Picker, MultiPicker, CoverPicker } from './pickers/Pickers';
export type { CoverPickerProps, MultiPickerProps, PickerHandle, PickerProps } from './pickers/Pickers';
export { DatePickerItem, SelectableItem, CheckboxItem, SelectableCoverItem } from './pickers/PickerItems';
export type {
  CheckboxItemProps,
  DatePickerItemProps,
  SelectableCoverItemProps,
  SelectableItemProps,
} from './pickers/PickerItems';
export { removeUnderscore } from './pickers/selection';
export type { PickerItem, Selection } from './pickers/selection';
