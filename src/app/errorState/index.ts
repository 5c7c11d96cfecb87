export { actions, errorReducer, initialState, selectors, types } from './errorSlice';
export type { ContextualPopupRecord, ErrorState, ToastRecord, ToastVariant } from './errorSlice';
export { ErrorContainer } from './ErrorContainer';
export { ContextualPopup, CriticalError, Toast } from './errorViews';
