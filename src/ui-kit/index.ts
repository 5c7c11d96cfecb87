// The UI kit's one root.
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
