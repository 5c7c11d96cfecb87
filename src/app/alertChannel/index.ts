export { alertReducer, showAlert, watchAlertChannel } from './alertChannel';
export type { AlertRequest } from './alertChannel';
