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
