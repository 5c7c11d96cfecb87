export { actions, types } from './errorSlice';
export type { ToastRecord } from './errorSlice';
export { ErrorContainer } from './ErrorContainer';
export { CriticalError, Toast } from './errorViews';
