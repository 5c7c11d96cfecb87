export { alertReducer, showAlert, watchAlertChannel } from './alertChannel';
export type { AlertRequest, ChannelButton } from './alertChannel';
