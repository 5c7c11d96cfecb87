export { Retry } from './Retry';
export type { RetryState } from './Retry';
export { bindActionToPromise } from './retrySagas';
