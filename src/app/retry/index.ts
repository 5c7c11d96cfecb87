export { Retry } from './Retry';
export type { RetryProps, RetryState } from './Retry';
export { bindActionToPromise, handleRetry, handleThunk, retryRoot, RETRY_TYPE } from './retrySagas';
