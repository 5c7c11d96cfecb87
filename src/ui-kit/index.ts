// The UI kit's one root. The app reaches each piece through its own module, so the root's own
// names below are offered for whoever takes the kit whole.
export { ModalComponent } from './modal/ModalComponent';
export {
  showModal,
  closeModal,
  showFiltersContainer,
  closeFiltersContainer,
  uiReducer,
  selectModalData,
} from './modal/uiSlice';
export { showAlert } from './alert/alertChannel';

/** @public */
export { Toast } from './toast/Toast';
/** @public */
export { ToastErrorVariants } from './toast/types';
/** @public */
export { Colors } from './colors';
/** @public */
export { Modal } from './modal/Modal';
/** @public */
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
/** @public */
export { Button } from './buttons/Button';
/** @public */
export { PrimaryButton } from './buttons/PrimaryButton';
/** @public */
export { CloseButton } from './buttons/CloseButton';
/** @public */
export { DatePickerItem, SelectableItem, CheckboxItem, SelectableCoverItem } from './pickers/PickerItems';
/** @public */
export { Picker, MultiPicker, CoverPicker } from './pickers/Pickers';
/** @public */
export { alert, watchAlertChannel, ALERT_ACTION_HANDLER, alertActionHandler } from './alert/alertChannel';
/** @public */
export { alertReducer } from './alert/qlAlertSlice';
/** @public */
export { CriticalError, CriticalErrorStates } from './criticalError/CriticalError';
/** @public */
export { ContextualPopup } from './contextualPopup/ContextualPopup';
/** @public */
export {
  ConfirmationError,
  ConfirmationErrorTypes,
  ConfirmationErrorStates,
  Validation,
} from './confirmationError/ConfirmationError';
